/** The notes of the two income screens, as their dialogs show them (lines broken with `<br>`). */
import { servicePhone } from '@/utils/service'

export const INCOME_NOTE_LINES = [
  '1.收益预估是指系统按自然月实时统计本月未结算的收益数；',
  '2.此处的收益预估仅包含被邀请服务商的收入服务费收益；',
  '3.被邀请服务商的一次性奖励收益等，需要在收益钱包查看详情；',
  '4.已结算的收益，不计为预估收益，隐藏预估收益数仅为当前的实时数据，会产生变动；',
  `5.如您对收益预估或收益数有疑问，请联系平台客服咨询，客服电话：${servicePhone}`,
]

export const SETTLEMENT_RULE_LINES = [
  '1.服务商收益包含服务商邀请奖励、小店加盟奖励、服务商月收益服务费3部分；',
  '2.其中一次性奖励包含服务商邀请奖励、小店加盟奖励，这部分收益产生后，在固定结算期系统自动结算至用户钱包；',
  '3.服务商月收益服务费，在每月结算完成后，系统自动给关联的邀请服务商结算服务费收益；',
  '4.服务商月收益的详细信息您可以在【我的服务商】列表查看；',
  `5.如您对收益结算或收益数有疑问，请联系平台客服咨询，客服电话：${servicePhone}`,
]

/** Lines as the dialog's markup; the phone number is a setting of ours, escaped all the same. */
export function noteMarkup(lines: readonly string[]): string {
  const escape = (text: string) => text.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`)
  return lines.map(escape).join('<br>')
}
