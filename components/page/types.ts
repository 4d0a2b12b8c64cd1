export interface HeadTopProps {
  /** One line, cut with an ellipsis; nothing without it. */
  headTitle?: string
  /** The action at the right edge; shown only when not empty. */
  addTitle?: string
  /** A Vant icon shown before the action's text. */
  addIcon?: string
  /** A text beside the back arrow. */
  backText?: string
  hideBack?: boolean
  /** The route (by name) the back button replaces the screen with, instead of going back. */
  backRouter?: string
}
