/**
 * Settings that decide what a build carries. Each is read by its own name, which the
 * bundler writes into the code as it stands, so that a build without it drops the code
 * behind it, imports and all: the launcher, which reads nothing else, carries no other
 * setting. `settings` (./settings) hands out the same values.
 */

/** The default of `VITE_PLATFORM_STANDINS` (see ./settingDefaults). */
export const PLATFORM_STANDINS_DEFAULT = '0'

/** "1": the build carries the browser stand-ins of the native bridge and plugins (desktop builds); "0" as it ships. */
export const platformStandins = (import.meta.env.VITE_PLATFORM_STANDINS || PLATFORM_STANDINS_DEFAULT) === '1'
