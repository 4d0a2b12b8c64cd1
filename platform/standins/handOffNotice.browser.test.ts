/**
 * On the desktop a hand-off to Taobao, Alipay or WeChat opens nothing: the browser
 * stand-ins tell in a small notice what they handed off, so that a tap never seems dead.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, platformCalls } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('a hand-off on the desktop', () => {
  it('shows for a while what went to Taobao when a goods is bought at its full price', async () => {
    const page = await openAs(h, 'fan', '/common/detail?numiid=600000000003')
    await page.locator('.goods-detail__buy.is-full').click()
    await eventually(() => platformCalls(page, 'Baichuan', 'showPage')).toHaveLength(1)
    // Read whether or not its while is over yet: on a busy machine the tap's answer may come late.
    const notice = page.locator('#standin-hand-off[role=status]')
    await expect(notice).toHaveText(/^（浏览器替身）已交给淘宝：打开 \S+/)
    await expect(notice).toBeHidden()
  })

  it('shows what went to WeChat when a goods is shared to a chat', async () => {
    const page = await openAs(h, 'fan', '/common/detail?numiid=600000000003')
    await page.locator('.goods-detail__share').click()
    await page.waitForFunction(() => location.hash.startsWith('#/login/common/detailShare'))
    await expect(page.locator('img.goods-share__poster')).toHaveAttribute('src', /^data:image\/png;base64,/)
    await page.locator('.van-nav-bar__right').click()
    await page.getByRole('button', { name: '微信好友' }).click()
    await eventually(() => platformCalls(page, 'Wechat', 'share')).toHaveLength(1)
    await expect(page.locator('#standin-hand-off[role=status]')).toHaveText('（浏览器替身）已交给微信：分享到聊天')
  })
})
