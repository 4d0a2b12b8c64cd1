/**
 * The two encodings the signatures are made of, over a text's UTF-8 bytes: the MD5 digest
 * (lower-case hex) and Base64 (standard alphabet, with padding). Every call is signed with
 * them, the first calls of a launch while the page's code is still cold, so they hand
 * what they can to the engine's own code (UTF-8, Base64, copying the bytes into words)
 * and keep the rest to straight-line arithmetic.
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

/**
 * The MD5 digest of `bytes` as 32 lower-case hex digits. The 64 steps of a block are
 * written out: at a launch the first calls run before the engine has compiled anything,
 * and a loop that looks up each step's shift, constant and word costs the interpreter
 * several times the steps themselves.
 */
export function md5Hex(bytes: Uint8Array): string {
  const words = paddedWords(bytes)
  let a0 = 0x67452301
  let b0 = 0xefcdab89 | 0
  let c0 = 0x98badcfe | 0
  let d0 = 0x10325476
  for (let at = 0; at < words.length; at += 16) {
    const w0 = words[at]!, w1 = words[at + 1]!, w2 = words[at + 2]!, w3 = words[at + 3]!
    const w4 = words[at + 4]!, w5 = words[at + 5]!, w6 = words[at + 6]!, w7 = words[at + 7]!
    const w8 = words[at + 8]!, w9 = words[at + 9]!, w10 = words[at + 10]!, w11 = words[at + 11]!
    const w12 = words[at + 12]!, w13 = words[at + 13]!, w14 = words[at + 14]!, w15 = words[at + 15]!
    let a = a0
    let b = b0
    let c = c0
    let d = d0
    let x: number
    x = (a + ((b & c) | (~b & d)) + w0 + 0xd76aa478) | 0
    a = (((x << 7) | (x >>> 25)) + b) | 0
    x = (d + ((a & b) | (~a & c)) + w1 + 0xe8c7b756) | 0
    d = (((x << 12) | (x >>> 20)) + a) | 0
    x = (c + ((d & a) | (~d & b)) + w2 + 0x242070db) | 0
    c = (((x << 17) | (x >>> 15)) + d) | 0
    x = (b + ((c & d) | (~c & a)) + w3 + 0xc1bdceee) | 0
    b = (((x << 22) | (x >>> 10)) + c) | 0
    x = (a + ((b & c) | (~b & d)) + w4 + 0xf57c0faf) | 0
    a = (((x << 7) | (x >>> 25)) + b) | 0
    x = (d + ((a & b) | (~a & c)) + w5 + 0x4787c62a) | 0
    d = (((x << 12) | (x >>> 20)) + a) | 0
    x = (c + ((d & a) | (~d & b)) + w6 + 0xa8304613) | 0
    c = (((x << 17) | (x >>> 15)) + d) | 0
    x = (b + ((c & d) | (~c & a)) + w7 + 0xfd469501) | 0
    b = (((x << 22) | (x >>> 10)) + c) | 0
    x = (a + ((b & c) | (~b & d)) + w8 + 0x698098d8) | 0
    a = (((x << 7) | (x >>> 25)) + b) | 0
    x = (d + ((a & b) | (~a & c)) + w9 + 0x8b44f7af) | 0
    d = (((x << 12) | (x >>> 20)) + a) | 0
    x = (c + ((d & a) | (~d & b)) + w10 + 0xffff5bb1) | 0
    c = (((x << 17) | (x >>> 15)) + d) | 0
    x = (b + ((c & d) | (~c & a)) + w11 + 0x895cd7be) | 0
    b = (((x << 22) | (x >>> 10)) + c) | 0
    x = (a + ((b & c) | (~b & d)) + w12 + 0x6b901122) | 0
    a = (((x << 7) | (x >>> 25)) + b) | 0
    x = (d + ((a & b) | (~a & c)) + w13 + 0xfd987193) | 0
    d = (((x << 12) | (x >>> 20)) + a) | 0
    x = (c + ((d & a) | (~d & b)) + w14 + 0xa679438e) | 0
    c = (((x << 17) | (x >>> 15)) + d) | 0
    x = (b + ((c & d) | (~c & a)) + w15 + 0x49b40821) | 0
    b = (((x << 22) | (x >>> 10)) + c) | 0
    x = (a + ((b & d) | (c & ~d)) + w1 + 0xf61e2562) | 0
    a = (((x << 5) | (x >>> 27)) + b) | 0
    x = (d + ((a & c) | (b & ~c)) + w6 + 0xc040b340) | 0
    d = (((x << 9) | (x >>> 23)) + a) | 0
    x = (c + ((d & b) | (a & ~b)) + w11 + 0x265e5a51) | 0
    c = (((x << 14) | (x >>> 18)) + d) | 0
    x = (b + ((c & a) | (d & ~a)) + w0 + 0xe9b6c7aa) | 0
    b = (((x << 20) | (x >>> 12)) + c) | 0
    x = (a + ((b & d) | (c & ~d)) + w5 + 0xd62f105d) | 0
    a = (((x << 5) | (x >>> 27)) + b) | 0
    x = (d + ((a & c) | (b & ~c)) + w10 + 0x02441453) | 0
    d = (((x << 9) | (x >>> 23)) + a) | 0
    x = (c + ((d & b) | (a & ~b)) + w15 + 0xd8a1e681) | 0
    c = (((x << 14) | (x >>> 18)) + d) | 0
    x = (b + ((c & a) | (d & ~a)) + w4 + 0xe7d3fbc8) | 0
    b = (((x << 20) | (x >>> 12)) + c) | 0
    x = (a + ((b & d) | (c & ~d)) + w9 + 0x21e1cde6) | 0
    a = (((x << 5) | (x >>> 27)) + b) | 0
    x = (d + ((a & c) | (b & ~c)) + w14 + 0xc33707d6) | 0
    d = (((x << 9) | (x >>> 23)) + a) | 0
    x = (c + ((d & b) | (a & ~b)) + w3 + 0xf4d50d87) | 0
    c = (((x << 14) | (x >>> 18)) + d) | 0
    x = (b + ((c & a) | (d & ~a)) + w8 + 0x455a14ed) | 0
    b = (((x << 20) | (x >>> 12)) + c) | 0
    x = (a + ((b & d) | (c & ~d)) + w13 + 0xa9e3e905) | 0
    a = (((x << 5) | (x >>> 27)) + b) | 0
    x = (d + ((a & c) | (b & ~c)) + w2 + 0xfcefa3f8) | 0
    d = (((x << 9) | (x >>> 23)) + a) | 0
    x = (c + ((d & b) | (a & ~b)) + w7 + 0x676f02d9) | 0
    c = (((x << 14) | (x >>> 18)) + d) | 0
    x = (b + ((c & a) | (d & ~a)) + w12 + 0x8d2a4c8a) | 0
    b = (((x << 20) | (x >>> 12)) + c) | 0
    x = (a + (b ^ c ^ d) + w5 + 0xfffa3942) | 0
    a = (((x << 4) | (x >>> 28)) + b) | 0
    x = (d + (a ^ b ^ c) + w8 + 0x8771f681) | 0
    d = (((x << 11) | (x >>> 21)) + a) | 0
    x = (c + (d ^ a ^ b) + w11 + 0x6d9d6122) | 0
    c = (((x << 16) | (x >>> 16)) + d) | 0
    x = (b + (c ^ d ^ a) + w14 + 0xfde5380c) | 0
    b = (((x << 23) | (x >>> 9)) + c) | 0
    x = (a + (b ^ c ^ d) + w1 + 0xa4beea44) | 0
    a = (((x << 4) | (x >>> 28)) + b) | 0
    x = (d + (a ^ b ^ c) + w4 + 0x4bdecfa9) | 0
    d = (((x << 11) | (x >>> 21)) + a) | 0
    x = (c + (d ^ a ^ b) + w7 + 0xf6bb4b60) | 0
    c = (((x << 16) | (x >>> 16)) + d) | 0
    x = (b + (c ^ d ^ a) + w10 + 0xbebfbc70) | 0
    b = (((x << 23) | (x >>> 9)) + c) | 0
    x = (a + (b ^ c ^ d) + w13 + 0x289b7ec6) | 0
    a = (((x << 4) | (x >>> 28)) + b) | 0
    x = (d + (a ^ b ^ c) + w0 + 0xeaa127fa) | 0
    d = (((x << 11) | (x >>> 21)) + a) | 0
    x = (c + (d ^ a ^ b) + w3 + 0xd4ef3085) | 0
    c = (((x << 16) | (x >>> 16)) + d) | 0
    x = (b + (c ^ d ^ a) + w6 + 0x04881d05) | 0
    b = (((x << 23) | (x >>> 9)) + c) | 0
    x = (a + (b ^ c ^ d) + w9 + 0xd9d4d039) | 0
    a = (((x << 4) | (x >>> 28)) + b) | 0
    x = (d + (a ^ b ^ c) + w12 + 0xe6db99e5) | 0
    d = (((x << 11) | (x >>> 21)) + a) | 0
    x = (c + (d ^ a ^ b) + w15 + 0x1fa27cf8) | 0
    c = (((x << 16) | (x >>> 16)) + d) | 0
    x = (b + (c ^ d ^ a) + w2 + 0xc4ac5665) | 0
    b = (((x << 23) | (x >>> 9)) + c) | 0
    x = (a + (c ^ (b | ~d)) + w0 + 0xf4292244) | 0
    a = (((x << 6) | (x >>> 26)) + b) | 0
    x = (d + (b ^ (a | ~c)) + w7 + 0x432aff97) | 0
    d = (((x << 10) | (x >>> 22)) + a) | 0
    x = (c + (a ^ (d | ~b)) + w14 + 0xab9423a7) | 0
    c = (((x << 15) | (x >>> 17)) + d) | 0
    x = (b + (d ^ (c | ~a)) + w5 + 0xfc93a039) | 0
    b = (((x << 21) | (x >>> 11)) + c) | 0
    x = (a + (c ^ (b | ~d)) + w12 + 0x655b59c3) | 0
    a = (((x << 6) | (x >>> 26)) + b) | 0
    x = (d + (b ^ (a | ~c)) + w3 + 0x8f0ccc92) | 0
    d = (((x << 10) | (x >>> 22)) + a) | 0
    x = (c + (a ^ (d | ~b)) + w10 + 0xffeff47d) | 0
    c = (((x << 15) | (x >>> 17)) + d) | 0
    x = (b + (d ^ (c | ~a)) + w1 + 0x85845dd1) | 0
    b = (((x << 21) | (x >>> 11)) + c) | 0
    x = (a + (c ^ (b | ~d)) + w8 + 0x6fa87e4f) | 0
    a = (((x << 6) | (x >>> 26)) + b) | 0
    x = (d + (b ^ (a | ~c)) + w15 + 0xfe2ce6e0) | 0
    d = (((x << 10) | (x >>> 22)) + a) | 0
    x = (c + (a ^ (d | ~b)) + w6 + 0xa3014314) | 0
    c = (((x << 15) | (x >>> 17)) + d) | 0
    x = (b + (d ^ (c | ~a)) + w13 + 0x4e0811a1) | 0
    b = (((x << 21) | (x >>> 11)) + c) | 0
    x = (a + (c ^ (b | ~d)) + w4 + 0xf7537e82) | 0
    a = (((x << 6) | (x >>> 26)) + b) | 0
    x = (d + (b ^ (a | ~c)) + w11 + 0xbd3af235) | 0
    d = (((x << 10) | (x >>> 22)) + a) | 0
    x = (c + (a ^ (d | ~b)) + w2 + 0x2ad7d2bb) | 0
    c = (((x << 15) | (x >>> 17)) + d) | 0
    x = (b + (d ^ (c | ~a)) + w9 + 0xeb86d391) | 0
    b = (((x << 21) | (x >>> 11)) + c) | 0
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
