/**
 * The payment-code sticker's code in its scanned address: the value of the query's first
 * key=value item. The text is cut at "?", then at "=", then at "&", in that order; a text
 * without a query, whose query has no "=", or whose value is empty, holds no code (null):
 * a sticker without its code is no sticker to bind.
 */
export function stickerCodeOf(scanned: string): string | null {
  const parts = scanned.split('?')
  if (parts.length < 2) return null
  const query = parts[1]!
  const cuts = query.split('=')
  if (cuts.length < 2) return null
  const code = cuts[1]!.split('&')[0]!
  return code === '' ? null : code
}
