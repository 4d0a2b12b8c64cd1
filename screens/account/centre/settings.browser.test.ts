/*
 * Runs the settings page in a browser against a back end that can be told to delay, refuse or fail
 * its next answer to a given method. The sign-out cases compare the whole of localStorage before
 * and after, so both a forgotten key and one cleared by mistake are noticed. The agreement cases
 * break one document's request and look at the other's row. The switch cases check that the
 * display, the stored value and the back end's answer agree in the end. Faults are set before the
 * action that meets them, and the back end is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import type { Fault } from '../../../standin/faults.ts'
import { useHarness } from '@/testing/harness.ts'
import { phoneAs, platformCalls, SEEDED, settled, toastTexts, eventually } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** What belongs to the device and the drafts, stored before the app loads. */
const KEPT = {
  temporaryUserData: '{"id":10006,"token":"tk-temp-10006"}',
  keywords_open: '1',
  showTbAuth: '0',
  clientId: '31234567',
  notification: 'true',
  promotion: '{"type":1,"title":"新客三重礼"}',
  submitShopType: '1',
  msgHistoryTitle: '{"title":"草稿","content":"周末见"}',
  appMenu: '[]',
  lng: '120.13',
  lat: '30.27',
  searchHistorys: '["牛肉面"]',
  homeData: '{"banner":[]}',
}
/** What the clipboard check keeps of the user's copied texts: none of it outlives the sign-out. */
const CLIPBOARD = { copyText2: 'c779c8566de034b611cbae6d454f8ce1' }
/**
 * Onboarding drafts that must not pass to the next user. After the sign-out their keys are still
 * there, holding the text 'null'.
 */
const CLEARED = {
  submitInfo: '{"shop_name":"李记牛肉面"}',
  enterpriseSubmitInfo: '{"company":"李记"}',
  submitInfoRouter: 'shopInfo',
}

/** Settings opened from the personal centre, so that going back lands there. */
async function settingsFromCentre(page: Page): Promise<void> {
  await h.openMain(page, '/mine')
  await page.locator('[data-entry="设置"]').click()
  await page.locator('[data-row="help"]').waitFor()
}

/**
 * Copies the entries into a plain object inside the page, because the Storage object itself would
 * not come through evaluate as a usable snapshot.
 */
const stored = (page: Page) => page.evaluate(() => Object.fromEntries(Object.entries(localStorage)))

describe('sign-out', () => {
  // Sign-out must end in the same state whatever becomes of the push unregistration, so every row
  // shares one set of expectations and only the fault differs.
  it.each<[string, Fault | null]>([
    ['with the back end answering', null],
    ['while the unregistration hangs', { kind: 'delay', ms: 8000 }],
    ['offline', { kind: 'http500' }],
  ])('clears exactly the user and the onboarding drafts and goes back, %s', async (_, fault) => {
    if (fault) await h.failNext('v2.delete.push.device', fault)
    const page = await phoneAs(h, 'storeOwner', { persistent: { ...KEPT, ...CLEARED, ...CLIPBOARD }, perLaunch: { copyText: '复制的文字' } })
    await settingsFromCentre(page)
    // Start-up keeps the launch's menu and key: what it keeps has been kept before the count.
    await settled(page)
    // The clipboard key is taken out of the snapshot, so the exact comparison below fails if the
    // sign-out leaves it behind, even with an empty value.
    const { copyText2: _offered, ...before } = await stored(page)
    await page.getByRole('button', { name: '退出' }).click()
    await page.waitForFunction(() => location.hash === '#/mine')
    await page.locator('[data-card="sign-in"]').waitFor()

    const after = await stored(page)
    await eventually(() => page.evaluate(() => sessionStorage.getItem('copyText'))).toBeNull()
    // Later properties override the snapshot: the token and record become empty strings and the
    // drafts the text 'null', while every other key must keep its old value.
    expect(after).toEqual({
      ...before,
      userToken: '',
      userData: '',
      submitInfo: 'null',
      enterpriseSubmitInfo: 'null',
      submitInfoRouter: 'null',
    })
    // The snapshot was taken after start-up, so a key lost during start-up would be missing on
    // both sides of the comparison above. This check catches that.
    expect(Object.keys(after)).toEqual(expect.arrayContaining(Object.keys(KEPT)))
    await eventually(() => platformCalls(page, 'AppBadge', 'clear')).toEqual([])
  })

  it('stays signed out when the centre\'s refresh of the old user answers after the sign-out', async () => {
    // Holds back the user information long enough for the sign-out to happen first. When the
    // answer comes, the centre must drop it, since the user it was asked for is no longer the
    // stored one; otherwise it would write the old record back.
    await h.failNext('vandro.app.user.info', { kind: 'delay', ms: 1500 })
    const page = await phoneAs(h, 'fan')
    await settingsFromCentre(page)
    await page.getByRole('button', { name: '退出' }).click()
    await page.locator('[data-card="sign-in"]').waitFor()
    // Makes sure the delayed request was really sent; without it the test could pass with no late
    // answer at all.
    await expect.poll(async () => (await h.calls('vandro.app.user.info')).length).toBeGreaterThan(0)
    await settled(page)
    await eventually(() => page.evaluate(() => localStorage.getItem('userData'))).toBe('')
    await expect(page.locator('[data-card="sign-in"]')).toBeVisible()
  })

  it('tells the back end which device of which user leaves push', async () => {
    const page = await phoneAs(h, 'partner', { platform: 'android' })
    await settingsFromCentre(page)
    await page.getByRole('button', { name: '退出' }).click()
    // The request has to name the user who is leaving, so the uid and token must still be the old
    // ones although the sign-out clears them from storage. Parameters are recorded as text, hence
    // String().
    await expect.poll(async () => (await h.calls('v2.delete.push.device')).map((c) => c.params)).toEqual([
      expect.objectContaining({ uid: String(SEEDED.partner.uid), token: SEEDED.partner.token, device_type: '0' }),
    ])
  })

  it('shows a signed-out user the settings without switches or the sign-out button', async () => {
    const page = await phoneAs(h, null)
    await h.openMain(page, '/mine/setUp')
    await page.locator('[data-row="user-agreement"]').waitFor()
    await expect(page.locator('[data-row="keywords"]')).toHaveCount(0)
    await expect(page.getByRole('button', { name: '退出' })).toHaveCount(0)
    // One selector matches all three rows, so a count of 3 means that each is present, given that
    // no row appears twice.
    await expect(page.locator('[data-row="help"], [data-row="version"], [data-row="privacy"]')).toHaveCount(3)
  })
})

describe('agreement rows', () => {
  // Each row of the table fails one document by its id and names the row that must still appear,
  // then the one that must stay away.
  it.each([
    ['the privacy policy', '3', 'user-agreement', 'privacy'],
    ['the user agreement', '2', 'privacy', 'user-agreement'],
  ])('each stands on its own answer: %s failing hides only its row', async (_, failingId, shown, hidden) => {
    const page = await phoneAs(h, 'fan')
    await page.route((url) => url.pathname.endsWith('/wap/protocol/type/info'), (route) => {
      // Both documents share one path and differ only in a form field, so the id is read from the
      // multipart body: the field's header, a blank line, then the digits. A body without an id
      // gives undefined and is let through.
      const id = /name="id"\r\n\r\n(\d+)/.exec(route.request().postData() ?? '')?.[1]
      return id === failingId ? route.abort() : route.continue()
    })
    await h.openMain(page, '/mine/setUp')
    await page.locator(`[data-row="${shown}"]`).waitFor()
    // The aborted request never reaches the back end, so just the other document's call is
    // counted.
    await expect.poll(async () => (await h.calls('wap/protocol/type/info')).length).toBe(1)
    await page.locator('[data-row="help"]').waitFor()
    await expect(page.locator(`[data-row="${hidden}"]`)).toHaveCount(0)
  })
})

describe('clipboard keyword switch', () => {
  const switchOn = (page: Page) =>
    page.locator('[data-test="keywords-switch"]').evaluate((el) => el.classList.contains('van-switch--on'))

  // The switch starts on, and the click asks for off. The last two columns give where it must end:
  // off with '0' stored when the change is saved, on with '1' still stored when it is refused or
  // lost.
  it.each<[string, Fault | null, boolean, string]>([
    ['saved', null, false, '0'],
    ['refused by the back end', { kind: 'status', status: '2001', message: '', data: null }, true, '1'],
    ['lost on the way', { kind: 'http500' }, true, '1'],
  ])('ends where the saved value is when the change is %s', async (_, fault, finalOn, storedValue) => {
    if (fault) await h.failNext('v2.app.setting.store', fault)
    const page = await phoneAs(h, 'fan', { persistent: { keywords_open: '1' } })
    await h.openMain(page, '/mine/setUp')
    await page.locator('[data-test="keywords-switch"]').waitFor()
    await eventually(() => switchOn(page)).toBe(true)
    await page.locator('[data-test="keywords-switch"]').click()
    await expect.poll(() => h.calls('v2.app.setting.store').then((c) => c.length)).toBe(1)
    await expect.poll(() => switchOn(page)).toBe(finalOn)
    // In the failing cases the expected end equals the start, so the poll above can match before
    // the answer is in. Waiting for the loading state to end and looking again checks the settled
    // position.
    await page.waitForFunction(() => !document.querySelector('.van-switch--loading'))
    await eventually(() => switchOn(page)).toBe(finalOn)
    await eventually(() => page.evaluate(() => localStorage.getItem('keywords_open'))).toBe(storedValue)
    // The request carries the wanted value '0' in all three cases; only the answer decides whether
    // it is kept.
    expect((await h.calls('v2.app.setting.store'))[0]?.params.keywords_open).toBe('0')
  })

  it('shows the back end\'s reason when it refuses the change', async () => {
    // The gateway's envelope carries `msg`, which the fault sets through `message`.
    await h.failNext('v2.app.setting.store', { kind: 'status', status: '2001', message: '设置失败，请稍后再试' })
    // Starts from off this time, so the refused change is the one that turns the switch on.
    const page = await phoneAs(h, 'fan', { persistent: { keywords_open: '0' } })
    await h.openMain(page, '/mine/setUp')
    await page.locator('[data-test="keywords-switch"]').click()
    await expect.poll(() => toastTexts(page)).toContain('设置失败，请稍后再试')
  })
})
