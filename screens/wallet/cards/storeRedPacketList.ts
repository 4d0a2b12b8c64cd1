/**
 * The paged list behind the store red-packet screens: pages of 15 asked with the position
 * the screen was opened with. The first page ends the list when it is short; a later page
 * ends it only when it comes back empty.
 */
import type { MaybeRefOrGetter } from 'vue'
import type { StoreRedPacketCoupon } from '@/api/promotion.types'
import { getRedPacketCoupon } from '@/api/promotion'
import { withLoading } from '@/utils/loading'
import { usePagedList, type PagedListView } from '@/utils/usePagedList'
import { listOf } from '@/utils/values'
import { walletLocation } from '../walletKit'

export const STORE_RED_PACKET_PAGE = 15

export function useStoreRedPacketList(status: 1 | -1, view: MaybeRefOrGetter<PagedListView | null | undefined>) {
  const location = walletLocation()
  return usePagedList<StoreRedPacketCoupon>({
    pageSize: STORE_RED_PACKET_PAGE,
    // A red packet's id is its store's; two red packets of one store are two rows.
    keyOf: () => null,
    view,
    fetchPage: async (page, size) => {
      const answer = await withLoading(() => getRedPacketCoupon({ location, status, page, size }), '')
      const rows = listOf<StoreRedPacketCoupon>(answer?.data)
      return { rows, noMore: page === 1 ? rows.length < size : rows.length === 0 }
    },
  })
}
