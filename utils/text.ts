/** Small text utilities shared by every area. */

/**
 * The text without any character outside the basic plane (emoji and the like, written
 * as a high and a low surrogate); basic-plane symbols such as "♣" and unpaired
 * surrogates stay.
 */
export function stripEmoji(text: string | null | undefined): string {
  return text ? text.replace(/[\uD800-\uDBFF][\uDC00-\uDFFF]/g, '') : ''
}

/**
 * "key=value&key=value" as a record; nothing is decoded, a later key replaces an
 * earlier one, a piece without "=" gives its key with no value and text after a second
 * "=" is dropped. Empty pieces name nothing and are skipped.
 */
export function parseQueryString(text: string | null | undefined): Record<string, string | undefined> {
  const pairs: Array<[string, string | undefined]> = []
  for (const piece of (text ?? '').split('&')) {
    const [key, value] = piece.split('=')
    if (key) pairs.push([key, value])
  }
  // fromEntries defines own properties, so a key such as "__proto__" stays a plain key.
  return Object.fromEntries(pairs)
}

// The checks every form makes of what was typed: one rule each, so that no form takes a
// number, an address or a blank that another form would refuse. Forms check (and send) the
// text trimmed of its outer blanks; the fields themselves keep whatever is typed.

/** A mainland mobile number: 11 digits, the first 1 and the second 2 to 9. */
export function isMobileNumber(text: string | null | undefined): boolean {
  return /^1[2-9]\d{9}$/.test(text ?? '')
}

/** The word of a mobile number that is no such number, where a form names none of its own. */
export const BAD_MOBILE_TEXT = '请输入正确的手机号'

/** An e-mail address: a name, "@", and a domain of at least two dot-separated parts, with no blanks. */
export function isEmailAddress(text: string | null | undefined): boolean {
  return /^[^\s@]+@[^\s@.]+(?:\.[^\s@.]+)+$/.test(text ?? '')
}

/** The word of an e-mail address that is no such address, where a form names none of its own. */
export const BAD_EMAIL_TEXT = '请输入正确的邮箱'

/** Nothing but blanks (spaces of either width, tabs, line breaks), or nothing at all. */
export function isBlank(text: string | null | undefined): boolean {
  return (text ?? '').trim() === ''
}

/** The address with key=value appended after "?", or after "&" when it already has a query. Nothing is encoded. */
export function appendUrlParam(url: string, key: string, value: string | number): string {
  return `${url}${url.includes('?') ? '&' : '?'}${key}=${value}`
}

/**
 * A CSS `url("…")` of an address as the server gave it: an address is often encoded
 * already ("t=%E6%9C%AC"), so it is not encoded again; only what would end or break the
 * quoted text (quotes, backslashes, line breaks) is escaped.
 */
export function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`
}
