/**
 * The two encodings the signatures are made of, over a text's UTF-8 bytes: the MD5 digest
 * (lower-case hex) and Base64 (standard alphabet, with padding). Every call is signed with
 * them, the first calls of a launch while the page's code is still cold, so they hand
 * what they can to the engine's own code (UTF-8, Base64, laying the bytes out as words)
 * and keep the rest to one small loop of arithmetic on typed arrays.
 */

const encoder = new TextEncoder()

/** A text's UTF-8 bytes; a lone surrogate becomes U+FFFD, as every encoder writes it. */
export function utf8(text: string): Uint8Array {
  return encoder.encode(text)
}

/** Whether the platform stores a word's low byte first, so that bytes can be read as words as they lie. */
const LITTLE_ENDIAN = new Uint8Array(new Uint32Array([1]).buffer)[0] === 1

/** The message's words: its bytes, a 1 bit, zeros up to 56 bytes of the last block, then its length in bits. */
function paddedWords(bytes: Uint8Array): Int32Array {
  const length = bytes.length
  const blocks = ((length + 8) >>> 6) + 1
  const padded = new Uint8Array(blocks * 64)
  padded.set(bytes)
  padded[length] = 0x80
  const words = new Int32Array(padded.buffer)
  if (!LITTLE_ENDIAN) {
    words.fill(0)
    for (let i = 0; i <= length; i += 1) words[i >> 2]! |= (i < length ? bytes[i]! : 0x80) << ((i & 3) << 3)
  }
  words[blocks * 16 - 2] = length << 3
  words[blocks * 16 - 1] = Math.floor(length / 0x20000000)
  return words
}

const HEX = Array.from({ length: 256 }, (_, i) => (i < 16 ? '0' : '') + i.toString(16))

function wordHex(word: number): string {
  return HEX[word & 0xff]! + HEX[(word >>> 8) & 0xff]! + HEX[(word >>> 16) & 0xff]! + HEX[word >>> 24]!
}

/** Per step: the shift, and the constant (the integer part of 2^32 × |sin(i + 1)|). */
const SHIFT = new Uint8Array([
  7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22, 7, 12, 17, 22,
  5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20, 5, 9, 14, 20,
  4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23, 4, 11, 16, 23,
  6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21, 6, 10, 15, 21,
])
const CONSTANT = new Int32Array(64)
/** Which word of the block each step takes. */
const WORD = new Uint8Array(64)
for (let i = 0; i < 64; i += 1) {
  CONSTANT[i] = Math.floor(Math.abs(Math.sin(i + 1)) * 0x100000000)
  WORD[i] = i < 16 ? i : i < 32 ? (5 * i + 1) % 16 : i < 48 ? (3 * i + 5) % 16 : (7 * i) % 16
}

/** The MD5 digest of `bytes` as 32 lower-case hex digits. */
export function md5Hex(bytes: Uint8Array): string {
  const words = paddedWords(bytes)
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
      const f = i < 16 ? (b & c) | (~b & d) : i < 32 ? (d & b) | (~d & c) : i < 48 ? b ^ c ^ d : c ^ (b | ~d)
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
  return wordHex(a0) + wordHex(b0) + wordHex(c0) + wordHex(d0)
}

/** Bytes handed to `String.fromCharCode` at once: well below any engine's limit on arguments. */
const CHUNK = 0x2000

/** Base64 of `bytes`: the standard alphabet, "=" padding (the engine's own encoder over the bytes as Latin-1). */
export function base64(bytes: Uint8Array): string {
  let binary = ''
  for (let at = 0; at < bytes.length; at += CHUNK) binary += String.fromCharCode.apply(null, Array.from(bytes.subarray(at, at + CHUNK)))
  return btoa(binary)
}
