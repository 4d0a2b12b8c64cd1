/**
 * The paged Taobao goods lists of this area: pages of 20 keyed by `num_iid`, and every
 * answer, good or bad, closes the loading indicator. `gatewayRows` reads an answer the
 * usual way: another status shows its `msg` and keeps the list.
 * The coupon list and the special page share one frame on `v2.app.coupon.list`.
 */
import type { MaybeRefOrGetter } from 'vue'
import type { GatewayEnvelope } from '@/api/gateway'
import type { TaobaoCardGoods } from '@/components/blocks/CommodityItemV4'
import { usePagedList, type PageResult, type PagedList, type PagedListView } from '@/utils/usePagedList'
import { listCouponGoods, type CouponListQuery } from '../home/api'
import { closeLoading } from '@/utils/loading'
import { tellRefusal } from '@/utils/answers'

export const COUPON_FRAME_PAGE = 20

type ListView = MaybeRefOrGetter<PagedListView | null | undefined>

export function useGoodsPages(
  view: ListView,
  fetchPage: (p: number, size: number) => Promise<TaobaoCardGoods[] | PageResult<TaobaoCardGoods>>,
): PagedList<TaobaoCardGoods> {
  return usePagedList<TaobaoCardGoods>({
    pageSize: COUPON_FRAME_PAGE,
    keyOf: (goods) => goods.num_iid,
    view,
    fetchPage: async (p, size) => {
      try {
        return await fetchPage(p, size)
      } finally {
        closeLoading()
      }
    },
  })
}

export function gatewayRows(answer: GatewayEnvelope<TaobaoCardGoods[] | null>): TaobaoCardGoods[] {
  if (tellRefusal(answer, { signIn: 'tell' })) throw answer
  return Array.isArray(answer.data) ? answer.data : []
}

export function useCouponFrame(query: () => Omit<CouponListQuery, 'p' | 'size'>, view: ListView): PagedList<TaobaoCardGoods> {
  return useGoodsPages(view, async (p, size) => gatewayRows(await listCouponGoods({ ...query(), p, size })))
}
