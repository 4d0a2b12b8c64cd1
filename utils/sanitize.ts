/**
 * The app's one sanitiser for markup from a back end (notices, notes, agreements, goods
 * descriptions, refund logs). What comes out is formatting, pictures and links: no
 * scripts or event handlers, no style sheets or style attributes that could cover the
 * screen, no forms or fields that could pose as the app, no frames, and no script
 * addresses. No class or id either: with them the markup would wear the app's own look
 * (a mask and a dialog of the component library, say) or restyle the app's elements.
 * Nothing that leaves its box either: no dialog element, and no `open` or `popover`
 * attribute, which would lift an element into the page's top layer over the app.
 * Links stay in the markup, those of image maps and pictures included; `ServerHtml` opens
 * them outside the app's page and keeps its pictures inside its own width.
 */
import DOMPurify from 'dompurify'

const FORBID_TAGS = [
  'style', 'link', 'meta', 'base', 'form', 'input', 'button', 'textarea', 'select', 'option', 'iframe', 'frame', 'frameset',
  'object', 'embed', 'dialog',
]
const FORBID_ATTR = [
  'style', 'class', 'id', 'srcset', 'action', 'formaction', 'target', 'open', 'popover', 'popovertarget', 'popovertargetaction',
]

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/** The markup as it may be shown; "" for anything that is no text. */
export function sanitizeHtml(markup: unknown): string {
  if (typeof markup !== 'string' || markup === '') return ''
  // Where the sanitiser cannot work it would hand the markup back as it came; the text is all we show then.
  if (!DOMPurify.isSupported) return escapeText(markup)
  return DOMPurify.sanitize(markup, { FORBID_TAGS, FORBID_ATTR, ALLOW_DATA_ATTR: false })
}

/** A plain text shown as markup: every character written as itself, line breaks kept. */
export function textAsHtml(text: unknown): string {
  if (typeof text !== 'string') return ''
  return escapeText(text).replace(/\r?\n/g, '<br>')
}
