/**
 * The store owner's tool panel as a fixed list of sections; each entry opens a screen of
 * another area, or (one entry) scans a customer's code first. What the owner's store is
 * decides only two things: whether it sees the member section, and where "商户入网" goes.
 */
import { numberOf } from '@/utils/values'
import type { OwnerShop } from './api'

export interface ToolEntry {
  name: string
  /** A Vant icon name and its colour: decoration only. */
  icon: string
  color: string
  /** The small new-marker on the icon. */
  isNew?: boolean
  /** The route it opens; entries with an action have none. */
  route?: string
  query?: Record<string, string>
  action?: 'scan' | 'merchantNetwork'
}

export interface ToolSection {
  title: string
  /** Only member stores see it. */
  membersOnly?: boolean
  entries: readonly ToolEntry[]
}

export const TOOL_SECTIONS: readonly ToolSection[] = [
  {
    title: '我的常用',
    entries: [
      { name: '订单核销', icon: 'scan', color: '#ff7a45', action: 'scan' },
      { name: '小店收钱码', icon: 'qr', color: '#ff5a35', route: 'StoreCollectionCode' },
      { name: '发红包', icon: 'envelop-o', color: '#ee0a24', route: 'SendRedPacket' },
      { name: '订单管理', icon: 'orders-o', color: '#1989fa', route: 'shopOrders', isNew: true },
    ],
  },
  {
    title: '小店管理',
    entries: [
      { name: '商家相册', icon: 'photo-o', color: '#36cfc9', route: 'storePhotos' },
      { name: '消息推送', icon: 'chat-o', color: '#597ef7', route: 'pushMessage' },
      { name: '小店商品库', icon: 'bag-o', color: '#ffa940', route: 'commodityBank' },
      { name: '邀请Orla粉', icon: 'friends-o', color: '#f759ab', route: 'wxShare' },
      { name: '红包抵现', icon: 'gold-coin-o', color: '#ee0a24', route: 'hbCash', isNew: true },
      { name: '商户入网', icon: 'shop-o', color: '#9254de', action: 'merchantNetwork', isNew: true },
    ],
  },
  {
    title: '小店商城管理',
    entries: [
      { name: '爆款商品', icon: 'fire-o', color: '#ff5a35', route: 'hotGoodsManage' },
      { name: '小店活动', icon: 'gift-o', color: '#ff7a45', route: 'activeGoodsManage' },
      { name: '满减设置', icon: 'coupon-o', color: '#1989fa', route: 'payFullcut' },
      { name: '现金劵设置', icon: 'balance-o', color: '#73d13d', route: 'cashVoucher' },
    ],
  },
  {
    title: '会员服务',
    membersOnly: true,
    entries: [
      { name: '会员卡设置', icon: 'vip-card-o', color: '#d4a15f', route: 'storeVipBaseSet' },
      { name: '会员专享商品', icon: 'diamond-o', color: '#d4a15f', route: 'vipGoodsManage' },
      { name: '会员买单折扣', icon: 'discount-o', color: '#d4a15f', route: 'storeVipDiscountSet' },
      { name: '会员日设置', icon: 'calendar-o', color: '#d4a15f', route: 'storeVipDay' },
    ],
  },
  {
    title: '小店数据',
    entries: [
      { name: '收入钱包', icon: 'balance-list-o', color: '#ff7a45', route: 'storeIncome', query: { type: '2' } },
      { name: '小店粉丝', icon: 'friends-o', color: '#36cfc9', route: 'myFans' },
      { name: '小店会员', icon: 'manager-o', color: '#d4a15f', route: 'storeVip' },
      { name: '粉丝订单', icon: 'records-o', color: '#1989fa', route: 'myFansOrder', query: { status: '-1' } },
    ],
  },
]

/** The two facts about the owner's store; both false until (and unless) the store has answered. */
export interface OwnerFacts {
  memberStore: boolean
  registered: boolean
}

export const UNKNOWN_STORE: OwnerFacts = { memberStore: false, registered: false }

export function ownerFacts(shop: OwnerShop | null | undefined): OwnerFacts {
  if (!shop) return UNKNOWN_STORE
  return { memberStore: numberOf(shop.vip_shop_end_time) > 0, registered: numberOf(shop.is_adapay) === 1 }
}

export function visibleSections(facts: OwnerFacts): ToolSection[] {
  return TOOL_SECTIONS.filter((section) => !section.membersOnly || facts.memberStore)
}

/** Where a route entry leads; null for the scan, which needs the scanned text first. */
export function entryTarget(entry: ToolEntry, facts: OwnerFacts): { name: string; query: Record<string, string> } | null {
  if (entry.action === 'merchantNetwork') return { name: facts.registered ? 'accessNetStatus' : 'chooseShopType', query: {} }
  if (!entry.route) return null
  return { name: entry.route, query: { ...entry.query } }
}
