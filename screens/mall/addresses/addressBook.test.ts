/*
 * Checks the address rules on plain records, without a page or a request: which row is marked,
 * which editor check fails first and what a save trims. The editor cases lay a change over one
 * complete draft, so only the changed fields can cause the expected toast.
 */
import { describe, expect, it } from 'vitest'
import type { ReceivingAddress } from '@/api/ownGoods.types'
import { fieldsOf, firstFailedCheck, markedRow, type AddressDraft } from './addressBook'

const row = (id: number, isDefault: number | string): ReceivingAddress => ({
  id, name: '王', mobile: '1', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路', is_default: isDefault,
})

describe('the address list', () => {
  // Rows 2 and 3 are both defaults, one as text and one as a number. Expecting 2 shows that "1"
  // counts like 1 and that the first default wins.
  const rows = [row(1, 0), row(2, '1'), row(3, 1)]

  // A chosen address that is not loaded marks nothing; it does not fall back to default row 2, and
  // nothing is committed.
  it.each([
    ['the chosen address', rows, row(3, 1), 3, null],
    ['a chosen address that is not loaded', rows, row(9, 0), null, null],
    ['no choice: the first default row, committed', rows, null, 2, 2],
    ['no choice and no default row', [row(1, 0), row(4, 0)], null, null, null],
  ] as const)('marks %s', (_, list, chosen, marked, committed) => {
    const result = markedRow(list, chosen)
    expect(result.id).toBe(marked)
    expect(result.commit?.id ?? null).toBe(committed)
  })
})

describe('the address editor', () => {
  const full: AddressDraft = { name: '王', mobile: '13800000005', province: '浙江省', city: '杭州市', county: '西湖区', address: '文三路', isDefault: false }

  // The first case empties four fields but expects the name's toast alone, which fixes the order.
  // The padded number passes because it is trimmed before the check.
  it.each([
    [{ name: '', mobile: '', province: '', address: '' }, '联系人不能为空'],
    [{ name: '   ' }, '联系人不能为空'],
    [{ mobile: '' }, '联系方式不能为空'],
    [{ mobile: '1380000abcd' }, '请输入正确的手机号'],
    [{ mobile: '12345' }, '请输入正确的手机号'],
    [{ province: '', city: '', county: '' }, '所在地区不能为空'],
    [{ address: '' }, '详细地址不能为空'],
    [{ address: ' \n ' }, '详细地址不能为空'],
    [{ mobile: ' 13800000005 ' }, null],
    [{}, null],
  ])('%o fails with %s', (change, toast) => {
    expect(firstFailedCheck({ ...full, ...change })).toBe(toast)
  })

  it('sends the texts without their outer blanks, the spaces between words kept', () => {
    expect(fieldsOf({ ...full, name: ' 王 小明 ', mobile: ' 13800000005', address: '文三路 90 号 ' })).toMatchObject({
      name: '王 小明', mobile: '13800000005', address: '文三路 90 号',
    })
  })
})
