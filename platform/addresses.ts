/**
 * Which addresses the app hands to the native shell (its page view, the system browser,
 * the installer): every non-empty one the shell can open, web addresses, protocol-relative
 * ones ("//uland.taobao.com/…"), app schemes ("taobao://…") and the App Store's
 * ("itms-services://…", "itms-apps://…") alike. Refused are only the two that carry their
 * own content instead of naming a place: `javascript:` and `data:`.
 */
const CARRIES_CONTENT = new Set(['javascript', 'data'])

/** The scheme as a browser reads it: blanks and control characters around and inside it do not count. */
function schemeOf(address: string): string | null {
  // eslint-disable-next-line no-control-regex -- control characters are what is taken out
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(address.replace(/[\u0000-\u0020\u007f]/g, ''))
  return match ? match[1]!.toLowerCase() : null
}

export function isHandOffAddress(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false
  const scheme = schemeOf(address)
  return scheme === null || !CARRIES_CONTENT.has(scheme)
}
