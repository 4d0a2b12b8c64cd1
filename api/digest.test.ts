import { describe, expect, it } from 'vitest'
import blueimpMd5 from 'blueimp-md5'
import { encode as jsBase64 } from 'js-base64'
import { base64, md5Hex, utf8 } from './digest'

/** Texts around the block edges (55, 56, 63, 64 bytes), multi-byte and astral characters, long ones. */
const TEXTS = [
  '', 'a', 'abc', 'message digest', 'x'.repeat(55), 'x'.repeat(56), 'x'.repeat(63), 'x'.repeat(64), 'x'.repeat(65),
  '中文签名测试', '价格 ￥19.90，红包抵 5 元', '😀🎁 emoji', 'é'.repeat(28), 'lrb' + 'k'.repeat(4096),
  'line\r\nbreak', '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31app_key2749305518appid20000clientformatjsonmethodv2.app.index.get',
]

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    ['12345678901234567890123456789012345678901234567890123456789012345678901234567890', '57edf4a22be3c955ac49da2e2107b67a'],
  ])('of %j is the published digest', (text, digest) => {
    expect(md5Hex(utf8(text))).toBe(digest)
  })

  it.each(TEXTS.map((text) => [text.slice(0, 24), text]))('of %j is what blueimp-md5 gives', (_, text) => {
    expect(md5Hex(utf8(text))).toBe(blueimpMd5(text))
  })

  it('digests a lone surrogate as the U+FFFD a form body carries, where blueimp-md5 throws', () => {
    expect(md5Hex(utf8('a\ud800b'))).toBe(blueimpMd5('a\ufffdb'))
    expect(() => blueimpMd5('a\ud800b')).toThrow(URIError)
  })
})

describe('base64', () => {
  it.each(TEXTS.map((text) => [text.slice(0, 24), text]))('of %j is what js-base64 gives', (_, text) => {
    expect(base64(utf8(text))).toBe(jsBase64(text))
  })

  it.each([
    ['', ''], ['f', 'Zg=='], ['fo', 'Zm8='], ['foo', 'Zm9v'], ['foob', 'Zm9vYg=='], ['fooba', 'Zm9vYmE='], ['foobar', 'Zm9vYmFy'],
  ])('of %j is the published encoding', (text, encoded) => {
    expect(base64(utf8(text))).toBe(encoded)
  })
})
