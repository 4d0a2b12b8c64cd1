/** Clipboard answers that mean "nothing there". */
const EMPTY_CLIPBOARD = new Set(['', 'undefined', 'null', '(null)'])

export function isUsableClipboardText(text: unknown): text is string {
  return typeof text === 'string' && !EMPTY_CLIPBOARD.has(text)
}
