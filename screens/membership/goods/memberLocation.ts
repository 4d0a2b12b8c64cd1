/**
 * The position the member goods lists send: a refresh of the device's position starts
 * without being waited for; while the page knows no position yet the lists say "0,0",
 * otherwise the stored "lng,lat".
 */
import { deviceGlobals } from '@/utils/device'
import { locateDevice } from '@/utils/position'
import { PersistentKey, persistent } from '@/platform/storage'

export const UNKNOWN_LOCATION = '0,0'

export function memberLocation(): string {
  locateDevice(false)
  if (deviceGlobals.lng === '' && deviceGlobals.lat === '') return UNKNOWN_LOCATION
  return `${persistent.get(PersistentKey.lng) ?? ''},${persistent.get(PersistentKey.lat) ?? ''}`
}
