/*
 * Checks the exact text the persistent store leaves in `localStorage`, and that its readers answer
 * null for a key that is absent or corrupt.
 */
import { describe, expect, it } from 'vitest'
import { PersistentKey, persistent } from './storage'

describe('persistent.set / persistent.setJson', () => {
  // Typing the value as `never` lets `set`, which takes only text, share a table with `setJson`,
  // which takes anything; hence the cast at the call.
  it.each<[string, (key: PersistentKey, value: never) => void, unknown, string]>([
    ['a text as it is', persistent.set, 'abc', 'abc'],
    ['a record as JSON', persistent.setJson, { uid: 7, token: 't' }, '{"uid":7,"token":"t"}'],
    ['null as "null"', persistent.setJson, null, 'null'],
    ['a number as JSON', persistent.setJson, 5, '5'],
    ['undefined as "null"', persistent.setJson, undefined, 'null'],
  ])('stores %s', (_, write, value, stored) => {
    write(PersistentKey.copyText, value as never)
    expect(localStorage.getItem('copyText')).toBe(stored)
    expect(persistent.get(PersistentKey.copyText)).toBe(stored)
  })

  it('answers nothing for a key never written', () => {
    expect(persistent.get(PersistentKey.homeData)).toBeNull()
    // Holds only when the store starts empty, since the cases above write `copyText`; it also
    // shows that a read creates no entry.
    expect(localStorage.length).toBe(0)
  })
})

describe('persistent.getJson', () => {
  // The empty text is turned away before parsing; the other three make `JSON.parse` throw.
  it.each(['{"uid":', 'undefined', '', '[object Object]'])('takes the corrupt text %j as absent', (text) => {
    localStorage.setItem('userData', text)
    expect(persistent.getJson(PersistentKey.userData)).toBeNull()
  })
})
