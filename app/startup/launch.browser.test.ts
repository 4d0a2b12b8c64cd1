import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness, startupBridgeScript } from '@/testing/harness.ts'
import { eventually, platformCalls, settled, appState, signedIn, stored, callParams } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})


const bridge = (clipboard = '') => `${bridgeScript()};${startupBridgeScript({ clipboard })}`

const SURPRISE = signedIn({ id: 10021, level: 0, extend_level: 0, user_pid: 'mm_1234_5678_9012' }, 'tk-surprise-10021')
const POSTER = signedIn({ id: 10022, level: 0, extend_level: 0 }, 'tk-poster-10022')

/**
 * The root screen's queries for a received red packet. The home screen, where these
 * launches land, asks the same path once for its own-goods settings.
 */
const redPacketQueries = async (homeScreens = 1) => Math.max(0, (await callParams(h, 'wap/launch/home')).length - homeScreens)
const mainScrolls = (page: Page) => page.evaluate(() => !document.getElementById('main')?.classList.contains('main-overflow'))

describe('the launch call', () => {
  it('asks with the stored user, the app version and the device, and keeps the answer', async () => {
    const page = await h.phone({ platform: 'android', initScript: bridge(), persistent: SURPRISE, perLaunch: { appVersion: '3.2.1' } })
    await h.openMain(page)
    await eventually(() => redPacketQueries()).toBe(1)
    const [launch] = await callParams(h, 'v2.app.launch')
    expect(launch).toMatchObject({ uid: '10021', token: 'tk-surprise-10021', v: '3.2.1', device: 'android' })
    const state = await appState(page)
    expect((state.appData as { menu: unknown[] }).menu).toHaveLength(4)
    expect(JSON.parse((await stored(page, 'appMenu')) ?? '[]')).toHaveLength(4)
    // the invitation share and the agreement states load beside it
    await eventually(async () => (await appState(page)).appShare).toMatchObject({ title: expect.any(String) })
    await eventually(async () => (await appState(page)).protocolList).toEqual({ '2': 1, '3': 1, '4': 1, '5': 0 })
  })

  it('signed out sends empty credentials and no version, and goes on to the red packet', async () => {
    const page = await h.phone({ initScript: bridge() })
    await h.openMain(page)
    await eventually(() => redPacketQueries()).toBe(1)
    expect((await callParams(h, 'v2.app.launch'))[0]).toMatchObject({ uid: '', token: '', v: '', device: 'ios' })
    await eventually(() => stored(page, 'showTbAuth')).toBe('1')
  })

  it.each([
    ['a store owner without a Taobao relation', signedIn({ id: 10002, level: 1, extend_level: 0 }, 'tk-shop-10002'), '0', '34567890'],
    ['an extended partner without one', signedIn({ id: 10003, level: 0, extend_level: 1 }, 'tk-partner-10003'), '0', '34567890'],
    ['a fan without one', signedIn({ id: 10005, level: 0, extend_level: 0 }, 'tk-new-10005'), '1', 'kept'],
    ['a store owner with one', signedIn({ id: 10001, level: 1, extend_level: 0 }, 'tk-fan-10001'), '1', 'kept'],
  ])('records the Taobao authorisation owed by %s', async (_, user, showTbAuth, clientId) => {
    const page = await h.phone({ initScript: bridge(), persistent: { ...user, clientId: 'kept' } })
    await h.openMain(page)
    await eventually(() => stored(page, 'showTbAuth')).toBe(showTbAuth)
    await eventually(() => stored(page, 'clientId')).toBe(clientId)
  })

  it.each([
    ['another status', { kind: 'status', status: '5000', message: '系统维护中，请稍后再试' }, '系统维护中，请稍后再试'],
    ['no answer', { kind: 'http500' }, null],
  ] as const)('on %s shows at most its msg and leaves a usable home screen', async (_, fault, toast) => {
    await h.failNext('v2.app.launch', fault)
    const page = await h.phone({ initScript: bridge('复制的文字'), persistent: POSTER })
    await h.openMain(page)
    if (toast) await page.getByText(toast).waitFor()
    await page.locator('#main').waitFor()
    await settled(page)
    expect(await redPacketQueries()).toBe(0)
    expect(await callParams(h, 'v2.app.clipboard.search')).toHaveLength(0)
    await expect(page.locator('.update-alert, .text-notice, .pic-notice, .clipboard-alert')).toHaveCount(0)
    // the home screen is there and answers
    await eventually(() => page.url()).toMatch(/#\/$/)
    await page.locator('#main').waitFor()
    await page.evaluate(() => (location.hash = '#/classify'))
    await page.locator('.classify__tab').first().waitFor()
  })
})

describe('the update offer', () => {
  it.each([
    ['3.2.1', null, 'none'],
    ['3.3.0', null, 'none'],
    ['', null, 'none'],
    ['3.2.0', null, 'optional'],
    ['3.1.9', null, 'optional'],
    ['2.9.9', null, 'forced'],
    ['3.2.0', '3.2.1', 'none'],
    ['2.9.9', '3.2.1', 'forced'],
  ])('app %j, offered before %j: %s', async (appVersion, updataVersion, expected) => {
    const page = await h.phone({
      initScript: bridge(),
      perLaunch: { appVersion },
      persistent: updataVersion ? { updataVersion } : {},
    })
    await h.openMain(page)
    if (expected === 'none') {
      await eventually(() => redPacketQueries()).toBe(1)
      await expect(page.locator('.update-alert')).toHaveCount(0)
      return
    }
    const dialog = page.locator('.update-alert')
    await dialog.waitFor()
    await expect(dialog).toHaveText(/版本更新啦！\s*V3\.2\.1\s*更新内容：\s*1\. 本地生活新增附近好店推荐/)
    await expect(dialog.locator('.update-alert__close')).toHaveCount(expected === 'optional' ? 1 : 0)
    await eventually(() => stored(page, 'updataVersion')).toBe('3.2.1')
    await eventually(() => mainScrolls(page)).toBe(false)
    // nothing else of the start-up follows
    await settled(page)
    expect(await redPacketQueries()).toBe(0)
  })

  it('closes an optional update, which the next launch does not offer again', async () => {
    const page = await h.phone({ initScript: bridge(), perLaunch: { appVersion: '3.2.0' } })
    await h.openMain(page)
    await page.locator('.update-alert__close').click()
    await page.locator('.update-alert').waitFor({ state: 'detached' })
    await eventually(() => mainScrolls(page)).toBe(true)
    await page.reload()
    await eventually(() => redPacketQueries(2)).toBe(1)
    await expect(page.locator('.update-alert')).toHaveCount(0)
  })

  it('keeps a forced update open and starts the download on Android', async () => {
    const page = await h.phone({ platform: 'android', initScript: bridge(), perLaunch: { appVersion: '2.9.9' } })
    await h.openMain(page)
    const dialog = page.locator('.update-alert')
    await dialog.waitFor()
    await page.mouse.click(20, 20)
    await page.keyboard.press('Escape')
    await page.getByRole('button', { name: '马上更新' }).click()
    await page.getByText('开始下载').waitFor()
    const downloads = await page.evaluate(() =>
      window.__bridgeCalls!.filter((c) => c.op === 'downloadAndInstall'))
    expect(downloads).toEqual([{ op: 'downloadAndInstall', args: [`${h.url}/downloads/lirabay-3.2.1.apk`] }])
    await expect(dialog).toBeVisible()
  })

  it('on an iPhone hands the App Store address to the system browser', async () => {
    const page = await h.phone({ initScript: bridge(), perLaunch: { appVersion: '2.9.9' } })
    await h.openMain(page)
    await page.locator('.update-alert').waitFor()
    await page.getByRole('button', { name: '马上更新' }).click()
    await eventually(() => platformCalls(page, 'AppSystemBrowser', 'open'))
      .toEqual([['itms-apps://apps.apple.com/cn/app/id1500000000']])
  })
})

describe('the received red packet', () => {
  it.each([
    ['the close icon', '.red-packet-dialog__close', /#\/$/],
    ['"立即查看"', 'text=立即查看', /#\/card\/rechargeRecord\?type=1$/],
  ])('is shown, and %s reports it read', async (_, control, url) => {
    const page = await h.phone({ initScript: bridge(), persistent: SURPRISE })
    await h.openMain(page)
    const dialog = page.locator('.red-packet-dialog')
    await dialog.waitFor()
    await expect(dialog).toHaveText(/您已收到好友发来的红包\s*8\.88\s*元\s*红包已放入您的红包账户/)
    // a tap beside it does not close it
    await page.mouse.click(10, 10)
    await expect(dialog).toBeVisible()
    await page.locator(control).click()
    await dialog.waitFor({ state: 'hidden' })
    await eventually(() => callParams(h, 'wap/redpacket/read')).toEqual([{ red_packet_send_id: '31001' }])
    await eventually(() => page.url()).toMatch(url)
    // neither the clipboard check nor the launch notice follows
    expect(await callParams(h, 'v2.app.clipboard.search')).toHaveLength(0)
    await expect(page.locator('.text-notice')).toHaveCount(0)
    const [row] = (await h.control<Array<{ id: number; read: number }>>('rows?table=friendRedPackets'))
    expect(row!.read).toBe(1)
  })

  it.each([
    ['an amount of "0.00"', () => h.record('friendRedPackets', { id: 31001, receive_money: '0.00' })],
    // Both asks of the path fail: the home screen's and the root screen's.
    ['a failed query', () => h.failNext('wap/launch/home', { kind: 'http500' }, 2)],
  ])('with %s runs the launch check, which shows the launch notice', async (_, arrange) => {
    await arrange()
    const page = await h.phone({ initScript: bridge(), persistent: SURPRISE })
    await h.openMain(page)
    await page.locator('.text-notice').waitFor()
    await expect(page.locator('.red-packet-dialog')).toBeHidden()
  })
})

describe('the launch notice', () => {
  it('shows a text notice that closes by its icon or its mask, and "立即查看" follows it', async () => {
    const page = await h.phone({ initScript: bridge(), persistent: SURPRISE })
    await h.record('friendRedPackets', { id: 31001, read: 1 })
    await h.openMain(page)
    const notice = page.locator('.text-notice')
    await notice.waitFor()
    await expect(notice).toHaveText(/新人专享：领券再返现[\s\S]*本周下单满 39 元[\s\S]*立即查看/)
    await eventually(() => mainScrolls(page)).toBe(false)
    await page.mouse.click(10, 10)
    await notice.waitFor({ state: 'detached' })
    await eventually(() => mainScrolls(page)).toBe(true)

    await page.reload()
    await notice.waitFor()
    await page.getByRole('button', { name: '立即查看' }).click()
    await page.waitForURL(/#\/tljChannel\/index$/)
    await eventually(() => callParams(h, 'v2.app.pv.statistics')).toEqual([expect.objectContaining({ id: '7101', type: '1' })])
  })

  it('keeps a notice that may not be closed until its picture is tapped', async () => {
    await h.record('launchNotices', { id: 2, is_close: '0' })
    const page = await h.phone({ initScript: bridge(), persistent: POSTER })
    await h.openMain(page)
    const notice = page.locator('.pic-notice')
    await notice.locator('img.pic-notice__pic--sized').waitFor()
    await expect(notice.locator('.pic-notice__close')).toHaveCount(0)
    // drawn at half the width it first rendered at (the picture is 600 wide)
    await eventually(() => notice.locator('img').evaluate((img) => img.getBoundingClientRect().width)).toBeCloseTo(300, 0)
    await page.mouse.click(10, 10)
    await expect(notice).toBeVisible()
    await notice.locator('img').click()
    await page.waitForURL(/#\/common\/detail\?numiid=600000000000$/)
    await notice.waitFor({ state: 'detached' })
  })

  it('shows only on the home screen', async () => {
    const page = await h.phone({ initScript: bridge(), persistent: POSTER })
    await h.openMain(page, '/classify')
    await eventually(() => page.evaluate(() =>
      window.__bridgeCalls!.some((c) => c.op === 'coolMethod'))).toBe(true)
    await settled(page)
    await expect(page.locator('.pic-notice')).toHaveCount(0)
  })
})
