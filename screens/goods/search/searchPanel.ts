/**
 * The search panel's data: the search history kept on the phone, and the suggestions for
 * what is being typed, whose labels mark the typed word without ever becoming markup.
 */
import { persistent, PersistentKey } from '@/platform/storage'

export interface HistoryEntry {
  name: string
}

export const HISTORY_LIMIT = 10

/** The stored history, newest first; a missing or unreadable key is an empty history. */
export function readHistory(): HistoryEntry[] {
  const stored = persistent.getJson<unknown>(PersistentKey.searchHistorys)
  if (!Array.isArray(stored)) return []
  return stored
    .filter((entry): entry is HistoryEntry => typeof (entry as HistoryEntry | null)?.name === 'string' && (entry as HistoryEntry).name !== '')
    .map((entry) => ({ name: entry.name }))
    .slice(0, HISTORY_LIMIT)
}

export function storeHistory(history: readonly HistoryEntry[]): void {
  persistent.setJson(PersistentKey.searchHistorys, history)
}

/** The history with `keyword` in front: the same text moves there, and the oldest goes beyond ten. */
export function withKeyword(history: readonly HistoryEntry[], keyword: string): HistoryEntry[] {
  return [{ name: keyword }, ...history.filter((entry) => entry.name !== keyword)].slice(0, HISTORY_LIMIT)
}

/** A piece of a suggestion's label; `hit` is the typed word. */
export interface LabelPiece {
  text: string
  hit: boolean
}

export interface Suggestion {
  /** What a tap searches. */
  word: string
  /** The label, as received, in pieces. */
  label: LabelPiece[]
}

/** The label with the first occurrence of `keyword` marked. */
export function markFirst(label: string, keyword: string): LabelPiece[] {
  const at = keyword ? label.indexOf(keyword) : -1
  if (at < 0) return [{ text: label, hit: false }]
  return [
    { text: label.slice(0, at), hit: false },
    { text: keyword, hit: true },
    { text: label.slice(at + keyword.length), hit: false },
  ].filter((piece) => piece.text !== '')
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    // A stray "%" is no escape: the text means itself.
    return text
  }
}

/**
 * The suggestions for `keyword` from an answer's `data` (JSON text of a list of texts, or
 * null, or "null"): the keyword itself first, then each text, searched URL-decoded.
 */
export function readSuggestions(keyword: string, data: unknown): Suggestion[] {
  const own: Suggestion = { word: keyword, label: [{ text: keyword, hit: false }] }
  if (typeof data !== 'string' || data === 'null') return [own]
  let texts: unknown
  try {
    texts = JSON.parse(data)
  } catch {
    return [own]
  }
  if (!Array.isArray(texts)) return [own]
  return [
    own,
    ...texts
      .filter((text): text is string => typeof text === 'string' && text !== '')
      .map((text) => ({ word: decoded(text), label: markFirst(text, keyword) })),
  ]
}
