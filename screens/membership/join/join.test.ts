/*
 * Checks the rules behind the join screens as plain functions, with literal input and neither a
 * page nor a back end. The groups follow the user's path: an answer becomes an offer, the offer
 * decides how to join, the join screen picks its mode and builds its texts, and the result lists
 * what was credited. processData feeds feeDetails and payButtonText, so those are tested on a card
 * it has built. No state is shared, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest'
import type { ShopVipEquity } from '@/api/memberships.types'
import { plainText } from '../richText'
import { activationRefusal, activationResultQuery, feeDetails, joinEntry, payButtonText, processData } from './actVip'
import { creditLines, vipLines } from './joinResult'
import { buildOffer, joinOffer, offerShareMessage } from './offer'

/**
 * The fields are spread last, so a test could also replace the shop itself.
 */
const offer = (fields: ShopVipEquity) => buildOffer({ shop: { shop_name: '李记牛肉面' }, ...fields })

describe('the membership offer', () => {
  it('builds every line and privilege of a store that offers them all', () => {
    // Numbers and numeric texts are mixed on purpose of the check: both 8.5 and '8' end up in the
    // lines, and '99.00' becomes the number 99.
    const built = offer({
      preferential_config: { discount: 8.5 },
      product_max_save_money_yuan: '25.00',
      vip_day_config: { discount: '8' },
      vip_product: [{ id: 1 }],
      consume_red_packet: { red_packet_rate: 10 },
      join_vip_red_packet_price: '10',
      join_vip_red_packet_expire: '30',
      card_valid_term: 24,
      card_price: '99.00',
      rule_description: ['一', '二'],
    })
    expect(built.discountList).toEqual(['会员买单享8.5折优惠', '单品消费最高省25元/笔', '会员福利日买单享8折优惠'])
    // The values can carry markup, so plainText reduces them to the words before the comparison.
    expect(built.privilegeList.map((p) => [p.name, plainText(p.value)])).toEqual([
      ['会员买单折扣', '会员买单最高享8.5折'],
      ['专属特惠商品', '超底会员专享价格'],
      ['消费返利', '返10%消费红包'],
    ])
    expect(built.vipCard).toMatchObject({ account: '年卡 | 有效时长：24个月', price: 99, discount: '8.5折', discountShown: true })
    expect([built.joinSendRed, built.joinSendRedTime, built.cardPrice, built.isVip]).toEqual([10, 30, 99, false])
  })

  // A discount counts in tenths of the price, so 10 is the full price and means no discount, just
  // like 0 or none at all. Text and number are treated alike.
  it.each([[0], [10], ['10'], [undefined]])('leaves a pay discount of %j out of the lines and privileges', (discount) => {
    const built = offer({ preferential_config: { discount } })
    expect(built.discountList).toEqual([])
    expect(built.privilegeList).toEqual([])
    expect(built.vipCard.discountShown).toBe(false)
  })

  // Decimals go only when they are all zeros: 25.00 becomes 25, but 12.50 is not shortened to
  // 12.5.
  it.each([
    ['25.00', '单品消费最高省25元/笔'],
    ['25.5', '单品消费最高省25.5元/笔'],
    ['12.50', '单品消费最高省12.50元/笔'],
  ])('writes the most saved %s as "%s"', (save, line) => {
    expect(offer({ product_max_save_money_yuan: save }).discountList).toEqual([line])
  })

  it('keeps an odd answer usable: nothing but an empty card', () => {
    const built = buildOffer(null)
    expect(built.vipCard.title).toBe('')
    expect([built.discountList, built.privilegeList, built.rules]).toEqual([[], [], []])
  })

  // Membership is looked at before the price: a member is offered nothing even at 99. For others a
  // price of 0 means joining for free.
  it.each([
    [{ isVip: true, cardPrice: 99 }, { kind: 'none' }],
    [{ isVip: false, cardPrice: 99 }, { kind: 'fee', price: 99 }],
    [{ isVip: false, cardPrice: 0 }, { kind: 'free' }],
  ])('offers %j: %j', (state, join) => {
    expect(joinOffer(state)).toEqual(join)
  })

  // Only "0" selects build 2; an environment that was never set behaves like "1". The & in the id
  // must come out as %26, or it would start a new parameter in the path.
  it.each([
    ['0', 2],
    ['1', 0],
    [null, 0],
  ])('shares to the mini program\'s build for the environment %j (%i)', (apiEnv, build) => {
    const message = offerShareMessage('20&1', { miniProgramId: 'gh', thumbUrl: 't', pictureUrl: 'p', fallbackUrl: 'f', apiEnv })
    expect(message.media).toMatchObject({ miniprogramType: build, path: 'vip/pages/vipJoin/index?shopId=20%261&isShare=1' })
  })
})

describe('the join screen', () => {
  // The first row has both values and the card number wins. With neither, the screen falls back to
  // card mode with an empty field.
  it.each([
    ['8820010001', '2001', { mode: 0, code: '8820010001' }],
    ['', '2001', { mode: 1, code: '' }],
    ['', '', { mode: 0, code: '' }],
  ])('takes code %j with store %j as %j', (code, shopId, entry) => {
    expect(joinEntry(code, shopId)).toMatchObject(entry)
  })

  // Rows with several things missing fix the order of the checks: agreement, then number, then
  // password.
  it.each([
    [false, '8820010001', '123456', '请勾选同意Lirabay平台隐私协议'],
    [false, '', '', '请勾选同意Lirabay平台隐私协议'],
    [true, '', '', '请输入卡号'],
    [true, '', '123456', '请输入卡号'],
    [true, '8820010001', '', '请输入卡密'],
    [true, '8820010001', '123456', null],
  ])('with agreement %s, number %j and password %j refuses with %j', (agreed, number, password, refusal) => {
    expect(activationRefusal(agreed, number, password)).toBe(refusal)
  })

  // Missing amounts become '0' and not an empty text, while a missing store id stays empty.
  it.each([
    [{ shop_id: 2001, price: '10', preferential_price: '20.00' }, { shop_id: '2001', price: '10', p_price: '20.00' }],
    [{ shop_id: 2001 }, { shop_id: '2001', price: '0', p_price: '0' }],
    [null, { shop_id: '', price: '0', p_price: '0' }],
  ])('hands the result %j as %j', (answer, query) => {
    expect(activationResultQuery(answer)).toEqual(query)
  })

  // An empty shop_name gives way to name. The texts '6' and '99.00' become 6 and 99, which is why
  // the fee reads ¥99, and a red packet of 0 adds no line.
  it('builds the card from the store, the renewal figures over it', () => {
    const card = processData(
      { id: 2001, shop_name: '', name: '李记', address: '浙江省杭州市西湖区文三路', vip_config: { card_valid_term: '6' } },
      { is_renew: 1, card_price: '99.00', use_end_time: 'A', recharge_use_end_time: 'B', join_vip_red_packet_price: 0 },
    )
    expect(card).toMatchObject({ title: '李记', duration: 6, shopId: '2001', is_renew: 1, card_price: 99 })
    expect(feeDetails(card)).toEqual({
      validity: [
        { label: '会员到期时间', value: '至A' },
        { label: '续费会员有效期', value: '至B' },
      ],
      payment: [{ label: '支付会员费', value: '¥99' }],
    })
    // The button uses the full-width ￥ while the details use ¥; the exact comparison keeps the two
    // apart.
    expect(payButtonText(card)).toBe('￥99续费会员')
  })

  // Without is_renew the value becomes 0, a new member: the validity block is empty and its one
  // date closes the payment lines.
  it('shows a new member the validity after the fee, and the red packets given', () => {
    const card = processData({ id: 1 }, { card_price: 68, recharge_use_end_time: 'B', join_vip_red_packet_price: '5' })
    expect(feeDetails(card)).toEqual({
      validity: [],
      payment: [
        { label: '支付会员费', value: '¥68' },
        { label: '本次续费送红包', value: '5' },
        { label: '续费会员有效期', value: '至B' },
      ],
    })
    expect(payButtonText(card)).toBe('￥68加入会员')
  })
})

describe('the join result', () => {
  // Everything up to and including the district is cut from the address, and the term has a blank
  // only before 至.
  it('writes the address after its district and the term with both ends', () => {
    expect(vipLines({ shop_name: '李记', address: '杭州市西湖区文三路 188 号', use_start_time: 'A', use_end_time: 'B' })).toEqual([
      ['会员店名称：', '李记'],
      ['会员店地址：', '文三路 188 号'],
      ['会员有效期：', 'A 至B'],
    ])
  })

  // Both '0' and an empty text count as nothing credited. Each amount is judged by itself, so one
  // line can appear without the other.
  it.each([
    ['10', '20.00', [['充值红包金额：', '10'], ['充值优惠金：', '￥20.00']]],
    ['0', '15.00', [['充值优惠金：', '￥15.00']]],
    ['', '0', []],
  ])('lists red packets %j and discount money %j only when credited', (tlj, p, extra) => {
    expect(creditLines({ id: 1, nickname: '王小美', mobile: '138' }, tlj, p)).toEqual([
      ['用户昵称：', '王小美'],
      ['用户账号：', '138'],
      ...extra,
    ])
  })
})
