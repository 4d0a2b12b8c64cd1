/**
 * The personal centre's menu: fixed entry lists and the section builders per role. Each
 * builder returns a fresh list, so the screen replaces its whole menu at once and an
 * entry's new mark never leaks from one role's menu into another's.
 */
import type { UserRecord } from '@/api/users.types'
import { isExtendedPartner, isStaff } from '@/utils/user'

export interface MenuEntry {
  /** Glyph of the app's icon font. */
  iconCls: string
  text: string
  /** The route the entry opens (through the centre's entry gates). */
  click: string
  /** Carries the new mark. */
  tag?: boolean
}

export interface MenuSection {
  title: string
  list: MenuEntry[]
}

const entry = (text: string, click: string, iconCls: string): MenuEntry => ({ text, click, iconCls })

const ORDERS = [
  entry('门店订单', 'myStoreOrders', 'icon-mendiandingdan'),
  entry('红包兑换订单', 'selfGoodsOrders', 'icon-pingtaiziyingdingdan'),
  entry('我的拼团', 'myPtList', 'icon-wodepintuan'),
] as const
const VIP_ORDERS = entry('VIP订单', 'myVipOrder', 'icon-fensiVIPdingdan')
const LEAGUE_SQUARE = entry('联盟广场', 'square', 'icon-xiaodianjiamengshenqing')
const STORE_PROMOTION = entry('门店推广', 'myPromotionPlan', 'icon-wochuangjiandemendiantuiguang')
const RIGHTS = [
  entry('会员卡', 'myVipCards', 'icon-huiyuanka'),
  entry('商城优惠券', 'myCoupon', 'icon-wodequanbao'),
  entry('激活会员', 'actVip', 'icon-jihuohuiyuan'),
  entry('我的红包', 'MyRedPacket', 'icon-wodehongbao'),
] as const
const SERVICES = [
  entry('消费记录', 'consumeHistory', 'icon-xiaofeijilu'),
  entry('任务中心', 'taskCenter', 'icon-renwuzhongxin'),
  entry('Orla选推荐', 'message', 'icon-lirabtuijian'),
  entry('关注的小店', 'myFollowStore', 'icon-guanzhuorlaxiaodian1'),
] as const
const OTHER = [
  entry('帮助中心', 'helpCenter', 'icon-bangzhuzhongxin'),
  entry('我的申请', 'myApplication', 'icon-wodeshenqing'),
  entry('设置', 'setUp', 'icon-shezhi1'),
] as const
const SERVE_STORES = entry('服务小店', 'storesServerd', 'icon-fuwuxiaodian')
const INVITE_STORES = entry('邀请小店', 'inviteStorePage', 'icon-yaoqingxiaodian')
const INVITE_FANS = entry('邀请Orla粉', 'wxShare', 'icon-yaoqingorlafen')
const SERVICE_ORDERS = entry('服务订单', 'myServiceOrder', 'icon-fuwudingdan')
const PUSH_MESSAGES = entry('消息推送', 'pushMessage', 'icon-tuisong')
const INVITE_SERVICERS = entry('邀请服务商', 'myInviteData', 'icon-yaoqingfuwushang')
const MERCHANT_NETWORK = entry('商户入网', 'shopEnterNetworkList', 'icon-shanghuruwang')
const PARTNER_NETWORK = entry('合伙人入网', 'chooseShopType', 'icon-hehuorenruwang')
const JOIN_APPLICATIONS = entry('小店加盟申请', 'promotionApplyList', 'icon-xiaodianjiamengshenqing')

/** Routes the phone-binding gate lets through: help and settings serve unbound users too. */
export const UNGATED_ROUTES: readonly string[] = ['helpCenter', 'setUp']

function copy(list: readonly MenuEntry[]): MenuEntry[] {
  return list.map((item) => ({ ...item }))
}

function marked(item: MenuEntry): MenuEntry {
  return { ...item, tag: true }
}

const section = (title: string, list: readonly MenuEntry[]): MenuSection => ({ title, list: copy(list) })
const rights = () => section('我的权益', RIGHTS)
const services = () => section('我的服务', SERVICES)
const other = () => section('其他', OTHER)
const orders = (extra: readonly MenuEntry[] = []) => section('我的订单', [...ORDERS, ...extra])

/** Signed out, and everyone until the first refreshed record arrives. */
export function generateDefaultSection(): MenuSection[] {
  return [rights(), services(), other()]
}

/** Fans and every signed-in user of no other role. */
export function generateFanSection(): MenuSection[] {
  return [orders(), rights(), services(), other()]
}

/** Store owners (staff included), once the claimed store's league role (`role_type`) is known. */
export function generateStoreOwnerSection(roleType: unknown): MenuSection[] {
  const role = Number(roleType)
  const sections = [orders()]
  if (role === 2) sections.push(section('联盟中心', [marked(LEAGUE_SQUARE), marked(STORE_PROMOTION)]))
  else if (role === 1) sections.push(section('联盟中心', [STORE_PROMOTION]))
  return [...sections, rights(), services(), other()]
}

/** Partners and staff who are not store owners. */
export function generatePartnerSection(user: UserRecord, showServiceEntrance: boolean): MenuSection[] {
  const staff = isStaff(user)
  const level = Number(user.level)
  const tools = [SERVE_STORES, INVITE_FANS, SERVICE_ORDERS, PUSH_MESSAGES]
  // Staff work for a partner and never invite servicers themselves; only that entry is
  // held back from them, whatever else the build offers.
  if (showServiceEntrance && !staff) tools.push(INVITE_SERVICERS)
  if (staff || level === 2) tools.push(MERCHANT_NETWORK)
  if (level === 2) tools.push(PARTNER_NETWORK, JOIN_APPLICATIONS)
  const sections = [
    section('联盟中心', [marked(LEAGUE_SQUARE)]),
    orders(Number(user.vip_buy_open) === 1 ? [VIP_ORDERS] : []),
    rights(),
    services(),
    other(),
  ]
  if (!(isExtendedPartner(user) && !staff)) sections.unshift(section('我的工具', tools))
  return sections
}

/** Community servicers. */
export function generateServicerSection(showServiceEntrance: boolean): MenuSection[] {
  const tools = [SERVE_STORES, INVITE_STORES, INVITE_FANS, PUSH_MESSAGES]
  if (showServiceEntrance) tools.push(INVITE_SERVICERS)
  return [orders(), section('服务商管理', tools), rights(), services(), other()]
}
