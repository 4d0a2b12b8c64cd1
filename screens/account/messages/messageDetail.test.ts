/*
 * Checks how a store notice's category text becomes a list and which answer fields are copied
 * over.
 */
import { describe, expect, it } from 'vitest'
import { storeNoticeSourceRow, takePresent } from './messageDetail'

// The sanitiser is checked in a real browser (messages.browser.test.ts): this DOM is not one it trusts.
describe('message details', () => {
  // Two characters make a list even without ";"; a single one stays text.
  it.each([
    ['美食;面馆', ['美食', '面馆']],
    ['美食', ['美食']],
    ['餐', '餐'],
  ])('takes a store notice source of type %j as %j', (type, shown) => {
    expect(storeNoticeSourceRow({ place_id: 'B1', type }).type).toEqual(shown)
  })

  it('takes the fields an answer carries, zero included, and keeps the rest', () => {
    const notice = { title: '旧', likes: 5 as number | string, islikes: '1' as number | string, hits: 3 as number | string }
    // Null leaves `islikes` alone, and `extra` is no key of the target.
    takePresent(notice, { title: '新', likes: 0, islikes: null as unknown as number, extra: 1 } as Partial<typeof notice>)
    expect(notice).toEqual({ title: '新', likes: 0, islikes: '1', hits: 3 })
  })
})
