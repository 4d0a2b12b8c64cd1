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

export interface ResultPanelProps {
  /** What happened: the mark's colour and its default icon (a tick, a cross, the brand's tick). */
  tone?: 'success' | 'failure' | 'brand'
  /** A Vant icon in place of the tone's own. */
  icon?: string
  /** A picture drawn as the mark instead of an icon. */
  picture?: string
  /** The outcome, in words ("支付成功"). */
  title?: string
  /** The line under it; none when empty. */
  text?: string
}
