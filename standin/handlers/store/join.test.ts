// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandinHandlers } from '@/testing/standinHandlers.ts'
import { CLAIMED_PLACE_ID } from '../../seed/join.ts'
import type { Row, UserRow } from '../../rows.ts'
import type { GatewayAnswer, RestAnswer } from '../../types.ts'
import { register as registerBlocks } from '../app/blocks.ts'
import { register } from './join.ts'
import { register as registerMoney } from '../account/money.ts'
import { register as registerStore } from './store.ts'
import { register as registerStorePage } from './storePage.ts'
import { register as registerAccount } from '../account/account.ts'
import { register as registerCommunity } from '../community/community.ts'
import { reviewApplication } from './applications.ts'

/**
 * The handlers share one state, and the tests count on starting from fresh data: the first form
 * test leaves fan 10001 with a store, while the refusals after it expect shop_id 0.
 */
const { state, rest, gateway, context } = useStandinHandlers(
  registerBlocks, registerAccount, registerStore, registerStorePage, registerMoney, register, registerCommunity,
)

/** A gateway call of the fan 10001 (or of the user given), naming the user by `uid` as the app does. */
async function gw<T = unknown>(method: string, params: Record<string, string | number> = {}, uid = 10001) {
  // The user is read again on each call, so a handler sees what earlier calls patched, such as a
  // new shop_id or level.
  const user = state.get<UserRow>('users', uid) ?? null
  return (await gateway.get(method)!(context(method, { uid, ...params }, { user }))) as GatewayAnswer & { data: T }
}

/**
 * A REST call of the same user. Unlike gw it sends no uid parameter; the user travels in the
 * context alone.
 */
async function call<T = unknown>(path: string, params: Record<string, string | number> = {}, uid = 10001) {
  const user = state.get<UserRow>('users', uid) ?? null
  return (await rest.get(path)!(context(path, params, { user }))) as RestAnswer & { data: T }
}

/**
 * Base query for the place list. Tests add type: '2' lists places and stores to claim, '1' the
 * platform's registered stores.
 */
const CLAIM = { adcode: '330102', keywords: '', location: '120.15507,30.274085', page: 1, size: 20 }

/**
 * A complete form for an unclaimed place. The empty id means no existing store is named; tests
 * spread it and override single fields.
 */
const FORM = {
  id: '', token: 'tk-fan-10001', longitude: 120.163, latitude: 30.25, adcode: '330102', username: '13800000001',
  shop_name: '吴山烧饼铺', address: '吴山广场 5 号', contact: '吴师傅', phone: '13700001234', shop_licence: '/l.jpg',
  self_front_card: '/c.jpg', agent_img: '/a.jpg', place_id: 'B0FJ300004', type_id: 1,
}

describe('the places to claim', () => {
  it('lists the city’s places and stores nearest first, 20 a page, and binds only the platform’s stores', async () => {
    const first = await gw<Row[]>('v2.app.agent.place', { ...CLAIM, type: '2' })
    expect(first.data).toHaveLength(20)
    const distances = first.data.map((row) => Number(row.distance))
    // The copy matters: sort works in place, so sorting distances itself would compare the array
    // with itself and pass in any order. The comparator keeps the order numeric, since the default
    // would put 100 before 20.
    expect(distances).toEqual([...distances].sort((a, b) => a - b))
    expect(first.data.some((row) => row.is_agent === 0)).toBe(true)

    const bind = await gw<Row[]>('v2.app.agent.place', { ...CLAIM, type: '1', page: 2 })
    // Needed because every() on an empty page is true and would prove nothing.
    expect(bind.data.length).toBeGreaterThan(0)
    expect(bind.data.every((row) => row.is_agent === 1)).toBe(true)

    const elsewhere = await gw<Row[]>('v2.app.agent.place', { ...CLAIM, type: '2', adcode: '310101', keywords: '外滩' })
    expect(elsewhere.data.map((row) => row.name)).toEqual(['外滩小馆'])
  })

  it('offers no place that is claimed and no store that is not the platform’s', async () => {
    const listed: Row[] = []
    // Reads pages until one is short: 43 rows come as 20, 20 and 3. With exactly 40, an empty
    // third page ends the loop.
    for (let page = 1; ; page += 1) {
      const rows = (await gw<Row[]>('v2.app.agent.place', { ...CLAIM, type: '2', page })).data
      listed.push(...rows)
      if (rows.length < 20) break
    }
    const names = listed.map((row) => row.name)
    expect(names).toContain('吴山烧饼铺')
    // Someone else's store that the platform has not registered, and a place another applicant waits on.
    expect(names).not.toContain('童趣绘本馆')
    expect(listed.map((row) => row.place_id)).not.toContain(CLAIMED_PLACE_ID)
    // Each row offered is either a registered store or a bare place, recognised by its B0FJ id.
    expect(listed.every((row) => row.is_agent === 1 || String(row.place_id).startsWith('B0FJ'))).toBe(true)
  })

  it('still answers the place page’s nearby stores with coupons', async () => {
    const near = await gw<Row[]>('v2.app.agent.place', { ...CLAIM, type: '1', coupon_type: '1', size: 3 })
    expect(near.data.length).toBeLessThanOrEqual(3)
    expect(near.data.every((row) => Array.isArray(row.coupon) && row.coupon.length > 0)).toBe(true)
  })
})

describe('the store form', () => {
  it('keeps the joined store as the applicant’s own, and the join check then finds the application', async () => {
    expect((await gw('v2.app.apply.can')).status).toBe('0000')
    const sent = await gw<{ shop_id: number }>('v2.app.perfect.shop', FORM)
    expect(sent.status).toBe('0000')
    const shopId = sent.data.shop_id
    // The store is linked at once but level stays 0, because only an approving review raises it.
    expect(state.get<UserRow>('users', 10001)).toMatchObject({ shop_id: shopId, shop_name: '吴山烧饼铺', level: 0 })
    expect((await call('wap/shop/get', { shop_id: shopId })).data).toMatchObject({ vip_shop_end_time: 0, is_adapay: 0 })
    // No shop id is sent, so the store has to be found from the user. The three picture fields of
    // the form come back as one list, told apart by type 1, 3 and 4.
    expect((await call('wap/shop/shop_simple/get')).data).toMatchObject({
      id: shopId, contact: '吴师傅', type_id: 1, adcode: '330102',
      user_agent_img: [{ type: 1, imgurl: '/l.jpg' }, { type: 3, imgurl: '/c.jpg' }, { type: 4, imgurl: '/a.jpg' }],
    })
    // The same check answered '0000' before the form was sent; an application not yet approved
    // turns it into '2026'.
    expect((await gw('v2.app.apply.can')).status).toBe('2026')
    // The claimed place is the applicant's store under review now: no one is offered it any more.
    const listed = await gw<Row[]>('v2.app.agent.place', { ...CLAIM, type: '2', keywords: '吴山烧饼铺' })
    expect(listed.data).toEqual([])

    // A correction writes the same store, however often it is sent.
    await gw('v2.app.perfect.shop', { ...FORM, id: shopId, shop_name: '吴山烧饼老铺' })
    // This resend has an empty id, unlike the one before, and must still land on the applicant's
    // existing store.
    await gw('v2.app.perfect.shop', { ...FORM, shop_name: '吴山烧饼老铺' })
    expect(state.rows('stores').filter((s) => s.uid === 10001).map((s) => s.shop_name)).toEqual(['吴山烧饼老铺'])
    // Applications are stored under the applicant's user id, so filing again replaces the row and
    // carries its history over.
    expect(state.rows('storeApplications').filter((a) => a.id === 10001)).toHaveLength(1)
  })

  // Each row holds the title, the fields changed in FORM, the sending user and the expected
  // message.
  it.each<[string, Record<string, string | number>, number, string]>([
    ['a place claimed by someone else', { place_id: CLAIMED_PLACE_ID }, 10001, '该店铺已被他人认领，如有疑问请联系客服'],
    ['another owner’s store', { id: 2001 }, 10001, '小店不存在'],
    ['a form without a position', { longitude: '', latitude: '' }, 10001, '请选择门店地址'],
    ['a form without its storefront picture', { agent_img: '' }, 10001, '请上传门头照'],
  ])('refuses %s and keeps nothing', async (_, change, uid, msg) => {
    const answer = await gw('v2.app.perfect.shop', { ...FORM, ...change }, uid)
    expect(answer).toMatchObject({ status: '4000', msg })
    // A shop_id still at 0 shows the refusal came before any store was linked to the user.
    expect(state.get<UserRow>('users', uid)?.shop_id).toBe(0)
  })

  it('answers a place’s record for the form, and refuses a caller whose uid is not the token’s', async () => {
    const place = await gw('v2.app.place.shop', { token: 'tk-fan-10001', place_id: 'B0FJ300001' })
    expect(place.data).toMatchObject({ name: '南宋御街书屋', tel: '0571-87010002', adcode: '330102' })
    const user = state.get<UserRow>('users', 10001)!
    // Called without gw to pair user 10001 in the context with uid 10002 in the parameters.
    const mismatched = await gateway.get('v2.app.place.shop')!(context('v2.app.place.shop', { uid: 10002, place_id: 'B0FJ300001' }, { user }))
    expect(mismatched.status).toBe('1002')
  })
})

describe('the application’s review', () => {
  // Both readers are functions, so each use asks the handlers again and sees the state after the
  // latest step.
  const claim = async () => (await call<Row>('wap/shop/claim_shop/detail')).data
  const application = async () => (await gw<{ info: Row; audit_list: Row[] }>('v2.app.my.application', { type: 0 })).data

  it('waits under review until the platform rejects it, then again after the correction until it approves it', async () => {
    const { data: { shop_id: shopId } } = await gw<{ shop_id: number }>('v2.app.perfect.shop', FORM)
    expect(await claim()).toMatchObject({ is_claim_shop: true, status: 1, shop: { id: shopId, shop_name: '吴山烧饼铺' }, is_up_product: 0 })
    // The single picture path sent in the form comes back as a list of one.
    expect((await application()).info).toMatchObject({ agent_status: '1', shop_name: '吴山烧饼铺', phone: '13700001234', agent_img: ['/a.jpg'] })
    // Nothing moves it on by itself.
    state.advanceClock(7 * 86_400_000)
    expect((await claim()).status).toBe(1)

    // The review is the platform's step, so the test calls it directly instead of through a
    // handler of the applicant.
    expect(reviewApplication(state, 10001, { pass: false, reason: '营业执照与门店名称不符' }, state.now())).toBe(true)
    expect(await claim()).toMatchObject({ status: 3, examine_result: '营业执照与门店名称不符' })
    // A rejected application still counts as open, since it waits for a correction, so a new one
    // stays barred.
    expect((await gw('v2.app.apply.can')).status).toBe('2026')

    await gw('v2.app.perfect.shop', { ...FORM, id: shopId, shop_name: '吴山烧饼老铺' })
    // The old reason remains in the audit history, but claimState shows it only while the status
    // is 3.
    expect(await claim()).toMatchObject({ status: 1, examine_result: '' })
    // Filing and reviewing each append a line: submitted, rejected, submitted again.
    expect((await application()).audit_list.map((a) => a.audit_status)).toEqual(['1', '3', '1'])

    expect(reviewApplication(state, 10001, { pass: true }, state.now())).toBe(true)
    // Approval alone does not set these flags. claimState reads a missing flag on an approved
    // store as 1, so the 0 here depends on the store holding an explicit 0.
    expect(await claim()).toMatchObject({ status: 2, is_up_product: 0, is_set_vip_equity: 0 })
    expect((await application()).info.agent_status).toBe('2')
    expect(state.get('stores', shopId)).toMatchObject({ is_agent: 1, shop_name: '吴山烧饼老铺' })
    expect(state.get<UserRow>('users', 10001)).toMatchObject({ level: 1, level_name: '小店' })
    expect((await gw('v2.app.apply.can')).status).toBe('0000')
    // There is nothing under review to decide any more.
    expect(reviewApplication(state, 10001, { pass: false }, state.now())).toBe(false)
  })

  it('lets a rejected application be cancelled, which frees its place', async () => {
    const { data: { shop_id: shopId } } = await gw<{ shop_id: number }>('v2.app.perfect.shop', FORM)
    // Still under review here, and cancelling needs a rejection first.
    expect((await gw('v2.app.shop.cancel', { type: 0 })).msg).toBe('当前状态不可取消')
    reviewApplication(state, 10001, { pass: false }, state.now())
    expect((await gw('v2.app.shop.cancel', { type: 0 })).status).toBe('0000')
    // The store goes too because its review mark is 'rejected'; cancelApplication keeps one that
    // was approved.
    expect(state.get('stores', shopId)).toBeUndefined()
    expect(await claim()).toMatchObject({ is_claim_shop: false })
    // The row itself stays, marked cancelled, and applicationOf treats it as absent, so the answer
    // is an empty list instead of a record.
    expect(await application()).toEqual([])
    expect((await gw('v2.app.apply.can')).status).toBe('0000')
    const listed = await gw<Row[]>('v2.app.agent.place', { ...CLAIM, type: '2', keywords: '吴山烧饼铺' })
    // The place is offered again under the same id that FORM claimed.
    expect(listed.data.map((row) => row.place_id)).toEqual(['B0FJ300004'])
  })
})

describe('the partner application', () => {
  it('files one application, which the detail then reads, and answers "2028" to a second', async () => {
    const application = { token: 'tk-fan-10001', name: '王小美', phone: '13900001111', province: '上海市', city: '市辖区', region: '徐汇区' }
    expect((await gw('v2.app.partner.shop', application)).status).toBe('0000')
    // The exact match also shows that the token sent with the application is not part of the
    // detail.
    expect((await gw<{ partner_intent: Row }>('v2.app.my.application', { type: 1 })).data.partner_intent).toEqual({
      name: '王小美', phone: '13900001111', province: '上海市', city: '市辖区', region: '徐汇区',
    })
    expect((await gw('v2.app.partner.shop', application)).status).toBe('2028')
    // The refused second application left no row behind.
    expect(state.rows('partnerApplies')).toHaveLength(1)
  })
})
