import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showConfirmDialog, showToast } from 'vant'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import type { UserRecord } from '@/api/users.types'
import type { LaunchRecord } from '@/api/app.types'
import { loadRouteTable, router } from '@/app/router'
import { baichuan } from '@/platform/baichuan'
import { trackCouponBuyClick } from '@/utils/analytics'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { SlotStatus } from '@/utils/timeSlot'
import { emptyDetailGoods, type DetailGoods } from './detailGoods'
import { HAND_OFF_HOLD_MS, usePurchaseChain } from './purchaseChain'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('@/utils/analytics', () => ({ trackCouponBuyClick: vi.fn() }))
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showConfirmDialog: vi.fn(),
}))

const gateway = vi.mocked(gatewayRequest)
const confirmBox = vi.mocked(showConfirmDialog)
const toast = vi.mocked(showToast)

type Answer = Partial<GatewayEnvelope> | Error | Promise<Answer>
let answers: Record<string, Answer[]>
let sent: Array<{ method: string; params: Record<string, unknown> }>

function reply(method: string, ...queue: Answer[]): void {
  answers[method] = queue
}
const ok = (data: unknown = null, msg = '成功'): Answer => ({ status: '0000', msg, data })
const fail = (status: string, msg = '', data: unknown = null): Answer => ({ status, msg, data })
const params = (method: string) => sent.filter((c) => c.method === method).map((c) => c.params)
const methods = () => sent.map((c) => c.method)

const COUPON_GOODS: DetailGoods = {
  ...emptyDetailGoods(),
  title: '纯棉四件套',
  zk_final_price: '88.00',
  coupon_price: '68.00',
  quan: '20',
  item_url: 'https://item.taobao.com/item.htm?id=7001',
  tlj: { tlj_money: '0' },
}
const GIFT_GOODS: DetailGoods = { ...COUPON_GOODS, tlj: { tlj_money: '3.00' }, quan: '0' }
const FAN: UserRecord = { id: 10001, user_pid: 'mm_own', invite_code: 'LRB10001', level: 0, extend_level: 0, is_temporary: '0' }

let pushed: string[]
let goods: DetailGoods
let slot: SlotStatus | null
let slotId: string
let launch: Pick<LaunchRecord, 'tlj_deduct_type' | 'receive_deduct'>
let showPage: MockInstance<typeof baichuan.showPage>
let oauth: MockInstance<typeof baichuan.oauth>

function signIn(user: UserRecord = FAN): void {
  persistent.setJson(PersistentKey.userToken, { uid: user.id, token: 'tk-1' })
  persistent.setJson(PersistentKey.userData, user)
}

function chain() {
  return usePurchaseChain({
    goods: () => goods,
    formData: () => ({ num_iid: '7001', pid: 'mm_own', uid: 10001, url: encodeURIComponent('https://uland.taobao.com/coupon?e=1') }),
    slotStatus: () => slot,
    slotId: () => slotId,
    launch: () => launch,
  })
}

async function settle(): Promise<void> {
  await flushPromises()
  await flushPromises()
}

/** Where the last navigation went; the detail while nothing moved. */
const where = () => pushed[pushed.length - 1] ?? '/common/detail?numiid=7001'
const opened = () => showPage.mock.calls.map((call) => call[0].url)

// The moves below name routes of every area: the router has its whole table.
beforeAll(() => loadRouteTable(), 30_000)

beforeEach(() => {
  answers = {}
  sent = []
  const answerFor = async (p: Record<string, unknown>, method: string): Promise<GatewayEnvelope> => {
    sent.push({ method, params: { ...p } })
    const next = await (answers[method] ?? []).shift()
    if (!next) throw new Error(`no answer for ${method}`)
    if (next instanceof Error) throw next
    return { status: '0000', msg: '', data: null, ...next }
  }
  gateway.mockImplementation(answerFor as typeof gatewayRequest)
  pushed = []
  vi.spyOn(router, 'push').mockImplementation((to) => {
    pushed.push(router.resolve(to).fullPath)
    return Promise.resolve(undefined)
  })
  goods = COUPON_GOODS
  slot = null
  slotId = ''
  launch = { tlj_deduct_type: '1', receive_deduct: '' }
  showPage = vi.spyOn(baichuan, 'showPage').mockImplementation(() => undefined)
  oauth = vi.spyOn(baichuan, 'oauth')
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
  vi.clearAllMocks()
})

describe('the gates', () => {
  it('counts the tap before anything and sends a signed-out user to sign-in', async () => {
    chain().doDeductPoint()
    await settle()
    expect(trackCouponBuyClick).toHaveBeenCalledTimes(1)
    expect(where()).toBe('/signIn/signIn')
    expect(sent).toEqual([])
  })

  it('does nothing at all for a goods whose coupon takes nothing off, signed in or not', async () => {
    signIn()
    goods = { ...COUPON_GOODS, coupon_price: '88.00' }
    chain().doDeductPoint()
    await settle()
    expect(trackCouponBuyClick).toHaveBeenCalledTimes(1)
    expect(where()).toBe('/common/detail?numiid=7001')
    expect(toast).not.toHaveBeenCalled()
    expect(sent).toEqual([])
  })

  it.each([
    ['a WeChat user without a phone', { ...FAN, is_temporary: '1' }, null, '/mine/selfInfo/authBindPhone', null],
    ['a fan without an inviter', { ...FAN, invite_code: '' }, null, '/registerNew/inviteBind?name=detail', '请您先绑定注册码'],
    // the phone gate comes before the invitation gate, and both before the slot
    ['a WeChat user without either', { ...FAN, is_temporary: '1', invite_code: '' }, SlotStatus.ended, '/mine/selfInfo/authBindPhone', null],
    ['a slot that has ended', FAN, SlotStatus.ended, '/common/detail?numiid=7001', '活动已结束'],
    ['a slot that has not started', FAN, SlotStatus.upcoming, '/common/detail?numiid=7001', '还未开始哦~'],
  ])('stop %s', async (_, user, slotStatus, path, words) => {
    signIn(user)
    slot = slotStatus
    chain().doDeduct()
    await settle()
    expect(where()).toBe(path)
    if (words) expect(toast).toHaveBeenCalledWith(words)
    else expect(toast).not.toHaveBeenCalled()
    expect(sent).toEqual([])
    // only the footer button counts
    expect(trackCouponBuyClick).not.toHaveBeenCalled()
  })

  it('lets a pre-sale deposit through an unstarted slot and an unchanged price', async () => {
    signIn()
    goods = { ...COUPON_GOODS, coupon_price: '88.00', presale_deposit: '20' }
    slot = SlotStatus.upcoming
    reply('v2.user.relation.exist', fail('4000', '淘宝服务繁忙'))
    chain().preSaleBuyClick()
    await settle()
    expect(trackCouponBuyClick).toHaveBeenCalledTimes(1)
    expect(methods()).toEqual(['v2.user.relation.exist'])
    expect(toast).toHaveBeenCalledWith('淘宝服务繁忙')
  })

  it('still stops a pre-sale deposit at the user gates', async () => {
    signIn({ ...FAN, invite_code: '' })
    goods = { ...COUPON_GOODS, presale_deposit: '20' }
    chain().preSaleBuyClick()
    await settle()
    expect(where()).toBe('/registerNew/inviteBind?name=detail')
    expect(sent).toEqual([])
  })
})

describe('the Taobao relation', () => {
  beforeEach(() => signIn())

  it('authorises a "2000" with the answered app key and goes on once the token is taken', async () => {
    reply('v2.user.relation.exist', fail('2000', '未授权', { app_key: '34567890' }))
    oauth.mockResolvedValueOnce({ access_token: 'at-1' })
    reply('v2.user.relation.add_to', ok())
    reply('vandro.app.card.simple', fail('4000', '余额查询失败'))
    chain().doDeduct()
    await settle()
    expect(String(oauth.mock.calls[0]?.[0])).toMatch(/response_type=token&client_id=34567890$/)
    expect(params('v2.user.relation.add_to')).toEqual([expect.objectContaining({ access_token: 'at-1', uid: '10001', token: 'tk-1' })])
    expect(methods()).toContain('vandro.app.card.simple')
  })

  it.each([
    ['the back end refuses the token', () => oauth.mockResolvedValueOnce({ access_token: 'at-1' }), fail('4000', '授权已失效，请重新授权'), '授权已失效，请重新授权'],
    ['the user cancels in Taobao', () => oauth.mockRejectedValueOnce(new Error('cancel')), null, null],
  ] as const)('ends the chain when %s', async (_, taobao, report, words) => {
    reply('v2.user.relation.exist', fail('2000', '未授权', { app_key: '34567890' }))
    taobao()
    if (report) reply('v2.user.relation.add_to', report)
    chain().doDeduct()
    await settle()
    expect(methods()).not.toContain('vandro.app.card.simple')
    if (words) expect(toast).toHaveBeenCalledWith(words)
    else expect(toast).not.toHaveBeenCalled()
    expect(where()).toBe('/common/detail?numiid=7001')
  })

  it.each(['1001', '1002'])('on %s goes to sign-in and forgets the stored user', async (status) => {
    reply('v2.user.relation.exist', fail(status, '请重新登录'))
    chain().doDeduct()
    await settle()
    expect(where()).toBe('/signIn/signIn')
    expect(localStorage.getItem('userToken')).toBe('')
    expect(localStorage.getItem('userData')).toBe('')
  })
})

describe('balances and the exchange popup', () => {
  beforeEach(() => {
    signIn()
    reply('v2.user.relation.exist', ok())
  })

  it('keeps the balances on the screen and in the stored user record', async () => {
    reply('vandro.app.card.simple', ok({ card_money: '12.50', card_money_tlj: { balance_tlj: '8.00' } }))
    reply('vandro.app.deduct', fail('4000', '稍后再试'))
    const purchase = chain()
    purchase.doDeduct()
    await settle()
    expect(purchase.cardMoney.value).toBe('12.50')
    expect(purchase.tljCardMoney.value).toBe('8.00')
    expect(persistent.getJson<UserRecord>(PersistentKey.userData)).toMatchObject({
      user_pid: 'mm_own',
      card_money: '12.50',
      card_money_tlj: { balance_tlj: '8.00' },
    })
  })

  it.each([
    ['a coupon with receive_deduct on', COUPON_GOODS, { receive_deduct: '1' }, true],
    ['a coupon with receive_deduct "0" (text counts as on)', COUPON_GOODS, { receive_deduct: '0' }, true],
    ['a coupon with receive_deduct 0', COUPON_GOODS, { receive_deduct: 0 }, false],
    ['a coupon with receive_deduct missing', COUPON_GOODS, {}, false],
    ['a coupon-less goods with receive_deduct on', { ...COUPON_GOODS, quan: '0' }, { receive_deduct: '1' }, false],
    ['a cash gift with tlj_deduct_type "2"', GIFT_GOODS, { tlj_deduct_type: '2', receive_deduct: 0 }, true],
    ['a cash gift with tlj_deduct_type "1"', GIFT_GOODS, { tlj_deduct_type: '1', receive_deduct: '1' }, false],
  ])('%s: popup %s', async (_, theGoods, settings, popup) => {
    goods = theGoods
    launch = settings
    reply('vandro.app.card.simple', ok({ card_money: '0', card_money_tlj: { balance_tlj: '99' } }))
    reply('vandro.app.deduct', fail('4000', '稍后再试'))
    const purchase = chain()
    purchase.doDeduct()
    await settle()
    expect(purchase.dialogVisible.value).toBe(popup)
    expect(methods().includes('vandro.app.deduct')).toBe(!popup)
  })

  it('goes on from "确认兑换" and ends at the close icon', async () => {
    launch = { receive_deduct: '1' }
    reply('vandro.app.card.simple', ok({ card_money: '0', card_money_tlj: { balance_tlj: '0' } }), ok({ card_money: '0' }))
    reply('vandro.app.deduct', fail('4000', '稍后再试'))
    const purchase = chain()
    purchase.doDeduct()
    await settle()
    purchase.closeExchange()
    await settle()
    expect(methods()).not.toContain('vandro.app.deduct')

    reply('v2.user.relation.exist', ok())
    purchase.doDeduct()
    await settle()
    purchase.confirmExchange()
    await settle()
    expect(purchase.dialogVisible.value).toBe(false)
    expect(params('vandro.app.deduct')).toHaveLength(1)
  })

  it('tells the user and forgets the stored user when the balances say signed in elsewhere', async () => {
    reply('vandro.app.card.simple', fail('1001', '异地登录'))
    chain().doDeduct()
    await settle()
    expect(toast).toHaveBeenCalledWith('您的账号在其他处已登录，请重新登录')
    expect(where()).toBe('/signIn/signIn')
    expect(localStorage.getItem('userToken')).toBe('')
  })
})

describe('the short cash-gift balance', () => {
  beforeEach(() => {
    signIn()
    reply('v2.user.relation.exist', ok())
  })

  function withBalance(balance: string) {
    reply('vandro.app.card.simple', ok({ card_money: '0', card_money_tlj: { balance_tlj: balance } }))
  }

  it('lets an equal balance through and warns one fen short', async () => {
    goods = GIFT_GOODS
    withBalance('3.00')
    reply('vandro.app.deduct', fail('4000', '稍后再试'))
    chain().doDeduct()
    await settle()
    expect(confirmBox).not.toHaveBeenCalled()
    expect(params('vandro.app.deduct')).toHaveLength(1)

    reply('v2.user.relation.exist', ok())
    withBalance('2.99')
    confirmBox.mockReturnValueOnce(new Promise(() => undefined))
    chain().doDeduct()
    await settle()
    expect(confirmBox).toHaveBeenCalledWith(expect.objectContaining({ message: '您的淘礼金余额不足', confirmButtonText: '立即充值' }))
    expect(confirmBox.mock.calls[0]?.[0]).not.toHaveProperty('cancelButtonText')
    expect(params('vandro.app.deduct')).toHaveLength(1)
  })

  it('"继续购买" still buys with the cash gift when the goods also has a coupon', async () => {
    goods = { ...GIFT_GOODS, quan: '5' }
    withBalance('1.00')
    confirmBox.mockRejectedValueOnce('cancel')
    reply('vandro.app.deduct', fail('4000', '稍后再试'))
    chain().doDeduct()
    await settle()
    expect(confirmBox).toHaveBeenCalledWith(expect.objectContaining({ cancelButtonText: '继续购买', confirmButtonText: '立即充值' }))
    expect(params('vandro.app.deduct')).toEqual([expect.objectContaining({ coupon_pirce: 0, coupon_price_tlj: 1 })])
  })

  it('"立即充值" opens the recharge; the box without a coupon ends the chain when cancelled', async () => {
    goods = GIFT_GOODS
    withBalance('0')
    confirmBox.mockResolvedValueOnce('confirm')
    chain().doDeduct()
    await settle()
    expect(where()).toBe('/login/card/cardRecharge')

    pushed = []
    reply('v2.user.relation.exist', ok())
    withBalance('0')
    confirmBox.mockRejectedValueOnce('cancel')
    chain().doDeduct()
    await settle()
    expect(methods()).not.toContain('vandro.app.deduct')
    expect(where()).toBe('/common/detail?numiid=7001')
  })
})

describe('the deduction and the hand-off', () => {
  beforeEach(() => {
    signIn()
    reply('v2.user.relation.exist', ok())
    reply('vandro.app.card.simple', ok({ card_money: '0', card_money_tlj: { balance_tlj: '50' } }))
  })

  it('deducts a coupon, converts the coupon link and hands the purchase link over with the flag', async () => {
    slotId = ''
    goods = { ...COUPON_GOODS, limit_time: { id: 12, special_start_time: 1, special_end_time: 2 } }
    reply('vandro.app.deduct', ok({ status: 1, msg: '兑换成功' }))
    reply('vandro.app.item.tranfrom', ok({ click_url: 'https://s.click.taobao.com/t?e=coupon' }))
    chain().doDeduct()
    await settle()
    expect(params('vandro.app.deduct')).toEqual([
      { coupon_pirce: '20', num_iid: '7001', token: 'tk-1', uid: 10001, coupon_price_tlj: 0, limit_time_id: 12 },
    ])
    expect(params('vandro.app.item.tranfrom')).toEqual([
      { num_iid: '7001', pid: 'mm_own', uid: 10001, url: encodeURIComponent('https://uland.taobao.com/coupon?e=1') },
    ])
    expect(showPage).toHaveBeenCalledWith({ type: 'page', url: 'https://s.click.taobao.com/t?e=coupon' }, { pid: 'mm_own' }, { openType: 'Native' })
    expect(perLaunch.get(LaunchKey.showGoodsDetailDialog)).toBe('1')
    // receive_deduct is off and tlj_deduct_type is not "2": the success words stay unsaid
    expect(toast).not.toHaveBeenCalled()
  })

  it('converts a coupon when there is nothing to deduct, and prefers the query slot id', async () => {
    slotId = '31'
    goods = { ...COUPON_GOODS, limit_time: { id: 12 } }
    reply('vandro.app.deduct', ok(null))
    reply('vandro.app.item.tranfrom', ok({ click_url: 'https://s.click.taobao.com/t?e=coupon' }))
    chain().doDeduct()
    await settle()
    expect(params('vandro.app.deduct')[0]).toMatchObject({ limit_time_id: '31' })
    expect(opened()).toEqual(['https://s.click.taobao.com/t?e=coupon'])
  })

  it('opens the purchase address of a cash gift as it is and raises no rebate tip', async () => {
    goods = GIFT_GOODS
    launch = { tlj_deduct_type: '1', receive_deduct: '1' }
    reply('vandro.app.deduct', ok({ status: 1, msg: '红包已抵扣', url: 'https://s.click.taobao.com/t?e=gift' }))
    chain().doDeduct()
    await settle()
    expect(params('vandro.app.deduct')[0]).toMatchObject({ coupon_pirce: 0, coupon_price_tlj: 1, limit_time_id: '' })
    expect(methods()).not.toContain('vandro.app.item.tranfrom')
    expect(opened()).toEqual(['https://s.click.taobao.com/t?e=gift'])
    expect(perLaunch.get(LaunchKey.showGoodsDetailDialog)).toBeNull()
    expect(toast).toHaveBeenCalledWith({ type: 'success', message: '红包已抵扣', duration: 800 })
  })

  it.each([
    ['nothing to deduct for a cash gift', GIFT_GOODS, ok(null), '兑换失败'],
    ['a refused deduction', COUPON_GOODS, ok({ status: 0, msg: '今日抵扣次数已用完' }), '今日抵扣次数已用完'],
    ['another status', COUPON_GOODS, fail('4000', '系统繁忙'), '系统繁忙'],
  ])('stops at %s with its words', async (_, theGoods, answer, words) => {
    goods = theGoods
    reply('vandro.app.deduct', answer)
    chain().doDeduct()
    await settle()
    expect(toast).toHaveBeenCalledWith(words)
    expect(showPage).not.toHaveBeenCalled()
    expect(methods()).not.toContain('vandro.app.item.tranfrom')
  })

  it.each([
    ['the deduction', fail('1002'), null],
    ['the conversion', ok(null), fail('1001')],
  ])('goes to sign-in when %s says so and keeps the stored user', async (_, deduction, conversion) => {
    reply('vandro.app.deduct', deduction)
    if (conversion) reply('vandro.app.item.tranfrom', conversion)
    chain().doDeduct()
    await settle()
    expect(where()).toBe('/signIn/signIn')
    expect(persistent.getJson(PersistentKey.userToken)).toEqual({ uid: 10001, token: 'tk-1' })
    expect(perLaunch.get(LaunchKey.showGoodsDetailDialog)).toBeNull()
  })

  it('raises no flag when the conversion is refused', async () => {
    reply('vandro.app.deduct', ok(null))
    reply('vandro.app.item.tranfrom', fail('4000', '转链失败'))
    chain().doDeduct()
    await settle()
    expect(toast).toHaveBeenCalledWith('转链失败')
    expect(perLaunch.get(LaunchKey.showGoodsDetailDialog)).toBeNull()
  })
})

describe('one chain at a time', () => {
  beforeEach(() => signIn())

  it('ignores taps while a step waits for the back end, so nothing is deducted twice', async () => {
    let release: (answer: Answer) => void = () => undefined
    reply('v2.user.relation.exist', ok(), ok())
    reply('vandro.app.card.simple', ok({ card_money: '0', card_money_tlj: { balance_tlj: '50' } }))
    reply('vandro.app.deduct', new Promise<Answer>((resolve) => (release = resolve)))
    reply('vandro.app.item.tranfrom', ok({ click_url: 'https://s.click.taobao.com/t?e=coupon' }))
    const purchase = chain()
    purchase.doDeductPoint()
    await settle()
    expect(purchase.running.value).toBe(true)
    purchase.doDeductPoint()
    purchase.doDeduct()
    await settle()
    expect(params('vandro.app.deduct')).toHaveLength(1)
    expect(params('v2.user.relation.exist')).toHaveLength(1)
    // every tap of "抵用价购买" is counted, the ones that start nothing too
    expect(trackCouponBuyClick).toHaveBeenCalledTimes(2)

    release(ok(null))
    await settle()
    expect(purchase.running.value).toBe(false)
    expect(opened()).toEqual(['https://s.click.taobao.com/t?e=coupon'])
    // a tap just after the hand-off is the same purchase; a later one starts a new chain
    purchase.doDeduct()
    await settle()
    expect(params('v2.user.relation.exist')).toHaveLength(1)
    vi.setSystemTime(Date.now() + HAND_OFF_HOLD_MS)
    purchase.doDeduct()
    await settle()
    expect(params('v2.user.relation.exist')).toHaveLength(2)
  })

  it('goes on once from the popup, however often "确认兑换" is tapped while it closes', async () => {
    launch = { receive_deduct: '1' }
    reply('v2.user.relation.exist', ok())
    reply('vandro.app.card.simple', ok({ card_money: '0', card_money_tlj: { balance_tlj: '0' } }))
    reply('vandro.app.deduct', ok(null))
    reply('vandro.app.item.tranfrom', ok({ click_url: 'https://s.click.taobao.com/t?e=coupon' }))
    const purchase = chain()
    purchase.doDeduct()
    await settle()
    expect(purchase.dialogVisible.value).toBe(true)
    purchase.confirmExchange()
    await settle()
    purchase.confirmExchange()
    await settle()
    expect(params('vandro.app.deduct')).toHaveLength(1)
    expect(opened()).toHaveLength(1)
  })

  it('lets go after a step that found no answer', async () => {
    reply('v2.user.relation.exist', new Error('offline'), ok())
    reply('vandro.app.card.simple', fail('4000', '余额查询失败'))
    const purchase = chain()
    purchase.doDeduct()
    await settle()
    expect(toast).not.toHaveBeenCalled()
    expect(purchase.running.value).toBe(false)
    purchase.doDeduct()
    await settle()
    expect(toast).toHaveBeenCalledWith('余额查询失败')
  })
})

describe('the other footer buttons', () => {
  it('"原价购买" opens the Taobao page without any call, and sends a signed-out user to sign-in', async () => {
    chain().noDeductBuy()
    await settle()
    expect(where()).toBe('/signIn/signIn')
    pushed = []

    signIn()
    goods = { ...COUPON_GOODS, coupon_price: '88.00' }
    const purchase = chain()
    purchase.noDeductBuy()
    purchase.noDeductBuy()
    await settle()
    expect(showPage).toHaveBeenCalledTimes(1)
    expect(showPage).toHaveBeenCalledWith({ type: 'page', url: COUPON_GOODS.item_url }, { pid: 'mm_own' }, { openType: 'Native' })
    expect(sent).toEqual([])
    vi.setSystemTime(Date.now() + HAND_OFF_HOLD_MS)
    purchase.noDeductBuy()
    expect(showPage).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['a signed-out user (the guard turns it into sign-in)', null, '/login/card/cardRecharge', null],
    ['a bound fan', FAN, '/login/card/cardRecharge', null],
    ['a WeChat user without a phone', { ...FAN, is_temporary: '1' }, '/mine/selfInfo/authBindPhone', null],
    ['a fan without an inviter', { ...FAN, invite_code: '' }, '/registerNew/inviteBind?name=detail', '请您先绑定注册码，再充值'],
  ])('"立即充值" for %s', async (_, user, path, words) => {
    if (user) signIn(user)
    chain().gotoPage('cardRecharge')
    await settle()
    expect(where()).toBe(path)
    if (words) expect(toast).toHaveBeenCalledWith(words)
  })
})
