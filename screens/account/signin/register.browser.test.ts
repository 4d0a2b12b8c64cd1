import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { openThrough } from '@/testing/entries.ts'
import { settled, currentHash, platformCalls, stored, storedJson, waitForToast, waitForHash, eventually, signedIn } from '@/testing/phone.ts'
import { SMS_CODE, phonesKeepingSecrets } from '@/testing/signIn.ts'

const PASSWORD = 'abc12345'

const h = useHarness()
beforeEach(() => h.control('reset', {}))
const phone = phonesKeepingSecrets(h, [SMS_CODE, PASSWORD])

const open = (page: Page, ...paths: string[]) => openThrough(h, page, ...paths)

/** Types the code into the six boxes, one character at a time as a keyboard would. */
async function typeCode(page: Page, code: string): Promise<void> {
  // Keystrokes go to whatever has the focus, so the boxes are clicked before typing.
  await page.locator('.register-next__boxes').click()
  await page.keyboard.type(code)
}

/**
 * Picks the hand-offs of event `2005` and keeps their parameters in the order they were made, so a
 * test can compare the whole road at once.
 */
const registerSteps = async (page: Page) =>
  (await platformCalls(page, 'AppAnalytics', 'onEventWithParameters')).filter(([id]) => id === '2005').map(([, p]) => p)

describe('registration', () => {
  it('registers in three steps, refuses a bad invitation code and lands five steps back', async () => {
    const page = await phone()
    // Three more steps and the invitation screen follow, giving classify, lrxy, signIn,
    // registerFirst, registerNext, registerLast, inviteBind: five steps back from the end is
    // `/lrxy`.
    await open(page, '/classify', '/lrxy', '/signIn/signIn')
    await page.getByText('免费注册').click()
    await waitForHash(page, '#/registerNew/registerFirst')

    // Step 1: a double tap sends one code and opens step 2 once.
    await page.getByPlaceholder('请输入手机号').fill('13955550001')
    // Keeps the first request open for 300 ms, so the second click comes before step 2 can open.
    await h.failNext('v2.app.sms.send', { kind: 'delay', ms: 300 })
    await page.getByRole('button', { name: '获取验证码' }).evaluate((button: HTMLElement) => {
      button.click()
      button.click()
    })
    await waitForHash(page, '#/registerNew/registerNext?mobile=13955550001')
    expect(await h.calls('v2.app.sms.send')).toHaveLength(1)
    // The code was just sent: the countdown runs at once.
    await expect.poll(() => page.locator('.account-code-button').innerText()).toMatch(/^重新获取\((60|59)秒\)$/)

    // Step 2: the sixth character submits by itself; a refused code is sent again only once edited.
    await typeCode(page, '00000')
    // Five characters are not a whole code, so nothing may have gone out yet.
    expect(await h.calls('v2.app.user.register_new')).toHaveLength(0)
    await page.keyboard.type('0')
    await waitForToast(page, '验证码错误')
    // Lets a repeated submission of the refused code show up before the calls are counted.
    await settled(page)
    expect(await h.calls('v2.app.user.register_new')).toHaveLength(1)
    // The refused digits are still in the boxes: Backspace leaves five, and the next 0 completes
    // the same code again. Being edited is enough for it to be sent a second time.
    await page.locator('.register-next__boxes').click()
    await page.keyboard.press('Backspace')
    await page.keyboard.type('0')
    await expect.poll(async () => (await h.calls('v2.app.user.register_new')).length).toBe(2)
    await page.locator('.register-next__boxes').click()
    // One Backspace for each filled box, so the right code starts from the first one.
    for (let i = 0; i < 6; i += 1) await page.keyboard.press('Backspace')
    await page.keyboard.type(SMS_CODE)
    await waitForHash(page, '#/registerNew/registerLast?mobile=13955550001')
    // The whole list is compared, so a fourth, unwanted submission would fail here too.
    expect((await h.calls('v2.app.user.register_new')).map((c) => c.params.captcha)).toEqual(['000000', '000000', SMS_CODE])

    // Step 3: the password rule, then the account.
    const password = page.getByPlaceholder('请输入密码')
    await page.getByRole('button', { name: '下一步' }).click()
    await waitForToast(page, '请设置您的登录密码')
    // Eight letters are long enough but of one kind only, so the rule refuses them.
    await password.fill('abcdefgh')
    await password.press('Enter')
    await waitForToast(page, '您的密码不符合规则，请重新设置')
    // The spaces must be trimmed before sending: the recorded password below is `PASSWORD` without
    // them.
    await password.fill(` ${PASSWORD} `)
    await page.getByRole('button', { name: '下一步' }).click()
    await waitForHash(page, '#/registerNew/inviteBind')
    const created = (await h.calls('v2.app.user.register_new')).at(-1)
    // The step is sent as the number 2 but recorded as text.
    expect(created?.params).toMatchObject({ mobile: '13955550001', password: PASSWORD, captcha: '', step: '2' })
    // The back end picks the new user's id and token, so they are read from storage for the
    // comparisons that follow.
    const user = await storedJson<{ id: number; token: string }>(page, 'userData')
    await eventually(() => storedJson(page, 'userToken')).toEqual({ uid: user.id, token: user.token })
    // Unlike sign-in by SMS code, creating the account makes no `wap/launch/register` call for the
    // new user. Calls without this uid are allowed, hence the match on that one field.
    expect(await h.calls('wap/launch/register')).not.toContainEqual(expect.objectContaining({ params: expect.objectContaining({ uid: String(user.id) }) }))
    // Each step is reported once: neither the double tap on step 1 nor the refused codes on step 2
    // may add an entry.
    await eventually(() => registerSteps(page)).toEqual([
      { page: '输入手机号' }, { page: '输入验证码' }, { page: '设置密码' }, { page: '绑定小店' },
    ])

    // The invitation binding: a bad code stays, a good one goes back past all five screens.
    const code = page.getByPlaceholder('请输入注册码')
    await code.fill('LRB99999')
    await page.getByRole('button', { name: '绑定' }).click()
    await waitForToast(page, '注册码不存在，请核对后重新输入')
    await eventually(() => currentHash(page)).toBe('#/registerNew/inviteBind')
    await code.fill('LRB10001')
    await code.press('Enter')
    await waitForHash(page, '#/lrxy')
    await eventually(() => storedJson(page, 'userData')).toMatchObject({ id: user.id, invite_code: 'LRB10001' })
  })

  it('keeps the number when coming back to step 1, and offers a new code at once back from step 3', async () => {
    const page = await phone()
    await open(page, '/classify', '/registerNew/registerFirst')
    await page.getByPlaceholder('请输入手机号').fill('13955550002')
    await page.getByPlaceholder('请输入手机号').press('Enter')
    await waitForHash(page, '#/registerNew/registerNext?mobile=13955550002')
    await page.evaluate(() => history.back())
    await waitForHash(page, '#/registerNew/registerFirst')
    // The number survives because step 1 takes it from the `mobile` query of the screen just left.
    await expect(page.getByPlaceholder('请输入手机号')).toHaveValue('13955550002')

    await page.getByRole('button', { name: '获取验证码' }).click()
    await waitForHash(page, '#/registerNew/registerNext?mobile=13955550002')
    await typeCode(page, SMS_CODE)
    await waitForHash(page, '#/registerNew/registerLast?mobile=13955550002')
    await page.evaluate(() => history.back())
    await waitForHash(page, '#/registerNew/registerNext?mobile=13955550002')
    // Step 2 was entered from step 3 this time, so no code has just been sent and the countdown
    // must not start.
    const again = page.getByRole('button', { name: '获取验证码' })
    await expect(again).toBeEnabled()
    await again.click()
    await waitForToast(page, '发送成功')
    // Two codes from step 1 and one from step 2.
    expect(await h.calls('v2.app.sms.send')).toHaveLength(3)
  })
})

describe('invitation binding', () => {
  // An empty `invite_code` marks a user who is signed in but not yet bound to anyone.
  const newcomer = signedIn({ id: 10005, mobile: '13800000005', invite_code: '', level: 0, extend_level: 0 }, 'tk-new-10005')

  it('goes back one step when opened with a name, and marks the user bound', async () => {
    const page = await phone({ persistent: newcomer })
    // With a `name` in the query the screen was not reached through registration, so success goes
    // back one step and not five.
    await open(page, '/classify', '/lrxy', '/registerNew/inviteBind?name=mine')
    await page.getByPlaceholder('请输入注册码').fill('LRB10002')
    await page.getByRole('button', { name: '绑定' }).click()
    await waitForHash(page, '#/lrxy')
    await eventually(() => storedJson(page, 'userData')).toMatchObject({ id: 10005, invite_code: 'LRB10002' })
    await eventually(() => storedJson(page, 'userToken')).toEqual({ uid: 10005, token: 'tk-new-10005' })
    // A cleared entry is kept as an empty text, so null would not match.
    await eventually(() => stored(page, 'temporaryUserData')).toBe('')
  })

  it('sends an empty code too and shows what the back end says', async () => {
    const page = await phone({ persistent: newcomer })
    await open(page, '/classify', '/registerNew/inviteBind?name=mine')
    await page.getByRole('button', { name: '绑定' }).click()
    await waitForToast(page, '请输入注册码')
    // The recorded call shows that the screen does not check for an empty code itself; the message
    // is the back end's.
    expect((await h.calls('v2.app.invite.bind'))[0]?.params).toMatchObject({ uid: '10005', invitecode: '', place_id: '' })
  })

  // Each row pairs the query the screen is opened with and the one it passes on: any name becomes
  // `invi`, and `isForce` is carried over when present.
  it.each([
    ['after registration', '', 'type=1'],
    ['with a name', '?name=mine', 'type=1&name=invi'],
    ['for a temporary user', '?isForce=1&name=authBindPhone', 'type=1&name=invi&isForce=1'],
  ])('"没有注册码？" opens the store binding %s', async (_, query, expected) => {
    // The temporary user is in storage for all three rows, so the differing links can only come
    // from the query.
    const page = await phone({ persistent: { ...newcomer, temporaryUserData: JSON.stringify({ id: 10006, token: 'tk-temp-10006' }) } })
    await open(page, '/classify', `/registerNew/inviteBind${query}`)
    await page.getByText('没有注册码？').click()
    await page.waitForFunction(() => location.hash.startsWith('#/orlaStore/claimStore'))
    // Parsed before comparing, so the way the query text is encoded does not matter.
    expect(new URLSearchParams((await currentHash(page)).split('?')[1])).toEqual(new URLSearchParams(expected))
  })
})
