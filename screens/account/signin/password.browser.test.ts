import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { openThrough } from '@/testing/entries.ts'
import { eventually, settled, currentHash, stored, storedJson, waitForToast, waitForHash, signedIn } from '@/testing/phone.ts'
import { askForCode, SEEDED_PASSWORD, SMS_CODE, phonesKeepingSecrets } from '@/testing/signIn.ts'
import { afterTheBurst } from '@/testing/taps.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))
/**
 * Names the code and passwords the tests type, `newpass88` being the one set in the last test.
 * Another secret typed in a new test is covered only once it is added here.
 */
const phone = phonesKeepingSecrets(h, [SMS_CODE, SEEDED_PASSWORD, 'newpass88'])

/**
 * Paths go oldest first: the last is the screen to act on, and those before it are what going back
 * reaches.
 */
const open = (page: Page, ...paths: string[]) => openThrough(h, page, ...paths)

describe('password sign-in and reset', () => {
  it('finds a forgotten password, refusing a wrong code first, and signs in with it two steps back', async () => {
    const page = await phone()
    // With the password screen opened on top, the history reads classify, lrxy, signIn,
    // passwordLogin, so two steps back from there is `/lrxy`.
    await open(page, '/classify', '/lrxy', '/signIn/signIn')
    await page.getByText('账号密码登录').click()
    await waitForHash(page, '#/signIn/passwordLogin')
    // Keeps the next tap apart from the one that opened this screen.
    await afterTheBurst(page)
    await page.getByText('忘记密码？').click()
    await waitForHash(page, '#/signIn/forgetPassword')
    await page.getByText('找回密码').waitFor()

    await askForCode(page, '13800000002')
    const code = page.getByPlaceholder('请输入验证码')
    // Any six digits other than `SMS_CODE` would do to be refused.
    await code.fill('000000')
    // Three letters are sent as they are: only the back end judges a new password.
    await page.getByPlaceholder('请输入密码', { exact: true }).fill('abc')
    await page.getByPlaceholder('请再次输入密码').fill('abc')
    await page.getByRole('button', { name: '确认' }).click()
    await waitForToast(page, '验证码错误')
    // A refusal empties the code but keeps the password, so only a new code has to be typed for
    // the second attempt.
    await expect(code).toHaveValue('')
    await expect(page.getByPlaceholder('请输入密码', { exact: true })).toHaveValue('abc')

    await code.fill(SMS_CODE)
    // Enter in the last field submits as the button does; the refused attempt above used the
    // button, so both ways are covered.
    await page.getByPlaceholder('请再次输入密码').press('Enter')
    await waitForHash(page, '#/signIn/passwordLogin')
    // The refused attempt was recorded as well, so the accepted one is the last call.
    const reset = (await h.calls('vandro.app.user.reset')).at(-1)
    expect(reset?.params).toMatchObject({ mobile: '13800000002', password: 'abc', two_password: 'abc' })

    await page.getByPlaceholder('请输入手机号').fill('13800000002')
    // The old password has to fail now, which shows that the reset replaced it and was not merely
    // answered with success.
    await page.getByPlaceholder('请输入密码').fill(SEEDED_PASSWORD)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await waitForToast(page, '账号或密码错误')
    await page.getByPlaceholder('请输入密码').fill('abc')
    await page.getByPlaceholder('请输入密码').press('Enter')
    // Landing here also shows that the reset screen left no entry of its own in the history: with
    // one more, two steps back would end on another screen.
    await waitForHash(page, '#/lrxy')
    await eventually(() => storedJson(page, 'userToken')).toEqual({ uid: 10002, token: 'tk-shop-10002' })
    await eventually(() => storedJson(page, 'userData')).toMatchObject({ id: 10002, level: 1 })
  })

  // The keys are placeholders, and each row fills the fields that are checked before the one it is
  // about. Together the rows fix the order number, code, password, equality: the first row leaves
  // everything empty and still hears only about the number.
  it.each<[string, Record<string, string>, string]>([
    ['no number', {}, '手机号不可为空'],
    ['no code', { 请输入手机号: '13800000002' }, '验证码不可为空'],
    ['no password', { 请输入手机号: '13800000002', 请输入验证码: '1' }, '密码不可为空'],
    ['two different passwords', { 请输入手机号: '13800000002', 请输入验证码: '1', 请输入密码: 'abc', 请再次输入密码: 'abd' }, '两次输入密码不相等'],
  ])('reset: refuses %s before sending', async (_, fields, message) => {
    const page = await phone()
    await open(page, '/classify', '/signIn/forgetPassword')
    for (const [placeholder, value] of Object.entries(fields)) {
      await page.getByPlaceholder(placeholder, { exact: true }).fill(value)
    }
    await page.getByRole('button', { name: '确认' }).click()
    await waitForToast(page, message)
    // With no call recorded, the message can only have come from the form itself.
    expect(await h.calls('vandro.app.user.reset')).toHaveLength(0)
  })

  it('password sign-in asks for the user name first, and a double submission sends one request', async () => {
    const page = await phone()
    await open(page, '/classify', '/lrxy', '/signIn/signIn', '/signIn/passwordLogin')
    await page.getByPlaceholder('请输入密码').fill(SEEDED_PASSWORD)
    await page.getByRole('button', { name: '登录', exact: true }).click()
    await waitForToast(page, '用户名不可为空')

    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    // Holds the answer back for 300 ms so that the second click falls while the first request is
    // still running.
    await h.failNext('vandro.app.user.login', { kind: 'delay', ms: 300 })
    // Both clicks are made inside the page in one go. Two Playwright clicks would be separate
    // round trips, each waiting for the button to be ready, and would not come this close
    // together.
    await page.getByRole('button', { name: '登录', exact: true }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await page.getByPlaceholder('请输入密码').press('Enter')
    await waitForHash(page, '#/lrxy')
    // Waits before counting, so that a late second request would still be seen.
    await settled(page)
    expect(await h.calls('vandro.app.user.login')).toHaveLength(1)
    // A second success would have gone back again, beyond `/lrxy`, so the hash is checked once
    // more after things are quiet.
    await eventually(() => currentHash(page)).toBe('#/lrxy')
  })
})

describe('password sign-in screen', () => {
  it('hides the agreement line while a field has the focus', async () => {
    const page = await phone()
    await open(page, '/classify', '/signIn/passwordLogin')
    const line = page.locator('.account-agreement')
    await line.waitFor()
    await page.getByPlaceholder('请输入手机号').focus()
    // `detached` asks for the line to be gone from the page, not just invisible.
    await line.waitFor({ state: 'detached' })
    await page.getByPlaceholder('请输入手机号').blur()
    await line.waitFor()
    await expect(line).toHaveText('登录代表您已同意《用户服务协议》《用户隐私政策》')
  })
})

describe('account security', () => {
  // The signed-in user put into storage before the page opens; its `userData` text also serves
  // below to show that nothing was changed.
  const servicer = signedIn({ id: 10004, mobile: '13800000004', nickname: '赵服务', level: 5, invite_code: 'LRB10004' }, 'tk-servicer-10004')

  it('changes the phone number in two verified steps and shows the new one', async () => {
    const page = await phone({ persistent: servicer })
    await open(page, '/classify', '/mine/selfInfo/accountSecurity')
    await page.getByText('13800000004').click()
    await waitForHash(page, '#/mine/selfInfo/editMobile?mobile=13800000004')
    await page.getByRole('heading', { name: '身份验证' }).waitFor()

    // No number is typed here: the code goes to the one the screen was opened with, as the list of
    // sent codes at the end confirms.
    await askForCode(page, '')
    const code = page.getByPlaceholder('请输入验证码')
    await code.fill(SMS_CODE)
    await page.getByRole('button', { name: '开始验证' }).click()
    await page.getByRole('heading', { name: '修改手机号' }).waitFor()
    // A fresh step: empty fields, and a code may be asked for at once although 60 s have not passed.
    await expect(code).toHaveValue('')
    await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled()

    await askForCode(page, '13966665555')
    await code.fill(SMS_CODE)
    await page.getByRole('button', { name: '确认修改' }).click()
    await waitForHash(page, '#/mine/selfInfo/accountSecurity')
    await page.getByText('13966665555').waitFor()
    // Compares the whole record, so a change that dropped or altered another field while storing
    // the new number would fail.
    await eventually(() => storedJson(page, 'userData')).toEqual({
      id: 10004, mobile: '13966665555', nickname: '赵服务', level: 5, invite_code: 'LRB10004',
    })
    const sent = await h.calls('v2.app.sms.send')
    // Both codes go out under the user's own id with an empty type, the one to the new number
    // included. Recorded parameters are text, hence '10004' although the stored id is a number.
    expect(sent.map((c) => [c.params.mobile, c.params.type, c.params.uid])).toEqual([
      ['13800000004', '', '10004'],
      ['13966665555', '', '10004'],
    ])
  })

  it('goes back to the identity check when the back end says it ran out', async () => {
    const page = await phone({ persistent: servicer })
    await open(page, '/classify', '/mine/selfInfo/accountSecurity', '/mine/selfInfo/editMobile?mobile=13800000004')
    await askForCode(page, '')
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '开始验证' }).click()
    await page.getByRole('heading', { name: '修改手机号' }).waitFor()
    await h.control('clock', { advance: 11 * 60_000 })
    await page.getByPlaceholder('请输入手机号').fill('13966665555')
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByRole('button', { name: '确认修改' }).click()
    await waitForToast(page, '身份验证已过期，请重新验证')
    await page.getByRole('heading', { name: '身份验证' }).waitFor()
    await expect(page.getByPlaceholder('请输入验证码')).toHaveValue('')
    // Compared as raw text with what was seeded: a refused change must not rewrite the stored
    // user.
    await eventually(() => stored(page, 'userData')).toBe(servicer.userData)
  })

  it('changes the password with the own number locked, and comes back', async () => {
    const page = await phone({ persistent: servicer })
    await open(page, '/classify', '/mine/selfInfo/accountSecurity')
    await page.getByText('修改登录密码').click()
    // The same screen as for a forgotten password; the number in the query is what locks the field
    // and turns the title from 找回密码 into 修改密码.
    await waitForHash(page, '#/signIn/forgetPassword?mobile=13800000004')
    await page.getByText('修改密码').waitFor()
    const number = page.getByPlaceholder('请输入手机号')
    await expect(number).toHaveValue('13800000004')
    // A bare `readonly` attribute reads as an empty text, which is falsy, so the check is for
    // null, the value of an absent attribute.
    await eventually(() => number.getAttribute('readonly')).not.toBeNull()
    await askForCode(page, '')
    await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
    await page.getByPlaceholder('请输入密码', { exact: true }).fill('newpass88')
    await page.getByPlaceholder('请再次输入密码').fill('newpass88')
    await page.getByRole('button', { name: '确认' }).click()
    await waitForHash(page, '#/mine/selfInfo/accountSecurity')
    // The reset does not sign out.
    await eventually(() => storedJson(page, 'userToken')).toEqual({ uid: 10004, token: 'tk-servicer-10004' })
  })
})
