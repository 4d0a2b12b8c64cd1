/** The community screens' rules, case by case: fee kinds and checks, progress steps, the identity form, served stores and posters. */
import { describe, expect, it } from 'vitest'
import { ANNUAL_FEE, feeKindOfOrder, feeKindOfQuery, feeOrderStatusText, feeRefusal, SERVICE_PACK } from './fee/feeKind'
import { daysOf, birthYears, identityBody, identityRefusal, recognised, regionNames, type IdentityFields } from './identity/identityForm'
import { priceText, servicerPoster, storeEntryKind, storePoster } from './invite/invitePoster'
import { auditsNewestFirst, servicerBar, servicerProgress, storeProgress, storeRowLabel } from './progress/progress'
import { entryLabel, networkRoute, servedStoreTap } from './served/served'

describe('fee kinds', () => {
  // 1 counts as a number or as text; anything else, even a missing type, falls back to the service
  // pack.
  it.each([
    ['1', ANNUAL_FEE], [1, ANNUAL_FEE], ['2', SERVICE_PACK], [undefined, SERVICE_PACK], ['x', SERVICE_PACK],
  ])('query type %j sells %s', (type, kind) => {
    expect(feeKindOfQuery(type as string)).toBe(kind)
  })

  // Unlike the query type, an order type is not converted: 45 is the service pack, but the text
  // '45' is no known kind.
  it.each([[40, ANNUAL_FEE], [45, SERVICE_PACK], ['45', null], [30, null]])('order type %j is %s', (type, kind) => {
    expect(feeKindOfOrder(type)).toBe(kind)
  })

  it.each([[5, '付款成功'], [1, '待付款'], ['5', ''], [10, '']])('order status %j reads %j', (status, text) => {
    expect(feeOrderStatusText(status)).toBe(text)
  })

  // The checks run in order, so the first row reports the agreement although the phone is empty
  // too. Blanks alone count as no phone, while a blank after a good number is not trimmed and
  // fails the format.
  it.each([
    [false, '', '请先勾选服务协议'],
    [true, '  ', '请输入邀请人手机号'],
    [true, '13800000004 ', '请输入正确手机号'],
    [true, '11800000004', '请输入正确手机号'],
    [true, '13800000004', null],
  ])('agreed %j with %j: %j', (agreed, phone, refusal) => {
    expect(feeRefusal(agreed, phone)).toBe(refusal)
  })
})

describe('the servicer progress', () => {
  // The flags may be 1 or true, and the licence state may be text: '1' is read as 1. At step 4 the
  // licence state picks the bar, 1 for the licence form and 15 for the review. State 10 moves the
  // step on to 5.
  it.each([
    [null, 1, 1, '购买服务包'],
    [{ is_pay: 1 }, 3, 1, '身份信息验证'],
    [{ is_pay: true, is_perfect_identity: true, verify_status: '1' }, 4, 1, '营业执照认证'],
    [{ is_pay: true, is_perfect_identity: true, verify_status: 15 }, 4, 15, '查看审核详情'],
    [{ is_pay: true, is_perfect_identity: true, verify_status: 10 }, 5, 10, '已升级为服务商'],
  ])('%j is at step %i (licence %i) with the bar %j', (profile, process, businessStatus, bar) => {
    const progress = servicerProgress(profile)
    expect(progress).toEqual({ process, businessStatus })
    expect(servicerBar(progress)?.text).toBe(bar)
  })

  it('opens the review with the licence state', () => {
    expect(servicerBar({ process: 4, businessStatus: 5 })?.to).toEqual({ name: 'communityResponse', query: { type: 2, status: 5 } })
  })
})

describe('the store applicant', () => {
  // Without a claim the step is 0. A rejection stays at step 2 with its reason added to the label,
  // approval gives 3, and approval with both the product and the member-benefit flags set gives 5.
  it.each([
    [{}, 0, '未开始'],
    [{ is_claim_shop: true, status: 1 }, 2, '审核中'],
    [{ is_claim_shop: true, status: 3, examine_result: '照片模糊' }, 2, '审核驳回：照片模糊'],
    [{ is_claim_shop: true, status: 2 }, 3, '审核通过'],
    [{ is_claim_shop: true, status: 2, is_up_product: 1, is_set_vip_equity: 1 }, 5, '审核通过'],
  ])('%j is at step %i, the review row reading %j', (claim, process, label) => {
    const progress = storeProgress(claim)
    expect(progress.process).toBe(process)
    expect(storeRowLabel(progress, 2)).toBe(label)
  })

  // 'a' and 'c' share a time, so they must come out in the order they went in, after the newer
  // 'b'.
  it('sorts audits newest first and keeps equal times in their order', () => {
    const audits = [
      { content: 'a', create_time: '2026-01-01 10:00:00' },
      { content: 'b', create_time: '2026-01-02 09:00:00' },
      { content: 'c', create_time: '2026-01-01 10:00:00' },
    ]
    expect(auditsNewestFirst(audits).map((a) => a.content)).toEqual(['b', 'a', 'c'])
  })
})

describe('the identity form', () => {
  const fields: IdentityFields = { name: '赵敏', idCard: '330106', sex: '女', birthday: '1990-03-07', race: '汉', address: '文三路' }
  // Province, city and district in that order. The codes differ from the ids, so a body that sent
  // an id by mistake would show.
  const triple = [{ id: 1, code: '330000', name: '浙江省' }, { id: 2, code: '330100', name: '杭州市' }, { id: 5, code: '330106', name: '西湖区' }] as const

  // Each row spoils one thing in a complete form. A missing district and an empty list get the
  // same refusal, and a name of one blank passes, because only an empty text is refused.
  it.each([
    [{ name: '' }, [...triple], '请输入姓名'],
    [{ idCard: '' }, [...triple], '请输入身份证号'],
    [{ sex: '' }, [...triple], '请选择性别'],
    [{ birthday: '' }, [...triple], '请选择出生日期'],
    [{}, [triple[0], triple[1], {}], '请选择城市'],
    [{}, [], '请选择城市'],
    [{ address: '' }, [...triple], '请输入详细地址'],
    [{ name: ' ' }, [...triple], null],
  ])('with %j refuses %j', (change, regions, refusal) => {
    expect(identityRefusal({ ...fields, ...change }, regions)).toBe(refusal)
  })

  // The code is the last region's, 330106, and the address is the three names and the street
  // joined with nothing between them. The count of 12 keys catches a field added or dropped.
  it('sends the district code and the full address without separators', () => {
    const body = identityBody(fields, [...triple], 'https://img/1.jpg')
    expect(body.adcode).toBe('330106')
    expect(body.id_full_address).toBe('浙江省杭州市西湖区文三路')
    expect(body.id_nation).toBe('汉')
    expect(Object.keys(body)).toHaveLength(12)
  })

  it('fills nothing from an answer without a card, and shows region names without blanks at the ends', () => {
    expect(recognised({ cards: [] })).toBeNull()
    expect(recognised(null)).toBeNull()
    // The two regions not yet chosen add nothing, not even a trailing blank.
    expect(regionNames([{ name: '浙江省' }, {}, {}])).toBe('浙江省')
  })

  // 2024 is a leap year and 2023 is not. With no year or month chosen yet, all 31 days are
  // offered.
  it.each([
    ['2024', '02', 29], ['2023', '02', 28], ['1990', '04', 30], ['1990', '12', 31], ['', '', 31],
  ])('%s-%s has %i days', (year, month, count) => {
    expect(daysOf(year, month)).toHaveLength(count)
  })

  it('offers the years from this year down to 1940', () => {
    const years = birthYears(2026)
    // Both ends are included: 2026 - 1940 + 1 = 87. The years are texts.
    expect([years[0], years.at(-1), years.length]).toEqual(['2026', '1940', 87])
  })
})

describe('served stores', () => {
  // The blanks around the labels are part of the expected text. State 7 has no label and leads
  // nowhere, and '3' as text works like 3.
  it.each([
    [1, ' 待审核 ', 'waiting'], [3, ' 已入驻 ', 'summary'], [9, ' 入驻失败 ', 'settle'], [7, '', null], ['3', ' 已入驻 ', 'summary'],
  ])('status %j is labelled %j and leads to %j', (status, label, tap) => {
    const store = { id: 1, audit_status: status }
    expect(entryLabel(store)).toBe(label)
    expect(servedStoreTap(store)).toBe(tap)
  })

  // A missing state is treated like 0, while a state outside the known ones, such as 5, gives no
  // route.
  it.each([[0, 'chooseShopType'], [undefined, 'chooseShopType'], [1, 'accessNetStatus'], [10, 'accessNetStatus'], [5, null]])(
    'network state %j leads to %j',
    (state, route) => {
      expect(networkRoute(state)).toBe(route)
    },
  )
})

describe('invitation posters', () => {
  // Only 2, as text or number, gives kind 2; everything else falls back to 1.
  it.each([['2', 2], [2, 2], ['1', 1], [undefined, 1], ['0', 1], ['x', 1]])('query type %j is entry kind %i', (type, kind) => {
    expect(storeEntryKind(type as string)).toBe(kind)
  })

  it('asks for the servicer code only under the production setting', () => {
    expect(servicerPoster({ id: 1, mobile: '138' }, false).wantsCode).toBe(false)
    expect(servicerPoster({ id: 1, mobile: '138' }, true).wantsCode).toBe(true)
    // The same three values travel twice, joined by commas in the code's scene and as named
    // parameters in the card's path.
    expect(storePoster({ id: 1, mobile: '138' }, 2)).toMatchObject({ codeScene: '1,138,2', cardPath: 'provider/pages/add/veskStore?uid=1&mobile=138&storeType=2' })
  })

  // Trailing zeros go, so '12.50' shows as 12.5. An empty price has to show a dash; a plain number
  // conversion would turn it into 0.
  it.each([['1980.00', '1980'], ['12.50', '12.5'], ['', '-'], [undefined, '-'], ['abc', '-']])('price %j shows %j', (price, text) => {
    expect(priceText(price)).toBe(text)
  })
})
