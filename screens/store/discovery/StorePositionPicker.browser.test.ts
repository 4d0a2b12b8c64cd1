/**
 * The map position picker without the map service: the fallback finds the places, and
 * a picked area reaches the store home.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { settled, eventually } from '@/testing/phone.ts'
import { openStoreHome, placeCalls, rowNames, STORED_LOCATION } from '@/testing/entries.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

describe('picking the browsing position on the map', () => {
  async function openPicker(page: Page): Promise<void> {
    // The home has no control of its own for it: a banner's link opens it.
    await page.evaluate(() => (location.hash = '#/orlaStore/selectLocation'))
    await page.locator('.position-picker').waitFor()
  }

  it('lists the stores of a place found by keyword, measured from the stored position', async () => {
    const page = await openStoreHome(h)
    await openPicker(page)
    await expect(page.locator('.position-picker__chip')).toContainText('上城区')
    await page.locator('.position-picker input').pressSequentially('外滩')
    const tip = page.locator('.position-picker__row.is-tip', { hasText: '外滩' })
    await tip.waitFor()
    // The keyword-only tip has no district and is not offered.
    await expect(page.locator('.position-picker__row.is-tip', { hasText: '西湖醋鱼' })).toHaveCount(0)
    await tip.click()

    await page.waitForURL(/#\/login\/orlaStore$/)
    await expect.poll(async () => (await placeCalls(h)).at(-1)).toMatchObject({ ad_code: '310101', location: STORED_LOCATION, page: '1' })
    await expect.poll(() => rowNames(page)).toContain('外滩小馆')
    await eventually(() => rowNames(page)).not.toContain('李记牛肉面')
    await expect(page.locator('.store-header__position')).toContainText('黄浦区')
    // The stored position stays: only the device record took the pick.
    await eventually(() => page.evaluate(() => [localStorage.getItem('adcode'), localStorage.getItem('district')])).toEqual(['330102', '上城区'])
  })

  it('offers the points around the dragged centre, and a pick in the listed area reloads nothing', async () => {
    const page = await openStoreHome(h)
    const before = (await placeCalls(h)).length
    await openPicker(page)
    await page.locator('.position-picker__row.is-nearby', { hasText: '浙江大学玉泉校区' }).waitFor()

    const canvas = await page.locator('.place-canvas').boundingBox()
    const y = canvas!.y + canvas!.height / 2
    await page.mouse.move(canvas!.x + 330, y)
    await page.mouse.down()
    await page.mouse.move(canvas!.x + 180, y, { steps: 5 })
    await page.mouse.move(canvas!.x + 30, y, { steps: 5 })
    await page.mouse.up()
    const nearby = page.locator('.position-picker__row.is-nearby', { hasText: '湖滨银泰' })
    await nearby.waitFor()
    await expect(nearby).toContainText('浙江省杭州市上城区延安路 258 号')
    await nearby.click()

    await page.waitForURL(/#\/login\/orlaStore$/)
    await settled(page)
    expect(await placeCalls(h)).toHaveLength(before)
  })
})
