/**
 * The app by keyboard alone, as a user with a hardware keyboard or a switch reaches it:
 * every tappable of the sign-in, a goods card from home to its detail, the centre's
 * entries, and the app's dialogs, which take focus when they open, close with Esc where
 * they may close, and give focus back.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness, startupBridgeScript } from '@/testing/harness.ts'
import { eventually, openAs, platformCalls, waitForRoute, signedIn } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

const bridge = `${bridgeScript()};${startupBridgeScript()}`
/** The version the stand-in offers: a launch at it is offered no update. */
const UP_TO_DATE = { appVersion: '3.2.1' }

/** What a screen reader would call the focused element: its label, a field's placeholder, or its text. */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    if (!el || el === document.body) return ''
    return (el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.innerText).replace(/\s+/g, ' ').trim()
  })
}

/** The names Tab stops at, in order, over `count` presses. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const names: string[] = []
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab')
    names.push(await focusedName(page))
  }
  return names
}

/** Presses Tab until the focused element is `name` (or matches `selector`), at most `limit` times. */
async function tabTo(page: Page, target: { name?: string; selector?: string }, limit = 40): Promise<string> {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab')
    const name = await focusedName(page)
    const matches = target.selector
      ? await page.evaluate((s) => document.activeElement?.matches(s) ?? false, target.selector)
      : name === target.name
    if (matches) return name
  }
  throw new Error(`Tab never reached ${target.name ?? target.selector}`)
}

/** Whether the focused element is inside `selector`. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector)

describe('the sign-in by keyboard', () => {
  it('reaches every tappable of the code sign-in and opens them with Enter or Space', async () => {
    const page = await openAs(h, null, '/signIn/signIn', { initScript: bridge, perLaunch: UP_TO_DATE })
    await page.locator('.sign-in').waitFor()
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
    const page = await openAs(h, null, '/signIn/passwordLogin', { initScript: bridge, perLaunch: UP_TO_DATE })
    await page.locator('.password-login').waitFor()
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
    expect(stops).toEqual(expect.arrayContaining(['消息', '立即提现', '门店订单', '我的拼团', '会员卡']))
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

describe('the wallet and the mall by keyboard', () => {
  const open = (role: 'fan' | 'storeOwner', hash: string) => openAs(h, role, hash, { initScript: bridge, perLaunch: UP_TO_DATE })
  const checked = (page: Page, selector: string) => page.locator(selector).getAttribute('aria-checked')

  it('goes from the wallet\'s red packets to a record list by Enter and Space', async () => {
    const page = await open('fan', '/login/creditCard')
    await page.locator('[data-test=red-packet-block]').waitFor()
    // The block is called by what it shows.
    expect(await tabTo(page, { selector: '[data-test=red-packet-block]' })).toMatch(/^我的红包 [\d.]+ 更多详情$/)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/MyRedPacket')
    await page.locator('[data-test=menu]').first().waitFor()
    await tabTo(page, { name: '冻结记录' })
    await page.keyboard.press(' ')
    await waitForRoute(page, '/card/freezeRecord')
  })

  it('sends a red packet chosen by keys: the type by its button, the claimers as radio buttons', async () => {
    const page = await open('storeOwner', '/login/mine/SendRedPacket')
    await page.locator('[data-test=option]').first().waitFor()
    await tabTo(page, { name: '改为普通红包' })
    await page.keyboard.press('Enter')
    await expect(page.locator('[data-test=mode]')).toContainText('当前为普通红包')

    const oneUser = page.locator('[data-test=option]', { hasText: '点对点发红包' })
    await expect(oneUser).toHaveAttribute('role', 'radio')
    await tabTo(page, { name: '点对点发红包（仅指定单用户）' })
    await page.keyboard.press(' ')
    await eventually(() => oneUser.getAttribute('aria-checked')).toBe('true')
    await expect(page.locator('[data-test=phone]')).toBeVisible()
  })

  it('opens the goods\' SKU sheet from its row, which holds focus, closes with Esc and gives focus back', async () => {
    const page = await open('fan', '/selfGoods/goodsDetail?id=1001')
    await page.locator('[data-test=spec-row]').waitFor()
    await tabTo(page, { selector: '[data-test=spec-row]' })
    await page.keyboard.press('Enter')
    await expect(page.locator('.sku-picker')).toBeVisible()
    await eventually(() => focusInside(page, '.sku-picker')).toBe(true)
    for (let i = 0; i < 4; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '.sku-picker')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.locator('.sku-picker')).toBeHidden()
    await eventually(() => page.evaluate(() => document.activeElement?.matches('[data-test=spec-row]') ?? false)).toBe(true)
  })

  it('closes the card recharge\'s refusal with Esc and goes back to its button', async () => {
    const page = await open('fan', '/login/card/cardRecharge')
    await tabTo(page, { name: '请输入充值卡号' })
    await page.keyboard.type('1')
    await page.keyboard.press('Tab')
    await page.keyboard.type('1')
    await tabTo(page, { name: '确认充值' })
    await page.keyboard.press('Enter')
    const refusal = page.locator('[data-test=refusal]')
    await expect(refusal).toBeVisible()
    await eventually(() => focusInside(page, '.card-recharge__refusal')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(refusal).toBeHidden()
    await eventually(() => focusedName(page)).toBe('确认充值')
  })

  it('chooses a receiving address for a purchase by keys, and turns an address\'s default by Space', async () => {
    const page = await open('fan', '/login/selfGoods/pay?id=20000&num=1&type=1&product_id=1001')
    const block = page.locator('[data-test=address-block]')
    await expect(block).toContainText('文三路')
    await tabTo(page, { selector: '[data-test=address-block]' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/mine/receiveAddress/index')
    // The row also holds its edit button, so its mark is what chooses it, named by the address.
    const other = page.locator('[data-address="802"] .address-row__mark')
    await expect(other).toHaveAttribute('aria-label', /科技园南区/)
    await tabTo(page, { selector: '[data-address="802"] .address-row__mark' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/login/selfGoods/pay')
    await expect(block).toContainText('科技园南区')

    await page.evaluate(() => (location.hash = '#/login/mine/receiveAddress/push'))
    const toggle = '[data-test=default]'
    await eventually(() => checked(page, toggle)).toBe('false')
    await tabTo(page, { name: '设置为默认地址' })
    await page.keyboard.press(' ')
    await eventually(() => checked(page, toggle)).toBe('true')
    await tabTo(page, { selector: '[data-test=region]' })
    await page.keyboard.press('Enter')
    await expect(page.locator('.van-picker')).toBeVisible()
  })
})
