/**
 * The paged list behind the coupon list and the special page: pages of 20 of
 * `v2.app.coupon.list`, ending on a short page; another status shows its `msg` and keeps
 * the list, and every answer closes the loading indicator.
 */
import { showToast } from 'vant'
import type { MaybeRefOrGetter } from 'vue'
import type { TaobaoCardGoods } from '@/components/blocks/CommodityItemV4'
import { usePagedList, type PagedListView } from '@/utils/usePagedList'
import { GATEWAY_OK, listCouponGoods, type CouponListQuery } from '../home/api'
import { closeLoading } from '@/utils/loading'

export const COUPON_FRAME_PAGE = 20

export function useCouponFrame(query: () => Omit<CouponListQuery, 'p' | 'size'>, view: MaybeRefOrGetter<PagedListView | null | undefined>) {
  return usePagedList<TaobaoCardGoods>({
    pageSize: COUPON_FRAME_PAGE,
    keyOf: (goods) => goods.num_iid,
    view,
    fetchPage: async (p, size) => {
      try {
        const answer = await listCouponGoods({ ...query(), p, size })
        if (answer.status !== GATEWAY_OK) {
          if (answer.msg) showToast(answer.msg)
          throw answer
        }
        return Array.isArray(answer.data) ? answer.data : []
      } finally {
        closeLoading()
      }
    },
  })
}
