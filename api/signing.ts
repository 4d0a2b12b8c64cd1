/**
 * The wire form both back-end clients share, as pure functions: request signatures, the
 * system query and the form body. The clients call them once per request; the tests check
 * the signatures against digests worked out by hand.
 *
 * Both signatures sign the same text: the wrapper (REST salt or gateway secret), then key
 * and value of every signed field in key order, then the wrapper again. They differ only
 * in the last step (REST takes the digest of the text's Base64, the gateway of the text).
 */
import { base64, md5Hex, utf8 } from './digest'

/**
 * The text a value is signed as, or null when the value is not signed: objects, lists,
 * binary data and null travel unsigned, and an absent (undefined) value does not travel.
 */
function signedValue(value: unknown): string | null {
  switch (typeof value) {
    case 'string':
      return value
    // String() gives the shortest decimal form that reads back as the same number.
    case 'number':
    case 'bigint':
    case 'boolean':
      return String(value)
    default:
      return null
  }
}

/** Keys in ascending order of their UTF-16 code units, as both back ends sort them. */
function sortedKeys(fields: Record<string, unknown>): string[] {
  return Object.keys(fields).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
}

/** The signing text. Never log it: with the wrapper in it, it gives the secret away. */
export function signingText(wrapper: string, fields: Record<string, unknown>): string {
  let text = wrapper
  for (const key of sortedKeys(fields)) {
    if (key === 'sign') continue
    const value = signedValue(fields[key])
    if (value !== null) text += key + value
  }
  return text + wrapper
}

const md5Upper = (bytes: Uint8Array): string => md5Hex(bytes).toUpperCase()

/** REST `sign` over the signing set (parameters with `sign`, `timestamp` and `v` put over them). */
export function restSign(salt: string, signingSet: Record<string, unknown>): string {
  // The Base64 of the text's UTF-8 bytes (standard alphabet, padded), then md5 of that
  // (ASCII) Base64 text.
  return md5Upper(utf8(base64(utf8(signingText(salt, signingSet)))))
}

/** Gateway `sign` over the signing set (parameters with the system fields put over them). */
export function gatewaySign(secret: string, signingSet: Record<string, unknown>): string {
  // md5 of the text's UTF-8 bytes.
  return md5Upper(utf8(signingText(secret, signingSet)))
}

/** REST `timestamp`: seconds with up to three decimals, no trailing zeros, no point on a whole second. */
export function restTimestamp(nowMs: number): string {
  return String(Math.trunc(nowMs) / 1000)
}

/**
 * The REST query that follows the path: "?" or, when the path has its own query, "&",
 * then `sign`, `timestamp` and `v` in that order, unencoded.
 */
export function restQuery(path: string, sign: string, timestamp: string, version: string): string {
  return `${path.includes('?') ? '&' : '?'}sign=${sign}&timestamp=${timestamp}&v=${version}`
}

/** Gateway system fields, in the order they stand in the address's query. */
export interface GatewaySystemFields {
  app_key: string
  client: string
  format: string
  method: string
  partner_id: string
  sign: string
  sign_method: string
  timestamp: string
  v: string
}

/** The gateway address's query: every system field as name=value, unencoded, joined by "&". */
export function gatewayQuery(fields: GatewaySystemFields): string {
  const order: Array<keyof GatewaySystemFields> = [
    'app_key', 'client', 'format', 'method', 'partner_id', 'sign', 'sign_method', 'timestamp', 'v',
  ]
  return order.map((name) => `${name}=${fields[name]}`).join('&')
}

/**
 * The parameters as a multipart body carries them: the browser sends every line break of a
 * text field as CR LF, so a text is signed with its breaks written so, or a text typed with
 * line breaks arrives with a signature made over other characters.
 */
export function withFormLineBreaks(params: Record<string, unknown>): Record<string, unknown> {
  const carried: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(params)) {
    carried[key] = typeof value === 'string' ? value.replace(/\r\n|\r|\n/g, '\r\n') : value
  }
  return carried
}

/**
 * Form body with one field per parameter in the object's key order, each value as text;
 * binary data (a picture) goes as a file part. Absent values are left out.
 */
export function formBody(params: Record<string, unknown>): FormData {
  const body = new FormData()
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined) continue
    if (value instanceof Blob) body.append(key, value)
    else body.append(key, String(value))
  }
  return body
}
