// @vitest-environment node
import { readFileSync } from 'node:fs'
import { describe, expect, it, vi } from 'vitest'
import { settingDefaults } from './settingDefaults'

describe('settings', () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8')

  // One case per key of the defaults, so a setting added there without a README entry fails under
  // its own name.
  it.each(Object.keys(settingDefaults))('%s is listed in the README', (name) => {
    expect(readme).toContain(`\`${name}\``)
  })
})

describe('the gateway time-out', () => {
  // '0' is an integer but not positive, and 'soon' converts to NaN, so both end at 30000 just as
  // the unset case does.
  it.each<[string | undefined, number]>([
    [undefined, 30_000],
    ['5000', 5000],
    ['0', 30_000],
    ['soon', 30_000],
  ])('reads %j as %i ms', async (value, expected) => {
    // The settings object is computed when its module is first evaluated. Without this reset the
    // import below would return the module cached by an earlier case, holding that case's value.
    vi.resetModules()
    if (value !== undefined) vi.stubEnv('VITE_GATEWAY_TIMEOUT_MS', value)
    const { settings } = await import('./settings')
    expect(settings.gatewayTimeoutMs).toBe(expected)
    vi.unstubAllEnvs()
  })
})

describe('the stand-ins flag', () => {
  it('defaults as the settings table says', async () => {
    // The flag's default is kept in a second place, the build flags module; this ties the two
    // together.
    const { PLATFORM_STANDINS_DEFAULT } = await import('./buildFlags')
    expect(PLATFORM_STANDINS_DEFAULT).toBe(settingDefaults.VITE_PLATFORM_STANDINS)
  })

  it.each<[string | undefined, boolean]>([
    [undefined, false],
    ['', false],
    ['1', true],
    ['0', false],
  ])('reads %j as %s', async (value, expected) => {
    vi.resetModules()
    if (value !== undefined) vi.stubEnv('VITE_PLATFORM_STANDINS', value)
    const { settings } = await import('./settings')
    expect(settings.platformStandins).toBe(expected)
    vi.unstubAllEnvs()
  })
})
