/*
 * Mounts the cash gift list on the app's route table, taps a row and checks the outcome from
 * outside: the route reached, the gateway calls, the toasts and the emitted event. The gateway and
 * the Taobao helpers are stubs, and vant's toasts are watched, so a purchase runs through without
 * a network. The purchase cases queue the gateway's answers before the tap, because the chain of
 * relation check, optional authorisation and deduction starts with it. The signed-in user comes
 * from persistent storage, which a case sets up before tapping.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { closeToast, showLoadingToast, showToast } from 'vant'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { persistent, PersistentKey } from '@/platform/storage'
import { openTaobaoPage, relateTaobaoAccount } from '@/utils/taobao'
import { blockRouter, landed, mountBlock } from '../testKit'
import { routes } from '@/app/routes'
import TljItemLinear from './TljItemLinear.vue'
import type { CashGiftGoods } from './cashGift'
import { NETWORK_FAILURE_TEXT } from './purchase'

// Vitest hoists these mocks above the imports, so the component's own modules receive the stubs
// too. Each factory replaces the whole module, so a further export needed from one of them has to
// be added here.
vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('@/utils/taobao', () => ({ openTaobaoPage: vi.fn(), relateTaobaoAccount: vi.fn() }))
// The helper is imported inside the factory because the hoisted call runs before this file's
// ordinary imports are available.
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

const gateway = vi.mocked(gatewayRequest)

// `mockReset` also drops the implementations, so answers from one case cannot serve the next. The
// toast mocks are merely cleared, which keeps their behaviour and empties the call order that
// `indicatorClosedLast` reads.
beforeEach(() => {
  gateway.mockReset()
  vi.mocked(openTaobaoPage).mockReset()
  vi.mocked(relateTaobaoAccount).mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoadingToast).mockClear()
  vi.mocked(closeToast).mockClear()
})
// `mountBlock` attaches to the document body, so the markup has to be removed between cases.
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * `remain_rate` is shown as the share already taken: 42 is still on sale, and 100 is sold out.
 */
const live: CashGiftGoods = { num_iid: '7001', title: '抽纸', quan: '3', tlj_money: '5', final_price: '9.90', price: '17.90', remain_rate: 42 }
const soldOut: CashGiftGoods = { ...live, num_iid: '7002', remain_rate: 100 }

/**
 * Starting on the channel page gives the cases a known path: still being there afterwards means
 * that the tap led nowhere.
 */
async function mountList(props: Record<string, unknown>) {
  const router = await blockRouter(routes, '/tljChannel/index')
  return { router, wrapper: mountBlock(TljItemLinear, props, router) }
}

describe('a tap on a row', () => {
  // A user is stored so that a missing sign-in cannot be what stops the tap. The same result for
  // all three types shows that being sold out takes precedence over what the type would otherwise
  // do.
  it.each([0, 1, 2])('on a sold-out goods only says so (type %s)', async (type) => {
    persistent.setJson(PersistentKey.userToken, { uid: 5, token: 'tok-5' })
    const { router, wrapper } = await mountList({ list: [soldOut], type, status: 0 })
    expect(wrapper.find('.tlj-row__button').text()).toBe('已结束')
    await wrapper.find('.tlj-row').trigger('click')
    expect(showToast).toHaveBeenCalledWith('该商品已售罄')
    expect(await landed(router)).toBe('/tljChannel/index')
    expect(gateway).not.toHaveBeenCalled()
  })

  it('opens the time-limited channel from the home section', async () => {
    const { router, wrapper } = await mountList({ list: [live], type: 2 })
    await wrapper.find('.tlj-row').trigger('click')
    expect(await landed(router)).toBe('/tljChannel/timeLimit')
  })

  // The goods' `num_iid` travels as `numiid`, and the slot fields join the query when the list was
  // given them. Status 2, a slot yet to start, does not block the detail page.
  it.each([
    ['with its slot', { timeSlotId: '31', startTime: '1730000000', endTime: '1730003600' }, '/common/detail?numiid=7001&timeSlotId=31&startTime=1730000000&endTime=1730003600'],
    ['without a slot', {}, '/common/detail?numiid=7001'],
    ['before its slot has started', { status: 2, timeSlotId: '31', startTime: '1', endTime: '2' }, '/common/detail?numiid=7001&timeSlotId=31&startTime=1&endTime=2'],
  ])('opens the goods detail %s', async (_, props, path) => {
    const { router, wrapper } = await mountList({ list: [live], ...props })
    await wrapper.find('.tlj-row').trigger('click')
    expect(await landed(router)).toBe(path)
  })

  // `blockRouter` also registers its router for moves made through `core/navigation`, so `landed`
  // sees those as well.
  it('sends a signed-out user of the new-user zone to sign-in without a request', async () => {
    const { router, wrapper } = await mountList({ list: [live], type: 1 })
    await wrapper.find('.tlj-row').trigger('click')
    expect(await landed(router)).toBe('/signIn/signIn')
    expect(gateway).not.toHaveBeenCalled()
  })
})

describe('buying in the new-user zone', () => {
  type Answer = GatewayEnvelope<unknown> | Error
  /** Answers the gateway by method, in order. */
  function answers(byMethod: Record<string, Answer[]>) {
    // Each call takes the next answer from its method's queue. An unlisted method or an exhausted
    // queue rejects, so an extra request reaches the purchase code as a failure instead of passing
    // unnoticed.
    gateway.mockImplementation(async (_params, method) => {
      const next = byMethod[method]?.shift()
      if (!next) throw new Error(`unexpected ${method}`)
      // An Error in the queue stands for a request that got no answer, as opposed to an envelope
      // carrying a refusal.
      if (next instanceof Error) throw next
      return next
    })
  }
  // The envelope's own status is fixed at success here. The deduction carries a second status
  // inside `data`, and the cases below vary that one separately.
  const ok = (data: unknown = null): GatewayEnvelope<unknown> => ({ status: '0000', msg: 'ok', data })
  const calls = (method: string) => gateway.mock.calls.filter(([, m]) => m === method).map(([p]) => p)

  // Type 1 is the new-user zone, where a tap buys instead of opening the detail page. Since the
  // stubs settle without timers, one flush lets the whole chain finish before the assertions.
  async function tapToBuy(list: CashGiftGoods[] = [live]) {
    const mounted = await mountList({ list, type: 1, status: 1, soldOutText: '已抢完' })
    await mounted.wrapper.find('.tlj-row').trigger('click')
    await flushPromises()
    return mounted
  }

  // Vitest numbers calls across all mocks, so the orders of the two can be compared. With one
  // opening at 3 and closings at 2 and 7, the result is true because 7 > 3; a closing at 2 alone
  // would leave the indicator showing. A second opening also gives false.
  function indicatorClosedLast(): boolean {
    const opened = vi.mocked(showLoadingToast).mock.invocationCallOrder
    const closed = vi.mocked(closeToast).mock.invocationCallOrder
    return opened.length === 1 && closed.length > 0 && Math.max(...closed) > opened[0]!
  }

  // Buying needs a signed-in user, so this is the default here; cases that need another state
  // overwrite it before the tap.
  beforeEach(() => {
    persistent.setJson(PersistentKey.userToken, { uid: 5, token: 'tok-5' })
  })

  it('deducts the cash gift of a related user and opens the purchase page in Taobao', async () => {
    answers({ 'v2.user.relation.exist': [ok()], 'vandro.app.deduct': [ok({ status: 1, url: 'https://s.click.taobao.com/t?e=7001' })] })
    await tapToBuy()
    expect(calls('v2.user.relation.exist')).toEqual([{ uid: 5, token: 'tok-5' }])
    // The exact comparison pins the complete parameter set, including the key as spelled,
    // `coupon_pirce`, which carries the goods' `quan`.
    expect(calls('vandro.app.deduct')).toEqual([{ coupon_pirce: '3', num_iid: '7001', token: 'tok-5', uid: 5 }])
    expect(openTaobaoPage).toHaveBeenCalledWith('https://s.click.taobao.com/t?e=7001', false)
    expect(indicatorClosedLast()).toBe(true)
  })

  // The token is emptied before mounting and user 8 is stored afterwards, so a user captured at
  // mount would fail this. The deduction status is the text "1" here, which has to count like the
  // number.
  it('reads the user at the tap, so a sign-in after the list was built counts', async () => {
    persistent.set(PersistentKey.userToken, '')
    const { wrapper } = await mountList({ list: [live], type: 1 })
    persistent.setJson(PersistentKey.userToken, { uid: 8, token: 'tok-8' })
    answers({ 'v2.user.relation.exist': [ok()], 'vandro.app.deduct': [ok({ status: '1', url: 'https://s.click.taobao.com/t?e=1' })] })
    await wrapper.find('.tlj-row').trigger('click')
    await flushPromises()
    expect(calls('vandro.app.deduct')).toEqual([expect.objectContaining({ uid: 8, token: 'tok-8' })])
  })

  // Status 2000 on the relation check asks for authorisation with the given `app_key`. One
  // relation answer is queued, so asking again after authorisation would fail, and the loading
  // indicator has to span the whole chain with a single opening.
  it('goes on to the deduction after Taobao authorisation, without a further tap', async () => {
    answers({
      'v2.user.relation.exist': [{ status: '2000', msg: '请授权', data: { app_key: '2377000' } }],
      'vandro.app.deduct': [ok({ status: 1, url: 'https://s.click.taobao.com/t?e=7001' })],
    })
    vi.mocked(relateTaobaoAccount).mockResolvedValue({ kind: 'related' })
    await tapToBuy()
    expect(relateTaobaoAccount).toHaveBeenCalledWith('2377000')
    expect(calls('vandro.app.deduct')).toHaveLength(1)
    expect(openTaobaoPage).toHaveBeenCalledTimes(1)
    expect(vi.mocked(showLoadingToast)).toHaveBeenCalledTimes(1)
    expect(indicatorClosedLast()).toBe(true)
  })

  // The full list of toasts is compared, so the empty list for a cancelled authorisation proves
  // that it stays silent. The indicator must close on these early exits too.
  it.each([
    ['cancelled', { kind: 'cancelled' } as const, []],
    ['refused by the back end', { kind: 'refused', status: '3000', msg: '授权失败' } as const, ['授权失败']],
    ['not answered', { kind: 'failed' } as const, [NETWORK_FAILURE_TEXT]],
  ])('stops when the authorisation is %s', async (_, outcome, toasts) => {
    answers({ 'v2.user.relation.exist': [{ status: '2000', msg: '', data: { app_key: 'k' } }] })
    vi.mocked(relateTaobaoAccount).mockResolvedValue(outcome)
    await tapToBuy()
    expect(calls('vandro.app.deduct')).toHaveLength(0)
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts)
    expect(indicatorClosedLast()).toBe(true)
  })

  // `userData` is filled first so that its removal can be seen; both entries must read as empty
  // text afterwards.
  it.each(['1001', '1002'])('sends a user whose relation check answers %s to sign-in and forgets the user', async (status) => {
    persistent.setJson(PersistentKey.userData, { id: 5 })
    answers({ 'v2.user.relation.exist': [{ status, msg: '请重新登录', data: null }] })
    const { router } = await tapToBuy()
    expect(await landed(router)).toBe('/signIn/signIn')
    expect(persistent.get(PersistentKey.userToken)).toBe('')
    expect(persistent.get(PersistentKey.userData)).toBe('')
    expect(indicatorClosedLast()).toBe(true)
  })

  // The envelope succeeds and the 2000 sits inside `data`, where it means the new-user limit and
  // not a request for authorisation. The list emits an event and shows no toast, leaving the
  // message to its parent.
  it('leaves a new-user limit to the screen', async () => {
    answers({ 'v2.user.relation.exist': [ok()], 'vandro.app.deduct': [ok({ status: '2000', msg: '仅限新用户' })] })
    const { wrapper } = await tapToBuy()
    expect(wrapper.emitted('on-newpeople-limit-click')).toHaveLength(1)
    expect(openTaobaoPage).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  // The first case fails inside a successful envelope, the next two in the envelope itself, and
  // the last has no answer. The sign-in status moves to sign-in without a toast, while the others
  // show one message and stay on the page.
  it.each([
    ['another deduction state shows its message', [ok({ status: 0, msg: '今日已领取' })], ['今日已领取'], '/tljChannel/index'],
    ['a refusal shows its message', [{ status: '3005', msg: '活动已结束', data: null }], ['活动已结束'], '/tljChannel/index'],
    ['a sign-in answer opens sign-in', [{ status: '1002', msg: '请重新登录', data: null }], [], '/signIn/signIn'],
    ['a network failure says so', [new Error('offline')], [NETWORK_FAILURE_TEXT], '/tljChannel/index'],
  ])('%s', async (_, deduction, toasts, path) => {
    answers({ 'v2.user.relation.exist': [ok()], 'vandro.app.deduct': deduction })
    const { router } = await tapToBuy()
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts)
    expect(await landed(router)).toBe(path)
    expect(openTaobaoPage).not.toHaveBeenCalled()
    expect(indicatorClosedLast()).toBe(true)
  })

  // No deduction answer is queued, because the chain has to end at the relation check.
  it.each([
    ['a refused relation check', { status: '3001', msg: '服务繁忙', data: null }, ['服务繁忙']],
    ['an unanswered relation check', new Error('offline'), [NETWORK_FAILURE_TEXT]],
  ])('stops at %s', async (_, answer, toasts) => {
    answers({ 'v2.user.relation.exist': [answer] })
    await tapToBuy()
    expect(calls('vandro.app.deduct')).toHaveLength(0)
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts)
    expect(indicatorClosedLast()).toBe(true)
  })
})

describe('a row shows', () => {
  // 99.9 lies just below the sold-out mark, so rounding it up would wrongly end the sale. The bar
  // takes the unrounded figure as its width.
  it('the taken share and its bar while the slot runs', async () => {
    const { wrapper } = await mountList({ list: [{ ...live, remain_rate: 99.9 }] })
    expect(wrapper.text()).toContain('已抢99.9%')
    expect(wrapper.find('.tlj-row__button').text()).toBe('马上抢')
    expect(wrapper.find('.tlj-row__bar-fill').attributes('style')).toContain('width: 99.9%')
  })

  // The goods still carries a `remain_rate` of 42, so the missing share is due to status 2 and not
  // to missing data.
  it('the offered number instead before the slot starts', async () => {
    const { wrapper } = await mountList({ list: [{ ...live, receive_limit: 50 }], status: 2 })
    expect(wrapper.text()).toContain('限量50')
    expect(wrapper.text()).not.toContain('已抢')
    expect(wrapper.find('.tlj-row__button').text()).toBe('查看')
  })

  // The label fields are filled in, so the absent label comes from the goods being sold out. The
  // button takes its text from `soldOutText`.
  it('a sold-out goods blurred, without its label', async () => {
    const { wrapper } = await mountList({ list: [{ ...soldOut, type: '1', sys_type: '1', label: '5' }], soldOutText: '已抢完' })
    expect(wrapper.find('.tlj-row__pic').classes()).toContain('is-sold-out')
    expect(wrapper.find('.tlj-row__label').exists()).toBe(false)
    expect(wrapper.find('.tlj-row__button').text()).toBe('已抢完')
  })

  // The price 9.90 is split at the point into 9 and .90, with the point kept in the small part.
  // The 5 comes from `tlj_money` and the 3 from `quan`.
  it('the price with its fraction small, the cash gift and the coupon', async () => {
    const { wrapper } = await mountList({ list: [live] })
    expect(wrapper.find('.tlj-row__big').text()).toBe('9')
    expect(wrapper.find('.tlj-row__small').text()).toBe('.90')
    expect(wrapper.text()).toContain('红包5元')
    expect(wrapper.text()).toContain('券3元')
    expect(wrapper.text()).toContain('淘宝价:￥17.90')
  })
})
