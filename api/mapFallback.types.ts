/** The stand-in map fallback's tips, geocodes and surroundings. */

/** A point as the fallback sends it. */
export interface FallbackPoint {
  lng: number | string
  lat: number | string
}

export interface FallbackTip {
  name?: string
  district?: string
  adcode?: string
  address?: unknown
  location?: FallbackPoint | '' | null
}

export interface FallbackGeocode {
  location?: FallbackPoint | null
  addressComponent?: Record<string, unknown>
}

export interface FallbackAround {
  addressComponent?: Record<string, unknown>
  pois?: Array<{ name?: string; address?: unknown; location?: FallbackPoint | null }>
}
