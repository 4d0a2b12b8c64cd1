/*
 * Runs the store list row against the app's real routes, with the gateway and Vant's dialogs
 * mocked. `itemType` and `hideDetail` decide whether a tap opens the store, and `is_agent` whether
 * the button binds an invitation or applies to join. Most tests therefore pick a row and props,
 * tap, let pending promises settle, and compare where the router landed. The binding tests also
 * share persistent storage: the user is written before the tap, and token, user data and temporary
 * user are read afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import type { Router } from 'vue-router'
import { showConfirmDialog, showToast } from 'vant'
import { gatewayRequest } from '@/api/gateway'
import { persistent, PersistentKey } from '@/platform/storage'
import { blockRouter, landed, mountBlock } from '../testKit'
import { routes } from '@/app/routes'
import StoreItem from './StoreItem.vue'
import type { StoreRow } from './row'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast', 'showLoadingToast', 'closeToast', 'showConfirmDialog']))

const gateway = vi.mocked(gatewayRequest)

// Resetting the gateway and the confirm dialog drops the answers a test gave them, so each test
// must set its own; the toast only loses its recorded calls.
beforeEach(() => {
  gateway.mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * A registered store (`is_agent` 1) with one teaser of each type. Tests pass shallow copies, so
 * fields set on a row do not stay behind here, but `goodsList` is shared between them.
 */
const registered: StoreRow = {
  place_id: 'B100', uid: 31, shop_name: '老街面馆', is_agent: 1, status: 5, receive_red_is_on: 1, red_envelopes_rate: 30,
  goodsList: [
    { id: 501, type: 1, title: '招牌牛肉面', sale_price_yuan: '18.00', price_yuan: '25.00' },
    { id: 502, type: 2, name: '双人拼团', sale_price_yuan: '39.90', price_yuan: '59.00', cluster_num: 2, is_user_join: 90 },
  ],
  showMore: true,
}
/**
 * A place known only from the map: `is_agent` 0, with its name in `name` where a registered store
 * uses `shop_name`.
 */
const mapPlace: StoreRow = { place_id: 'B200', uid: 77, name: '湖滨小馆', is_agent: 0, recommend: 86 }

/**
 * Makes the list reactive and returns that same array, so a test can push or splice rows after
 * mounting and see the block follow.
 */
async function mountList(props: Record<string, unknown>, at = '/login/orlaStore') {
  const router = await blockRouter(routes, at)
  const storeList = reactive(props.storeList as StoreRow[])
  const wrapper = mountBlock(StoreItem, { ...props, storeList }, router)
  return { router, wrapper, storeList }
}

describe('opening a row', () => {
  it('opens a registered store’s page and marks the row as visited', async () => {
    const { router, wrapper, storeList } = await mountList({ storeList: [{ ...registered }, { ...mapPlace }], itemType: 0 })
    await wrapper.findAll('.store-row')[0]!.trigger('click')
    expect(await landed(router)).toBe('/login/orlaStore/authStoreDetail?place_id=B100')
    // The row object itself stays untouched: the visited mark shows as a class and is not written
    // into the list.
    expect(storeList[0]!.location).toBeUndefined()
    expect(wrapper.findAll('.store-row__name')[0]!.classes()).toContain('is-visited')
    expect(wrapper.findAll('.store-row__name')[1]!.classes()).not.toContain('is-visited')
  })

  // The new row has the same `place_id` but is another object and comes up unmarked, so the mark
  // belongs to the row object and not to the place. Appending a row, as loading a further page
  // would, keeps the earlier mark.
  it('keeps the mark with the row it was given: a reloaded list starts unmarked', async () => {
    const { wrapper, storeList } = await mountList({ storeList: [{ ...registered }], itemType: 0 })
    await wrapper.find('.store-row').trigger('click')
    storeList.push({ ...mapPlace })
    await flushPromises()
    expect(wrapper.findAll('.store-row__name').map((name) => name.classes().includes('is-visited'))).toEqual([true, false])
    storeList.splice(0, storeList.length, { ...registered })
    await flushPromises()
    expect(wrapper.find('.store-row__name').classes()).not.toContain('is-visited')
  })

  it('opens a map place’s page with its seller', async () => {
    const { router, wrapper } = await mountList({ storeList: [{ ...mapPlace }], itemType: 0 })
    expect(wrapper.text()).toContain('86推荐值')
    await wrapper.find('.store-row').trigger('click')
    // The row's `uid` travels as `seller_uid`, which the address of a registered store does not
    // carry.
    expect(await landed(router)).toBe('/login/orlaStore/storeDetail?place_id=B200&seller_uid=77')
  })

  it('opens the store from "查看小店更多" too', async () => {
    const { router, wrapper } = await mountList({ storeList: [{ ...registered }] })
    await wrapper.find('.store-row__more').trigger('click')
    expect(await landed(router)).toBe('/login/orlaStore/authStoreDetail?place_id=B100')
  })

  // Either prop alone stops the row from opening, and it then leaves no mark on the row, but the
  // teasers keep their own taps.
  it.each([
    ['read-only', { itemType: 2 }],
    ['with the detail hidden', { hideDetail: '1' }],
  ])('does nothing %s, while teasers still open their goods', async (_, props) => {
    const { router, wrapper, storeList } = await mountList({ storeList: [{ ...registered }], ...props })
    await wrapper.find('.store-row').trigger('click')
    expect(await landed(router)).toBe('/login/orlaStore')
    expect(storeList[0]!.location).toBeUndefined()
    await wrapper.find('.store-teaser').trigger('click')
    expect(await landed(router)).toBe('/login/orlaStore/storeGoodDetail?type=2&id=501&isAdapay=5')
  })
})

// The goods' `type` picks the page: 1 opens the store goods detail and 2 the group detail. The
// store's `status` of 5 goes along as `isAdapay=5` on the first and as `status=5` on the second.
describe('opening a teaser', () => {
  it.each([
    [0, '/login/orlaStore/storeGoodDetail?type=2&id=501&isAdapay=5'],
    [1, '/login/orlaStore/teamGoodsDetail?id=502&status=5'],
  ])('teaser %s opens its goods with the store’s payment flag, not the store', async (index, path) => {
    const { router, wrapper, storeList } = await mountList({ storeList: [{ ...registered }], itemType: 0 })
    await wrapper.findAll('.store-teaser')[index]!.trigger('click')
    expect(await landed(router)).toBe(path)
    expect(storeList[0]!.location).toBeUndefined()
  })

  it('shows when somebody last joined a group', async () => {
    const { wrapper } = await mountList({ storeList: [{ ...registered }] })
    // `is_user_join` 90 reads as one hour, which fits minutes rounded down: 90 / 60 = 1.5, shown
    // as 1.
    expect(wrapper.findAll('.store-teaser')[1]!.text()).toContain('1小时前有人加入拼团')
    expect(wrapper.text()).toContain('优惠买单红包抵现,最高30%')
  })
})

describe('binding the invitation to a store', () => {
  // A temporary user carries its number in `id`; the request and the stored token send it as
  // `uid`.
  const temporary = { id: 901, token: 'tmp-token', nickname: '微信用户', is_temporary: '1' }

  /** Seven screens deep, the bind screen last. */
  async function bindScreen(query: string): Promise<Router> {
    const router = await blockRouter(routes, '/')
    // With "/" at 0, these pushes fill places 1 to 6 and the one with the query place 7. Six steps
    // back from 7 is 1, "/mine"; two steps back is 5, "/login/orlaStore". Adding or removing a
    // path here shifts both landings.
    for (const path of ['/mine', '/classify', '/search', '/common/detail', '/login/orlaStore', '/orlaStore/claimStore']) {
      await router.push(path)
    }
    await router.push(`/orlaStore/claimStore?type=1${query}`)
    return router
  }

  // Whoever calls this must have stored the user and set the gateway's answer first, because the
  // tap sends the request at once.
  async function bind(query: string): Promise<{ router: Router }> {
    const router = await bindScreen(query)
    const wrapper = mountBlock(StoreItem, { storeList: [{ ...registered }], itemType: 1, hideDetail: '1' }, router)
    expect(wrapper.find('.store-row__button').text()).toBe('绑定小店')
    await wrapper.find('.store-row__button').trigger('click')
    await flushPromises()
    return { router }
  }

  // On status "0000" the temporary user becomes the signed-in one: its token is stored, its data
  // gains the `invite_code` from the answer, and the temporary entry is emptied. With no `name` in
  // the query, the way back is six steps.
  it('for a temporary user signs that user in, records the invite code and goes back six steps', async () => {
    persistent.setJson(PersistentKey.temporaryUserData, temporary)
    gateway.mockResolvedValue({ status: '0000', msg: '绑定成功', data: { invite_code: 'INV88' } })
    const { router } = await bind('&isForce=1')
    expect(gateway).toHaveBeenCalledWith({ uid: 901, token: 'tmp-token', invitecode: '', place_id: 'B100' }, 'v2.app.invite.bind')
    expect(persistent.getJson(PersistentKey.userToken)).toEqual({ uid: 901, token: 'tmp-token' })
    expect(persistent.getJson(PersistentKey.userData)).toEqual({ ...temporary, invite_code: 'INV88' })
    expect(persistent.get(PersistentKey.temporaryUserData)).toBe('')
    expect(await landed(router)).toBe('/mine')
  })

  // The request carries the stored token's user. The stored user data is extended with the code
  // rather than replaced, so the nickname survives.
  it('for a signed-in user keeps the user and goes back two steps when the screen had a return name', async () => {
    persistent.setJson(PersistentKey.userToken, { uid: 5, token: 'tok-5' })
    persistent.setJson(PersistentKey.userData, { id: 5, nickname: '小林' })
    gateway.mockResolvedValue({ status: '0000', msg: '绑定成功', data: { invite_code: 'INV5' } })
    const { router } = await bind('&name=invi')
    expect(gateway.mock.calls[0]![0]).toMatchObject({ uid: 5, token: 'tok-5' })
    expect(persistent.getJson(PersistentKey.userToken)).toEqual({ uid: 5, token: 'tok-5' })
    expect(persistent.getJson(PersistentKey.userData)).toEqual({ id: 5, nickname: '小林', invite_code: 'INV5' })
    expect(await landed(router)).toBe('/login/orlaStore')
  })

  // The answers are wrapped in functions because the table is built before `beforeEach` runs, and
  // its reset would wipe an answer set that early.
  it.each([
    ['a refusal shows its message', () => gateway.mockResolvedValue({ status: '3001', msg: '该小店不可绑定', data: null }), ['该小店不可绑定']],
    ['a network failure ends quietly', () => gateway.mockRejectedValue(new Error('offline')), []],
  ])('%s and stays', async (_, answer, toasts) => {
    persistent.setJson(PersistentKey.temporaryUserData, temporary)
    answer()
    const { router } = await bind('&isForce=1')
    expect(vi.mocked(showToast).mock.calls.map(([text]) => text)).toEqual(toasts)
    // A failed binding changes nothing in storage: the temporary user stays and no token is
    // written, so the same tap can be tried again.
    expect(persistent.getJson(PersistentKey.temporaryUserData)).toEqual(temporary)
    expect(persistent.get(PersistentKey.userToken)).toBeNull()
    expect(await landed(router)).toBe('/orlaStore/claimStore?type=1&isForce=1')
  })
})

describe('joining a map place as a store', () => {
  // Signs a user in, taps the button of a map place and returns the router. The gateway must be
  // given its answer before this is called.
  async function join() {
    persistent.setJson(PersistentKey.userToken, { uid: 5, token: 'tok-5' })
    const { router, wrapper } = await mountList({ storeList: [{ ...mapPlace }], itemType: 1 }, '/orlaStore/claimStore?type=1')
    expect(wrapper.find('.store-row__button').text()).toBe('加入小店')
    await wrapper.find('.store-row__button').trigger('click')
    await flushPromises()
    return router
  }

  // The place is not part of the request, which asks only about the user; `place_id` appears first
  // in the address of the form.
  it('opens the store form for the place when the user may apply', async () => {
    gateway.mockResolvedValue({ status: '0000', msg: '', data: null })
    const router = await join()
    expect(gateway).toHaveBeenCalledWith({ uid: 5, token: 'tok-5' }, 'v2.app.apply.can')
    expect(await landed(router)).toBe('/orlaStore/completeStore?place_id=B200')
  })

  // Status "2026" opens a dialog with the server's own message. Confirming resolves and leads to
  // the application, while dismissing rejects and must leave the screen as it is. The functions
  // delay the rejected promise until the dialog is called, so it is not left unhandled beforehand.
  it.each([
    ['confirmed', () => Promise.resolve('confirm'), '/mine/myStoreApply'],
    ['dismissed', () => Promise.reject(new Error('cancel')), '/orlaStore/claimStore?type=1'],
  ])('offers the open application, %s', async (_, answer, path) => {
    gateway.mockResolvedValue({ status: '2026', msg: '您有一个小店申请正在审核中', data: null })
    vi.mocked(showConfirmDialog).mockImplementation(answer as never)
    const router = await join()
    expect(showConfirmDialog).toHaveBeenCalledWith(
      expect.objectContaining({ message: '您有一个小店申请正在审核中', confirmButtonText: '查看申请中的小店', closeOnClickOverlay: true }),
    )
    expect(await landed(router)).toBe(path)
  })

  // A status other than "0000" and "2026" ends in a toast with the server's message, and the
  // screen stays.
  it('shows any other answer', async () => {
    gateway.mockResolvedValue({ status: '3002', msg: '暂不可申请', data: null })
    const router = await join()
    expect(showToast).toHaveBeenCalledWith('暂不可申请')
    expect(await landed(router)).toBe('/orlaStore/claimStore?type=1')
  })
})
