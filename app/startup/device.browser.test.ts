import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness, startupBridgeScript, type StartupBridgeOptions, bridgeCalls } from '@/testing/harness.ts'
import { eventually, settled, signedIn } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})


const FAN = signedIn({ id: 10001, level: 0, extend_level: 0, user_pid: 'mm_1234_5678_9012' }, 'tk-fan-10001')

async function launch(options: StartupBridgeOptions & { platform?: 'ios' | 'android'; persistent?: Record<string, string> } = {}) {
  const page = await h.phone({
    platform: options.platform,
    initScript: `${bridgeScript()};${startupBridgeScript(options)}`,
    persistent: options.persistent,
  })
  // Time runs as usual, and a test moves it on where it waits for a timer.
  await page.clock.install()
  await h.openMain(page)
  return page
}

const registrations = async () => (await h.calls('wap/launch/register')).map((c) => c.params)

function pushNotice(page: Page, stateType: number, message: unknown): Promise<void> {
  return page.evaluate(([s, m]) => {
    document.dispatchEvent(new CustomEvent('pushnotice', { detail: { stateType: s, message: m } }))
  }, [stateType, message] as const)
}

describe('device readiness', () => {
  it.each([
    ['an iPhone, signed out', 'ios', undefined, { uid: '', token: '', device_type: '1' }],
    ['an Android phone, signed in', 'android', FAN, { uid: '10001', token: 'tk-fan-10001', device_type: '0' }],
  ] as const)('on %s polls for the device id until the first one and registers it once', async (_, platform, persistent, expected) => {
    const page = await launch({ platform, persistent, deviceIds: ['', '', 'device-at-3'] })
    await eventually(registrations).toHaveLength(1)
    expect((await registrations())[0]).toEqual({ ...expected, device_id: 'device-at-3' })
    // A poll still running would ask ten times more.
    await page.clock.runFor(5000)
    await settled(page)
    await eventually(() => page.evaluate(() => window.__deviceAsks!)).toBe(3)
    expect(await registrations()).toHaveLength(1)
    await eventually(() => bridgeCalls(page, 'setCurrentUserId')).toEqual(persistent ? [['10001']] : [])
  })

  it('opens the notice that started the app 800 ms after the registration', async () => {
    const page = await launch({ startingNotice: JSON.stringify({ url_type: '4', url_param: 'classify' }) })
    const registered = page.waitForRequest((r) => r.url().includes('wap/launch/register'))
    await registered
    const sent = Date.now()
    await page.waitForURL(/#\/classify$/)
    expect(Date.now() - sent).toBeGreaterThanOrEqual(700)
  })

  it.each([
    ['an unreadable starting notice', { startingNotice: '{not json' }, null],
    ['a refused registration', { startingNotice: JSON.stringify({ url_type: '4', url_param: 'classify' }) }, { kind: 'status', code: 40000, message: '设备注册失败' }],
  ] as const)('stays where it is after %s', async (_, options, fault) => {
    if (fault) await h.failNext('wap/launch/register', fault)
    const page = await launch(options)
    await eventually(registrations).toHaveLength(1)
    // Well past the moment a starting notice is followed.
    await page.clock.runFor(2000)
    await settled(page)
    await eventually(() => page.url()).toMatch(/#\/$/)
    await eventually(() => bridgeCalls(page, 'getNotifyMessage')).toHaveLength(fault ? 0 : 1)
  })
})

describe('a push notice', () => {
  const markup = '<img src="x" onerror="window.__injected = 1">您的订单已发货'

  it.each([
    ['a record', { url_type: '4', url_param: 'classify', content: markup }],
    ['its JSON text', JSON.stringify({ url_type: '4', url_param: 'classify', content: markup })],
  ])('in front, given as %s, asks first with its text as text', async (_, message) => {
    const page = await launch()
    await page.locator('#main').waitFor()
    await pushNotice(page, 1, message)
    const box = page.locator('.van-dialog')
    await box.waitFor()
    await expect(box.locator('.van-dialog__message')).toHaveText(markup)
    await expect(box.locator('img')).toHaveCount(0)
    await expect(box.locator('.van-dialog__header')).toHaveCount(0)
    await eventually(() => page.evaluate(() => window.__injected)).toBeUndefined()
    // a tap beside the box does not close it
    await page.mouse.click(10, 10)
    await expect(box).toBeVisible()
    await box.getByRole('button', { name: '打开' }).click()
    await page.waitForURL(/#\/classify$/)
  })

  it('in front and cancelled leaves the user where they were', async () => {
    const page = await launch()
    await page.locator('#main').waitFor()
    await pushNotice(page, 1, { url_type: '4', url_param: 'classify', content: '新消息' })
    await page.locator('.van-dialog').getByRole('button', { name: '取消' }).click()
    await page.locator('.van-dialog').waitFor({ state: 'hidden' })
    await page.clock.runFor(2000)
    await settled(page)
    await eventually(() => page.url()).toMatch(/#\/$/)
  })

  it('tapped in the background opens 500 ms later without asking', async () => {
    const page = await launch()
    await page.locator('#main').waitFor()
    const sent = Date.now()
    await pushNotice(page, 0, { url_type: '4', url_param: 'classify', content: '新消息' })
    await page.waitForURL(/#\/classify$/)
    expect(Date.now() - sent).toBeGreaterThanOrEqual(450)
    await expect(page.locator('.van-dialog')).toHaveCount(0)
  })
})
