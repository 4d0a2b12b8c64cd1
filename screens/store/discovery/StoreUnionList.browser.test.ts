/**
 * The stores of a union: the call and the route guidance go to the platform.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

describe('the stores of a union', () => {
  // Both stubs call `ok` at once, so code waiting for success carries on, and the two arrays keep
  // what each stub received for the assertions.
  const recorder = `(() => {
    window.__opened = [];
    window.__dialled = [];
    window.AppSystemBrowser = { open: (url, ok) => { window.__opened.push(url); ok && ok(); } };
    window.KivOnlineServicePlugin = { phone: (n, ok) => { window.__dialled.push(n); ok && ok(); } };
  })();`

  it('dials the first number and guides to the store with every value escaped', async () => {
    const page = await h.phone({ platform: 'android', initScript: recorder })
    await h.openMain(page, '/orlaStore/unionStoreList?id=1')
    const cards = page.locator('.union-store')
    await cards.nth(2).waitFor()
    // The union list's rule splits an empty category text into one empty entry, so a store without
    // categories still draws one blank tag, not none.
    await expect(cards.nth(1).locator('.union-store__category')).toHaveCount(1)
    await expect(cards.nth(1).locator('.union-store__category')).toHaveText('')

    await cards.first().getByText('拨打电话').click()
    await cards.first().getByText('导航前往').click()
    // Read once with no retry, so the link must be recorded by the time the click returns; the
    // dialled number below is polled and may arrive later.
    const opened = await page.evaluate(() => window.__opened!)
    await eventually(() => page.evaluate(() => window.__dialled!)).toEqual(['0571-88881000'])
    expect(opened).toHaveLength(1)
    const url = new URL(opened[0]!)
    expect(`${url.origin}${url.pathname}`).toBe('https://uri.amap.com/marker')
    expect(Object.fromEntries(url.searchParams)).toEqual({ position: '120.130000,30.270000', name: '浙江省杭州市西湖区文三路 188 号' })
    // Parsing decodes the query, so a bare comma would pass the check above too; only the raw text
    // shows that it was escaped.
    expect(opened[0]).toContain('position=120.130000%2C30.270000')
  })

  it('shows the refusal of an unknown union and no stores', async () => {
    const page = await h.phone({ platform: 'android', initScript: recorder })
    await h.openMain(page, '/orlaStore/unionStoreList?id=99')
    await page.locator('.van-toast__text', { hasText: '联盟不存在' }).waitFor()
    // Checked after the toast, because before the answer arrives the count would be zero anyway.
    await expect(page.locator('.union-store')).toHaveCount(0)
  })
})
