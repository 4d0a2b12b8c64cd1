// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandinHandlers } from '@/testing/standinHandlers.ts'
import type { Row, UserRow } from '../../rows.ts'
import type { RestAnswer } from '../../types.ts'
import { notePaid } from '../../wechatPay.ts'
import { register as registerPayments } from './payments.ts'
import { register as registerWallet } from '../wallet/cards.ts'

const { state, rest, context } = useStandinHandlers(registerPayments, registerWallet)

/** A REST call of the new fan 10005, who holds no card and no store red packet. */
async function call<T = unknown>(path: string, params: Record<string, string> = {}) {
  return (await rest.get(path)!(context(path, params, { user: state.get<UserRow>('users', 10005)! }))) as RestAnswer & { data: T }
}

const HOTPOT = '2111'
const packets = async () => (await call<{ data: Row[] }>('app/user/red_packet_coupon/get', { status: '1', page: '1' })).data.data
const bill = async () => (await call<Row>('wap/order/preferential_balance', { shop_id: HOTPOT })).data

describe('a membership fee', () => {
  it('makes a member with the store’s join red packet only once WeChat says it was paid', async () => {
    const fee = await call<{ prepayid: string; order_no: string }>('wap/order/order_and_pay_config/create', { type: '30', pay_method: '10', num: '1', shop_id: HOTPOT })
    expect(state.rows('storeOrders').find((o) => o.order_no === fee.data.order_no)).toMatchObject({ total_amount: '99.00', order_status: 1 })
    // Cancelled in WeChat: no card, no red packet.
    expect((await bill()).is_shop_vip).toBe(0)
    expect(await packets()).toEqual([])

    notePaid(state, fee.data.prepayid)
    const shown = await bill()
    expect(shown.is_shop_vip).toBe(1)
    expect(shown.promotion_red_packet).toEqual([expect.objectContaining({ money: '10.00', limit_money: '10', is_consume_red_envelope: 1 })])
    expect(await packets()).toEqual([expect.objectContaining({ id: 2111, shop_name: '湖畔火锅店', money: '10.00', promotion_type: 2 })])
    // Asked again, the paid order is not put on the card a second time.
    expect(await packets()).toHaveLength(1)
  })
})

describe('a store bill', () => {
  it('cuts the member price to the fen, as the pay screen works it out', async () => {
    // 9.5折 of 0.50 is 0.475: the screen shows 0.47, and the order asks for no more.
    const order = await call<{ order_no: string }>('wap/order/order_and_pay_config/create', {
      type: '20', pay_method: '10', shop_id: '2005', amount: '0.50', is_buy_vip: '1', product_id: '0',
    })
    expect(state.rows('storeOrders').find((o) => o.order_no === order.data.order_no)).toMatchObject({ total_amount: '0.50', actual_amount: '0.47' })
  })
})
