/**
 * Unread messages as the personal centre and the message centre show them: two counts
 * from `v2.app.notice.no.read`, their sum on a badge ("99+" above 99) and on the app icon.
 */
import { badge } from '@/platform/plugins'
import type { UnreadAnswer } from '@/api/notices'

export interface UnreadCounts {
  /** Recommendations, stores' messages to their fans among them. */
  recommend: number
  system: number
}

/** A count as the back end sends it (number or text), read as a whole number; 0 when unreadable or negative. */
export function wholeCount(value: unknown): number {
  const read = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(read) && read > 0 ? read : 0
}

export function readUnreadCounts(answer: UnreadAnswer | null | undefined): UnreadCounts {
  return { recommend: wholeCount(answer?.recomment_count), system: wholeCount(answer?.sys_count) }
}

export function unreadSum(counts: UnreadCounts): number {
  return counts.recommend + counts.system
}

/** What a badge shows for a count: nothing for 0, the number up to 99, "99+" above. */
export function badgeText(count: number): string {
  if (count <= 0) return ''
  return count > 99 ? '99+' : String(count)
}

/** The app-icon badge follows the sum; a missing badge plugin only skips this. */
export function showOnAppIcon(counts: UnreadCounts): void {
  badge.set(unreadSum(counts))
}
