/**
 * The checks every form makes of a mobile number, an e-mail and a text that must not be
 * blank, on the forms that take them: what cannot be right is refused with its word and
 * nothing goes out (no request, nothing into a draft). And the spaces typed between words
 * stay in the fields: a form trims its texts when it sends them, never while they are typed.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, settled, waitForToast } from '@/testing/phone.ts'

const h = useHarness()
// The tests expect no call, or exactly one, to a target, so calls recorded by an earlier test must
// not carry over.
beforeEach(() => h.control('reset', {}))

const marked = (page: Page, test: string) => page.locator(`[data-test="${test}"]`)
/** A field of the screen, whether it carries its mark itself or on the Vant field around it. */
const input = (page: Page, test: string) =>
  page.locator(`input[data-test="${test}"], textarea[data-test="${test}"], [data-test="${test}"] input, [data-test="${test}"] textarea`)

const ADDRESS = '/login/mine/receiveAddress/push'
const PARTNER = '/login/orlaStore/partnerApply'
const REFUND = '/login/card/list/refundDetails?order_id=30101&order_no=LRB20240901090001'
const SHOP_INFO = '/mine/shopInfo'

/**
 * Resolves once the name field is visible, so that a case can start filling at once.
 */
async function openAddress(): Promise<Page> {
  const page = await openAs(h, 'fan', ADDRESS)
  await input(page, 'name').waitFor()
  return page
}

async function openPartner(): Promise<Page> {
  const page = await openAs(h, 'fan', PARTNER)
  await page.locator('.partner-apply__box').waitFor()
  return page
}

async function openRefund(): Promise<Page> {
  const page = await openAs(h, 'fan', REFUND)
  await input(page, 'reason').waitFor()
  return page
}

/** The merchant's details of a partner's shop, filled from the platform's record of it. */
async function openShopInfo(): Promise<Page> {
  // The stored draft starts with two ids and nothing else. The refusal checks compare against
  // exactly this object, so a change here must be made there too.
  const page = await openAs(h, 'partner', SHOP_INFO, { persistent: { submitInfo: JSON.stringify({ shop_id: '12', uid: '20012' }) } })
  // Waiting for the loaded name keeps the platform's record from arriving after a test has typed
  // and replacing its text.
  await eventually(() => input(page, 'nickname').inputValue()).toBe('王记烧烤')
  return page
}

/**
 * Read inside the page, where its `localStorage` lives. A draft that is absent comes back as null,
 * because the fallback text parses to null.
 */
const draft = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem('submitInfo') ?? 'null') as Record<string, unknown> | null)

/**
 * One form and one wrong input, described as steps so that a single test body can run them all.
 * The steps are functions because the table of cases is built before any test runs, when no page
 * is open yet.
 */
interface Refusal {
  open: () => Promise<Page>
  fill: (page: Page) => Promise<void>
  submit: (page: Page) => Promise<void>
  word: string
  /** Nothing went out: no request of the form's, nothing into its draft. */
  nothingOut: (page: Page) => Promise<void>
}

/**
 * Returns the check instead of running it: the calls must be read after the submit, not while the
 * table is being built. A single recorded call to `target` fails it.
 */
const noCall = (target: string) => async () => {
  expect(await h.calls(target)).toEqual([])
}

/**
 * Each case spoils one of the two fields and keeps the other valid, so the expected word shows
 * which check refused the form.
 */
function address(name: string, mobile: string, word: string): Refusal {
  return {
    open: openAddress,
    async fill(page) {
      await input(page, 'name').fill(name)
      await input(page, 'mobile').fill(mobile)
    },
    submit: (page) => marked(page, 'save').click(),
    word,
    nothingOut: noCall('wap/user/user_address/create'),
  }
}

/**
 * The word is fixed here because an empty reason and one made only of blanks must be refused
 * alike.
 */
function refundReason(reason: string): Refusal {
  return {
    open: openRefund,
    fill: (page) => input(page, 'reason').fill(reason),
    submit: (page) => marked(page, 'submit').click(),
    word: '请输入退款原因',
    nothingOut: noCall('wap/order_refund/create'),
  }
}

/**
 * Replaces one field and leaves the others as loaded from the shop's record, so the refusal comes
 * from that field alone.
 */
function shopInfo(field: 'tel_no' | 'email', text: string, word: string): Refusal {
  return {
    open: openShopInfo,
    fill: (page) => input(page, field).fill(text),
    submit: (page) => marked(page, 'step-button').click(),
    word,
    // This form hands its data on through the stored draft, so a refusal is seen in two ways: the
    // route has not moved on, and the draft still equals the two ids it began with. A single extra
    // key would fail the comparison.
    async nothingOut(page) {
      await eventually(() => routeOf(page)).toBe(SHOP_INFO)
      await eventually(() => draft(page)).toEqual({ shop_id: '12', uid: '20012' })
    },
  }
}

describe('what cannot be right', () => {
  // The numbers with letters are all 11 characters long (`1380000abcd` is 7 digits and 4 letters),
  // so a check of length alone would let them through; `12345` is the opposite case, all digits
  // but too short.
  it.each<[string, Refusal]>([
    ['a delivery address whose name is spaces', address('   ', '13800000005', '联系人不能为空')],
    ['a delivery address with letters in its number', address('陈新人', '1380000abcd', '请输入正确的手机号')],
    ['a delivery address with a short number', address('陈新人', '12345', '请输入正确的手机号')],
    ['a partner application with letters in its number', {
      open: openPartner,
      async fill(page) {
        await page.locator('input[name="name"]').fill('王小美')
        await page.locator('input[name="phone"]').fill('138abc00001')
      },
      submit: (page) => page.getByRole('button', { name: '确认提交' }).click(),
      word: '请输入正确的手机号',
      nothingOut: noCall('v2.app.partner.shop'),
    }],
    ['a refund without a reason', refundReason('')],
    ['a refund whose reason is five spaces', refundReason('     ')],
    ['a refund whose reason is three line breaks', refundReason('\n\n\n')],
    ['merchant details with letters in the phone', shopInfo('tel_no', '1390000abcd', '请输入正确的手机号')],
    ['merchant details with an e-mail that is no address', shopInfo('email', 'wang#example', '请输入正确的邮箱')],
  ])('%s is refused with its word, and nothing goes out', async (_, refusal) => {
    const page = await refusal.open()
    await refusal.fill(page)
    await refusal.submit(page)
    await waitForToast(page, refusal.word)
    // The toast may show before a wrongly sent request is recorded, so the page settles first and
    // only then is the absence of calls or draft changes checked.
    await settled(page)
    await refusal.nothingOut(page)
  })

  it('leaves the merchant details\' button dim while the name is spaces, and takes a good e-mail and phone trimmed', async () => {
    const page = await openShopInfo()
    await input(page, 'nickname').fill('   ')
    await eventually(() => marked(page, 'step-button').getAttribute('class')).not.toMatch(/is-active/)
    // The dim look alone proves little, so the button is clicked anyway: the form must stay on its
    // route and write nothing to the draft.
    await marked(page, 'step-button').click()
    await settled(page)
    await eventually(() => routeOf(page)).toBe(SHOP_INFO)
    await eventually(() => draft(page)).toEqual({ shop_id: '12', uid: '20012' })

    // Only outer blanks go: the name loses its first and last space but keeps the one between its
    // words. The phone has a blank at the end and the e-mail one at the start, so both sides are
    // covered.
    await input(page, 'nickname').fill(' 王记 烧烤 ')
    await input(page, 'tel_no').fill('13900001111 ')
    await input(page, 'email').fill(' wang@example.com')
    await marked(page, 'step-button').click()
    await eventually(() => routeOf(page)).toBe('/mine/IDCardUpload')
    // A partial match, since the draft also holds fields this test does not set.
    await eventually(() => draft(page)).toMatchObject({ nickname: '王记 烧烤', tel_no: '13900001111', email: 'wang@example.com' })
  })
})

/** Typed key by key, as a keyboard types it: a space at the end of the text is typed before the next word comes. */
const SPACED = '周六 10:00 开门'

describe('spaces typed between words', () => {
  it('stay in the message title and content, which go trimmed', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/message/sendMessage')
    // The title ends with a space and the content begins with one, so trimming while typing would
    // show on either side. Both fields are read before the submit, while they must still hold the
    // raw text.
    await page.locator('[data-field=title] input').pressSequentially(`${SPACED} `)
    await page.locator('[data-field=content] textarea').pressSequentially(` ${SPACED}`)
    await expect(page.locator('[data-field=title] input')).toHaveValue(`${SPACED} `)
    await expect(page.locator('[data-field=content] textarea')).toHaveValue(` ${SPACED}`)
    await marked(page, 'submit').click()
    await waitForToast(page, '提交成功')
    const [commit] = await h.calls('v2.app.notice.commit')
    // The content travels as base64 of its UTF-8 bytes while the title goes as plain text.
    // Encoding the trimmed text here means that one leftover blank would change the expected
    // value.
    const content = Buffer.from(SPACED, 'utf8').toString('base64')
    expect(commit!.params).toMatchObject({ title: SPACED, content })
  })

  it('stay in the member name, which goes trimmed', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/vipUserForm?shopId=2001')
    await page.locator('[data-field=name] input').pressSequentially(' Mary Wang ')
    await expect(page.locator('[data-field=name] input')).toHaveValue(' Mary Wang ')
    // The birthday is confirmed as the picker offers it; the test needs some date, not a
    // particular one. The field must show it before the form is submitted.
    await page.locator('[data-field=birthday]').click()
    await page.locator('.van-picker__confirm').click()
    await expect(page.locator('[data-field=birthday] input')).not.toHaveValue('')
    await marked(page, 'submit').click()
    // The request leaves some time after the click, so the count is polled before the parameters
    // are read.
    await eventually(async () => (await h.calls('app/user/vip_info/create')).length).toBe(1)
    expect((await h.calls('app/user/vip_info/create'))[0]!.params).toMatchObject({ name: 'Mary Wang' })
  })

  it('stay in the partner\'s name, which goes trimmed', async () => {
    const page = await openPartner()
    await page.locator('input[name="name"]').pressSequentially('Mary Wang ')
    await page.locator('input[name="phone"]').pressSequentially('13900001111')
    await expect(page.locator('input[name="name"]')).toHaveValue('Mary Wang ')
    await page.getByRole('button', { name: '确认提交' }).click()
    // No region was located: the form stops there, with the name as typed.
    await waitForToast(page, '请输选择省市区')
    // Confirms the region the picker stands on, which removes the only obstacle the first submit
    // met; the second one then sends the name trimmed, though the field was never retyped.
    await page.locator('.partner-apply__choice').first().click()
    await page.locator('.van-picker__confirm').click()
    await page.getByRole('button', { name: '确认提交' }).click()
    await eventually(async () => (await h.calls('v2.app.partner.shop')).length).toBe(1)
    expect((await h.calls('v2.app.partner.shop'))[0]!.params).toMatchObject({ name: 'Mary Wang', phone: '13900001111' })
  })
})
