import { callNative } from './native'

/** What the Android shell's locator answers, in the map service's coordinates. */
export interface NativePosition {
  longitude: number | string
  latitude: number | string
  province: string
  city: string
  district: string
  township: string
  street: string
  streetNumber: string
  adcode: string
}

/** The Android shell's native locator; fails when it has no permission or no fix. */
export const gaode = {
  getCurrentPosition: () => callNative<NativePosition>('GaoDe', 'getCurrentPosition'),
}
