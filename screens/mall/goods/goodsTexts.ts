/**
 * The texts of the own-goods detail, its picker and the purchase: where the comparison
 * price comes from, the red-packet deduction, the freight tags and the description as it
 * is shown.
 */
import type { SelfGoodsDetail } from '@/api/ownGoods.types'
import { asNumberText, isSet, numberOf, textOf } from '@/utils/values'

/** The detail's label of the comparison price: 0 "市场价", 1 "淘宝价", anything else "京东价". */
export function channelLabel(channel: unknown): string {
  const n = numberOf(channel, Number.NaN)
  if (n === 0) return '市场价'
  if (n === 1) return '淘宝价'
  return '京东价'
}

/**
 * A red-packet deduction: the plain number, followed by "%" when the goods' method is a
 * share of the price. `percentWhen` says which methods mean a share: the detail's head
 * takes only 0 as one, the picker and the purchase anything but 1.
 */
export function deductionText(figure: unknown, method: unknown, percentWhen: 'zero' | 'notOne'): string {
  const m = numberOf(method)
  const percent = percentWhen === 'zero' ? m === 0 : m !== 1
  return `${asNumberText(figure)}${percent ? '%' : ''}`
}

/** The tags of the freight row; none when the goods shows no freight row. */
export function freightTags(goods: Pick<SelfGoodsDetail, 'free_freight_num' | 'freight_template'>): string[] {
  const type = numberOf(goods.freight_template?.freight_type)
  if (type === 0) return []
  const tags: string[] = []
  if (isSet(goods.free_freight_num)) tags.push(`${textOf(goods.free_freight_num)}件包邮`)
  if (type === 1) tags.push('部分地区包邮')
  if (type === 2) tags.push('全国包邮')
  return tags
}

/**
 * The description fragment as the detail shows it: sizes taken out, so pictures fill the
 * width the section gives them; line breaks and bold tags dropped. A picture that comes
 * without words of its own (`alt`) is passed over by a screen reader instead of being read
 * out as its address. The section's own style makes every picture full width and block,
 * and the fragment goes through the app's sanitiser after these edits.
 */
export function descriptionMarkup(fragment: string): string {
  return fragment
    .replaceAll('width=', '')
    .replaceAll('height=', '')
    .replaceAll('<br />', '')
    .replaceAll('<br>', '')
    .replaceAll('<strong>', '')
    .replaceAll('</strong>', '')
    .replace(/<img\b(?![^>]*\balt\s*=)/gi, '<img alt=""')
}
