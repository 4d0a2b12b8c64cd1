/**
 * The date format operation every screen uses: tokens y, M, d, h (24-hour), m, s,
 * q (quarter) and S (milliseconds), each replaced at its first occurrence, in that
 * order. One letter gives the bare number; a run of two or more gives it padded to two
 * digits; a run of y gives that many trailing digits of the year. Local time.
 */
export function format(date: Date, pattern: string): string {
  let out = pattern
  const year = /y+/.exec(out)
  if (year) {
    const text = String(date.getFullYear())
    out = out.replace(year[0], text.slice(Math.max(0, text.length - year[0].length)))
  }
  const parts: Array<[RegExp, number]> = [
    [/M+/, date.getMonth() + 1],
    [/d+/, date.getDate()],
    [/h+/, date.getHours()],
    [/m+/, date.getMinutes()],
    [/s+/, date.getSeconds()],
    [/q+/, Math.floor((date.getMonth() + 3) / 3)],
    [/S/, date.getMilliseconds()],
  ]
  for (const [token, value] of parts) {
    const found = token.exec(out)
    if (!found) continue
    const text = String(value)
    out = out.replace(found[0], found[0].length === 1 ? text : text.padStart(2, '0'))
  }
  return out
}
