/*
 * Drives the individual merchant's application in a real browser, and with it the shop list, the
 * kind choice and the status screen that both kinds share. The long first test walks all the
 * steps; the others plant a stored draft or open a shop whose application is already in a given
 * state. Checks compare the screen, the stored keys (`submitInfo`, `enterpriseSubmitInfo`,
 * `submitInfoRouter`) and the calls received. Scripted answers and forced failures must be set
 * before the action that uses them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, toastTexts, waitForRoute, storedJson } from '@/testing/phone.ts'
import { field, pickedValue, pickFirst, scriptRecognition, stepButton, takePhoto } from '@/testing/forms.ts'
import { guidance, recordGuidance } from '@/testing/natives.ts'
import { afterTheBurst } from '@/testing/taps.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

/**
 * Recognition reads the two sides of the card separately: the portrait side gives name and number,
 * the emblem side the valid period, whose second date, 2038.05.06, becomes the expiry 2038-05-06.
 */
const portrait = { cards: [{ name: '王建军', id_card_number: '330106198805061234' }] }
const emblem = { cards: [{ valid_date: '2018.05.06-2038.05.06' }] }

describe('registering a shop as an individual merchant', () => {
  it('goes from the shop list through every step, keeps the draft over a restart and submits once', async () => {
    const page = await openAs(h, 'partner', '/mine/shopEnterNetworkList')
    const row = page.locator('[data-shop="12"]')
    await eventually(() => row.locator('[data-test=tag]').innerText()).toBe('未入网')
    await expect(page.locator('[data-shop="16"] [data-test=tag]')).toHaveText('审核失败')
    await expect(page.locator('[data-test=banner]')).toHaveText('你有1个商户入网状态异常，请尽快处理了')
    await row.click()
    await waitForRoute(page, '/mine/chooseShopType?shop_id=12&uid=20012')
    await afterTheBurst(page)
    await page.locator('[data-test=kind-1]').click()
    await waitForRoute(page, '/mine/shopInfo')
    // A new draft holds nothing but the two ids, as text because they come from the query.
    await eventually(() => storedJson(page, 'submitInfo')).toEqual({ shop_id: '12', uid: '20012' })
    await eventually(() => storedJson(page, 'submitInfoRouter')).toBe('shopInfo')

    // The platform's record of the shop fills name, phone and address; the e-mail may stay empty.
    await eventually(() => field(page, 'nickname', 'data-test').inputValue()).toBe('王记烧烤')
    await expect(field(page, 'location', 'data-test')).toHaveValue('浙江省杭州市西湖区文二路 98 号')
    await field(page, 'email', 'data-test').fill('wang@example.com')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/IDCardUpload')

    // Both sides: the guided camera with its words, and the album.
    await stepButton(page).click()
    // Pressed without photos, the step must stay where it is.
    await eventually(() => routeOf(page)).toBe('/mine/IDCardUpload')
    // Recording has to start before the camera opens, or its guidance words would be missed.
    await recordGuidance(page)
    await takePhoto(page, page.locator('[data-test=id-front]'), '拍照')
    await eventually(() => guidance(page)).toEqual(['请上传身份证原件人像面的照片'])
    await takePhoto(page, page.locator('[data-test=id-back]'), '从相册选取')
    // Of the two photos taken so far, exactly one has gone through this endpoint.
    expect(await h.calls('common/image_upload')).toHaveLength(1)

    // A side the service could not read, then a portrait without a name: the step stays, the draft unchanged.
    await scriptRecognition(h, 'id_card', [portrait, 'refused', { cards: [{ id_card_number: '330106198805061234' }] }, emblem, portrait, emblem])
    // Each press reads both sides and so uses two of the six queued answers: first a portrait and
    // a refusal, then a nameless portrait and an emblem, last a good pair.
    await stepButton(page).click()
    await eventually(() => toastTexts(page)).toContain('识别失败，请重新识别')
    // Both failures show the same words, so the first toast must be gone before the second can be
    // told from it.
    await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
    await stepButton(page).click()
    await eventually(() => toastTexts(page)).toContain('识别失败，请重新识别')
    await eventually(() => routeOf(page)).toBe('/mine/IDCardUpload')
    // In both failed presses one side was readable, yet nothing of it may reach the draft.
    await eventually(() => storedJson(page, 'submitInfo')).not.toHaveProperty('cert_id')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/IDCardInfo?preview=0')
    await expect(field(page, 'user_name', 'data-test')).toHaveValue('王建军')
    await expect(field(page, 'cert_id', 'data-test')).toHaveValue('330106198805061234')
    await expect(page.locator('[data-test=date-box]')).toHaveText('至 2038-05-06')
    // Replaces the recognised date; from here on 2099-12-31 must survive the restart, the preview
    // and the submission.
    await page.locator('[data-test=for-life]').click()
    await expect(page.locator('[data-test=date-box]')).toHaveText('至 2099-12-31')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/accountBankInfo')

    // The app restarts halfway: the draft is still there.
    await page.reload()
    await page.locator('[data-test=card_no]').waitFor()
    // A reload clears everything held in memory, so these values can come only from storage.
    await eventually(() => storedJson(page, 'submitInfo')).toMatchObject({
      shop_id: '12', uid: '20012', nickname: '王记烧烤', email: 'wang@example.com', user_name: '王建军',
      legal_cert_id_expires: '2099-12-31',
    })

    await field(page, 'card_no', 'data-test').fill('6222021202000123456')
    await field(page, 'card_name', 'data-test').fill('王建军')
    await page.locator('[data-test=bank_name]').click()
    await waitForRoute(page, '/mine/chooseBankBranch')
    await page.locator('[data-code]').first().waitFor()
    // The blanks around the word must not count: the search still finds two branches.
    await field(page, 'branch-search', 'data-test').fill(' 建设 ')
    await eventually(() => page.locator('[data-code]').count()).toBe(2)
    await page.locator('[data-code="105331000457"]').click()
    await waitForRoute(page, '/mine/accountBankInfo')
    await expect(pickedValue(page, 'bank_name', 'data-test')).toHaveText('中国建设银行杭州城西支行')
    // The branch brings just a bank name and code, so the number typed before the search must
    // still be in the form.
    await expect(field(page, 'card_no', 'data-test')).toHaveValue('6222021202000123456')
    await pickFirst(page, page.locator('[data-test=province]'))
    await pickFirst(page, page.locator('[data-test=city]'))
    // The first entries picked here are the ones sent below as 310000 and 310100.
    await expect(page.locator('[data-test=province]')).toHaveText('上海市')
    await expect(page.locator('[data-test=city]')).toHaveText('市辖区')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/shopInfoPreview')

    const preview = page.locator('.ob-main')
    await eventually(() => preview.innerText()).toContain('王记烧烤')
    await expect(preview).toContainText('至 2099-12-31')
    await expect(preview).toContainText('上海市 市辖区')
    await afterTheBurst(page)
    // Two quick clicks, one application: the call count below must be 1.
    await stepButton(page).dblclick()
    await waitForRoute(page, '/mine/accessNetStatus')
    await eventually(() => toastTexts(page)).toContain('入网成功!')
    const sent = await h.calls('app/shop/create/member/adapay')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.params).toMatchObject({
      shop_id: '12', uid: '20012', nickname: '王记烧烤', legal_cert_id_expires: '20991231', bank_code: '105331000457',
      prov_code: '310000', area_code: '310100', cert_id_front_file: expect.stringContaining('/'),
    })
    // This field must be absent from the individual call altogether, not sent empty.
    expect(sent[0]!.params).not.toHaveProperty('mch_type')
    // The status screen shows the partner's own shop, which has no application.
    await eventually(() => routeOf(page)).toBe('/mine/accessNetStatus')
    await page.locator('[data-test=preview-link]').waitFor()
    await expect(page.locator('[data-test=preview-link]')).toContainText('修改重新申请')
  })

  it('keeps the drafts of the same shop, whichever way its id is held, and resets both for another shop', async () => {
    // The drafts hold the number 12 and the query gives the text "12"; `sameShop` compares them as
    // text, so both count as the same shop.
    const draft = JSON.stringify({ shop_id: 12, uid: 20012, nickname: '王记烧烤' })
    const page = await openAs(h, 'partner', '/mine/chooseShopType?shop_id=12&uid=20012', {
      persistent: { submitInfo: draft, enterpriseSubmitInfo: JSON.stringify({ shop_id: 12, uid: 20012 }) },
    })
    await page.locator('[data-test=kind-1]').click()
    await waitForRoute(page, '/mine/shopInfo')
    // The full comparison shows that the draft was left alone: its ids are still numbers and the
    // nickname is still there.
    await eventually(() => storedJson(page, 'submitInfo')).toEqual({ shop_id: 12, uid: 20012, nickname: '王记烧烤' })

    // Shop 13 matches neither draft, so both are dropped and just the kind chosen next gets a new
    // one.
    await h.openMain(page, '/mine/chooseShopType?shop_id=13&uid=20013')
    await page.locator('[data-test=kind-2]').click()
    await waitForRoute(page, '/mine/businessLicense')
    await eventually(() => storedJson(page, 'submitInfo')).toBeNull()
    await eventually(() => storedJson(page, 'enterpriseSubmitInfo')).toEqual({ shop_id: '13', uid: '20013' })
    await eventually(() => storedJson(page, 'submitInfoRouter')).toBe('enterpriseInfo')
    await eventually(() => storedJson(page, 'submitShopType')).toBe(2)
  })

  it('shows each application state and opens its preview read-only, or editable from the record once refused', async () => {
    const page = await openAs(h, 'partner', '/mine/accessNetStatus?shop_id=14&uid=20014')
    const cells = page.locator('.ob-group')
    await eventually(() => cells.innerText()).toContain('待审核')
    await expect(cells).toContainText('个体商户')
    await page.locator('[data-test=preview-link]').click()
    // The status travels in the query: with 1 (pending) or 5 (registered) the preview is
    // read-only.
    await waitForRoute(page, '/mine/shopInfoPreview?shop_id=14&uid=20014&status=1')
    // The record must be on screen before the missing buttons can prove anything.
    await eventually(() => page.locator('.ob-main').innerText()).toContain('小雨点洗衣')
    await expect(page.locator('[data-test=edit]')).toHaveCount(0)
    await expect(stepButton(page)).toHaveCount(0)

    await h.openMain(page, '/mine/accessNetStatus?shop_id=15&uid=20015')
    await eventually(() => page.locator('.ob-group').innerText()).toContain('审核成功')
    await expect(page.locator('.ob-group')).toContainText('企业商户')
    await expect(page.locator('[data-test=preview-link]')).toContainText('查看信息')
    await afterTheBurst(page)
    await page.locator('[data-test=preview-link]').click()
    await waitForRoute(page, '/mine/enterpriseInfoPreview?shop_id=15&uid=20015&status=5')

    await h.openMain(page, '/mine/accessNetStatus?shop_id=16&uid=20016')
    await eventually(() => page.locator('.ob-group').innerText()).toContain('审核失败')
    await expect(page.locator('[data-test=reason]')).toHaveText('身份证照片不清晰，请重新上传')
    await afterTheBurst(page)
    await page.locator('[data-test=preview-link]').click()
    // A refused application carries no status in the query, and its preview can be edited.
    await waitForRoute(page, '/mine/shopInfoPreview?shop_id=16&uid=20016')
    await eventually(() => page.locator('.ob-main').innerText()).toContain('青柠美甲')
    // Editing starts the steps from the server's record, not from another shop's draft.
    await page.locator('[data-test=section-1] [data-test=edit]').click()
    await waitForRoute(page, '/mine/shopInfo')
    // The mix of types shows the two sources: `shop_id` is the record's number, `uid` the query's
    // text.
    await eventually(() => storedJson(page, 'submitInfo')).toMatchObject({ shop_id: 16, uid: '20016', nickname: '青柠美甲' })
    await eventually(() => field(page, 'nickname', 'data-test').inputValue()).toBe('青柠美甲')
    await expect(stepButton(page)).toHaveText('保存，预览')
  })

  // Nothing is edited on the way, so the call must be built from the server's record alone, with
  // shop 16's id and its expiry date without dashes.
  it('sends a refused application again from its preview, for its own shop', async () => {
    const page = await openAs(h, 'partner', '/mine/accessNetStatus?shop_id=16&uid=20016')
    await page.locator('[data-test=preview-link]').click()
    await eventually(() => page.locator('.ob-main').innerText()).toContain('青柠美甲')
    await stepButton(page).click()
    await waitForRoute(page, '/mine/accessNetStatus')
    const sent = await h.calls('app/shop/create/member/adapay')
    expect(sent).toHaveLength(1)
    expect(sent[0]!.params).toMatchObject({ shop_id: '16', legal_cert_id_expires: '20350601', nickname: '青柠美甲' })
    const applications = await h.control<Array<Record<string, unknown>>>('rows?table=adapayApplications')
    // Sending again puts the refused application back to status 1, pending; its row is found by
    // the uid.
    expect(applications.find((a) => a.id === '20016')).toMatchObject({ status: 1, type: 1 })
  })

  // Both roads keep the applicant's ID and card numbers only as long as the form needs them.
  it.each([
    ['individual', '/mine/shopInfoPreview', 'app/shop/create/member/adapay', 'submitInfo', '入网成功!'],
    ['enterprise', '/mine/enterpriseInfoPreview', 'app/shop/create/corp_member/adapay', 'enterpriseSubmitInfo', '入网申请已提交,请等待审核！'],
  ])('an %s application keeps its draft after a refusal and leaves none once accepted', async (_, preview, call, key, accepted) => {
    // Kept as an object so that the draft can be compared whole after the refusal.
    const draft = { shop_id: 12, uid: '20012', nickname: '王记烧烤', user_name: '王建军', cert_id: '330106198805061234', card_no: '6222021202000123456' }
    const page = await openAs(h, 'partner', preview, {
      persistent: { [key]: JSON.stringify(draft), submitInfoRouter: 'accountBankInfo' },
    })
    await eventually(() => page.locator('.ob-main').innerText()).toContain('6222021202000123456')
    // Just the next submission is refused; the second press below reaches the normal answer.
    await h.failNext(call, { kind: 'status', code: 40000, message: '银行账号有误' })
    await stepButton(page).click()
    await eventually(() => toastTexts(page)).toContain('银行账号有误')
    // A refusal must not cost the applicant the typed data, so nothing in the draft may change.
    await eventually(() => storedJson(page, key)).toEqual(draft)

    await page.locator('.van-toast:visible').waitFor({ state: 'hidden' })
    await stepButton(page).click()
    await eventually(() => toastTexts(page)).toContain(accepted)
    // The refused call counts too: one refusal and one acceptance.
    expect(await h.calls(call)).toHaveLength(2)
    // Whichever kind was sent, both drafts and the remembered step must be gone.
    await eventually(() => storedJson(page, 'submitInfo')).toBeNull()
    await eventually(() => storedJson(page, 'enterpriseSubmitInfo')).toBeNull()
    await eventually(() => storedJson(page, 'submitInfoRouter')).toBeNull()
  })

  it('pages the shop list fifteen at a time', async () => {
    const page = await openAs(h, 'staff', '/mine/shopEnterNetworkList')
    const rows = page.locator('[data-shop]')
    await eventually(() => rows.count()).toBe(15)
    // Reaching the bottom of the scroll area loads the next page.
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await eventually(() => rows.count()).toBe(18)
    await eventually(() => page.locator('#main').innerText()).toContain('没有更多了')
    // Eighteen shops make a page of 15 and one of 3. The short page ends the list, so no page 3 is
    // asked for.
    expect((await h.calls('wap/service_provider/adapay/network/shops/search')).map((c) => c.params.page)).toEqual(['1', '2'])
  })

  it('leaves a usable screen on an empty list and on a failed one', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/shopEnterNetworkList')
    // This role has no shops, so the empty notice must show, and no banner about refused ones.
    await page.locator('.no-data').first().waitFor()
    await expect(page.locator('[data-test=banner]')).toHaveCount(0)

    // The failure has to be set before the list opens, because opening it sends the search.
    await h.failNext('wap/service_provider/adapay/network/shops/search', { kind: 'http500' })
    // The extra query makes this address differ from the list already open.
    await h.openMain(page, '/mine/shopEnterNetworkList?again=1')
    await page.locator('[data-test=retry]').waitFor()
  })
})
