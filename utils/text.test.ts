/*
 * Pins the text helpers with tables of input and expected result, one group for each helper. The
 * helpers are pure, so the cases share no state and their order does not matter. Many rows sit
 * just on either side of a rule, such as a number one digit short or a domain with an empty part.
 */
import { describe, expect, it } from 'vitest'
import { appendUrlParam, cssUrl, isBlank, isEmailAddress, isMobileNumber, parseQueryString, stripEmoji } from './text'

describe('stripEmoji', () => {
  // The thumb with a skin tone is two surrogate pairs and both go, while "♣" is a single unit and
  // stays. A high surrogate without its low half matches no pair, so it is kept.
  it.each<[string | null, string]>([
    ['好物😀推荐👍🏻', '好物推荐'],
    ['♣123456&7♣', '♣123456&7♣'],
    ['half \uD83D pair', 'half \uD83D pair'],
    ['', ''],
    [null, ''],
  ])('%j', (text, expected) => {
    expect(stripEmoji(text)).toBe(expected)
  })
})

describe('parseQueryString', () => {
  it.each<[string, Record<string, string | undefined>]>([
    ['id=5&type=', { id: '5', type: '' }],
    ['a=1&a=2', { a: '2' }],
    ['flag&b=2', { flag: undefined, b: '2' }],
    ['k=v=w', { k: 'v' }],
    ['name=%E5%BA%97', { name: '%E5%BA%97' }],
    ['', {}],
  ])('%j', (text, expected) => {
    expect(parseQueryString(text)).toEqual(expected)
  })

  it('keeps "__proto__" a plain key', () => {
    // Plain assignment to `__proto__` would go to the inherited setter, which ignores a string,
    // and the key would be lost.
    const parsed = parseQueryString('__proto__=x&id=1')
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype)
    expect(Object.keys(parsed)).toEqual(['__proto__', 'id'])
  })
})

describe('isMobileNumber', () => {
  // The second digit is tested at its lower edge: 2 passes, 0 and 1 do not. The leading blank is
  // refused because trimming is left to the caller.
  it.each<[string, boolean]>([
    ['13812345678', true],
    ['15912345678', true],
    ['19912345678', true],
    ['12012345678', true],
    ['10012345678', false],
    ['11012345678', false],
    ['1381234567', false],
    ['138123456789', false],
    ['1381234567a', false],
    [' 13812345678', false],
  ])('%s → %s', (text, expected) => {
    expect(isMobileNumber(text)).toBe(expected)
  })
})

describe('isEmailAddress', () => {
  it.each<[string, boolean]>([
    ['wang@example.com', true],
    ['li.na+shop@mail.example.com.cn', true],
    ['wang#example', false],
    ['wang@example', false],
    ['wang@.com', false],
    ['@example.com', false],
    ['wang@example.', false],
    ['wang @example.com', false],
    ['wang@@example.com', false],
    ['', false],
  ])('%s → %s', (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected)
  })
})

describe('isBlank', () => {
  it.each<[string | null, boolean]>([
    ['', true],
    [null, true],
    ['     ', true],
    ['\n\n\n', true],
    ['\u3000\t ', true],
    [' 菜品没有上齐 ', false],
  ])('%j → %s', (text, expected) => {
    expect(isBlank(text)).toBe(expected)
  })
})

describe('appendUrlParam', () => {
  // In the last row the "?" stands after the "#" and still counts, as the whole address is
  // searched for one.
  it.each([
    ['https://h5.example.cn/invite', 'https://h5.example.cn/invite?id=13800000001'],
    ['https://h5.example.cn/invite?from=app', 'https://h5.example.cn/invite?from=app&id=13800000001'],
    ['https://h5.example.cn/#/invite?x=1', 'https://h5.example.cn/#/invite?x=1&id=13800000001'],
  ])('%s', (url, expected) => {
    expect(appendUrlParam(url, 'id', '13800000001')).toBe(expected)
  })
})

describe('cssUrl', () => {
  // Each escape is the character's hex code and a space. The space ends the code: without it the
  // `b` after `\22` would be read as another hex digit.
  it.each([
    ['an encoded address, as it is', '/pics/banner/9.svg?t=%E6%9C%AC%E5%9C%B0', 'url("/pics/banner/9.svg?t=%E6%9C%AC%E5%9C%B0")'],
    ['an address with Chinese text, as it is', '/pics/a.svg?t=本地', 'url("/pics/a.svg?t=本地")'],
    ['quotes and backslashes, escaped', 'a"b\\c', 'url("a\\22 b\\5c c")'],
    ['a line break, escaped', 'a\nb', 'url("a\\a b")'],
  ])('%s', (_, address, css) => {
    expect(cssUrl(address)).toBe(css)
  })
})
