/*
 * Drives the enterprise application in a real browser, from the choice of shop kind to the status
 * screen, against a scripted service. Each test follows the steps through typed fields, photos and
 * recognition answers, then checks three places: what the screen shows, what the stored draft
 * `enterpriseSubmitInfo` holds and what calls the service received. Recognition answers are queued
 * before the press that uses them, and the call indexes count from the start of the test, so the
 * order of presses matters. Later tests open a middle step directly by planting a stored draft.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, toastTexts, waitForRoute, storedJson } from '@/testing/phone.ts'
import { field, pickedValue, pickFirst, scriptRecognition, stepButton, takePhoto } from '@/testing/forms.ts'
import { afterTheBurst } from '@/testing/taps.ts'
import type { Page } from 'playwright-core'

const h = useHarness()
// The exact call counts and fixed call indexes below need a service that starts afresh for each
// test.
beforeEach(() => h.control('reset'))

/**
 * A recognised licence under the printed Chinese keys. Its period ends in "长期" (no end), which the
 * form shows as 2099-12-31. Tests that need a licence without a date copy it without
 * `adapay_date`.
 */
const licence = {
  名称: '杭州春风花艺有限公司', 住所: '浙江省杭州市拱墅区大关路 12 号', 统一社会信用代码: '91330105MA2H000C1D',
  经营范围: '花卉零售；园艺服务', adapay_date: '2015.03.01-长期',
}

/**
 * Leaves the page on the licence step with shop 13 chosen. The ids come from the query, so the
 * draft made here holds them as text.
 */
async function startEnterprise(role: 'partner' = 'partner') {
  const page = await openAs(h, role, '/mine/chooseShopType?shop_id=13&uid=20013')
  await page.locator('[data-test=kind-2]').click()
  await waitForRoute(page, '/mine/businessLicense')
  return page
}

describe('registering a shop as an enterprise merchant', () => {
  it('reads the licence, the legal person and the permit, and submits once with eight-digit dates', async () => {
    const page = await startEnterprise()
    await takePhoto(page, page.locator('[data-test=licence]'), '拍照')
    // A refused recognition keeps the step usable; the next try goes on.
    await scriptRecognition(h, 'card', ['refused', licence, { 公司名称: '杭州春风花艺有限公司', 账号: '33050161234500000123' }])
    // This press uses up the queued refusal. The licence answer waits for the second press and the
    // permit answer for the bank step.
    await stepButton(page).click()
    await eventually(() => toastTexts(page)).toContain('图片无法识别，请重新上传')
    await eventually(() => routeOf(page)).toBe('/mine/businessLicense')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseInfo')
    // Two calls: the refused one and the retry. Index 1 below is therefore the retry.
    expect(await h.calls('wap/service_provider/parse/card')).toHaveLength(2)
    expect((await h.calls('wap/service_provider/parse/card'))[1]!.params.template_id).toBe('1001')

    await expect(field(page, 'nickname', 'data-test')).toHaveValue('杭州春风花艺有限公司')
    await expect(field(page, 'business_scope', 'data-test')).toHaveValue('花卉零售；园艺服务')
    await expect(page.locator('[data-test=date-box]')).toHaveText('至 2099-12-31')
    // The recognised licence has no landline or mobile number, so the step stays inactive until
    // both are typed.
    await eventually(() => stepButton(page).getAttribute('class')).not.toContain('is-active')
    await field(page, 'telphone', 'data-test').fill('0571-86001313')
    await field(page, 'tel_no', 'data-test').fill('13900001313')
    await eventually(() => stepButton(page).getAttribute('class')).toContain('is-active')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseIDCardUpload')

    await takePhoto(page, page.locator('[data-test=id-front]'), '拍照')
    await takePhoto(page, page.locator('[data-test=id-back]'), '拍照')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseIDCardInfo?preview=0')
    // No ID card answer is scripted in this test, so this name is the test service's own reply.
    await expect(field(page, 'user_name', 'data-test')).toHaveValue('赵敏')
    await expect(page.locator('[data-test=cert_id] input')).toHaveAttribute('placeholder', '请输入法人身份证号')
    await afterTheBurst(page)
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseAccountBankInfo')

    // The account step opens on the corporate kind, where a separate bank form still follows; the
    // private kind in the next test changes this label.
    await expect(stepButton(page)).toHaveText('保存下一步')
    await takePhoto(page, page.locator('[data-test=permit]'), '从相册选取')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseBankInfo')
    // Licence and permit share one endpoint and differ by template. Index 2 is the permit, after
    // the two licence calls.
    expect((await h.calls('wap/service_provider/parse/card'))[2]!.params.template_id).toBe('1002')
    await eventually(() => field(page, 'card_no', 'data-test').inputValue()).toBe('33050161234500000123')
    await expect(field(page, 'card_name', 'data-test')).toHaveValue('杭州春风花艺有限公司')
    // The search is a route of its own that returns to the step that opened it. The branch code
    // chosen here must turn up as `bank_code` in the final call.
    await page.locator('[data-test=bank_name]').click()
    await waitForRoute(page, '/mine/chooseBankBranch')
    await page.locator('[data-code="316331000018"]').click()
    await waitForRoute(page, '/mine/enterpriseBankInfo')
    await expect(pickedValue(page, 'bank_name', 'data-test')).toHaveText('浙商银行杭州分行营业部')
    await pickFirst(page, page.locator('[data-test=province]'))
    await pickFirst(page, page.locator('[data-test=city]'))
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseInfoPreview')

    const preview = page.locator('.ob-main')
    await expect(preview).toContainText('至2099-12-31')
    await page.locator('[data-test=permit-row]').waitFor()
    await afterTheBurst(page)
    // The double click must count as one submission, which the single recorded call below
    // confirms.
    await stepButton(page).dblclick()
    await waitForRoute(page, '/mine/accessNetStatus')
    await eventually(() => toastTexts(page)).toContain('入网申请已提交,请等待审核！')
    const sent = await h.calls('app/shop/create/corp_member/adapay')
    expect(sent).toHaveLength(1)
    // Dates leave without their dashes: the 2099-12-31 shown in the preview is sent as 20991231.
    expect(sent[0]!.params).toMatchObject({
      shop_id: '13', uid: '20013', nickname: '杭州春风花艺有限公司', social_credit_code_expires: '20991231',
      legal_cert_id_expires: '20350601', bank_acct_type: '1', card_no: '33050161234500000123', bank_code: '316331000018',
      telphone: '0571-86001313', tel_no: '13900001313',
    })
  })

  it('goes on without the date the licence lacked, and a private account goes straight to the preview', async () => {
    const page = await startEnterprise()
    await takePhoto(page, page.locator('[data-test=licence]'), '拍照')
    // The rest copy leaves the shared `licence` intact for the other tests.
    const { adapay_date: _date, ...withoutDate } = licence
    await scriptRecognition(h, 'card', [withoutDate])
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseInfo')
    // The key itself must be absent, not merely empty.
    await eventually(() => storedJson(page, 'enterpriseSubmitInfo')).not.toHaveProperty('social_credit_code_expires')
    await expect(page.locator('[data-test=date-box]')).toHaveText('请选择有效时间')
    await field(page, 'telphone', 'data-test').fill('0571-86001313')
    await field(page, 'tel_no', 'data-test').fill('13900001313')
    // Both phone numbers are in by now, so the missing date is what holds the step back; the
    // for-life button then supplies it.
    await eventually(() => stepButton(page).getAttribute('class')).not.toContain('is-active')
    await page.locator('[data-test=for-life]').click()
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseIDCardUpload')

    // Jumps past the ID card step, which this test does not need; the draft stored so far stays in
    // use.
    await h.openMain(page, '/mine/enterpriseAccountBankInfo')
    // A private account has no permit to recognise, so its number and holder are typed on this
    // same step and the preview comes next.
    await page.locator('[data-test=account-kind-2]').click()
    await expect(stepButton(page)).toHaveText('保存，预览')
    await field(page, 'card_no', 'data-test').fill('6222021202000765432')
    await field(page, 'card_name', 'data-test').fill('李春风')
    await page.locator('[data-test=bank_name]').click()
    await page.locator('[data-code="102331000123"]').click()
    // The same search led to `enterpriseBankInfo` in the first test; here it returns to this step,
    // because it goes back to its caller.
    await waitForRoute(page, '/mine/enterpriseAccountBankInfo')
    await pickFirst(page, page.locator('[data-test=province]'))
    await pickFirst(page, page.locator('[data-test=city]'))
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseInfoPreview')
    // Section 3 must be on screen first, or the missing permit row would also be found missing on
    // a preview not yet drawn.
    await page.locator('[data-test=section-3]').waitFor()
    await expect(page.locator('[data-test=permit-row]')).toHaveCount(0)
    // The draft holds the account kind as a number, and the permit photo as empty text.
    await eventually(() => storedJson(page, 'enterpriseSubmitInfo')).toMatchObject({ bank_acct_type: 2, bank_file: '', card_name: '李春风' })
  })

  it('edits a box from the preview and comes back to a fresh preview', async () => {
    const draft = {
      shop_id: 13, uid: 20013, nickname: '杭州春风花艺有限公司', social_credit_code: '91330105MA2H000C1D',
      social_credit_code_expires: '2099-12-31', business_scope: '花卉零售', telphone: '0571-86001313',
      location: '大关路 12 号', tel_no: '13900001313', social_credit_file: '/pics/licence/1.svg', bank_acct_type: 1,
      bank_file: '/pics/licence/2.svg', card_name: '杭州春风花艺有限公司', card_no: '33050161234500000123',
    }
    // Without a query the preview shows the stored draft, so no earlier step has to be walked.
    const page = await openAs(h, 'partner', '/mine/enterpriseInfoPreview', { persistent: { enterpriseSubmitInfo: JSON.stringify(draft) } })
    await page.locator('[data-test=section-1] [data-test=edit]').click()
    await waitForRoute(page, '/mine/enterpriseInfo')
    // Entered from the preview, the step offers to return there instead of going on to the ID
    // card.
    await expect(stepButton(page)).toHaveText('保存，预览')
    await field(page, 'nickname', 'data-test').fill('杭州春风花艺股份有限公司')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/enterpriseInfoPreview')
    await eventually(() => page.locator('[data-test=section-1]').innerText()).toContain('杭州春风花艺股份有限公司')

    await page.locator('[data-test=section-3] [data-test=edit]').click()
    await waitForRoute(page, '/mine/enterpriseAccountBankInfo')
    // The stored `bank_file` must appear as a photo without a new upload.
    await page.locator('[data-test=permit] .photo-tile__photo').waitFor()
    // Even when entered from the preview, a corporate account still goes on to its bank form.
    await expect(stepButton(page)).toHaveText('保存下一步')
  })

  // The stored individual draft belongs to shop 12 while the screen opens shop 15, so showing the
  // record must also clear that draft.
  it('shows a registered application read-only from the status screen and keeps its record as the draft', async () => {
    const page = await openAs(h, 'partner', '/mine/accessNetStatus?shop_id=15&uid=20015', {
      persistent: { submitInfo: JSON.stringify({ shop_id: 12, uid: 20012, nickname: '王记烧烤' }) },
    })
    await page.locator('[data-test=preview-link]').click()
    await waitForRoute(page, '/mine/enterpriseInfoPreview?shop_id=15&uid=20015&status=5')
    // Waits for the server's record; the absence checks below would mean little on an empty
    // screen.
    await eventually(() => page.locator('.ob-main').innerText()).toContain('杭州洗衣连锁有限公司')
    await expect(page.locator('[data-test=edit]')).toHaveCount(0)
    await expect(stepButton(page)).toHaveCount(0)
    await page.locator('[data-test=permit-row]').waitFor()
    // The id is the number 15 from the record, not the query's text.
    await eventually(() => storedJson(page, 'enterpriseSubmitInfo')).toMatchObject({ shop_id: 15, nickname: '杭州洗衣连锁有限公司' })
    await eventually(() => storedJson(page, 'submitInfo')).toBeNull()
  })
})

describe('a photo taken again', () => {
  /** What an earlier photo's recognition left in the draft. */
  const earlier = {
    shop_id: 13, uid: 20013, social_credit_file: '/pics/licence/1.svg', nickname: '杭州旧名花艺有限公司', social_credit_code: '91330105MA2H000OLD',
    social_credit_code_expires: '2030-01-01', business_scope: '花卉零售', location: '大关路 1 号', telphone: '0571-86001313', tel_no: '13900001313',
    bank_acct_type: 1, bank_file: '/pics/licence/2.svg', card_name: '杭州旧名花艺有限公司', card_no: '33050161234500000001',
  }

  // Each row gives the photo's name, its route, its tile, the recognition answer, the draft field
  // that must disappear and the check of the following screen.
  it.each([
    ['the licence', '/mine/businessLicense', 'licence', (() => {
      const { adapay_date: _date, ...withoutDate } = licence
      return withoutDate
    })(), 'social_credit_code_expires', async (page: Page) => {
      await waitForRoute(page, '/mine/enterpriseInfo')
      await expect(field(page, 'nickname', 'data-test')).toHaveValue('杭州春风花艺有限公司')
      await expect(page.locator('[data-test=date-box]')).toHaveText('请选择有效时间')
    }],
    ['the permit', '/mine/enterpriseAccountBankInfo', 'permit', { 账号: '33050161234500000123' }, 'card_name', async (page: Page) => {
      // The answer brings an account number but no holder, so the old holder's name must not
      // remain beside the new number.
      await waitForRoute(page, '/mine/enterpriseBankInfo')
      await expect(field(page, 'card_name', 'data-test')).toHaveValue('')
    }],
  ])('empties what the recognition of %s did not bring, and the step cannot go on without it', async (_, hash, tile, answer, lost, next) => {
    const page = await openAs(h, 'partner', hash, { persistent: { enterpriseSubmitInfo: JSON.stringify(earlier) } })
    const photo = page.locator(`[data-test=${tile}]`)
    // The draft already has a photo in this tile, so it is removed before another is taken.
    await photo.locator('[data-test=photo-delete]').click()
    await takePhoto(page, photo, '拍照')
    await scriptRecognition(h, 'card', [answer])
    await stepButton(page).click()
    await next(page)
    // For the licence, the earlier 2030-01-01 must go: kept, it would pass as the new licence's
    // date.
    await eventually(() => storedJson(page, 'enterpriseSubmitInfo')).not.toHaveProperty(lost)
    await expect(stepButton(page)).not.toHaveAttribute('class', /is-active/)
  })
})
