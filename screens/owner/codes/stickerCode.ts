/**
 * The payment-code sticker's code in its scanned address: the value of the query's first
 * key=value item. The text is cut at "?", then at "=", then at "&", in that order; a text
 * without a query, or whose query has no "=", holds no code (null).
 */
export function stickerCodeOf(scanned: string): string | null {
  const parts = scanned.split('?')
  if (parts.length < 2) return null
  const query = parts[1]!
  const cuts = query.split('=')
  if (cuts.length < 2) return null
  return cuts[1]!.split('&')[0]!
}
