/** What tells the hot goods and member goods screens apart: their texts, routes and calls. */
import type { RecordId } from '@/api/wire.types'
import type { GoodsMode } from '../library/types'
import {
  deleteHotOffer,
  deleteVipOffer,
  listHotOffers,
  listVipOffers,
  takeHotOfferDown,
  takeVipOfferDown,
  type OfferListPage,
} from '../api'

export type OfferKind = 'hot' | 'vip'

export interface OfferListKind {
  title: string
  mode: GoodsMode
  heading: string
  createText: string
  formRoute: 'pushHotGood' | 'pushVipGood'
  /** The buy records' `type` of this kind of offer. */
  recordsType: string
  list: (shopId: string, page: number) => Promise<OfferListPage | null>
  takeDown: (id: RecordId) => Promise<null>
  remove: (id: RecordId) => Promise<null>
}

export const OFFER_LISTS: Record<OfferKind, OfferListKind> = {
  hot: {
    title: '爆款商品管理',
    mode: 1,
    heading: '',
    createText: '创建爆品',
    formRoute: 'pushHotGood',
    recordsType: '2',
    list: (shopId, page) => listHotOffers({ shopId, page }),
    takeDown: (id) => takeHotOfferDown({ explosiveId: id }),
    remove: (id) => deleteHotOffer({ explosiveId: id }),
  },
  vip: {
    title: '会员福利商品管理',
    mode: 2,
    heading: '商品信息',
    createText: '创建会员福利商品',
    formRoute: 'pushVipGood',
    recordsType: '4',
    // The member goods list is the signed-in owner's own: it names no store.
    list: (_shopId, page) => listVipOffers({ page }),
    takeDown: (id) => takeVipOfferDown({ vip_id: id }),
    remove: (id) => deleteVipOffer({ vip_id: id }),
  },
}
