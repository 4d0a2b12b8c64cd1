/**
 * Signature checks of both back ends, written from the wire format alone (node's own
 * crypto, no code shared with the app's clients).
 */
import { createHash } from 'node:crypto'

const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase()

/** Signing text: the wrapper, then key+value of every field in key order, then the wrapper. */
function signingText(wrapper: string, fields: Record<string, string>): string {
  const keys = Object.keys(fields)
    .filter((k) => k !== 'sign')
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))
  return wrapper + keys.map((k) => k + fields[k]).join('') + wrapper
}

export function restSign(salt: string, fields: Record<string, string>): string {
  return md5Upper(Buffer.from(signingText(salt, fields), 'utf8').toString('base64'))
}

export function gatewaySign(secret: string, fields: Record<string, string>): string {
  return md5Upper(signingText(secret, fields))
}

/**
 * Values that arrive as text but were objects, lists or null on the sender's side are not
 * signed by the sender. We cannot see that from the text, so such fields may be left out.
 */
function maybeUnsigned(value: string): boolean {
  return value === 'null' || value === 'undefined' || value.startsWith('[object ') || value.includes(',')
}

/** Tries the signature with and without the fields that may have been left unsigned. */
export function signatureMatches(
  expected: string,
  fields: Record<string, string>,
  sign: (fields: Record<string, string>) => string,
): boolean {
  const scalar: Record<string, string> = {}
  for (const [k, v] of Object.entries(fields)) if (!k.includes('[')) scalar[k] = v
  const doubtful = Object.entries(scalar).filter(([, v]) => maybeUnsigned(v)).map(([k]) => k).slice(0, 6)
  for (let mask = 0; mask < 1 << doubtful.length; mask++) {
    const tried = { ...scalar }
    doubtful.forEach((k, i) => {
      if (mask & (1 << i)) delete tried[k]
    })
    if (sign(tried) === expected) return true
  }
  return false
}
