/**
 * Identity and licence: the card's picture read by the back end into the form, the
 * pickers, the checks and the submission; a failed reading; the licence sent once per
 * tap; the review result with its reason and tax note.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { openAs, routeOf, waitForRoute, waitForToast, eventually } from '@/testing/phone.ts'
import { doubleTap } from '@/testing/taps.ts'
import { PICTURES } from '@/testing/natives.ts'
import { field, pickedValue } from '@/testing/forms.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

describe('identity verification', () => {
  it('reads the card into the form, finds its region, and submits the twelve fields once however fast the taps', async () => {
    // The init script answers for the phone's album, so a tap on it yields a picture with no
    // dialog to handle.
    const page = await openAs(h, 'servicer', '/community/information', { initScript: PICTURES })
    await page.locator('[data-test=album]').click()
    await waitForRoute(page, '/community/informationDetail')
    await page.locator('[data-test=form]').waitFor()
    await expect(field(page, 'name')).toHaveValue('赵敏')
    await expect(field(page, 'idCard')).toHaveValue('330106199003071234')
    await expect(pickedValue(page, 'sex')).toHaveText('女')
    await expect(pickedValue(page, 'birthday')).toHaveText('1990-03-07')
    // Recognition supplies the region as codes; the names appear once the region lists are loaded
    // and searched, and regionNames joins them with single blanks.
    await expect(pickedValue(page, 'city')).toHaveText('浙江省 杭州市 西湖区')
    await expect(field(page, 'address')).toHaveValue('文三路 90 号')
    const [parse] = await h.calls('wap/service_provider/parse/id_card/get')
    // The reading gets the address of a stored picture, as a path or a full http one. The same
    // address must come back as self_front_card in the submission.
    expect(parse!.params.image_url).toMatch(/^\/objectstore\/|^http/)

    await field(page, 'name').fill('')
    await field(page, 'name').blur()
    // identityRefusal checks the name first, so emptying that one field decides the toast whatever
    // the others hold. The name is then put back for the real submission.
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入姓名')
    await field(page, 'name').fill('赵敏')
    await field(page, 'name').blur()
    await doubleTap(page, '[data-test=submit]')
    await waitForRoute(page, '/community/communityResponse')
    // The route has already moved on, so a request from the second tap would be in this count.
    expect(await h.calls('wap/service_provider/id_card/update')).toHaveLength(1)
    await eventually(() => routeOf(page)).toBe('/community/communityResponse?type=1')
    const [update] = await h.calls('wap/service_provider/id_card/update')
    // Several fields are derived by identityBody: id_nation comes from `race`, adcode is the
    // district's code, and id_full_address joins the three names and the address with no blank
    // between them, unlike the row on the screen. The blanks inside "文三路 90 号" are the address's
    // own.
    expect(update!.params).toEqual({
      id_name: '赵敏', id_no: '330106199003071234', id_sex: '女', id_nation: '汉', id_birth: '1990-03-07',
      province: '浙江省', city: '杭州市', area: '西湖区', adcode: '330106', address: '文三路 90 号',
      id_full_address: '浙江省杭州市西湖区文三路 90 号', self_front_card: parse!.params.image_url,
    })
    await page.locator('[data-test=identity]', { hasText: '提交成功' }).waitFor()

    // Back through history the form has no picture any more and hands over to the photo screen.
    await page.goBack()
    await waitForRoute(page, '/community/information')
  })

  it('asks for a region when the recognised district is unknown, and takes one from the picker', async () => {
    // Despite its name, failNext here replaces the next answer with a successful one, code 10000
    // and its own data. The province and city codes are known, but 339999 is no district, so the
    // triple has a gap.
    await h.failNext('wap/service_provider/parse/id_card/get', {
      kind: 'status', code: 10000, message: '成功',
      data: { cards: [{ name: '赵敏', id_card_number: '330106199003071234', gender: '女', birthday: '1990/3/7', race: '汉' }], province: '330000', city: '330100', area: '339999', address: '文三路 90 号' },
    })
    const page = await openAs(h, 'servicer', '/community/information', { initScript: PICTURES })
    await page.locator('[data-test=album]').click()
    await page.locator('[data-test=form]').waitFor()
    // Provinces, cities and districts take three requests. Submitting before they are in would
    // also be refused for the region, and the toast would then prove nothing about the unknown
    // district.
    await expect.poll(() => h.calls('wap/service_provider/get_region_all').then((c) => c.length)).toBeGreaterThanOrEqual(3)
    // The birthday stays as it was recognised, "1990/3/7"; it is not rewritten to the 1990-03-07
    // form.
    await expect(pickedValue(page, 'birthday')).toHaveText('1990/3/7')
    await page.locator('[data-test=submit]').click()
    // regionChosen needs an id on all three levels, so two good ones out of three are refused like
    // none.
    await waitForToast(page, '请选择城市')

    await page.locator('[data-field=city]').click()
    // Confirmed without turning a column, so the result is what the picker rests on: the known
    // province and city with 上城区, the first district in the list.
    await page.locator('[data-test=city-picker] .van-picker__confirm').click()
    await expect(pickedValue(page, 'city')).toHaveText('浙江省 杭州市 上城区')
    await page.locator('[data-test=submit]').click()
    await waitForRoute(page, '/community/communityResponse')
  })

  it('offers only the days of the chosen month', async () => {
    const page = await openAs(h, 'servicer', '/community/information', { initScript: PICTURES })
    await page.locator('[data-test=album]').click()
    await page.locator('[data-test=form]').waitFor()
    await page.locator('[data-field=birthday]').click()
    // The columns are year, month and day, so index 2 holds the days and index 1, used below, the
    // months.
    const days = page.locator('[data-test=day-picker] .van-picker-column').nth(2).locator('.van-picker-column__item')
    // The recognised birthday is 1990-03-07, and March has 31 days.
    await expect.poll(() => days.count()).toBe(31)
    await page.locator('[data-test=day-picker] .van-picker-column').nth(1).locator('.van-picker-column__item', { hasText: '02' }).click()
    // daysOf('1990', '02') takes day 0 of the following month, which is the last of February: 28,
    // since 1990 is no leap year.
    await expect.poll(() => days.count()).toBe(28)
    await page.locator('[data-test=day-picker] .van-picker__confirm').click()
    // The chosen day 07 must survive the change from 31 days to 28.
    await expect(pickedValue(page, 'birthday')).toHaveText('1990-02-07')
  })

  it('says the reading failed and goes back for another picture', async () => {
    // The failure waits for the first reading, which comes only after the picture is picked, so it
    // can be set before the page opens.
    await h.failNext('wap/service_provider/parse/id_card/get', { kind: 'status', message: '图片无法识别' })
    const page = await openAs(h, 'servicer', '/community/information', { initScript: PICTURES })
    await page.locator('[data-test=album]').click()
    await page.locator('[data-test=recognition]', { hasText: '身份信息识别失败' }).waitFor()
    // A failed reading must not leave an empty form that could be filled in by hand and sent.
    await expect(page.locator('[data-test=form]')).toHaveCount(0)
    await page.locator('[data-test=again]').click()
    await waitForRoute(page, '/community/information')
  })

  it('sends the photo screen in place of a form opened without a picture', async () => {
    const page = await openAs(h, 'servicer', '/community/informationDetail')
    await waitForRoute(page, '/community/information')
    // The form hands over before asking for a reading, since it has no picture to send.
    expect(await h.calls('wap/service_provider/parse/id_card/get')).toHaveLength(0)
  })
})

describe('the business licence and its review', () => {
  it('sends the licence once however fast the taps, and shows it waiting with the tax rate', async () => {
    const page = await openAs(h, 'servicer', '/community/businessLicense', { initScript: PICTURES })
    await page.locator('[data-test=album]').click()
    await page.locator('[data-test=licence]').waitFor()
    await doubleTap(page, '[data-test=submit]')
    await waitForRoute(page, '/community/communityResponse')
    expect(await h.calls('wap/service_provider/company_license/update')).toHaveLength(1)
    // The result screen is told what to show by its query: `type=2` is the licence, here with its
    // state, while the identity form leads to `type=1`.
    await eventually(() => routeOf(page)).toBe('/community/communityResponse?type=2&status=5')
    await page.locator('[data-test=licence-review]', { hasText: '您的资料申请已提交' }).waitFor()
    // Polled until the note's text is there. The pattern below then accepts a whole or a decimal
    // rate, such as 6% or 6.5%, so the test does not depend on one rate.
    await expect.poll(() => page.locator('[data-test=tax-note]').innerText()).toContain('3. 个人服务商扣减所得税点')
    await expect(page.locator('[data-test=tax-note]')).toHaveText(/扣减所得税点\d+(\.\d+)?%，企业服务商可全额提现到账；/)
    await page.locator('[data-test=home]', { hasText: '返回首页' }).click()
    await waitForRoute(page, '/')
  })

  it('shows a rejection with its reason, or "无" without one, and offers to submit again', async () => {
    // The stored state and the `status` in the address below are both 15, so the screen finds the
    // same state whichever it reads.
    await h.record('users', { id: 10004, licence_verify_status: 15 })
    const page = await openAs(h, 'servicer', '/community/communityResponse?type=2&status=15')
    await page.locator('[data-test=reason]', { hasText: '驳回原因：营业执照照片不清晰，请重新上传' }).waitFor()
    await page.locator('[data-test=resubmit]').click()
    await waitForRoute(page, '/community/businessLicense')

    // A successful answer without data, not an error: the rejection stands but has no reason, and
    // the screen must say "无" instead of leaving the line empty.
    await h.failNext('wap/service_provider/last_examine/get', { kind: 'status', code: 10000, message: '成功', data: null })
    await page.goto(`${h.url}/main.html#/community/communityResponse?type=2&status=15`)
    await page.locator('[data-test=reason]', { hasText: '驳回原因：无' }).waitFor()
  })

  it('shows the identity confirmation without a query, and only the service mark for a licence without a state', async () => {
    const page = await openAs(h, 'servicer', '/community/communityResponse')
    await page.locator('[data-test=identity]').waitFor()
    // Here `type` is given and `status` is not, so the screen knows it is about a licence but not
    // its outcome: no reason is shown, yet submitting again stays possible.
    await page.goto(`${h.url}/main.html#/community/communityResponse?type=2`)
    await page.locator('[data-test=service-mark]').waitFor()
    await expect(page.locator('[data-test=reason]')).toHaveCount(0)
    await page.locator('[data-test=resubmit]', { hasText: '重新提交' }).waitFor()
  })
})
