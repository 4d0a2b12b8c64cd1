/**
 * The member goods of the welfare lists: one answer holds every goods, a pull asks
 * again, and a return from a goods' detail keeps the list when `keeps` says so (the
 * screen is kept alive); any other entry starts afresh.
 */
import { computed } from 'vue'
import type { MemberGoods } from '@/api/memberships.types'
import { listUsableProducts } from '@/api/memberships'
import { useKeptScroll } from '@/utils/keptScroll'
import { usePagedList } from '@/utils/usePagedList'
import { listOf } from '@/utils/values'
import { memberLocation } from './memberLocation'

export interface UseWelfareListOptions {
  /** The store whose goods are listed; all the user's member stores without one. */
  shopId?: () => string
  /** Whether a return from a goods' detail keeps what is listed. */
  keeps: () => boolean
  /** Before every fresh load of an entry. */
  onEnter?: () => void
}

export function useWelfareList(options: UseWelfareListOptions) {
  const list = usePagedList<MemberGoods>({
    fetchPage: async () => {
      const shopId = options.shopId?.()
      const params = shopId === undefined ? { type: 2 as const, location: memberLocation() } : { type: 2 as const, shop_id: shopId, location: memberLocation() }
      return { rows: listOf<MemberGoods>(await listUsableProducts(params)), noMore: true }
    },
  })
  useKeptScroll({
    details: ['storeGoodDetail'],
    keeps: options.keeps,
    reload: () => {
      options.onEnter?.()
      void list.refresh()
    },
  })
  return { list, everLoaded: computed(() => list.page.value > 0) }
}
