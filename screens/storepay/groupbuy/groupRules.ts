/**
 * The rules of group buys: the forming groups shown two at a time, the quantity a shopper
 * may take, the state of one group for its leader, its members and its visitors, the card
 * that invites friends, and the status words of the user's own groups.
 */
import type { GroupBuy, GroupMember, UnderwayGroup } from '@/api/groupBuys.types'
import type { RecordId } from '@/api/wire.types'
import type { WechatShareMessage } from '@/platform/wechat'
import { miniProgramCard } from '@/utils/share'
import { numberOf, textOf } from '@/utils/values'

export const FORMING = 50
export const FORMED = 100

/** 0 start a group, 1 join one, anything else the goods alone at its regular price. */
export type GroupPurchase = 0 | 1 | -1

export function purchaseOf(type: number): GroupPurchase {
  return type === 0 || type === 1 ? type : -1
}

/**
 * The forming groups in pairs: with more than two an odd count repeats the first group, so
 * that the last pair is full; two or fewer make one pair that never turns.
 */
export function groupPairs(groups: readonly UnderwayGroup[]): UnderwayGroup[][] {
  const list = groups.length > 2 && groups.length % 2 === 1 ? [...groups, groups[0]!] : [...groups]
  const pairs: UnderwayGroup[][] = []
  for (let i = 0; i < list.length; i += 2) pairs.push(list.slice(i, i + 2))
  return pairs
}

export type QuantityStep = { quantity: number } | { refusal: string }

export const FEWER_REFUSAL = '不能再少了~'
export const MORE_REFUSAL = '不能挑选更多了'

export function minusStep(num: number): QuantityStep {
  return num <= 1 ? { refusal: FEWER_REFUSAL } : { quantity: num - 1 }
}

/**
 * One more piece: a group starter up to the user's limit and the group's size, a joiner up
 * to the limit and the places left; the regular price has no bound here.
 */
export function plusStep(purchase: GroupPurchase, num: number, limits: { limitPerNum: number; clusterNum: number; surplusNum: number }): QuantityStep {
  if (purchase !== -1) {
    const cap = purchase === 0 ? limits.clusterNum : limits.surplusNum
    if ((limits.limitPerNum !== 0 && num >= limits.limitPerNum) || num >= cap) return { refusal: MORE_REFUSAL }
  }
  return { quantity: num + 1 }
}

/** The member tip of the regular price: "会员买单享" and the rebate rate, only strictly between 0 and 100. */
export function memberTipOf(rebateRate: unknown): string {
  const rate = numberOf(rebateRate)
  return rate > 0 && rate < 100 ? `会员买单享${textOf(rebateRate)}返利` : ''
}

/** A member's place in the member row: a member, or an open place. */
export type Place = { member: GroupMember } | { open: true; key: string }

/** The paying members followed by one open place for each place still open. */
export function placesOf(group: GroupBuy): Place[] {
  const members = (group.pay_assemble_users ?? []).filter((m): m is GroupMember => m !== null && m !== undefined)
  const open = Math.max(0, numberOf(group.surplus_num))
  return [...members.map((member) => ({ member })), ...Array.from({ length: open }, (_, i) => ({ open: true as const, key: `open-${i}` }))]
}

/** The signed-in user (by the stored uid) is one of the group's paying members; ids compare as numbers. */
export function isMemberOf(group: GroupBuy, uid: string): boolean {
  if (uid === '') return false
  return (group.pay_assemble_users ?? []).some((m) => textOf(m?.uid) !== '' && Number(m.uid) === Number(uid))
}

/** The activity can still take a new group: it has stock and time left. */
export function canStartAgain(group: GroupBuy): boolean {
  return numberOf(group.assemble_activity?.usable_stock) > 0 && numberOf(group.assemble_activity_surplus_time) > 0
}

/** Which block the member's and visitor's detail shows, by the first rule that holds. */
export type MemberView = 'forming' | 'lateCanStart' | 'lateEnded' | 'formed' | 'failed'

export function memberViewOf(group: GroupBuy, uid: string): MemberView {
  const status = numberOf(group.status)
  if (status === FORMING) return 'forming'
  if (status === FORMED && !isMemberOf(group, uid)) return canStartAgain(group) ? 'lateCanStart' : 'lateEnded'
  return status === FORMED ? 'formed' : 'failed'
}

/** The invitation card of a group: a mini-program card of the members' page, to a chat. */
export function groupShareMessage(group: GroupBuy): WechatShareMessage {
  const product = group.assemble_activity?.product
  const words = `${textOf(product?.title)}只要￥${textOf(group.assemble_activity?.sale_price)}!`
  return miniProgramCard({
    title: words,
    description: words,
    path: `/order/pages/store/pintuan/details/member/index?assembleId=${textOf(group.id)}&shopId=${textOf(product?.shop_id)}`,
    // The object store's processing suffix keeps the picture within WeChat's 120 KB.
    picture: `${textOf(product?.pic_url)}?imageMogr2/size-limit/120k!`,
  })
}

/** The status words of a row of the user's groups, and the look they take. */
export function myGroupStatus(status: unknown): { text: string; look: 'forming' | 'formed' | 'failed' } {
  switch (numberOf(status, -1)) {
    case 150:
      return { text: ' 拼团成功 ', look: 'failed' }
    case FORMED:
      return { text: ' 拼团成功 ', look: 'formed' }
    case FORMING:
      return { text: ' 火热拼团中 ', look: 'forming' }
    default:
      return { text: '拼团失败，已退款', look: 'failed' }
  }
}

/** The mini-program pages of a store that takes its payments there. */
export const miniProgramPages = {
  start: (activityId: RecordId) => `order/pages/store/pintuan/pay/index?id=${textOf(activityId)}&type=0`,
  join: (groupId: RecordId) => `/order/pages/store/pintuan/details/member/index?assembleId=${textOf(groupId)}`,
}

/** The group-buy activity's mini-program card and code page. */
export const ACTIVITY_PAGE = 'goods/pages/store/ptGoodsDetail/index'
