/**
 * The place pages' record and actions: how the back end's place record is copied in,
 * following a store, recommending a place and the join check of the place page.
 *
 * Follow and recommend show their new state at once and take it back whenever the back
 * end did not confirm it, also when no answer came at all: a tap that did not reach the
 * back end must not look as if it had. A follow tap while one is on its way is ignored,
 * since the back end toggles and a second call would undo the first.
 */
import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { showToast } from 'vant'
import type { UserRecord } from '@/api/users.types'
import { numberOf, textOf } from '@/utils/values'
import { needsPhoneBinding } from '@/utils/gates'
import { readUserRecord } from '@/utils/user'
import { withLoading } from '@/utils/loading'
import { toSignIn } from '@/core/navigation'
import { isSignInStatus } from '@/core/statuses'
import {
  fetchPlaceDetail, GATEWAY_OK, sendPlaceAttention, sendPlaceRecommend,
  type PlaceDetailAnswer, type PlaceDetailQuery,
} from './api'
import { askMayApply } from '@/utils/storeApplication'
import type { PlaceDetail } from '../types'

export const RECOMMENDERS_SHOWN = 13

export function blankPlace(): PlaceDetail {
  return {
    name: '',
    type: [],
    tel: [],
    address: '',
    distance: '',
    longitude: '',
    latitude: '',
    shop_id: '',
    is_agent: '',
    is_attention: '',
    is_recommend: '',
    recommend: '',
    doorhead_list: [],
    notice_list: [],
    recommend_list: [],
    is_union: 0,
    is_union_coupon: 0,
    union_id: '',
  }
}

/** Names joined by ";" as a list; no text, or an empty one, is an empty list. */
export function splitNames(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(textOf)
  const text = textOf(value)
  return text === '' ? [] : text.split(';')
}

/** Copies every field the answer carries; a field it leaves out keeps what the record had. */
export function copyPlace(place: PlaceDetail, answer: PlaceDetailAnswer): void {
  const has = (key: string) => Object.hasOwn(answer, key) && answer[key] !== undefined
  const target = place as unknown as Record<string, unknown>
  for (const key of Object.keys(blankPlace())) {
    if (!has(key)) continue
    const value = answer[key]
    if (key === 'type' || key === 'tel') target[key] = splitNames(value)
    else if (key === 'recommend_list') target[key] = Array.isArray(value) ? value.slice(0, RECOMMENDERS_SHOWN) : []
    else if (key === 'doorhead_list' || key === 'notice_list') target[key] = Array.isArray(value) ? value : []
    else target[key] = value ?? ''
  }
}

export function isStore(place: PlaceDetail): boolean {
  return textOf(place.is_agent) === '1'
}

export function isPlaceOnly(place: PlaceDetail): boolean {
  return textOf(place.is_agent) === '0'
}

export function showsDistance(place: PlaceDetail): boolean {
  return textOf(place.distance) !== '' && numberOf(place.distance) !== 0
}

export function hasNotices(place: PlaceDetail): boolean {
  return isStore(place) && place.notice_list.length > 0
}

export function newPlace(): PlaceDetail {
  return reactive(blankPlace()) as PlaceDetail
}

export interface PlaceActions {
  doAttention: () => Promise<void>
  doRecommend: () => Promise<void>
}

export function usePlaceActions(place: PlaceDetail, query: () => PlaceDetailQuery): PlaceActions {
  let following = false

  async function doAttention(): Promise<void> {
    if (following) return
    following = true
    const before = place.is_attention
    place.is_attention = numberOf(before) === 1 ? 0 : 1
    try {
      const answer = await sendPlaceAttention(place.shop_id)
      if (answer.status === GATEWAY_OK) {
        const confirmed = answer.data?.is_attention
        if (confirmed !== undefined && confirmed !== null && confirmed !== '') place.is_attention = confirmed
      } else {
        place.is_attention = before
        showToast(answer.msg)
      }
    } catch {
      place.is_attention = before
    } finally {
      following = false
    }
  }

  async function doRecommend(): Promise<void> {
    if (numberOf(place.is_recommend) === 1) return
    place.is_recommend = 1
    place.recommend = numberOf(place.recommend) + 1
    const takeBack = () => {
      place.is_recommend = 0
      place.recommend = numberOf(place.recommend) - 1
    }
    try {
      const answer = await sendPlaceRecommend(query())
      if (answer.status !== GATEWAY_OK) {
        takeBack()
        showToast(answer.msg)
        return
      }
      const avatar = readUserRecord()?.avatar
      if (place.recommend_list.length > 0) place.recommend_list.splice(0, 1, { avatar: avatar ?? '' })
    } catch {
      takeBack()
    }
  }

  return { doAttention, doRecommend }
}

export const STORE_OWNER_TEXT = '您已经是小店了,请换一个账号试试'
export const PARTNER_TEXT = '您已经是合伙人了,请换一个账号试试'

/** The place page's join check, ending on the entry agreement or the store form for this place. */
export async function joinAsStore(router: Router, placeId: string, user: UserRecord | null = readUserRecord()): Promise<void> {
  const open = (name: string, query?: Record<string, string>) => router.push(query ? { name, query } : { name }).catch(() => undefined)
  if (needsPhoneBinding(user)) {
    await open('authBindPhone')
    return
  }
  const level = numberOf(user?.level)
  if (level === 1) return void showToast(STORE_OWNER_TEXT)
  if (level === 2) return void showToast(PARTNER_TEXT)
  const answer = await askMayApply(() => open('myStoreApply'))
  if (!answer) return
  if (answer.status === GATEWAY_OK) {
    await (level === 0 ? open('storeProtocol') : open('completeStore', { place_id: placeId }))
  } else {
    showToast(answer.msg)
  }
}

/** The place record's outcome for the page: shown, or the page moves to sign-in, or a message. */
export function placeAnswerOutcome(status: string): 'shown' | 'signIn' | 'message' {
  if (status === GATEWAY_OK) return 'shown'
  return isSignInStatus(status) ? 'signIn' : 'message'
}

/**
 * Loads the place record into `place` under the loading toast. True once the record is in;
 * false when no answer came, the page moved to sign-in or the back end's message was shown.
 */
export async function loadPlace(place: PlaceDetail, query: PlaceDetailQuery): Promise<boolean> {
  let answer
  try {
    answer = await withLoading(() => fetchPlaceDetail(query))
  } catch {
    return false
  }
  const outcome = placeAnswerOutcome(answer.status)
  if (outcome === 'signIn') {
    void toSignIn()
    return false
  }
  if (outcome === 'message') {
    showToast(answer.msg)
    return false
  }
  if (!answer.data) return false
  copyPlace(place, answer.data)
  return true
}
