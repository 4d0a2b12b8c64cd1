/**
 * The registration's password rule: 8 to 16 characters (after trimming) of at least two
 * kinds among ASCII digits, ASCII letters and symbols; a symbol is anything else, spaces
 * inside and Chinese characters included.
 */
const KINDS = [/[0-9]/, /[A-Za-z]/, /[^0-9A-Za-z]/]

export function meetsPasswordRule(password: string): boolean {
  const text = password.trim()
  // Characters, not UTF-16 units: a character outside the basic plane counts once.
  const length = [...text].length
  if (length < 8 || length > 16) return false
  return KINDS.filter((kind) => kind.test(text)).length >= 2
}
