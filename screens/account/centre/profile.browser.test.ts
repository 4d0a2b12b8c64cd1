/*
 * Opens the profile page in a browser and checks each row's effect in up to three places: what the
 * page shows, the user record in localStorage, and the calls or rows the back end holds. The
 * native picture picker is replaced by a script handed to the page at launch, so a test decides
 * whether a picture is picked or the picker is cancelled. Expectations that depend on an answer
 * are polled, because toasts, rows and the stored record change at different moments. The back end
 * is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { phoneAs, SEEDED, settled, toastTexts, eventually } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** A few bytes that start like a JPEG; the picker answers them as Base64, like the album does. */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x7f, 0x80, 0xff, 0xd9])

/**
 * Builds the source text of a fake picker. A string answer goes to the success callback, quoted by
 * JSON.stringify so that it is a valid literal in the script; null calls the failure callback
 * instead. The options the app passed are left on window for the test to read.
 */
function pickerScript(answer: string | null): string {
  return `window.AppPicturePicker = {
    getPicture(options, ok, fail) { window.__pickerOptions = options; ${answer === null ? "fail('cancelled')" : `ok(${JSON.stringify(answer)})`} },
  };`
}

async function openProfile(page: Page): Promise<void> {
  await h.openMain(page, '/mine/selfInfo')
  await page.locator('[data-row="avatar"]').waitFor()
}

/**
 * Without a record the fallback text 'null' parses to null, so reading a field of the result then
 * throws instead of comparing against undefined.
 */
const storedRecord = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? 'null'))

describe('avatar', () => {
  it('uploads the picked picture and shows, stores and serves the new address', async () => {
    const page = await phoneAs(h, 'fan', { initScript: pickerScript(PICTURE.toString('base64')) })
    await openProfile(page)
    await page.locator('[data-row="avatar"]').click()
    await expect.poll(() => toastTexts(page)).toContain('上传成功')

    const avatar = page.locator('[data-test="avatar"]')
    await expect(avatar).toHaveAttribute('src', /^http:\/\/127\.0\.0\.1:\d+\/objectstore\//)
    // The address the page shows is the reference for the rest: the stored record and the back
    // end's user row must both hold exactly this one.
    const address = await avatar.getAttribute('src')
    await eventually(async () => (await storedRecord(page)).avatar).toBe(address)
    const users = await h.control<Array<{ id: number; avatar: string }>>('rows?table=users')
    expect(users.find((u) => u.id === SEEDED.fan.uid)?.avatar).toBe(address)
    // Fetching the address and comparing bytes proves that the Base64 text was decoded on the way;
    // an upload stored as text would differ here.
    expect(Buffer.from(await (await fetch(address!)).arrayBuffer())).toEqual(PICTURE)
    await eventually(() => page.evaluate(() => window.__pickerOptions)).toEqual(
      expect.objectContaining({ quality: 40, allowEdit: true, encodingType: 'jpeg' }),
    )
  })

  it('sends nothing when the picker is cancelled', async () => {
    const page = await phoneAs(h, 'fan', { initScript: pickerScript(null) })
    await openProfile(page)
    await page.locator('[data-row="avatar"]').click()
    // An absence can only be judged once the page has gone quiet; checking right after the click
    // could pass before a wrong upload had started.
    await settled(page)
    expect(await h.calls('vandro.app.avatar.upload')).toEqual([])
  })
})

describe('nickname', () => {
  // The limit is 8 characters inclusive: the first name has exactly 8 and is saved, the second has
  // 9 and is refused. The last column says whether an edit request may be sent at all.
  it.each([
    ['八个字的新昵称呀', '修改成功', true],
    ['九个字的新昵称呀呀', '请输入8个字符以内的昵称', false],
    ['', '请输入昵称', false],
  ])('takes %j with %j', async (nickname, toast, saved) => {
    const page = await phoneAs(h, 'fan')
    await openProfile(page)
    await page.locator('[data-row="nickname"] input').fill(nickname)
    await page.locator('.van-nav-bar__right').click()
    await expect.poll(() => toastTexts(page)).toContain(toast)
    expect((await h.calls('vandro.app.user.edit')).length).toBe(saved ? 1 : 0)
    // After a refusal the stored record must still hold the nickname the user had before typing.
    await eventually(async () => (await storedRecord(page)).nickname).toBe(saved ? nickname : '王小美')
  })
})

describe('bindings and states', () => {
  it('binds WeChat, then unbinds it after asking, following the refreshed record', async () => {
    const page = await phoneAs(h, 'fan')
    await openProfile(page)
    const row = page.locator('[data-row="wechat"]')
    await expect(row).toContainText('点击绑定微信')
    await row.click()
    await expect.poll(() => row.innerText()).toContain('解除微信绑定')
    await eventually(async () => (await storedRecord(page)).is_bind_wx).toBe(1)

    // Typed but never saved, to see what the refresh after the unbinding does with it.
    await page.locator('[data-row="nickname"] input').fill('没保存')
    await row.click()
    await page.getByText('确认取消绑定？').waitFor()
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => row.innerText()).toContain('点击绑定微信')
    // The refreshed record replaces what was typed and not saved.
    await expect(page.locator('[data-row="nickname"] input')).toHaveValue('王小美')
    await eventually(() => toastTexts(page)).toContain('解绑成功')
  })

  it('binds Alipay with the code of the Alipay authorisation', async () => {
    const page = await phoneAs(h, 'fan')
    await openProfile(page)
    await page.locator('[data-row="alipay"]').click()
    await expect.poll(() => page.locator('[data-row="alipay"]').innerText()).toContain('解除支付宝绑定')
    // The code handed over by the authorisation step must arrive unchanged in the binding request.
    expect((await h.calls('v2.app.user.bind_ali'))[0]?.params.auth_code).toBe('standin-alipay')
  })

  it.each([
    ['a fan', 'fan' as const, false],
    ['a partner', 'partner' as const, true],
  ])('shows %s the licence row only for roles that have one', async (_, role, licence) => {
    const page = await phoneAs(h, role)
    await openProfile(page)
    await page.locator('[data-row="vip-info"]').waitFor()
    await expect(page.locator('[data-row="vip-info"]')).toContainText('点击去完善')
    await expect(page.locator('[data-row="licence"]')).toHaveCount(licence ? 1 : 0)
    // The request behind the licence row is counted too: a fan must not merely have the row
    // hidden, the role information must not be asked for either.
    expect((await h.calls('app/withdraw/role_info')).length).toBe(licence ? 1 : 0)
  })
})
