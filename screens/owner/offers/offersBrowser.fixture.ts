/** What the owner's offer tests do on a page: open a screen over the tool panel, pick times, tap twice. */
import type { Page } from 'playwright-core'
import type { Harness } from '@/testing/harness.ts'
import { openAs } from '@/testing/phone.ts'

/** A screen opened on top of the owner's tool panel, so that going back has somewhere to go. */
export async function openOwner(h: Harness, hash: string): Promise<Page> {
  const page = await openAs(h, 'storeOwner', '/mine/userLevelPanel/stroe')
  await page.locator('.van-nav-bar__title', { hasText: '小店管理' }).waitFor()
  await page.evaluate((to) => (location.hash = `#${to}`), hash)
  return page
}

/** Two taps in the same moment, as a quick double tap lands. */
export async function doubleTap(page: Page, selector: string): Promise<void> {
  await page.locator(selector).first().waitFor()
  await page.evaluate((s) => {
    const button = document.querySelector<HTMLElement>(s)
    button?.click()
    button?.click()
  }, selector)
}

/** Chooses the time-window mode in the editor's drop-down. */
export async function chooseTimeMode(page: Page, text: '不限制' | '指定时间可用'): Promise<void> {
  await page.locator('.time-windows__select .van-dropdown-menu__item').click()
  const option = page.locator('.van-dropdown-item__option:visible', { hasText: text })
  await option.click()
  await option.waitFor({ state: 'hidden' })
}

/** Taps a time field of a window row and confirms "HH:mm" in the picker that opens. */
export async function pickTime(page: Page, row: number, field: 'startTime' | 'endTime', time: string): Promise<void> {
  await page.locator('[data-test=time-row]').nth(row).locator(`[data-field=${field}]`).click()
  const picker = page.locator('.van-popup:visible [data-test=time-picker]')
  await picker.waitFor()
  const [hours, minutes] = time.split(':')
  const columns = picker.locator('.van-picker-column')
  await columns.nth(0).locator('.van-picker-column__item', { hasText: `${hours}时` }).dispatchEvent('click')
  await columns.nth(1).locator('.van-picker-column__item', { hasText: `${minutes}分` }).dispatchEvent('click')
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
}

/** Taps weekday chips (1 Monday … 7 Sunday) of a window row. */
export async function tapDays(page: Page, row: number, days: number[]): Promise<void> {
  for (const day of days) await page.locator('[data-test=time-row]').nth(row).locator(`[data-day="${day}"]`).click()
}
