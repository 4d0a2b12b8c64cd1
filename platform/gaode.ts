import { callNative } from './native'

/** The administrative parts of a position, as texts (the map service sends [] for none). */
export interface AddressComponent {
  province: string
  city: string
  district: string
  township: string
  street: string
  streetNumber: string
  adcode: string
}

/** What the Android shell's locator answers, in the map service's coordinates. */
export interface NativePosition extends AddressComponent {
  longitude: number | string
  latitude: number | string
}

/** The Android shell's native locator; fails when it has no permission or no fix. */
export const gaode = {
  getCurrentPosition: () => callNative<NativePosition>('GaoDe', 'getCurrentPosition'),
}
