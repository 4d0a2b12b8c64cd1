/**
 * What both headers of the certified store page do themselves: follow or unfollow the
 * store (the back end toggles), open the map service's marker page for the way there,
 * and dial the store's first number.
 */
import { ref, type Ref } from 'vue'
import { settings } from '@/core/settings'
import { isSet, numberOf, textOf } from '@/utils/values'
import { openInSystemBrowser } from '@/platform/plugins'
import { withLoading } from '@/utils/loading'
import { markerLink } from '../discovery/storeList'
import { toggleStoreFollow } from './api'
import type { StoreInfo } from '@/api/stores.types'

export const CERTIFIED_TEXT = 'Lirabay认证小店'

/** The store's first number (the text before the first ";"), empty without one. */
export function firstNumber(tel: unknown): string {
  return textOf(tel).split(';')[0] ?? ''
}

export function isCertified(info: StoreInfo | null): boolean {
  return numberOf(info?.uid) > 0
}

/** The marker page of the store's position, named by its address. */
export function storeMarkerLink(info: StoreInfo): string {
  return markerLink(settings.mapMarkerUrl, info.longitude, info.latitude, info.address)
}

export function openStoreMarker(info: StoreInfo | null): void {
  if (info) openInSystemBrowser(storeMarkerLink(info))
}

export interface StoreFollow {
  following: Readonly<Ref<boolean>>
  toggle: () => Promise<void>
}

/**
 * The follow state of one header, taken from the record when the header is made. A tap
 * while a call runs is ignored: the back end toggles, so a second call would undo the first.
 */
export function useStoreFollow(info: StoreInfo | null): StoreFollow {
  const following = ref(isSet(info?.is_attention))
  let busy = false

  async function toggle(): Promise<void> {
    const owner = info?.uid
    if (busy || !info || owner === undefined || owner === null || owner === '' || numberOf(owner) <= 0) return
    busy = true
    try {
      await withLoading(() => toggleStoreFollow(owner))
      following.value = !following.value
    } catch {
      // The REST client has shown why and closed the indicator; the state stays.
    } finally {
      busy = false
    }
  }

  return { following, toggle }
}
