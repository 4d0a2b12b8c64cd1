/*
 * Covers two pages reached from the personal centre. The help centre tests follow the framed page,
 * the copying of the service account and the confirmed phone call; the task centre tests feed the
 * ad request with chosen answers and check pictures, empty text, toast and link. Native calls are
 * read back from a log of plugin calls, requests from the harness, so both the screen and its
 * effects are compared.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness } from '@/testing/harness.ts'
import { phoneAs, platformCalls, toastTexts, eventually } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('help centre', () => {
  it('frames the hosted help page, which a desktop build finds on the stand-in', async () => {
    const page = await phoneAs(h, null)
    await h.openMain(page, '/mine/helpCenter')
    await expect(page.locator('iframe.help__page')).toHaveAttribute('src', '/help/index.html')
    const help = page.frameLocator('iframe.help__page')
    await expect(help.locator('h1')).toHaveText('帮助中心')
    await expect(help.locator('p').first()).toBeVisible()
  })

  it('copies the service WeChat account and closes its box, leaving the contact row out', async () => {
    // The shell's clipboard answers nothing: with the browser's clipboard open to the page,
    // the stand-in bridge would hand start-up whatever an earlier test in this browser copied.
    const page = await phoneAs(h, null, { initScript: bridgeScript() })
    // The page writes the clipboard and the test reads it back from the page; both need the
    // browser's permission.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'])
    await h.openMain(page, '/mine/helpCenter')
    await page.locator('[data-test="contact"]').click()
    await page.getByLabel('微信客服').click()
    await page.getByRole('button', { name: '复制微信号' }).click()
    await expect.poll(() => toastTexts(page)).toContain('复制成功')
    await eventually(() => page.evaluate(() => navigator.clipboard.readText())).toBe('lirabay_kefu')
    await expect.poll(() => page.locator('[data-test="wx-box"]').isVisible()).toBe(false)
    await expect(page.locator('[data-test="contact-icons"]')).toBeVisible()
    await page.getByLabel('收起').click()
    await expect(page.locator('[data-test="contact"]')).toBeVisible()
  })

  it('dials the service number only after the confirmation', async () => {
    const page = await phoneAs(h, null)
    await h.openMain(page, '/mine/helpCenter')
    await page.locator('[data-test="contact"]').click()
    await page.getByLabel('电话客服').click()
    await page.getByText('请在工作时间内拨打客服电话。').waitFor()
    // The confirmation is already on the screen here, so an empty log shows that the tap on the
    // phone icon did not dial by itself.
    await eventually(() => platformCalls(page, 'KivOnlineServicePlugin', 'phone')).toEqual([])
    await page.getByRole('button', { name: '拨打电话' }).click()
    await expect.poll(() => platformCalls(page, 'KivOnlineServicePlugin', 'phone')).toEqual([['400-820-6175']])
  })
})

describe('task centre', () => {
  // The two ads differ in their link: the first has no target, the second names the help centre in
  // `url_param`, which the link test relies on.
  const ads = [
    { id: 7, img_url: '/pics/task/1.svg?w=700&h=200', url_type: '0' },
    { id: 8, img_url: '/pics/task/2.svg?w=700&h=200', url_type: '4', url_param: 'helpCenter' },
  ]

  // The flags separate two cases that both draw 0 pictures: an empty list shows the "no tasks"
  // text, a refusal shows only its message as a toast.
  it.each([
    ['tasks', { kind: 'status', status: '0000', data: { list: ads } } as const, 2, false, null],
    ['an empty board', { kind: 'status', status: '0000', data: { list: [] } } as const, 0, true, null],
    ['a refusal', { kind: 'status', status: '2001', message: '活动已结束' } as const, 0, false, '活动已结束'],
  ])('shows %s of board 20', async (_, fault, pictures, empty, toast) => {
    await h.failNext('v3.app.ad.get', fault)
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/login/mine/taskCenter')
    // Comparing the whole list also pins the number of requests: one, for board 20.
    await expect.poll(async () => (await h.calls('v3.app.ad.get')).map((c) => c.params.board)).toEqual(['20'])
    // The counts below are taken once loading is over; a count of 0 would also hold before the
    // answer came.
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await expect(page.locator('[data-test="task"]')).toHaveCount(pictures)
    await expect(page.getByText('暂无任务~')).toHaveCount(empty ? 1 : 0)
    if (toast) await expect.poll(() => toastTexts(page)).toContain(toast)
  })

  it('follows a task\'s link and counts it', async () => {
    await h.failNext('v3.app.ad.get', { kind: 'status', status: '0000', data: { list: ads } })
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/login/mine/taskCenter')
    // Index 1 is the ad with id 8, hence the help centre as target and '8' as the counted id.
    await page.locator('[data-test="task"]').nth(1).click()
    await page.waitForFunction(() => location.hash === '#/mine/helpCenter')
    await expect.poll(async () => (await h.calls('v2.app.pv.statistics')).map((c) => c.params.id)).toEqual(['8'])
  })
})
