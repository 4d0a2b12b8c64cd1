/** Small rules of the message centre, kept apart from the screen so they can be checked alone. */
import { formatDateTime } from '@/utils/formatters'
import { textOf } from '@/utils/values'
import type { NoticeMessage } from '../centre/api'
import type { UnreadCounts } from '@/utils/unread'

/** Whether a flag of the back end means "0" (it sends the text or the number). */
function isZero(value: unknown): boolean {
  return value !== undefined && value !== null && String(value) === '0'
}

export function isUnread(message: NoticeMessage): boolean {
  return isZero(message.is_read)
}

export function isRecommendation(message: NoticeMessage): boolean {
  return isZero(message.notice_type)
}

/** 'waiting' for the store owner's answer, 'answered', or null for an ordinary message. */
export function serviceRateState(message: NoticeMessage): 'waiting' | 'answered' | null {
  const result = message.service_rate_result
  if (!result || typeof result !== 'object') return null
  return isZero(result.status) ? 'waiting' : 'answered'
}

/**
 * Marks a message read on the screen (the back end is not told) and lowers the count it
 * was counted in; answers the counts after the mark.
 */
export function markRead(message: NoticeMessage, counts: UnreadCounts): UnreadCounts {
  if (!isUnread(message)) return counts
  message.is_read = '1'
  if (isRecommendation(message)) return { ...counts, recommend: Math.max(0, counts.recommend - 1) }
  return { ...counts, system: Math.max(0, counts.system - 1) }
}

/** The `place_id` of the certified store a message's `params` names, or "" when it names none. */
export function paramsPlaceId(params: unknown): string {
  if (typeof params !== 'string' || params === '') return ''
  try {
    const parsed: unknown = JSON.parse(params)
    const placeId = typeof parsed === 'object' && parsed !== null ? (parsed as { place_id?: unknown }).place_id : undefined
    return typeof placeId === 'string' || typeof placeId === 'number' ? String(placeId) : ''
  } catch {
    return ''
  }
}

/**
 * The store's telephone as the code box shows it: the first three characters, "****",
 * then characters 8 to 11. No number at all gives nothing; an empty one "****" alone.
 */
export function maskedPhone(phone: unknown): string {
  if (phone === undefined || phone === null) return ''
  const text = textOf(phone)
  return `${text.slice(0, 3)}****${text.slice(7, 11)}`
}

/**
 * A message time from the month to the minute: a time text ("yyyy-MM-dd hh:mm:ss") cut
 * to it, Unix seconds sent as a number written so.
 */
export function messageTime(time: unknown): string {
  if (typeof time === 'number') return formatDateTime(time).slice(5)
  return textOf(time).slice(5, 16)
}

/** The text of a message body that may hold markup; the markup is never rendered. */
export function plainText(content: string | null | undefined): string {
  if (!content) return ''
  // A parsed document of its own runs no script and loads nothing.
  return new DOMParser().parseFromString(content, 'text/html').body.textContent ?? ''
}
