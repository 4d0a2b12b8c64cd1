// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandinHandlers } from '@/testing/standinHandlers.ts'
import type { Row, UserRow } from '../../rows.ts'
import type { GatewayAnswer, RestAnswer } from '../../types.ts'
import { register, withheldFen } from './money.ts'

const { state, rest, gateway, context } = useStandinHandlers(register)

/** A REST call of the partner 10003 (or of the user given). */
async function call<T = unknown>(path: string, params: Record<string, string | number> = {}, uid = 10003) {
  // The user is read afresh for each call, so a balance or licence patched by a test or an earlier
  // call is what the handler sees. A uid without a row calls with no user.
  const user = state.get<UserRow>('users', uid) ?? null
  // The type parameter only describes data for the test's benefit; nothing checks it when the test
  // runs.
  return (await rest.get(path)!(context(path, params, { user }))) as RestAnswer & { data: T }
}

/**
 * The same for gateway methods, whose answers carry a status text instead of the numeric code.
 */
async function gw<T = unknown>(method: string, params: Record<string, string | number> = {}, uid = 10003) {
  const user = state.get<UserRow>('users', uid) ?? null
  return (await gateway.get(method)!(context(method, params, { user }))) as GatewayAnswer & { data: T }
}

function payoutReady(uid: number, could_withdraw: string, extra: Partial<UserRow> = {}) {
  // extra is spread last, so a case can blank the payout account that is otherwise filled in.
  state.patch<UserRow>('users', uid, { could_withdraw, alipay_account: '13800000003', ...extra })
}

describe('withheld tax', () => {
  it.each<[number, number, number]>([
    // fen, rate, withheld fen
    [128000, 6, 7680],
    [30, 6, 2],
    [10, 6, 1],
    [1, 6, 1],
    [125, 6, 8],
    [10000, 0, 0],
  ])('%i fen at %i %% withholds %i fen', (fen, rate, withheld) => {
    // The rows cover each rule: 30 fen gives 1.8 and rounds to 2, 125 gives 7.5 and rounds up to
    // 8, 1 gives 0.06, which rounds to 0 and is lifted to the minimum of 1, and a rate of 0 skips
    // that minimum.
    expect(withheldFen(fen, rate)).toBe(withheld)
  })

  it.each<[string, number, string, number, string]>([
    ['1280.00', 0, '1280.00', 6, '76.80'],
    ['0.3', 0, '0.30', 6, '0.02'],
    ['0.01', 0, '0.01', 6, '0.01'],
    ['100', 2, '100.00', 0, '0.00'],
  ])('previews %s for licence state %i', async (money, licence, shown, rate, tax) => {
    // State 2 is the approved licence, which brings the rate to 0. The balance is not set here, so
    // the sample user must hold at least 1280.00 for the first row to pass.
    state.patch<UserRow>('users', 10003, { licence_status: licence })
    const answer = await call<{ money: string; tax_rate: number; tax_money: string }>('app/withdraw/preview', { money })
    // The amount comes back normalised to two decimals: "0.3" is read as 30 fen and shown as 0.30,
    // with 1.8 fen of tax rounded to 0.02.
    expect(answer.data).toEqual({ money: shown, tax_rate: rate, tax_money: tax })
  })
})

describe('a withdrawal', () => {
  it('lowers the balance in whole fen and shows up in the records and the withholdings', async () => {
    payoutReady(10003, '0.30')
    expect((await call('app/withdraw/apply', { money: '0.1' })).code).toBe(10000)
    // 30 fen less 10 leaves 20; the same sum in floating-point yuan would miss 0.20.
    expect((await call<{ money_able: string }>('app/withdraw/intro')).data.money_able).toBe('0.20')
    // Records made in the same second are ordered by the higher id, so the new one still comes
    // first.
    const [newest] = (await call<Row[]>('app/withdraw/list', { page: 1 })).data
    expect(newest).toMatchObject({ money: '0.10', status: 0, withdraw_account: '13800000003', withdraw_type: '支付宝' })
    // This list is wrapped in a page object, hence the second data, while app/withdraw/list
    // answers with the bare rows.
    const taxes = (await call<{ data: Row[] }>('wap/tax/tax_record', { page: 1, size: 15 })).data.data
    // 6 percent of 10 fen is 0.6, which rounds to one fen.
    expect(taxes[0]).toMatchObject({ tax_fee: '0.01', money_apply: '0.10', deduct_status: 0 })
  })

  it.each<[string, string, Partial<UserRow>, string]>([
    ['more than the balance', '0.31', {}, '可提现金额不足'],
    ['more than two decimals', '0.105', {}, '请输入正确的提现金额'],
    ['zero', '0', {}, '请输入正确的提现金额'],
    ['a negative amount', '-1', {}, '请输入正确的提现金额'],
    ['no payout account', '0.10', { alipay_account: '' }, '请先添加支付宝账号'],
  ])('is refused for %s and changes nothing', async (_, money, extra, message) => {
    // The account is checked after the amount, so its case needs a valid amount within the balance
    // to get that far.
    payoutReady(10003, '0.30', extra)
    const before = (await call<Row[]>('app/withdraw/list', { page: 1 })).data.length
    const answer = await call('app/withdraw/apply', { money })
    expect([answer.code, answer.message]).toEqual([40000, message])
    // Every refusal returns before the first write, so neither the balance nor the records may
    // move.
    expect(state.get<UserRow>('users', 10003)!.could_withdraw).toBe('0.30')
    expect((await call<Row[]>('app/withdraw/list', { page: 1 })).data.length).toBe(before)
  })

  it('pays an approved enterprise without withholding anything', async () => {
    // Licence state 2 makes the tax 0, and a tax record is written only for a tax above 0.
    payoutReady(10003, '500.00', { licence_status: 2 })
    const count = state.rows('taxRecords').length
    await call('app/withdraw/apply', { money: '100' })
    expect(state.rows('taxRecords').length).toBe(count)
  })
})

describe('the tax offset', () => {
  it('files the free records with their exact sum and locks them; locked ones are refused', async () => {
    state.put('taxRecords', { id: 1, uid: 10003, tax_fee: '0.10', deduct_status: 0 })
    // One status is a number and the other text: both must count as free, since the handler
    // compares them through Number().
    state.put('taxRecords', { id: 2, uid: 10003, tax_fee: '0.20', deduct_status: '0' })
    const filed = await call('wap/tax/apply', { express_no: 'SF1', express_pic: '/p.jpg', tax_id: '2,1' })
    expect(filed.code).toBe(10000)
    const [request] = (await call<{ data: Row[] }>('wap/tax/deduct_record', { page: 1, size: 15 })).data.data
    // 10 and 20 fen add up to exactly 30, where 0.1 + 0.2 in floating point would not; tax_id is
    // kept in the order it was sent.
    expect(request).toMatchObject({ money: '0.30', tax_id: '2,1', status: 0 })
    expect(state.get('taxRecords', 1)!.deduct_status).toBe(1)
    // Record 1 now has status 1, so a new request naming it is refused even with another parcel
    // number.
    const again = await call('wap/tax/apply', { express_no: 'SF2', express_pic: '/p.jpg', tax_id: '1' })
    expect(again.code).toBe(40000)
  })
})

describe('fans', () => {
  type Page = { data: Array<{ username: string; role_name: string; money: string; create_time: string }> }

  it('sorts by the order key and filters by level', async () => {
    // Type "0" is neither of the two levels, so no fan is filtered out.
    const all = (await call<Page>('app/user/fans/list', { page: 1, sort: 'money_desc', type: '0' })).data.data
    const money = all.map((f) => Number(f.money))
    // The copy matters: sort works in place, so without it the list would be compared with itself
    // and the check could not fail.
    expect(money).toEqual([...money].sort((a, b) => b - a))
    const times = (await call<Page>('app/user/fans/list', { page: 1, sort: 'time_asc' })).data.data.map((f) => f.create_time)
    expect(times).toEqual([...times].sort())
    const stores = (await call<Page>('app/user/fans/list', { page: 1, type: '2' })).data.data
    // every is true for an empty list, so this line keeps the next one from passing on nothing.
    expect(stores.length).toBeGreaterThan(0)
    expect(stores.every((f) => f.role_name === '小店')).toBe(true)
  })

  it('ends the list with an empty page, and totals the commission exactly', async () => {
    const sizes: number[] = []
    for (let page = 1; page <= 3; page += 1) sizes.push((await call<Page>('app/user/fans/list', { page })).data.data.length)
    // Fifteen fans at ten a page fill one page and half of the second; a page past the end is
    // empty rather than an error.
    expect(sizes).toEqual([10, 5, 0])
    const stats = await call<{ fans: { total: number }; profit: { total: string } }>('app/user/fans/stats')
    // The stats count all of the fans, not one page of them.
    expect(stats.data.fans.total).toBe(15)
    expect(stats.data.profit.total).toMatch(/^\d+\.\d{2}$/)
  })

  it('pages an extended member\'s direct and indirect fans with their group counts', async () => {
    type Extend = { total_fans: number; census: Array<{ groupname: string; count: number }>; list: unknown[] }
    const direct = (await gw<Extend>('v2.app.extend.fans', { p: 1, level: '1', sort: '' }, 10032)).data
    const indirect = (await gw<Extend>('v2.app.extend.fans', { p: 1, level: '2', sort: '' }, 10032)).data
    // total_fans covers both levels whichever is asked for, while the census and the list hold
    // only the requested one.
    expect(direct.total_fans).toBe(17)
    // Each list stops at a page of ten, so the two together may fall short of the total.
    expect(direct.list.length + indirect.list.length).toBeLessThanOrEqual(17)
    // The census is counted before paging, so its groups across both levels must add up to every
    // fan.
    expect(direct.census.reduce((sum, g) => sum + g.count, 0) + indirect.census.reduce((sum, g) => sum + g.count, 0)).toBe(17)
  })

  it.each<[string, string[]]>([
    ['-1', ['0', '1', '2']],
    ['2', ['2']],
  ])('lists the fans\' orders of state %s', async (status, states) => {
    const orders = (await gw<Array<{ status: string }>>('vandro.app.agent.order', { p: 1, status })).data
    // Without any orders, the comparison of states would say nothing about the filter.
    expect(orders.length).toBeGreaterThan(0)
    // Sets ignore order and repeats. For "-1" the first page alone must show all three states, so
    // the sample orders have to keep them within its ten rows.
    expect(new Set(orders.map((o) => o.status))).toEqual(new Set(states))
  })
})

describe('gateway calls of the money screens', () => {
  it('asks the caller to sign in again without a session', async () => {
    // No user is passed, and the uid among the parameters does not stand in for a session.
    const answer = (await gateway.get('v2.app.agent.report')!(context('v2.app.agent.report', { uid: 10003 }))) as GatewayAnswer
    expect(answer.status).toBe('1002')
  })

  it('creates a VIP order for the uid of the form, without a token', async () => {
    // This method is registered without the sign-in wrapper and finds its buyer by uid; the blank
    // goods fields play no part in the order.
    const order = (await gateway.get('v2.app.pay.wechat')!(
      context('v2.app.pay.wechat', { uid: 10001, goods_id: '', sku_id: '', buy_num: '' }),
    )) as GatewayAnswer & { data: Record<string, unknown> }
    expect(order.status).toBe('0000')
    // Only the names of the payment fields are checked, not their values.
    expect(Object.keys(order.data)).toEqual(expect.arrayContaining(['appid', 'partnerid', 'prepayid', 'noncestr', 'timestamp', 'sign']))
  })

  it('lists only the stores the user follows', async () => {
    const followed = (await gw<Array<{ uid: number }>>('v2.app.attention.shop', { page: 1, size: '20' }, 10001)).data
    // The expected owners come from the follow rows themselves, so the test keeps up with changes
    // to the sample follows.
    const owners = state.rows('follows').filter((f) => f.uid === 10001).map((f) => f.owner_uid)
    // Sorting both sides leaves order out of the comparison; it holds while each followed owner
    // has exactly one store and they all fit on one page of 20.
    expect(followed.map((s) => s.uid).sort()).toEqual([...owners].sort())
    expect((await gw<unknown[]>('v2.app.attention.shop', { page: 1, size: '20' }, 10003)).data).toEqual([])
  })
})
