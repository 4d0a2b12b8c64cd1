/**
 * Vant's message box and confirm box, as every screen opens them. Vant names its box by
 * pointing `aria-labelledby` at the title's text (an id no element has), leaves the focus
 * where it was and lets Tab walk the screen behind the box. Opened from here, the box is
 * named by its title (or, without one, its message), takes the focus (Enter confirms, Esc
 * cancels where the box has a cancel button), keeps Tab inside (the app's page is inert
 * while it shows) and gives the focus back where it was once it closes.
 */
import {
  closeDialog as closeVantDialog,
  showConfirmDialog as showVantConfirmDialog,
  showDialog as showVantDialog,
  type DialogOptions,
} from 'vant'

type DialogAction = Awaited<ReturnType<typeof showVantDialog>>

type VantOpener = (options: DialogOptions) => Promise<DialogAction>

/** The box's accessible name: its title, else its message as plain text. */
function nameOf(options: DialogOptions): string {
  const title = typeof options.title === 'string' ? options.title.trim() : ''
  if (title) return title
  const message = typeof options.message === 'string' ? options.message : ''
  // A message given as markup is named by its words.
  return options.allowHtml ? (new DOMParser().parseFromString(message, 'text/html').body.textContent ?? '').trim() : message.trim()
}

/** The page under the boxes: Vant draws its boxes outside it, on the body. */
const appRoot = (): HTMLElement | null => document.getElementById('app')

/**
 * Vant keeps one box: a second opening takes the place of the first, whose answer then
 * never comes. So the box that stands is the last one opened, and the focus goes back to
 * where it was before the first of them.
 */
let standing = 0
let openings = 0
let returnTo: Element | null = null

function opened(named: string): number {
  if (standing === 0) returnTo = document.activeElement
  standing = ++openings
  appRoot()?.setAttribute('inert', '')
  // The box is drawn on the next frame; it takes the focus once it stands.
  requestAnimationFrame(() => {
    const box = document.querySelector<HTMLElement>('.van-dialog[role="dialog"]')
    if (!box) return
    box.setAttribute('aria-label', named)
    box.setAttribute('aria-modal', 'true')
    box.focus()
  })
  return standing
}

function closed(): void {
  standing = 0
  appRoot()?.removeAttribute('inert')
  const back = returnTo
  returnTo = null
  if (back instanceof HTMLElement && back.isConnected) back.focus()
}

function opening(show: VantOpener, options: DialogOptions): Promise<DialogAction> {
  const named = nameOf(options)
  // Vant's own pointer at the title's text is dropped; the box is named by `aria-label`.
  const shown = show({ ...options, 'aria-labelledby': undefined } as DialogOptions)
  const mine = opened(named)
  return shown.finally(() => {
    if (standing === mine) closed()
  })
}

/** A message box with one confirm button. */
export const showDialog = (options: DialogOptions): Promise<DialogAction> => opening(showVantDialog, options)

/** A confirm box with a cancel and a confirm button; it refuses (`'cancel'`) when cancelled. */
export const showConfirmDialog = (options: DialogOptions): Promise<DialogAction> => opening(showVantConfirmDialog, options)

/** Closes the box that is showing, if any. */
export function closeDialog(): void {
  closeVantDialog()
  // Closed from outside, the box gives no answer: the page is given back here.
  if (standing !== 0) closed()
}
