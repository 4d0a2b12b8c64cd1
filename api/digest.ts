/**
 * The two encodings the signatures are made of, over a text's UTF-8 bytes: the MD5 digest
 * (lower-case hex) and Base64 (standard alphabet, with padding). Every call is signed with
 * them, the first calls of a launch while the page's code is still cold, so they work on
 * bytes in typed arrays: no per-character strings, no call per step of a round.
 */

const encoder = new TextEncoder()

/** A text's UTF-8 bytes; a lone surrogate becomes U+FFFD, as every encoder writes it. */
export function utf8(text: string): Uint8Array {
  return encoder.encode(text)
}

/** Per round step: the shift, and the constant (the integer part of 2^32 × |sin(i + 1)|). */
const SHIFT = new Uint8Array([
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22,
  5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20,
  4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23,
  6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
])
const CONSTANT = new Int32Array(64)
for (let i = 0; i < 64; i += 1) CONSTANT[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000)

/** Which word of the block each step takes. */
const WORD = new Uint8Array(64)
for (let i = 0; i < 64; i += 1) WORD[i] = i < 16 ? i : i < 32 ? (5 * i + 1) % 16 : i < 48 ? (3 * i + 5) % 16 : (7 * i) % 16

const HEX = Array.from({ length: 256 }, (_, i) => (i < 16 ? '0' : '') + i.toString(16))

/** The MD5 digest of `bytes` as 32 lower-case hex digits. */
export function md5Hex(bytes: Uint8Array): string {
  const length = bytes.length
  // The message, a 1 bit, zeros up to 56 bytes in the last block, then its length in bits.
  const blocks = ((length + 8) >>> 6) + 1
  const words = new Int32Array(blocks * 16)
  for (let i = 0; i < length; i += 1) words[i >> 2]! |= bytes[i]! << ((i & 3) << 3)
  words[length >> 2]! |= 0x80 << ((length & 3) << 3)
  words[blocks * 16 - 2] = length << 3
  words[blocks * 16 - 1] = Math.floor(length / 0x20000000)

  let a0 = 0x67452301
  let b0 = 0xefcdab89 | 0
  let c0 = 0x98badcfe | 0
  let d0 = 0x10325476
  for (let at = 0; at < words.length; at += 16) {
    let a = a0
    let b = b0
    let c = c0
    let d = d0
    for (let i = 0; i < 64; i += 1) {
      let f: number
      if (i < 16) f = (b & c) | (~b & d)
      else if (i < 32) f = (d & b) | (~d & c)
      else if (i < 48) f = b ^ c ^ d
      else f = c ^ (b | ~d)
      const sum = (a + f + CONSTANT[i]! + words[at + WORD[i]!]!) | 0
      const shift = SHIFT[i]!
      a = d
      d = c
      c = b
      b = (b + ((sum << shift) | (sum >>> (32 - shift)))) | 0
    }
    a0 = (a0 + a) | 0
    b0 = (b0 + b) | 0
    c0 = (c0 + c) | 0
    d0 = (d0 + d) | 0
  }
  let hex = ''
  for (const word of [a0, b0, c0, d0]) {
    hex += HEX[word & 0xff]! + HEX[(word >>> 8) & 0xff]! + HEX[(word >>> 16) & 0xff]! + HEX[word >>> 24]!
  }
  return hex
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

/** Base64 of `bytes`: the standard alphabet, "=" padding. */
export function base64(bytes: Uint8Array): string {
  let text = ''
  let i = 0
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!
    text += ALPHABET[n >>> 18]! + ALPHABET[(n >>> 12) & 63]! + ALPHABET[(n >>> 6) & 63]! + ALPHABET[n & 63]!
  }
  const left = bytes.length - i
  if (left === 1) {
    const n = bytes[i]! << 16
    text += `${ALPHABET[n >>> 18]!}${ALPHABET[(n >>> 12) & 63]!}==`
  } else if (left === 2) {
    const n = (bytes[i]! << 16) | (bytes[i + 1]! << 8)
    text += `${ALPHABET[n >>> 18]!}${ALPHABET[(n >>> 12) & 63]!}${ALPHABET[(n >>> 6) & 63]!}=`
  }
  return text
}
