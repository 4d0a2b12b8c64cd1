/**
 * What the two invitation posters carry: the mini-program page and scene of their code,
 * the card their save button shares while the production setting is off, the background
 * and the title. The inviter is named by user id and mobile number; a store poster also
 * by the kind of entry (1 annual fee, 2 deposit).
 */
import { settings } from '@/core/settings'
import { queryNumber, type QueryValue } from '@/utils/query'
import { textOf } from '@/utils/values'

export const CARD_DESCRIPTION = '加入会员，能省钱，能赚钱，还有超多福利，快来看看~'

export type StoreEntryKind = 1 | 2

export interface Inviter {
  id?: unknown
  mobile?: unknown
}

export interface PosterSpec {
  title: string
  background: string
  codePage: string
  codeScene: string
  /** The poster asks for its code (the servicer poster only under the production setting). */
  wantsCode: boolean
  cardTitle: string
  cardPath: string
  cardPicture: string
}

/** The store poster's kind from the query: 2 is the deposit, anything else the annual fee. */
export function storeEntryKind(type: QueryValue): StoreEntryKind {
  return queryNumber(type, 1) === 2 ? 2 : 1
}

export function servicerPoster(user: Inviter, production = settings.isProduction): PosterSpec {
  const id = textOf(user.id)
  const mobile = textOf(user.mobile)
  return {
    title: '邀您一起加入社区服务商',
    background: settings.servicerPosterBackground,
    codePage: 'provider/pages/add/index',
    codeScene: `${id},${mobile}`,
    wantsCode: production,
    cardTitle: '邀请服务商',
    cardPath: `provider/pages/add/index?uid=${id}&mobile=${mobile}`,
    cardPicture: settings.servicerCardPicture,
  }
}

export function storePoster(user: Inviter, storeType: StoreEntryKind): PosterSpec {
  const id = textOf(user.id)
  const mobile = textOf(user.mobile)
  const at = storeType - 1
  return {
    title: '邀您一起加入Lirabay会员小店',
    background: settings.storePosterBackgrounds[at] ?? settings.storePosterBackgrounds[0] ?? '',
    codePage: 'provider/pages/add/veskStore',
    codeScene: `${id},${mobile},${storeType}`,
    wantsCode: true,
    cardTitle: '邀请小店',
    cardPath: `provider/pages/add/veskStore?uid=${id}&mobile=${mobile}&storeType=${storeType}`,
    cardPicture: settings.storeCardPictures[at] ?? settings.storeCardPictures[0] ?? '',
  }
}

/** A price as a plain number ("1980.00" → "1980", "12.50" → "12.5"); "-" for none. */
export function priceText(value: unknown): string {
  const read = Number(textOf(value))
  return textOf(value) === '' || !Number.isFinite(read) ? '-' : String(read)
}
