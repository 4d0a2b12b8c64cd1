/*
 * Covers the checks and conversions around a payment application: whether stored drafts belong to
 * the chosen shop, whether the fields are complete, how dates are sent, and how statuses read. Ids
 * and statuses are given both as numbers and as text, and the two forms must behave alike.
 */
import { describe, expect, it } from 'vitest'
import { allFilled, contactProblem, draftsOfAnotherShop, isSettled, pickFields, sameShop, shopTag, statusText, withCompactDates } from './application'

describe('the applications', () => {
  // Two empty ids are not the same shop; otherwise a draft without a shop would match when none is
  // chosen.
  it.each([
    ['12', 12, true],
    [12, '12', true],
    [12, 12, true],
    ['12', '13', false],
    [undefined, '', false],
    ['', '', false],
  ])('draft shop %j and chosen shop %j are the same: %s', (draft, chosen, same) => {
    expect(sameShop(draft, chosen)).toBe(same)
  })

  // Empty draft slots are skipped, so they never count as another shop's.
  it('finds a draft of another shop among the stored ones', () => {
    expect(draftsOfAnotherShop([{ shop_id: 12 }, null], '12')).toBe(false)
    expect(draftsOfAnotherShop([null, { shop_id: 13 }], '12')).toBe(true)
    expect(draftsOfAnotherShop([null, null], '12')).toBe(false)
  })

  it('counts absent, empty and blank fields as missing, 0 as filled', () => {
    expect(allFilled({ a: 'x', b: 0 }, ['a', 'b'])).toBe(true)
    expect(allFilled({ a: 'x', b: '' }, ['a', 'b'])).toBe(false)
    expect(allFilled({ a: 'x', b: '   ' }, ['a', 'b'])).toBe(false)
    expect(allFilled({ a: 'x' }, ['a', 'b'])).toBe(false)
  })

  // Spaces around the mobile number are tolerated, and the email may be left empty.
  it.each<[string, string, string | null]>([
    ['13900001111', '', null],
    [' 13900001111 ', 'wang@example.com', null],
    ['1390000abcd', '', '请输入正确的手机号'],
    ['13900001111', 'wang#example', '请输入正确的邮箱'],
  ])('takes the contact %j, %j: %s', (mobile, email, problem) => {
    expect(contactProblem(mobile, email)).toBe(problem)
  })

  // Just the listed fields change, so the "-" in `tel_no` survives.
  it('sends dates without "-", leaves other fields and a missing date alone', () => {
    const record = { legal_cert_id_expires: '2099-12-31', social_credit_code_expires: '20391231', tel_no: '0571-1' }
    expect(withCompactDates(record, ['legal_cert_id_expires', 'social_credit_code_expires', 'absent'])).toEqual({
      legal_cert_id_expires: '20991231',
      social_credit_code_expires: '20391231',
      tel_no: '0571-1',
    })
    // The conversion works on a copy: the caller's record keeps its dashes.
    expect(record.legal_cert_id_expires).toBe('2099-12-31')
  })

  // Anything other than 1 or 5, even a missing status, reads as failed and unsettled.
  it.each([
    [1, '待审核', true],
    ['5', '审核成功', true],
    [10, '审核失败', false],
    [undefined, '审核失败', false],
  ])('status %j reads %s', (status, text, settled) => {
    expect(statusText(status)).toBe(text)
    expect(isSettled(status)).toBe(settled)
  })

  // `is_adapay` is looked at first: with 0 the shop reads 未入网 even though its status is 5.
  it.each([
    [{ is_adapay: 0, network_status: 5 }, '未入网'],
    [{ is_adapay: 1, network_status: 1 }, '待审核'],
    [{ is_adapay: '1', network_status: '5' }, '入网成功'],
    [{ is_adapay: 1, network_status: 10 }, '审核失败'],
  ])('shop %j is tagged %s', (shop, text) => {
    expect(shopTag({ id: 1, uid: 2, ...shop }).text).toBe(text)
  })

  it('takes the named fields of the server record, absent ones as empty', () => {
    expect(pickFields({ nickname: 'n', extra: 1 }, ['nickname', 'email'])).toEqual({ nickname: 'n', email: '' })
    expect(pickFields(null, ['nickname'])).toEqual({ nickname: '' })
  })
})
