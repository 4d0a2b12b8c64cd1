import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, settled, currentHash, go, platformCalls, stored, storedJson, waitForToast, waitForHash, signedIn } from '@/testing/phone.ts'
import { askForCode, SEEDED_PASSWORD, SMS_CODE as CODE, phonesKeepingSecrets } from '@/testing/signIn.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

// Nothing the app writes to its console or hands to the platform may hold a code or a password.
const phone = phonesKeepingSecrets(h, [CODE, SEEDED_PASSWORD])

/** Opens `start`, then `next` (a second screen of the history), then sign-in. */
async function reachSignIn(page: Page, start = '/classify', next = '/lrxy'): Promise<void> {
  // Leaves the history as `start`, `next`, sign-in, so a sign-in that goes one step back lands on
  // `next`.
  await h.openMain(page, start)
  await page.locator('#main').first().waitFor()
  // Start-up's own requests end first: a late answer of theirs may close whatever toast shows.
  await page.waitForLoadState('networkidle')
  await go(page, next)
  await go(page, '/signIn/signIn')
  // The hash changes before the screen is drawn, so the button is awaited before a test acts.
  await page.getByRole('button', { name: '登录', exact: true }).waitFor()
}

describe('sign-in by SMS code', () => {
  it('signs out on arrival but keeps the temporary user and the switches', async () => {
    const page = await phone({
      persistent: {
        ...signedIn({ id: 10001 }, 'tk-fan-10001'),
        temporaryUserData: JSON.stringify({ id: 10006, token: 'tk-temp-10006' }),
        keywords_open: '0',
      },
    })
    await reachSignIn(page)
    // Nothing has been tapped yet: opening the screen is enough to sign the user out. The emptied
    // entries stay as empty texts.
    await eventually(() => stored(page, 'userToken')).toBe('')
    await eventually(() => stored(page, 'userData')).toBe('')
    await eventually(() => stored(page, 'temporaryUserData')).toBe(JSON.stringify({ id: 10006, token: 'tk-temp-10006' }))
    await eventually(() => stored(page, 'keywords_open')).toBe('0')
    await eventually(() => platformCalls(page, 'AppBadge', 'clear')).toHaveLength(1)
  })

  it('signs in with the code sent, after the back end refused a wrong one, and returns to the screen that needed it', async () => {
    const page = await phone()
    await h.openMain(page, '/classify')
    await page.locator('#main').first().waitFor()
    await page.waitForLoadState('networkidle')
    // A screen under "/login" sends a signed-out user to sign-in.
    await page.evaluate(() => (location.hash = '#/login/creditCard'))
    // The path that was asked for has to be remembered across this redirect, since sign-in must
    // end there and not on `/classify`.
    await waitForHash(page, '#/signIn/signIn')
    const signIn = page.getByRole('button', { name: '登录', exact: true })
    // The button stays disabled until a code has been asked for.
    await expect(signIn).toBeDisabled()

    await askForCode(page, '13800000001')
    await eventually(() => platformCalls(page, 'AppAnalytics', 'onEvent')).toContainEqual(['2006'])
    await expect(page.locator('.account-code-button')).toHaveText(/^重新获取\((60|59)秒\)$/)
    await expect(signIn).toBeEnabled()

    await page.getByPlaceholder('请输入验证码').fill('000000')
    await signIn.click()
    await waitForToast(page, '验证码错误')
    // The refused code stays in the field here, whereas the password reset empties it.
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('000000')
    await eventually(() => stored(page, 'userToken')).toBe('')

    await page.getByPlaceholder('请输入验证码').fill(CODE)
    await signIn.click()
    await waitForHash(page, '#/login/creditCard')
    await eventually(() => storedJson(page, 'userToken')).toEqual({ uid: 10001, token: 'tk-fan-10001' })
    await eventually(() => storedJson(page, 'userData')).toMatchObject({ id: 10001, mobile: '13800000001' })
    await eventually(() => stored(page, 'showTbAuth')).toBe('0')
    await eventually(() => stored(page, 'clientId')).toBe('31234567')
    await eventually(() => stored(page, 'keywords_open')).toBe('1')
    // The plugin gets the id as text although storage holds a number.
    await eventually(() => platformCalls(page, 'Baichuan', 'setCurrentUserId')).toContainEqual(['10001'])
    // Earlier calls may exist from before the sign-in, so the last one is taken as the signed-in
    // user's.
    const pushes = await h.calls('wap/launch/register')
    expect(pushes.at(-1)?.params).toMatchObject({ uid: '10001', token: 'tk-fan-10001', device_type: '1' })
  })

  it('counts the resend down from 60 seconds and offers it again at 0', async () => {
    const page = await phone()
    // Has to come before the app loads, so that the countdown runs on the controlled timers.
    await page.clock.install()
    await reachSignIn(page)
    await askForCode(page, '13800000002')
    const button = page.locator('.account-code-button')
    const label = () => button.innerText()
    await eventually(() => label()).toBe('重新获取(60秒)')
    await expect(button).toBeDisabled()
    await page.clock.runFor(1_000)
    await expect.poll(label).toBe('重新获取(59秒)')
    // 58 seconds on from 59 leaves 1, the last value before the button returns; the steps of 1, 58
    // and 1 make up the full 60.
    await page.clock.runFor(58_000)
    await expect.poll(label).toBe('重新获取(1秒)')
    await page.clock.runFor(1_000)
    await expect.poll(label).toBe('获取验证码')
    await button.click()
    await waitForToast(page, '发送成功')
    // The second call shows that the button really sends again and does not just look enabled.
    expect(await h.calls('v2.app.sms.send')).toHaveLength(2)
  })

  it('takes Enter before any code was asked for, once while its request runs', async () => {
    const page = await phone()
    await reachSignIn(page)
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    const code = page.getByPlaceholder('请输入验证码')
    // No code was asked for, so the button is still disabled, but Enter submits all the same and
    // leaves the refusal to the back end.
    await code.fill('654321')
    // Keeps the first request running for 400 ms, so the second Enter falls within it.
    await h.failNext('vandro.app.user.login', { kind: 'delay', ms: 400 })
    await code.press('Enter')
    await code.press('Enter')
    await waitForToast(page, '请先获取验证码')
    expect(await h.calls('vandro.app.user.login')).toHaveLength(1)
  })

  it('closes the indicator and enables 登录 without a word when the code request fails', async () => {
    const page = await phone()
    await reachSignIn(page)
    await h.failNext('v2.app.sms.send', { kind: 'http500' })
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).click()
    // The end of the request enables the button, not its success: a user who already has a code
    // can still use it.
    await expect.poll(() => page.getByRole('button', { name: '登录', exact: true }).isDisabled()).toBe(false)
    // Only visible toasts count, as a closed one may remain in the page.
    await expect.poll(() => page.locator('.van-toast:visible').count()).toBe(0)
    // A failed request must not start the countdown, or the user would wait a minute for a code
    // that was never sent.
    await expect(page.locator('.account-code-button')).toHaveText('获取验证码')
  })

  it.each([
    ['no phone number', '', '', '手机号不可为空'],
    ['no code', '13800000001', '', '验证码不可为空'],
  ])('says so and sends nothing with %s', async (_, mobile, captcha, message) => {
    const page = await phone()
    await reachSignIn(page)
    await page.getByPlaceholder('请输入手机号').fill(mobile)
    await page.getByPlaceholder('请输入验证码').fill(captcha)
    // Enter is used because the button is disabled as long as no code was asked for.
    await page.getByPlaceholder('请输入验证码').press('Enter')
    await waitForToast(page, message)
    expect(await h.calls('vandro.app.user.login')).toHaveLength(0)
  })
})

/** A WeChat plugin whose sign-in answers `code`; its calls are kept in `__wxAuth`. */
function wechatAnswering(code: string): string {
  // Built as text because it has to run in the page, not in the test; `JSON.stringify` turns
  // `code` into a quoted literal inside it. `auth` notes its arguments before it answers, so they
  // are there even if the answer leads straight to another screen.
  return `window.Wechat = {
    isInstalled: (ok) => ok(1),
    auth: (scope, state, ok) => { (window.__wxAuth ??= []).push([scope, state]); ok({ code: ${JSON.stringify(code)} }) },
  };`
}

describe('sign-in with WeChat or Alipay', () => {
  it('binds a phone and then an inviter for a new WeChat account, and lands where sign-in began', async () => {
    const page = await phone()
    await reachSignIn(page)
    await page.locator('.sign-in__wechat').click()

    await waitForHash(page, '#/mine/selfInfo/authBindPhone?isForce=1')
    await waitForToast(page, '请绑定手机号')
    // Its id and token are needed below to show that the same account is carried through both
    // bindings.
    const temporary = await storedJson<{ id: number; token: string }>(page, 'temporaryUserData')
    expect(temporary).toMatchObject({ is_temporary: '1', is_force_bind_mobile: 1 })
    // An account that still has to bind its phone does not count as signed in.
    await eventually(() => stored(page, 'userToken')).toBe('')
    await eventually(() => platformCalls(page, 'AppAnalytics', 'onEventWithParameters')).toContainEqual(['2007', { type: '微信' }])

    await askForCode(page, '13911110001')
    await page.getByPlaceholder('请输入验证码').fill(CODE)
    await page.getByRole('button', { name: '提交' }).click()
    await page.waitForFunction(() => location.hash.startsWith('#/registerNew/inviteBind'))
    expect(new URLSearchParams((await currentHash(page)).split('?')[1])).toEqual(new URLSearchParams('isForce=1&name=authBindPhone'))
    const [binding] = await h.calls('v2.third_user.bind.phone')
    // The binding is made with the temporary user's own credentials, as there are no others yet.
    expect(binding?.params).toMatchObject({ uid: String(temporary.id), token: temporary.token, mobile: '13911110001' })
    // Still not signed in: the bound user waits for its inviter.
    await eventually(() => stored(page, 'userToken')).toBe('')
    await eventually(() => storedJson(page, 'temporaryUserData')).toMatchObject({ id: temporary.id, mobile: '13911110001' })

    await page.getByPlaceholder('请输入注册码').fill('LRB10003')
    await page.getByRole('button', { name: '绑定' }).click()
    await waitForHash(page, '#/lrxy')
    // The temporary account becomes the signed-in one with the same id and token.
    await eventually(() => storedJson(page, 'userToken')).toEqual({ uid: temporary.id, token: temporary.token })
    await eventually(() => storedJson(page, 'userData')).toMatchObject({ id: temporary.id, invite_code: 'LRB10003' })
    await eventually(() => stored(page, 'temporaryUserData')).toBe('')
    // Every screen of the road replaced the one before: one more step back is where the user started.
    await page.evaluate(() => history.back())
    await waitForHash(page, '#/classify')
  })

  it.each([
    ['an account with an inviter binds its phone only', 'invited', true],
    ['an account the back end lets in without a phone signs in at once', 'unforced', false],
  ])('%s', async (_, code, bindsPhone) => {
    const page = await phone({ initScript: wechatAnswering(code) })
    await reachSignIn(page)
    await page.locator('.sign-in__wechat').click()
    if (bindsPhone) {
      await waitForHash(page, '#/mine/selfInfo/authBindPhone?isForce=1')
      await askForCode(page, '13911110002')
      await page.getByPlaceholder('请输入验证码').fill(CODE)
      await page.getByPlaceholder('请输入验证码').press('Enter')
    }
    await waitForHash(page, '#/lrxy')
    const user = await storedJson(page, 'userData')
    // The second account is signed in although it is still marked temporary: what decides is
    // whether the back end insists on a phone, not that mark.
    expect(user).toMatchObject(bindsPhone ? { id: 10008, is_temporary: '0', mobile: '13911110002' } : { id: 10007, is_temporary: '1' })
    await eventually(() => storedJson(page, 'userToken')).toMatchObject({ uid: user.id })
    const [scope, state] = (await page.evaluate(() => window.__wxAuth!))[0] ?? []
    expect(scope).toBe('snsapi_userinfo')
    expect(state).toMatch(/^_\d{13}$/)
  })

  it('goes back only once for two taps whose sign-ins both succeed', async () => {
    const page = await phone({ initScript: wechatAnswering('bound') })
    await reachSignIn(page)
    // The last argument delays both sign-ins, so neither has been answered when the second tap
    // comes.
    await h.failNext('v2.third.wechat', { kind: 'delay', ms: 300 }, 2)
    await page.locator('.sign-in__wechat').evaluate((icon: HTMLElement) => {
      icon.click()
      icon.click()
    })
    await waitForHash(page, '#/lrxy')
    // Both taps do send a request; what has to happen once is the step back.
    await expect.poll(async () => (await h.calls('v2.third.wechat')).length).toBe(2)
    await settled(page)
    // A second step back would have ended on `/classify`.
    await eventually(() => currentHash(page)).toBe('#/lrxy')
  })

  it('leaves an Alipay user who turns back from the phone binding signed out', async () => {
    const page = await phone()
    await reachSignIn(page)
    await page.locator('.sign-in__alipay').click()
    await waitForHash(page, '#/mine/selfInfo/authBindPhone?isForce=1')
    const [authText] = (await platformCalls(page, 'Baichuan', 'alipayAuth'))[0] ?? []
    expect(authText).toContain('method=alipay.open.auth.sdk.code.get')
    // The code sent to the back end is the one the plugin's authorisation returned.
    expect((await h.calls('v2.third.alipay'))[0]?.params.auth_code).toBe('standin-alipay')
    await page.locator('.van-nav-bar__left').click()
    // The binding screen took the place of sign-in in the history, so going back skips sign-in and
    // lands on the screen before it.
    await waitForHash(page, '#/lrxy')
    await eventually(() => stored(page, 'userToken')).toBe('')
    // Turning back keeps the temporary user without making it the signed-in one.
    await eventually(() => storedJson(page, 'temporaryUserData')).toMatchObject({ is_temporary: '1' })
  })

  it.each([
    ['the number 1 shows', 1, 1],
    ['the text "1" hides', '1', 0],
  ])('offers WeChat and Alipay as the back end says: %s them', async (_, show, icons) => {
    // Set before the page opens, so that the first answer already carries the value.
    await h.record('releaseInfo', { id: 'release', third_login_show: show })
    const page = await phone()
    // The wait is set up before the page moves, since an answer arriving earlier would be missed;
    // it is awaited only afterwards.
    const answered = page.waitForResponse((response) => response.url().includes('common/release/info'))
    await reachSignIn(page)
    await answered
    // Gives the page a frame to act on the answer. Without it, the row expecting no icons could
    // pass before they had a chance to appear.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    await expect(page.locator('.sign-in__third')).toHaveCount(icons)
  })
})
