import { describe, expect, it } from 'vitest'
import {
  isClipboardText, isOfferedDigest, isPlainNumber, isQuietScreen, isSearchScreen, offeredDigest, parseGoodsCode, samePrice,
} from './clipboardRule'

describe('isPlainNumber', () => {
  it.each([
    ['0', true],
    ['12', true],
    ['12.50', true],
    ['-3', true],
    ['-0.5', true],
    ['-10', true],
    // a minus sign followed only by zeros is text
    ['-0', false],
    ['-0.00', false],
    ['-000', false],
    ['12.', false],
    ['.5', false],
    ['+3', false],
    ['1,000', false],
    [' 12', false],
    ['12a', false],
    ['', false],
  ])('%j: %j', (text, expected) => {
    expect(isPlainNumber(text)).toBe(expected)
  })
})

describe('parseGoodsCode', () => {
  it.each([
    ['♣600000000003♣', { goodsId: '600000000003', slot: null }],
    [
      '♣600000000003&12&1700000000&1700003600♣',
      { goodsId: '600000000003', slot: { timeSlotId: '12', startTime: '1700000000', endTime: '1700003600' } },
    ],
    ['600000000003', null],
    ['♣600000000003', null],
    ['看看这个♣600000000003♣', null],
    ['♣', null],
  ])('%j', (text, expected) => {
    expect(parseGoodsCode(text)).toEqual(expected)
  })
})

describe('where the user is', () => {
  it.each([
    ['/common/detail?numiid=600000000003', true],
    ['/common/detail?numiid=6&timeSlotId=1', true],
    ['/login/common/detailShare?numiid=6', true],
    ['/recommendShare', true],
    ['/login/mine/wxShare', true],
    ['/login/mine/createPoster?x=1', true],
    ['/login/mine/order/selfGoodsOrderDetail?id=3', true],
    ['/signIn/signIn', true],
    ['/signIn/passwordSignIn', true],
    // the goods detail counts only when the goods id is the first query key
    ['/common/detail?timeSlotId=1&numiid=6', false],
    ['/', false],
    ['/mine', false],
  ])('a return to %j offers nothing: %j', (part, quiet) => {
    expect(isQuietScreen(part)).toBe(quiet)
  })

  it.each([
    ['/search', true],
    ['/search?copySearch=1', true],
    ['/search?keywords=a', false],
    ['/classify', false],
  ])('%j is the search screen: %j', (part, expected) => {
    expect(isSearchScreen(part)).toBe(expected)
  })
})

describe('small rules', () => {
  it.each([
    ['', false],
    ['undefined', false],
    ['null', false],
    ['(null)', false],
    [' ', true],
    ['复制的文字', true],
  ])('%j is a clipboard text: %j', (text, expected) => {
    expect(isClipboardText(text)).toBe(expected)
  })

  it.each([
    ['19.90', '19.9', true],
    [19.9, '19.90', true],
    ['19.90', '29.90', false],
    ['', '19.90', false],
    [undefined, '19.90', false],
    ['', '', true],
  ])('prices %j and %j are the same: %j', (a, b, expected) => {
    expect(samePrice(a, b)).toBe(expected)
  })

  // Worked out in a shell (printf '%s' TEXT | md5sum).
  it.each([
    ['随便写的一段话', 'c779c8566de034b611cbae6d454f8ce1'],
    ['保温杯😀好用👍', '3926675889b3d04fad97e69019089be6'],
  ])('keeps %j as the digest %s, which reads as one, unlike the text', (text, digest) => {
    expect(offeredDigest(text)).toBe(digest)
    expect(isOfferedDigest(digest)).toBe(true)
    expect(isOfferedDigest(text)).toBe(false)
  })
})
