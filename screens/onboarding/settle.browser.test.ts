/*
 * Walks the agent settlement in a browser from the account check through shop details, kind,
 * photos and rates to the preview and the creation, then the agreement from its details to the
 * signature. The settlement is one long test because every step builds on what the earlier ones
 * filled in, and the created store is checked against those values. Results are read twice: from
 * the screen, and from the requests the harness recorded. Records, scripted answers and the fake
 * clock are set up before the screen that depends on them opens.
 */
import type { Locator, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, phoneAs, routeOf, toastTexts, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { field, pickedValue, pickFirst, stepButton } from '@/testing/forms.ts'
import { afterTheBurst } from '@/testing/taps.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

/**
 * Held in memory, so the uploads need no picture file on disk.
 */
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP43+AARwzEcQDiohvxgB7+wgAAAABJRU5ErkJggg==', 'base64')

/**
 * Adds a picture through the browser's file chooser. Both lookups stay inside `box`, which lets
 * the facade, licence and identity fields share one marker for their add button, and the wait for
 * the image means the picture is shown before the next tap.
 */
async function albumPhoto(page: Page, box: Locator): Promise<void> {
  // Listening starts before the tap and is awaited after it; a chooser opened before anyone
  // listened would be missed.
  const chooser = page.waitForEvent('filechooser')
  await box.locator('[data-test=photo-add]').click()
  await (await chooser).setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: PICTURE })
  await box.locator('img').waitFor()
}

describe('the agent settlement', () => {
  it('verifies a fan, clears the pass when the account changes, and creates one store with a double tap', async () => {
    const page = await openAs(h, 'partner', '/login/mine/shopSettle/accountVerify')
    await stepButton(page).click()
    await waitForToast(page, '请输入账号！')
    await field(page, 'account', 'data-test').fill('13800000002')
    await stepButton(page).click()
    // This account is refused with a dialog instead of a toast, and the dialog has to be closed
    // before the field can be filled again.
    await page.locator('.van-dialog', { hasText: '验证失败' }).waitFor()
    await page.locator('.van-dialog__confirm', { hasText: '重新填写小店账号' }).click()

    await field(page, 'account', 'data-test').fill('13800000005')
    await stepButton(page).click()
    await waitForToast(page, '验证成功！')
    await expect(stepButton(page)).toHaveText('验证成功，下一步')
    // Another account on screen takes the pass back.
    await field(page, 'account', 'data-test').fill('13800000001')
    // The pass belongs to the account that was checked, so the button falls back from "next step"
    // to "verify".
    await expect(stepButton(page)).toHaveText('账号验证')
    await field(page, 'account', 'data-test').fill('13800000005')
    await stepButton(page).click()
    // One button both verifies and goes on. The next tap waits for the new label, as an earlier
    // one would still meet the verifying button.
    await eventually(() => stepButton(page).innerText()).toBe('验证成功，下一步')
    await stepButton(page).click()
    await waitForRoute(page, '/login/mine/shopSettle/shopInfoEdit')

    await field(page, 'shop_name', 'data-test').fill('陈记小馆')
    await stepButton(page).click()
    // With the name filled, the first thing missing is the phone; contact and address are empty
    // too but are not mentioned yet.
    await waitForToast(page, '请输入门店联系电话!')
    await field(page, 'phone', 'data-test').fill('0571-86005555')
    await field(page, 'contact', 'data-test').fill('陈新人')
    await page.locator('[data-test=district]').click()
    await waitForRoute(page, '/orlaStore/selectLocation?edit=1')
    // Typed key by key, so the search field gets keyboard events as from a user, which `fill`
    // would not send.
    await page.locator('.position-picker input').pressSequentially('外滩')
    await page.locator('.position-picker__row.is-tip', { hasText: '外滩' }).first().click()
    await waitForRoute(page, '/login/mine/shopSettle/shopInfoEdit')
    // Any district will do here: the test only asks that the placeholder has gone.
    await expect(pickedValue(page, 'district', 'data-test')).not.toHaveText('请选择省、市、区')
    // The name was typed before the visit to the location screen and must survive it.
    await expect(field(page, 'shop_name', 'data-test')).toHaveValue('陈记小馆')
    await stepButton(page).click()
    await waitForRoute(page, '/login/mine/shopSettle/shopInfoEdit_2')

    await afterTheBurst(page)
    await stepButton(page).click()
    await waitForToast(page, '请选择店铺类型!')
    await pickFirst(page, page.locator('[data-test=role_type]'))
    // The first entry is type 0. The next tap complains about the category and no longer about the
    // type, so 0 counts as chosen.
    await expect(pickedValue(page, 'role_type', 'data-test')).toHaveText('Orla小店')
    await stepButton(page).click()
    await waitForToast(page, '请选择店铺分类!')
    await pickFirst(page, page.locator('[data-test=type_text]'))
    await expect(pickedValue(page, 'type_text', 'data-test')).toHaveText('美食')
    await albumPhoto(page, page.locator('[data-test=facade]'))
    await albumPhoto(page, page.locator('[data-test=licence]'))
    await stepButton(page).click()
    // Facade and licence are in place, so the complaint moves on to the one picture still missing.
    await waitForToast(page, '请上身份证照片!')
    await albumPhoto(page, page.locator('[data-test=identity]'))
    await stepButton(page).click()
    await waitForRoute(page, '/login/mine/shopSettle/shopOperationEdit')

    // Only the transaction rate is out of range, 100.5 against a top of 100, so the toast must
    // name that one.
    await field(page, 'order_transaction_rate', 'data-test').fill('100.5')
    await field(page, 'service_rate', 'data-test').fill('12')
    await stepButton(page).click()
    await waitForToast(page, '请输入合法的交易手续费!')
    // Exactly 100 is allowed: the later complaint is about the service rate, which is checked
    // second.
    await field(page, 'order_transaction_rate', 'data-test').fill('100')
    // No minus is taken, so a rate out of range is one above 100.
    await field(page, 'service_rate', 'data-test').fill('-1')
    // The refused text leaves the former 12 standing; the field is neither emptied nor turned into
    // 1.
    await expect(field(page, 'service_rate', 'data-test')).toHaveValue('12')
    await field(page, 'service_rate', 'data-test').fill('100.01')
    await stepButton(page).click()
    await waitForToast(page, '请输入合法的服务费扣点!')
    await field(page, 'order_transaction_rate', 'data-test').fill('0.6')
    await field(page, 'service_rate', 'data-test').fill('12')
    await page.locator('[data-test=red-envelope-2]').click()
    await stepButton(page).click()
    await waitForRoute(page, '/login/mine/shopSettle/shopPreview')

    const preview = page.locator('.ob-main')
    await expect(preview).toContainText('Orla小店')
    await expect(preview).toContainText('所有用户送红包')
    await expect(preview).toContainText('12%')
    await afterTheBurst(page)
    // Two clicks in quick succession on the creating button; the recorded calls below must still
    // hold a single creation.
    await stepButton(page).dblclick()
    await waitForRoute(page, '/mine')
    await eventually(() => toastTexts(page)).toContain('创建成功')
    // Read after the success toast, when the request has certainly been made.
    const created = await h.calls('app/shop/create')
    expect(created).toHaveLength(1)
    // The eighteen fields of the store, each under its own name, in this order.
    expect(Object.keys(created[0]!.params)).toEqual([
      'account', 'shop_name', 'phone', 'contact', 'district', 'address', 'longitude', 'latitude', 'ad_code', 'role_type',
      'type_id', 'type_text', 'facade_img', 'licence_img', 'identity_img', 'order_transaction_rate', 'service_rate', 'red_envelope',
    ])
    // Numbers travel as text: the type picked first arrives as '0' and the chosen envelope as '2'.
    // The place from the location search is left out of this comparison; only its keys are checked
    // above.
    expect(created[0]!.params).toMatchObject({
      account: '13800000005', shop_name: '陈记小馆', role_type: '0', type_id: '1', type_text: '美食',
      order_transaction_rate: '0.6', service_rate: '12', red_envelope: '2',
    })

    // The steps keep the first store's values for the next settlement of this launch.
    await page.evaluate(() => (location.hash = '#/login/mine/shopSettle/shopInfoEdit'))
    // Changing the hash moves between screens without reloading the page, so values held in memory
    // are still there to be shown.
    await eventually(() => field(page, 'shop_name', 'data-test').inputValue()).toBe('陈记小馆')
    await eventually(() => routeOf(page)).toBe('/login/mine/shopSettle/shopInfoEdit')
  })
})

describe('the settlement agreement', () => {
  it('checks the details, keeps the accept button locked for 30 s and signs once', async () => {
    const page = await phoneAs(h, 'storeOwner')
    // The fake clock goes in before the app is opened, so that the app's timers and dates run on
    // it from the start.
    await page.clock.install()
    await h.openMain(page, '/mine/shopInfoComfirm')
    await field(page, 'shop_name', 'data-test').fill('李建国')
    // Sixteen digits are neither 15 nor 18, and the contact number below has a 2 where 3 to 9 is
    // required. Both are wrong, yet the identity number is reported first.
    await field(page, 'shop_identity_number', 'data-test').fill('1234567890123456')
    await field(page, 'shop_contact', 'data-test').fill('12800000002')
    await stepButton(page).click()
    await waitForToast(page, '请输入合法身份证号码')
    // Seventeen digits and a small x pass, so the next complaint is about the contact number.
    await field(page, 'shop_identity_number', 'data-test').fill('12345678901234567x')
    await stepButton(page).click()
    await waitForToast(page, '请输入合法的手机号')
    await field(page, 'shop_contact', 'data-test').fill('13800000002')

    const now = await page.evaluate(() => Date.now())
    // The clock stops a second ahead of the page's present, as it can only be moved forward. From
    // then on the countdown advances by `runFor` alone, however slow the test runs.
    await page.clock.pauseAt(now + 1000)
    await stepButton(page).click()
    await waitForRoute(page, '/mine/settleProtocol')
    const button = page.locator('[data-test=protocol-button]')
    await eventually(() => page.locator('.van-nav-bar__title').innerText()).toBe('小店结算协议')
    await expect(button).toHaveText('我已阅读并同意该协议（ 30S）')
    // 30 s less 29.5 s leaves half a second, which the label rounds up to 1S: the button is still
    // locked, and the tap below must send nothing.
    await page.clock.runFor(29_500)
    await eventually(() => button.innerText()).toBe('我已阅读并同意该协议（ 1S）')
    await button.click()
    expect(await h.calls('wap/protocol/shop/confirm_protocol')).toHaveLength(0)
    // Frames come every 16 ms: the one after the 30th second ends the countdown.
    await page.clock.runFor(600)
    await eventually(() => button.innerText()).toBe('我已阅读并同意该协议')
    await button.dblclick()
    await eventually(() => button.innerText()).toBe('确定')
    await waitForToast(page, '签约成功!')
    const confirmed = await h.calls('wap/protocol/shop/confirm_protocol')
    expect(confirmed).toHaveLength(1)
    // The shop id as the stored user record holds it: the number, not the address's text.
    expect(JSON.parse(confirmed[0]!.params.options!)).toEqual({
      shop_id: 2001, shop_name: '李建国', shop_identity_number: '12345678901234567x', shop_contact: '13800000002',
    })
    // `toEqual` ignores the order of keys, so the order inside the JSON text is compared
    // separately as a list.
    expect(Object.keys(JSON.parse(confirmed[0]!.params.options!))).toEqual(['shop_id', 'shop_name', 'shop_identity_number', 'shop_contact'])
    // The same button, now reading 确定, no longer signs but leaves the screen.
    await button.click()
    await waitForRoute(page, '/mine')
  })

  it('shows a signed agreement at once, cleaned of script, and returns to the settings', async () => {
    // Scripts the answer to the next `sign` request, so it has to be in place before the screen
    // opens. The content carries two scripts, one in an image's `onerror` and one in a script
    // element.
    await h.failNext('wap/protocol/sign', {
      kind: 'status', code: 10000, message: '',
      data: { protocol_name: '小店结算协议', protocol_content: '<p>第一条</p><img src="/pics/x/1.svg" onerror="window.__ran = 1"><script>window.__ran = 2</script>' },
    })
    const page = await openAs(h, 'storeOwner', '/mine/settleProtocol?shop_id=2001')
    await eventually(() => page.locator('.server-html').innerText()).toContain('第一条')
    await expect(page.locator('[data-test=protocol-button]')).toHaveText('确定')
    // The read waits for the image to exist, so null means that the picture was kept and only its
    // handler removed.
    await eventually(() => page.locator('.server-html img').getAttribute('onerror')).toBeNull()
    // The handler would store 1 and the script element 2, so a failure here also tells which of
    // them ran.
    await eventually(() => page.evaluate(() => window.__ran)).toBeUndefined()
    await page.locator('[data-test=protocol-button]').click()
    await waitForRoute(page, '/mine/setUp')
    expect(await h.calls('wap/protocol/shop/confirm_protocol')).toHaveLength(0)
    // The address carries the shop id as text, while the request must hold the number; `toEqual`
    // does not take '2001' for 2001.
    expect(JSON.parse((await h.calls('wap/protocol/sign'))[0]!.params.options!)).toEqual({ shop_id: 2001 })
  })

  it('prefills the details from the shop\'s application', async () => {
    // The user name is empty on purpose: the name shown below can then only come from `card_name`.
    await h.record('adapayApplications', { id: 10002, uid: 10002, is_network: 1, user_name: '', card_name: '李记牛肉面', cert_id: '330106198001011234', tel_no: '13800000002' })
    const page = await openAs(h, 'storeOwner', '/mine/shopInfoComfirm')
    await eventually(() => field(page, 'shop_name', 'data-test').inputValue()).toBe('李记牛肉面')
    await expect(field(page, 'shop_identity_number', 'data-test')).toHaveValue('330106198001011234')
    await expect(field(page, 'shop_contact', 'data-test')).toHaveValue('13800000002')
  })
})
