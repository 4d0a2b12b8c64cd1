/** What the wallet's browser tests share: the fields a call arrived with, the screen's marked parts, paging by scrolling. */
import { expect } from 'vitest'
import type { Page } from 'playwright-core'
import type { Harness } from '@/testing/harness.ts'

/** The parameters of every call of `target` the stand-in received, in order. */
export async function callParams(h: Harness, target: string): Promise<Array<Record<string, string>>> {
  return (await h.calls(target)).map((c) => c.params)
}

/** The element a screen marks with `data-test`. */
export function marked(page: Page, name: string) {
  return page.locator(`[data-test=${name}]`)
}

/** Scrolls `main` to its end until the stand-in has been asked `count` times for `target`. */
export async function scrollUntilAsked(h: Harness, page: Page, target: string, count: number): Promise<void> {
  await expect
    .poll(async () => {
      await page.evaluate(() => {
        const main = document.getElementById('main')!
        main.scrollTop = main.scrollHeight
        main.dispatchEvent(new Event('scroll'))
      })
      return (await h.calls(target)).length
    })
    .toBeGreaterThanOrEqual(count)
}
