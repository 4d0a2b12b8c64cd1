/*
 * Checks the history and suggestion helpers directly, without a screen. `withKeyword`,
 * `readSuggestions` and `markFirst` only turn arguments into results, while `readHistory` reads
 * phone storage, so its tests first put a value under the history key.
 */
import { describe, expect, it } from 'vitest'
import { persistent, PersistentKey } from '@/platform/storage'
import { HISTORY_LIMIT, markFirst, readHistory, readSuggestions, withKeyword } from './searchPanel'

const names = (...words: string[]) => words.map((name) => ({ name }))
const ten = names('a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j')

describe('search history', () => {
  // With ten kept, adding "k" gives k, a to i and loses "j". Adding "j" removes its old entry
  // first, so nothing else is lost.
  it.each([
    ['a new keyword goes first', names('b', 'a'), 'c', names('c', 'b', 'a')],
    ['a keyword already kept moves to the front, once', names('b', 'a', 'c'), 'a', names('a', 'b', 'c')],
    ['a new keyword beyond ten drops the oldest', ten, 'k', [{ name: 'k' }, ...ten.slice(0, 9)]],
    ['a kept keyword keeps ten', ten, 'j', [{ name: 'j' }, ...ten.slice(0, 9)]],
    ['texts count exactly', names('保温杯'), '保温杯 ', names('保温杯 ', '保温杯')],
  ])('%s', (_, history, keyword, expected) => {
    expect(withKeyword(history, keyword)).toEqual(expected)
  })

  it.each([
    ['missing', null],
    ['corrupt', '[{"name":'],
    ['not a list', '{"name":"a"}'],
  ])('is empty when the stored text is %s', (_, stored) => {
    // Written with `set` rather than `setJson`, so that broken JSON text reaches `readHistory` as
    // it stands.
    if (stored !== null) persistent.set(PersistentKey.searchHistorys, stored)
    expect(readHistory()).toEqual([])
  })

  it('keeps only readable entries, at most ten', () => {
    persistent.setJson(PersistentKey.searchHistorys, [{ name: 'a' }, { name: 3 }, null, { name: '' }, ...ten])
    // Eleven entries are readable, "a" and the ten. The limit applies after filtering; cutting
    // first would leave only seven.
    expect(readHistory()).toHaveLength(HISTORY_LIMIT)
    expect(readHistory()[0]).toEqual({ name: 'a' })
  })
})

describe('suggestions', () => {
  it.each([null, 'null', '', 'not json', '{"a":1}'])('for data %j are the keyword alone', (data) => {
    expect(readSuggestions('保温', data)).toEqual([{ word: '保温', label: [{ text: '保温', hit: false }] }])
  })

  it('follow the keyword, searched decoded and labelled as received with the first hit marked', () => {
    const data = JSON.stringify(['保温杯', '%E4%BF%9D%E6%B8%A9%E5%A3%B6', '100%纯棉保温被', '保温保温'])
    // The skipped first suggestion is the typed keyword itself.
    const [, cup, encoded, stray, twice] = readSuggestions('保温', data)
    expect(cup).toEqual({ word: '保温杯', label: [{ text: '保温', hit: true }, { text: '杯', hit: false }] })
    expect(encoded!.word).toBe('保温壶')
    // The keyword is looked for in the text as received, so an encoded label has no hit although
    // its decoded word contains 保温.
    expect(encoded!.label).toEqual([{ text: '%E4%BF%9D%E6%B8%A9%E5%A3%B6', hit: false }])
    // The "%" here starts no valid escape, so decoding throws and the text is searched unchanged.
    expect(stray!.word).toBe('100%纯棉保温被')
    expect(twice!.label).toEqual([{ text: '保温', hit: true }, { text: '保温', hit: false }])
  })

  it('keep markup in a label as plain pieces of text', () => {
    expect(markFirst('<b>保温</b>', '保温')).toEqual([
      { text: '<b>', hit: false },
      { text: '保温', hit: true },
      { text: '</b>', hit: false },
    ])
  })
})
