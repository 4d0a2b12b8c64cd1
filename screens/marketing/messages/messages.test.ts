/*
 * Checks the message rules as plain functions, with no screen mounted: typed text goes in and the
 * cleaned text, its length, its wire form or the ring's two turns come out. The audit and cleaning
 * cases keep nothing between them. The saved form cases share one key of persistent storage, so
 * they build on what was stored before them.
 */
import { describe, expect, it } from 'vitest'
import { persistent, PersistentKey } from '@/platform/storage'
import { contentOnWire, forgetDraft, keepDraft, lengthOf, newestFirst, ringTurns, savedDraft, withoutEmoji } from './messages'

describe('cleaning a message', () => {
  it.each([
    ['plain text stays', '会员日全场9折！', '会员日全场9折！'],
    ['a pictograph', '上新啦😀', '上新啦'],
    ['a pictograph with its variation selector', '好评👍️', '好评'],
    ['a family joined by ZWJ', '全家👨‍👩‍👧来', '全家来'],
    ['a flag of two regional indicators', '国庆🇨🇳快乐', '国庆快乐'],
    ['keycaps', '1️⃣号桌#⃣', '号桌'],
    ['a heart shown as emoji', '爱❤️你', '爱你'],
    ['symbols of U+2122 to U+2B55', '好™看★⭕', '好看'],
    ['marks', '〽〰©®店', '店'],
    ['digits and # without a keycap stay', '#1 店', '#1 店'],
  ])('%s', (_case, typed, sent) => {
    // A joined family goes piece by piece: each picture takes the one joiner after it, so three
    // matches leave nothing behind.
    expect(withoutEmoji(typed)).toBe(sent)
  })

  it('counts an emoji as one character', () => {
    // Two Chinese characters and one surrogate pair make 3, where `length` would give 4.
    expect(lengthOf('你好😀')).toBe(3)
  })

  it.each([
    ['你好', '5L2g5aW9'],
    ['', ''],
    ['hi 你好', 'aGkg5L2g5aW9'],
  ])('sends %j as %j', (text, wire) => {
    expect(contentOnWire(text)).toBe(wire)
  })
})

describe('the quota ring', () => {
  it.each([
    [90, 4, { left: 0, right: 90 }],
    [180, 4, { left: 0, right: 180 }],
    [270, 4, { left: 90, right: 180 }],
    [360, 4, { left: 180, right: 180 }],
    [200, 0, { left: 0, right: 0 }],
  ])('at %i° with %i left', (angle, remaining, turns) => {
    // The right half fills first: 270° gives it 180 and leaves 90 for the left.
    expect(ringTurns(angle, remaining)).toEqual(turns)
  })
})

describe('the audit trail', () => {
  it('puts the newest entry first and keeps entries of the same moment in their order', () => {
    const trail = newestFirst([
      { audit_status: '0', create_time: '2026-12-01 10:00:00', content: 'a' },
      { audit_status: '2', create_time: '2026-12-02 10:00:00', content: 'b' },
      { audit_status: '0', create_time: '2026-12-02 10:00:00', content: 'c' },
    ])
    // 'b' stays before 'c' because equal times fall back to the index.
    expect(trail.map((entry) => entry.content)).toEqual(['b', 'c', 'a'])
  })
})

describe('the saved form', () => {
  it('keeps the typed text for the next message and forgets it', () => {
    // Needs the key to be unset or empty, so this runs before the cases that store broken text.
    expect(savedDraft()).toBeNull()
    keepDraft({ title: '标题', content: '内容' })
    expect(savedDraft()).toEqual({ title: '标题', content: '内容' })
    forgetDraft()
    expect(persistent.get(PersistentKey.msgHistoryTitle)).toBe('')
    expect(savedDraft()).toBeNull()
  })

  it.each(['not json', '"text"', 'null'])('takes %j as no saved form', (stored) => {
    persistent.set(PersistentKey.msgHistoryTitle, stored)
    expect(savedDraft()).toBeNull()
  })
})
