/**
 * Short texts with a figure picked out in red ("会员买单最高享 8.5 折"). They are built
 * from values as plain text, part by part, and drawn as text: nothing from the back end
 * or a route query is ever read as markup.
 */

export interface RichPart {
  text: string
  /** The part is the text's figure, shown in the price red. */
  figure?: boolean
}

export type RichText = readonly RichPart[]

/** `before`, the figure, `after`. */
export function withFigure(before: string, figure: string | number, after = ''): RichText {
  return [{ text: before }, { text: String(figure), figure: true }, { text: after }].filter((part) => part.text !== '')
}

/** The whole text, as a reader (or a test) sees it. */
export function plainText(rich: RichText): string {
  return rich.map((part) => part.text).join('')
}
