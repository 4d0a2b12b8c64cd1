/*
 * Checks the settlement's step rules without a browser: which failure each step reports first, and
 * how stored type and envelope values read in the preview. The contact and kind tables each lay
 * one change over a complete step, so a row shows what that change alone causes and the passing
 * row shows that the base is valid.
 */
import { describe, expect, it } from 'vitest'
import { contactFailure, kindFailure, rateFailure, redEnvelopeText, roleTypeText } from './settleDraft'

const contact = { shop_name: '小馆', phone: '0571-1', contact: '李', district: '浙江省杭州市西湖区', address: '文三路 1 号' }
/**
 * The type is 0 on purpose: it is a real choice, and only null stands for none.
 */
const kind = { role_type: 0, type_id: 1, facade_img: 'a', licence_img: 'b', identity_img: 'c' }

describe('the agent settlement checks', () => {
  it.each([
    [{ shop_name: '' }, '请输入店铺名称!'],
    [{ shop_name: '', phone: '' }, '请输入店铺名称!'],
    [{ phone: '' }, '请输入门店联系电话!'],
    [{ contact: '' }, '请输入联系人!'],
    [{ district: '' }, '请输入店铺地址!'],
    [{ address: '' }, '请输入店铺地址!'],
    [{}, null],
  ])('contact step with %j: %s', (change, failure) => {
    expect(contactFailure({ ...contact, ...change })).toBe(failure)
  })

  it.each([
    [{ role_type: null, type_id: '' }, '请选择店铺类型!'],
    [{ type_id: '' }, '请选择店铺分类!'],
    [{ facade_img: '' }, '请上传店铺门头照!'],
    [{ licence_img: '' }, '请上传营业执照!'],
    [{ identity_img: '' }, '请上身份证照片!'],
    [{ role_type: 0 }, null],
  ])('kind step with %j: %s', (change, failure) => {
    expect(kindFailure({ ...kind, ...change })).toBe(failure)
  })

  it.each([
    ['', '', '请输入交易手续费!'],
    ['1', '', '请输入服务费扣点'],
    ['100', '0', null],
    ['100.5', '1', '请输入合法的交易手续费!'],
    ['1', '-1', '请输入合法的服务费扣点!'],
    ['-1', '-1', '请输入合法的交易手续费!'],
    ['0.35', '10', null],
  ])('rates %j and %j: %s', (fee, service, failure) => {
    // Missing values and ranges are told apart, and with both rates at -1 the transaction rate is
    // the one reported.
    expect(rateFailure({ order_transaction_rate: fee, service_rate: service })).toBe(failure)
  })

  it.each([
    [0, 'Orla小店', '不送红包'],
    [1, '会员店', '会员送红包'],
    [2, 'Orla鲤店', '所有用户送红包'],
    ['2', 'Orla鲤店', '所有用户送红包'],
  ])('the preview reads %j as %s and %s', (value, role, red) => {
    // The text '2' must read like the number 2, since both forms occur as values.
    expect(roleTypeText(value)).toBe(role)
    expect(redEnvelopeText(value)).toBe(red)
  })
})
