/**
 * The app by keyboard alone, as a user with a hardware keyboard or a switch reaches it:
 * every tappable of the sign-in, a goods card from home to its detail, home's category
 * tabs and store strip, the centre's entries, and the app's dialogs, which take focus when
 * they open, close with Esc where they may close, and give focus back.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness, startupBridgeScript } from '@/testing/harness.ts'
import { focusedName, focusInside, tabStops, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, phoneAs, platformCalls, waitForRoute, signedIn } from '@/testing/phone.ts'
import { openAfterStartUp } from '@/testing/entries.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

const bridge = `${bridgeScript()};${startupBridgeScript()}`
/** The version the stand-in offers: a launch at it is offered no update. */
const UP_TO_DATE = { appVersion: '3.2.1' }

describe('the sign-in by keyboard', () => {
  it('reaches every tappable of the code sign-in and opens them with Enter or Space', async () => {
    // The agreement line shows what the agreement states were when the screen opened, so it
    // opens once start-up has loaded them, as it does behind home for a user.
    const page = await phoneAs(h, null, { initScript: bridge, perLaunch: UP_TO_DATE })
    await openAfterStartUp(h, page, '/signIn/signIn', '.sign-in')
    await page.locator('.account-agreement').waitFor()
    const stops = await tabStops(page, 10)
    expect(stops).toEqual(expect.arrayContaining([
      '返回', '免费注册', '请输入手机号', '请输入验证码', '获取验证码', '账号密码登录', '微信登录', '支付宝登录',
      '《用户服务协议》', '《用户隐私政策》',
    ]))

    await page.locator('.account-link', { hasText: '免费注册' }).focus()
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/registerNew/registerFirst')
    await page.locator('.head-top__button[aria-label="返回"]').focus()
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/signIn/signIn')

    await page.locator('.sign-in__wechat').focus()
    await page.keyboard.press(' ')
    await eventually(() => platformCalls(page, 'Wechat', 'auth')).toHaveLength(1)
  })

  it('signs in with a password by keys alone, after its links and the way back', async () => {
    const page = await phoneAs(h, null, { initScript: bridge, perLaunch: UP_TO_DATE })
    await openAfterStartUp(h, page, '/signIn/passwordLogin', '.password-login')
    await page.locator('.account-agreement').waitFor()
    const stops = await tabStops(page, 8)
    expect(stops).toEqual(expect.arrayContaining(['返回', '忘记密码？', '短信快捷登录', '《用户服务协议》']))

    await page.locator('body').focus()
    await tabTo(page, { name: '请输入手机号' })
    await page.keyboard.type('13800000001')
    await page.keyboard.press('Tab')
    await page.keyboard.type('lirabay123')
    await tabTo(page, { name: '登录' })
    await page.keyboard.press('Enter')
    await eventually(() => page.evaluate(() => JSON.parse(localStorage.getItem('userToken') ?? '{}').uid)).toBe(10001)
  })
})

describe('screens by keyboard', () => {
  it('opens a goods card of home, and goes back by the header\'s button', async () => {
    const page = await openAs(h, 'fan', '/', { initScript: bridge, perLaunch: UP_TO_DATE })
    await page.locator('.self-card').first().waitFor({ state: 'attached' })
    const card = await tabTo(page, { selector: '.self-card' }, 80)
    // The card is called by what it shows: the goods, its sales and its price.
    expect(card).toMatch(/已售\d+件 ￥[\d.]+/)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/selfGoods/goodsDetail')

    await tabTo(page, { name: '返回' })
    await page.keyboard.press('Enter')
    await eventually(() => page.evaluate(() => location.hash)).toBe('#/')
  })

  it('chooses a category tab of home by Enter, which then says it is chosen, and opens a store of the strip', async () => {
    const page = await openAs(h, 'fan', '/', { initScript: bridge, perLaunch: UP_TO_DATE, platform: 'android' })
    await page.locator('.nav-tabs__tab').nth(1).waitFor()
    await expect(page.locator('.nav-tabs__tab', { hasText: '精选' })).toHaveAttribute('aria-pressed', 'true')
    await tabTo(page, { name: '女装' })
    await page.keyboard.press('Enter')
    await expect(page.locator('.nav-tabs__tab', { hasText: '女装' })).toHaveAttribute('aria-pressed', 'true')
    await expect(page.locator('.nav-tabs__tab', { hasText: '精选' })).toHaveAttribute('aria-pressed', 'false')
    await eventually(async () => (await h.calls('v2.app.coupon.list')).some((c) => c.params.param === 'nvzhuang')).toBe(true)

    // The tabs stand in the order they show: the first is one step back.
    await page.keyboard.press('Shift+Tab')
    await expect.poll(() => focusedName(page)).toBe('精选')
    await page.keyboard.press('Enter')
    await page.locator('.store-strip__card').first().waitFor()
    await tabTo(page, { selector: '.store-strip__card' }, 120)
    await page.keyboard.press('Enter')
    await eventually(() => page.evaluate(() => location.hash)).toMatch(/place_id=/)
  })

  it('opens a share sheet from its button, which holds focus, closes with Esc and gives focus back', async () => {
    const page = await openAs(h, 'fan', '/tljChannel/newPeopleList', { initScript: bridge, perLaunch: UP_TO_DATE })
    const share = page.locator('.new-people__share')
    await share.focus()
    await page.keyboard.press('Enter')
    const sheet = page.locator('.wx-share-dialog')
    await expect(sheet).toBeVisible()
    await eventually(() => focusInside(page, '.wx-share-dialog')).toBe(true)
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '.wx-share-dialog')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(sheet).toBeHidden()
    await eventually(() => focusedName(page)).toBe('分享0元好货给好友')
  })

  it('reaches the centre\'s entries and opens one', async () => {
    const page = await openAs(h, 'fan', '/mine', { initScript: bridge, perLaunch: UP_TO_DATE })
    await page.locator('.mine-section__entry').first().waitFor()
    const stops = await tabStops(page, 12)
    // The message button is called by what it shows: the icon and the number unread.
    expect(stops).toEqual(expect.arrayContaining([expect.stringMatching(/^消息 \d+条未读$/), '立即提现', '门店订单', '我的拼团', '会员卡']))
    await tabTo(page, { name: '设置' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/setUp')
  })
})

/** Signed-in seeded users of the start-up's dialogs. */
const SURPRISE = signedIn({ id: 10021, level: 0, extend_level: 0 }, 'tk-surprise-10021')
const POSTER = signedIn({ id: 10022, level: 0, extend_level: 0 }, 'tk-poster-10022')

describe('the app\'s dialogs by keyboard', () => {
  it.each([
    { dialog: 'the optional update', selector: '.update-alert', persistent: {}, appVersion: '3.2.0', read: false },
    { dialog: 'the received red packet', selector: '.red-packet-dialog', persistent: SURPRISE, appVersion: '3.2.1', read: true },
    { dialog: 'the picture notice', selector: '.pic-notice', persistent: POSTER, appVersion: '3.2.1', read: false },
  ])('$dialog takes focus, keeps Tab inside, closes with Esc and leaves focus on the page', async ({ selector, persistent, appVersion, read }) => {
    const page = await h.phone({ initScript: bridge, persistent, perLaunch: { appVersion } })
    await h.openMain(page)
    await expect(page.locator(selector)).toBeVisible()
    await eventually(() => focusInside(page, selector)).toBe(true)
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, selector)).toBe(true)

    await page.keyboard.press('Escape')
    await expect(page.locator(selector)).toBeHidden()
    // Nothing had focus before the launch's dialog: focus is back on the page, not on what was closed.
    await eventually(() => page.evaluate(() => document.activeElement === document.body)).toBe(true)
    if (read) await eventually(async () => (await h.calls('wap/redpacket/read')).length).toBe(1)
  })

  it('the text notice that follows a read red packet closes with Esc', async () => {
    await h.record('friendRedPackets', { id: 31001, read: 1 })
    const page = await h.phone({ initScript: bridge, persistent: SURPRISE, perLaunch: UP_TO_DATE })
    await h.openMain(page)
    await eventually(() => focusInside(page, '.text-notice')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.locator('.text-notice')).toHaveCount(0)
  })

  it('a forced update keeps the keyboard: Esc does not close it and Tab stays on its button', async () => {
    const page = await h.phone({ initScript: bridge, perLaunch: { appVersion: '2.9.9' } })
    await h.openMain(page)
    await eventually(() => focusInside(page, '.update-alert')).toBe(true)
    await page.keyboard.press('Tab')
    await eventually(() => focusedName(page)).toBe('马上更新')
    await page.keyboard.press('Escape')
    await page.keyboard.press('Tab')
    await page.keyboard.press('Shift+Tab')
    await expect(page.locator('.update-alert')).toBeVisible()
    await eventually(() => focusedName(page)).toBe('马上更新')
  })
})
