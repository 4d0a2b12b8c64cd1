/**
 * What the page knows about the device while it lives: the push device id, the offered
 * update's download address and the last position fix. Nothing here is stored; the last
 * position also lives in the persistent store (see `utils/position.ts`).
 */
import { reactive } from 'vue'

export interface DeviceRecord {
  /** The push device id from the bridge; the sign-in screens register it after a sign-in. */
  deviceId: string
  /** Download address of the update the launch offered. */
  download_url: string
  /** Longitude and latitude in the map service's coordinates; numbers once a fix arrived. */
  lng: number | ''
  lat: number | ''
  adcode: string
  province: string
  city: string
  district: string
}

/** The one device record; every field is empty until something fills it in. */
export const deviceGlobals: DeviceRecord = reactive<DeviceRecord>({
  deviceId: '',
  download_url: '',
  lng: '',
  lat: '',
  adcode: '',
  province: '',
  city: '',
  district: '',
})
