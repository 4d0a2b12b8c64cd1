import type { StyleValue } from 'vue'

export interface IconfontDialogProps {
  /** The icon's class in the app's icon font. */
  iconCls?: string
  content?: string
  /** A second text, shown only when not empty. */
  sub_content?: string
  btnText?: string
  /** A second button, shown only when not empty. */
  subBtnText?: string
}

export interface IconfontDialogInstance {
  show(): void
  dismiss(): void
}

export interface CustomDialogProps {
  /** A tap on the dimmed background closes the dialog. */
  outsideCancelable?: boolean
  /** Show the close icon. */
  cancelable?: boolean
  title?: string
  /**
   * The body as markup, for the app's own texts only (lines broken with `<br>`); anything
   * that comes from a back end goes into the title or is shown elsewhere as text.
   */
  content?: string
  /** The button; empty shows none. */
  btnText?: string
}

export interface CustomDialogInstance {
  showDialog(): void
  dismissDialog(): void
}

/** One button of a `ConfirmBox`. */
export interface ConfirmBoxButton {
  text: string
  /** The button's look (inline style). */
  style?: StyleValue
  /** Run on a tap; the box closes nothing by itself. */
  clickFunc?: () => void
}

export interface ConfirmBoxProps {
  btns?: readonly ConfirmBoxButton[]
  /** The box's width as a CSS length; rem of the 375-wide design (1rem = 37.5px) are understood. */
  width?: string
  /** Show the close picture under the box. */
  showClose?: boolean
}

export interface WxShareDialogInstance {
  show(): void
  dismiss(): void
}

export interface CentredDialogProps {
  /** Whether it shows; a dialog its owner draws only while it is open leaves it at true. */
  show?: boolean
  /** A heading at the top that names the dialog; without one, the body names it. */
  title?: string
  /** The dialog's name where a short one says it better than its heading or body ("确认兑换"). */
  label?: string
  /** The close control: none, the round cross under the box, or Vant's cross in its top corner. */
  close?: 'none' | 'below' | 'corner'
  /** A tap on the shade beside the box asks to close it. */
  closeOnMask?: boolean
}

export interface DateTimeSheetProps {
  /** The sheet's title, which also names it. */
  title?: string
  /** The earliest selectable moment (a date, or its time in ms). */
  min: Date | number
  /** Where the wheels stand when it opens; `min` when missing or earlier. */
  value?: Date | number | null
  /** The two tabs' names, the date's and the time's, as the screen writes them. */
  tabs?: readonly [string, string]
  /** How many years ahead of `min` the dates go (to that year's end). */
  years?: number
  /** The date tab's button that moves on to the time ("下一步"); without it that button confirms. */
  nextStepText?: string
}
