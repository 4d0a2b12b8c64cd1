import { describe, expect, it } from 'vitest'
import { PersistentKey, getLocalItem, persistent, setLocalItem } from './storage'

describe('getLocalItem / setLocalItem', () => {
  it.each<[string, unknown, string]>([
    ['a text as it is', 'abc', 'abc'],
    ['a record as JSON', { uid: 7, token: 't' }, '{"uid":7,"token":"t"}'],
    ['null as "null"', null, 'null'],
    ['a number as JSON', 5, '5'],
    ['undefined as "null"', undefined, 'null'],
  ])('stores %s', (_, value, stored) => {
    setLocalItem(PersistentKey.copyText, value)
    expect(localStorage.getItem('copyText')).toBe(stored)
    expect(getLocalItem(PersistentKey.copyText)).toBe(stored)
  })

  it('answers nothing for a key never written and ignores an empty key', () => {
    expect(getLocalItem(PersistentKey.homeData)).toBeNull()
    setLocalItem('', 'x')
    expect(localStorage.length).toBe(0)
    expect(getLocalItem('')).toBeNull()
  })
})

describe('persistent.getJson', () => {
  it.each(['{"uid":', 'undefined', '', '[object Object]'])('takes the corrupt text %j as absent', (text) => {
    localStorage.setItem('userData', text)
    expect(persistent.getJson(PersistentKey.userData)).toBeNull()
  })
})
