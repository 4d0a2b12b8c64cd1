/**
 * A joined plan sent to a WeChat chat as a card of the maker's mini program. Cards always
 * name the release build: the plan's share page exists only there.
 */
import type { RecordId } from '@/api/wire.types'
import { settings } from '@/core/settings'
import { miniProgramCard, shareToWechat, WechatScene, type ShareOutcome } from '@/utils/share'

export const PLAN_SHARE_TITLE = '您的好友送您一份惊喜红包！'

/** The plan's share page, naming the sharer (the signed-in user, whoever's plans are shown). */
export function planSharePath(promotionId: RecordId, sharerId: RecordId): string {
  return `store/pages/promotionShare/index?id=${promotionId}&uid=${sharerId}`
}

export function sharePlanCard(promotionId: RecordId, sharerId: RecordId): Promise<ShareOutcome> {
  const card = miniProgramCard({
    title: PLAN_SHARE_TITLE,
    description: PLAN_SHARE_TITLE,
    path: planSharePath(promotionId, sharerId),
    picture: settings.promotionSharePicture,
    release: true,
  })
  return shareToWechat(card, WechatScene.session)
}
