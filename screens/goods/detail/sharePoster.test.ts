/*
 * Checks the pure helpers behind the goods share poster by feeding them small hand-made records
 * and comparing exact results. No screen, network or shared state takes part, so the cases may run
 * in any order. In the tables the first entry only names the case, and the callbacks take it as
 * `_`.
 */
import { describe, expect, it } from 'vitest'
import { couponAmount, dealPrice, qrText, shareReportOf, shareText, showsShareMoney } from './sharePoster'

describe('the share poster', () => {
  it.each([
    ['an address without a query', 'https://m.lirabay.com/share/goods.html', 'https://m.lirabay.com/share/goods.html?id=7001&mobile=13800000001'],
    ['an address with a query', 'https://m.lirabay.com/share?from=app', 'https://m.lirabay.com/share?from=app&id=7001&mobile=13800000001'],
  ])('continues %s with the goods and the sharer', (_, address, text) => {
    expect(qrText(address, '7001', '13800000001')).toBe(text)
  })

  // Detail fields win over list fields, and an empty text counts as absent: with `coupon_price` ''
  // the price falls through to `after_price`, 88.00, while the coupon stays '' because that record
  // has no `quan_price` either.
  it.each([
    ['a detail record', { num_iid: 1, coupon_price: '68.00', quan: '20', after_price: '70.00', quan_price: '18' }, '68.00', '20'],
    ['a hot-goods record without them', { num_iid: 1, after_price: '70.00', quan_price: '18' }, '70.00', '18'],
    ['a detail record of a goods without a coupon', { num_iid: 1, coupon_price: '', quan: '', after_price: '88.00' }, '88.00', ''],
  ])('shows the prices of %s', (_, goods, price, coupon) => {
    expect(dealPrice(goods)).toBe(price)
    expect(couponAmount(goods)).toBe(coupon)
  })

  it.each([
    ['1.20', true],
    ['0.00', false],
    ['', false],
    [undefined, false],
  ])('share earnings %j show: %s', (share_money, shown) => {
    expect(showsShareMoney({ num_iid: 1, share_money })).toBe(shown)
  })

  it('copies the share material text, else the title', () => {
    expect(shareText({ num_iid: 1, title: '毛毯', share_content: '今日好物推荐' })).toBe('今日好物推荐')
    expect(shareText({ num_iid: 1, title: '毛毯' })).toBe('毛毯')
  })

  // The share id is looked at before the type, so '55' with type '0' is a material, not an
  // activity.
  it.each([
    ['a share material, whatever its type', '55', '0', 'material'],
    ['the hot-goods activity', '', '0', 'activity'],
    ['the goods detail without a type', '', undefined, 'drawChance'],
    ['any other type', '', '1', 'drawChance'],
  ] as const)('reports %s', (_, shareId, type, report) => {
    expect(shareReportOf(shareId, type)).toBe(report)
  })
})
