/*
 * Checks the waiting locator assertions against a fake locator that plays back a fixed list of
 * texts, with null for an absent element. Its methods share one counter, so what a call sees
 * depends on how many readings came before it. The passing cases run in real time; the failing
 * ones move a faked clock past PATIENCE_MS.
 */
import type { Locator } from 'playwright-core'
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { installLocatorAssertions } from './expectations.ts'
import { PATIENCE_MS } from './patience.ts'

beforeAll(() => installLocatorAssertions())

/** A locator over a page whose element shows `texts` one after another, a reading each. */
function fakeLocator(texts: Array<string | null>): Locator & { reads: number } {
  const fake = {
    reads: 0,
    current(): string | null {
      // The index stops at the last entry, which then repeats for good: with three texts, a fifth
      // reading still gives the third.
      return texts[Math.min(fake.reads, texts.length - 1)] ?? null
    },
    async count() {
      // A present element does not use up a reading here, so an innerText that follows returns the
      // same text this count saw.
      if (fake.current() !== null) return 1
      fake.reads += 1
      return 0
    },
    async innerText(options?: { timeout?: number }) {
      // Playwright gives up on a reading whose time is too short to make one.
      if ((options?.timeout ?? Infinity) < 500) throw new Error('Timeout exceeded')
      const text = fake.current()
      fake.reads += 1
      if (text === null) throw new Error('element is not attached')
      return text
    },
    async isHidden() {
      const hidden = fake.current() === null
      fake.reads += 1
      return hidden
    },
    toString: () => 'fake',
  }
  return fake as unknown as Locator & { reads: number }
}

describe('waiting locator assertions', () => {
  it('wait for an element that comes late, and for its text to change', async () => {
    const locator = fakeLocator([null, null, '信息确认无误，申请入网', '保存，预览'])
    await expect(locator).toHaveText('保存，预览')
    expect(locator.reads).toBeGreaterThanOrEqual(2)
  })

  it('with .not wait for the text to go, and end at once when it is not there', async () => {
    const leaving = fakeLocator(['加载中...', '加载中...', '已完成'])
    await expect(leaving).not.toHaveText('加载中...')
    const absent = fakeLocator([null])
    await expect(absent).not.toHaveText('任何')
    await expect(absent).toBeHidden()
  })

  it.each([
    ['toHaveText', (l: Locator) => expect(l).not.toHaveText('加载中...')],
    ['toContainText', (l: Locator) => expect(l).not.toContainText('加载中')],
  ])('with .not fail when the text stays, also when the last reading is cut short (%s)', async (_, check) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
    try {
      // Both outcomes become a string before the clock moves, so the expected rejection is already
      // handled when it comes. The fake clock has to be in place before this call starts its
      // waits.
      const checked = check(fakeLocator(['加载中...'])).then(() => 'passed', (error: Error) => error.message)
      await vi.advanceTimersByTimeAsync(PATIENCE_MS + 100)
      // A reading cut short throws, and that must not pass for the text having gone.
      expect(await checked).toMatch(/not to (have|contain) text/)
    } finally {
      vi.useRealTimers()
    }
  })

  it('fail with what was last read once the patience runs out', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'Date'] })
    try {
      const locator = fakeLocator(['旧的'])
      const checked = expect(locator).toHaveText('新的').then(() => 'passed', (error: Error) => error.message)
      await vi.advanceTimersByTimeAsync(PATIENCE_MS + 100)
      expect(await checked).toMatch(new RegExp(`to have text "新的" within ${PATIENCE_MS} ms; it was "旧的"`))
    } finally {
      vi.useRealTimers()
    }
  })
})
