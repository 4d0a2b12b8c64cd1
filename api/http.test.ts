/*
 * Pins the address side of the HTTP client, so no request is ever sent here. One table fixes the
 * exact query text `encodeQuery` writes, and the rest checks how a client's `addressOf` joins
 * base, path and query.
 */
import { describe, expect, it } from 'vitest'
import { createHttpClient, encodeQuery } from './http'

describe('query text', () => {
  // Only null and undefined drop out, also inside a list: 0 stays as "c=0", and [1, null, 2] gives
  // two entries.
  it.each([
    ['text with spaces and Chinese', { city: '杭州 西湖' }, 'city=%E6%9D%AD%E5%B7%9E+%E8%A5%BF%E6%B9%96'],
    ['null and undefined left out', { a: null, b: undefined, c: 0 }, 'c=0'],
    ['a list as key[] per item', { ids: [1, null, 2] }, 'ids[]=1&ids[]=2'],
    ['an object as JSON', { range: { min: 1 } }, 'range=%7B%22min%22:1%7D'],
    ['characters kept as they are', { at: '1,2:$[x]' }, 'at=1,2:$[x]'],
    ['reserved characters encoded', { q: 'a&b=c?d#e' }, 'q=a%26b%3Dc%3Fd%23e'],
  ])('%s', (_, params, text) => {
    expect(encodeQuery(params)).toBe(text)
  })
})

describe('addresses', () => {
  it.each([
    ['a relative path under the base', '/v2/', 'wap/x', '/v2/wap/x'],
    ['a path with a leading slash', '/v2', '/wap/x', '/v2/wap/x'],
    ['a full address, base ignored', '/v2/', 'https://img.example/a?b=1', 'https://img.example/a?b=1'],
    ['no base', '', 'wap/x', 'wap/x'],
  ])('%s', (_, baseURL, url, address) => {
    expect(createHttpClient({ baseURL }).addressOf({ url })).toBe(address)
  })

  // The path already holds a "?", so the added query must follow with "&".
  it('adds the query after a query of the path\'s own', () => {
    expect(createHttpClient({ baseURL: '/v2/' }).addressOf({ url: 'wap/x?sign=S', query: { a: 1 } })).toBe('/v2/wap/x?sign=S&a=1')
  })
})
