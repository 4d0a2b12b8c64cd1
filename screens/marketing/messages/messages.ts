/** The messages to fans' rules that need no screen: cleaning, encoding, quota ring, audit trail, the saved form. */
import { base64, utf8 } from '@/api/digest'
import { persistent, PersistentKey } from '@/platform/storage'
import type { NoticeAudit } from '../api'

export const TITLE_MAX = 20
export const CONTENT_MAX = 120
/** What a store may send in a month. */
export const MONTHLY_MESSAGES = 4

/**
 * Emoji and pictographs the back end cannot keep: the supplementary pictographs (with a
 * joiner or variation selector right after), keycaps, symbols shown as emoji by U+FE0F,
 * the symbol blocks from U+2122 to U+2B55 and a few single marks.
 */
// The joiner and the presentation selector after a picture are classes of their own on purpose.
const EMOJI =
  // eslint-disable-next-line no-misleading-character-class
  /[\u{1F000}-\u{1FBFF}][\u200D\uFE0F]?|[0-9*#]\uFE0F\u20E3|[0-9#]\u20E3|[\u203C-\u3299]\uFE0F\u200D?|[\u2122-\u2B55]|[\u303D\u3030\u00A9\u00AE]/gu

export function withoutEmoji(text: string): string {
  return text.replace(EMOJI, '')
}

/** Characters as the owner sees them: an emoji is one, though it takes two UTF-16 units. */
export function lengthOf(text: string): number {
  return [...text].length
}

/** The content as the back end takes it: the Base64 of its UTF-8 bytes. */
export function contentOnWire(text: string): string {
  return base64(utf8(text))
}

/** Halves of the quota ring at a turn of `angle` degrees; a store with nothing left shows an empty ring. */
export function ringTurns(angle: number, remaining: number): { left: number; right: number } {
  if (remaining === 0) return { left: 0, right: 0 }
  return angle <= 180 ? { left: 0, right: angle } : { left: angle - 180, right: 180 }
}

/** The audit trail newest first; entries of the same moment keep the answer's order. */
export function newestFirst(audit: readonly NoticeAudit[]): NoticeAudit[] {
  return audit
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => String(b.entry.create_time ?? '').localeCompare(String(a.entry.create_time ?? '')) || a.index - b.index)
    .map(({ entry }) => entry)
}

export interface MessageDraftText {
  title: string
  content: string
}

/** The unsent message kept for the next one; null when none is kept. */
export function savedDraft(): MessageDraftText | null {
  const text = persistent.get(PersistentKey.msgHistoryTitle)
  if (!text) return null
  try {
    const draft: unknown = JSON.parse(text)
    if (typeof draft !== 'object' || draft === null) return null
    const { title, content } = draft as Record<string, unknown>
    return { title: typeof title === 'string' ? title : '', content: typeof content === 'string' ? content : '' }
  } catch {
    return null
  }
}

export function keepDraft(draft: MessageDraftText): void {
  persistent.set(PersistentKey.msgHistoryTitle, JSON.stringify({ title: draft.title, content: draft.content }))
}

export function forgetDraft(): void {
  persistent.set(PersistentKey.msgHistoryTitle, '')
}
