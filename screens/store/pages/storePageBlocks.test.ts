/*
 * Mounts the store page's list blocks and checks what a tap does: a sold-out offer answers with a
 * toast and emits nothing, while one in stock is reported to the parent. For notices the tap goes
 * on through the real like and view-count code down to a mocked gateway. Its answer decides
 * whether a like stays and whether the notice opens, so those tests control when or with what
 * status it comes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { reactive } from 'vue'
import { showToast } from 'vant'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { blockRouter, landed, mountBlock } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import AuthStoreDetailTeamGoods from './AuthStoreDetailTeamGoods.vue'
import type { StoreNotice } from '@/api/stores.types'
import StoreNoticeList from './StoreNoticeList.vue'
import StoreOfferCashCoupons from './StoreOfferCashCoupons.vue'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
// Only showToast is named for replacement here; the tests count its calls, which is why they are
// cleared before each one.
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast']))

const gateway = vi.mocked(gatewayRequest)
const answer = (status: string, msg = ''): GatewayEnvelope => ({ status, msg, data: null })

beforeEach(() => {
  gateway.mockReset()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('sold-out offers', () => {
  it('refuses both taps of a sold-out cash coupon, and reports those of one in stock', async () => {
    const router = await blockRouter(routes, '/')
    const list = [{ id: 1, quantity: 0, name: '售罄券' }, { id: 2, quantity: 3, name: '有货券' }]
    const wrapper = mountBlock(StoreOfferCashCoupons, { list }, router)
    const rows = wrapper.findAll('.cash-coupons__row')
    await rows[0]!.trigger('click')
    await rows[0]!.find('.cash-coupons__buy').trigger('click')
    // Two taps, two toasts: a buy tap that also reached the row would have made a third.
    expect(showToast).toHaveBeenCalledTimes(2)
    expect(showToast).toHaveBeenCalledWith('该券已售罄')
    expect(wrapper.emitted()).not.toHaveProperty('on-item-content-click')
    await rows[1]!.find('.cash-coupons__buy').trigger('click')
    // The buy button is not a row tap as well.
    expect(wrapper.emitted('on-item-get-click')).toEqual([[list[1]]])
    expect(wrapper.emitted()).not.toHaveProperty('on-item-content-click')
  })

  it('keeps a sold-out group buy listed, greyed, and refuses its tap', async () => {
    const router = await blockRouter(routes, '/')
    // One stock is a number and the other text, as '6' must count as in stock too.
    const list = [
      { id: 8, usable_stock: 0, cluster_num: 2, sale_price: '9.9', product: { title: '抢光了' } },
      { id: 9, usable_stock: '6', cluster_num: 3, sale_price: '15.4', product: { title: '可开团' } },
    ]
    const wrapper = mountBlock(AuthStoreDetailTeamGoods, { list }, router)
    const rows = wrapper.findAll('.team-goods__row')
    expect(rows[0]!.classes()).toContain('is-sold-out')
    await rows[0]!.trigger('click')
    expect(showToast).toHaveBeenCalledWith('该拼团已结束了')
    await rows[1]!.trigger('click')
    expect(wrapper.emitted('on-item-click')).toEqual([[list[1]]])
  })
})

describe('notice list', () => {
  // The like code changes the notice in place, so the list has to be reactive for the new count to
  // be drawn. The start route matters as well: the tests below check whether a tap has left it.
  async function mountNotices(notice: StoreNotice) {
    const router = await blockRouter(routes, '/login/orlaStore/storeDetail')
    const noticeList = reactive([notice])
    const wrapper = mountBlock(StoreNoticeList, { noticeList }, router)
    return { router, wrapper, noticeList }
  }

  // Each row settles the pending request its own way, then gives the count shown, the like state
  // and whether a toast appeared. The notice starts liked with 3, so a kept tap ends at 2 and a
  // failed one is flipped back to 3.
  it.each<[string, (answered: { resolve: (a: GatewayEnvelope) => void; reject: (e: Error) => void }) => void, string, number, boolean]>([
    ['keeps the like the back end took', ({ resolve }) => resolve(answer('0000')), '2', 0, false],
    ['restores it with the back end’s word on a refusal', ({ resolve }) => resolve(answer('4000', '操作失败')), '3', 1, true],
    ['restores it silently when no answer came', ({ reject }) => reject(new Error('offline')), '3', 1, false],
  ])('flips a liked notice at once and %s', async (_, settle, shown, liked, toasted) => {
    let answered!: { resolve: (a: GatewayEnvelope) => void; reject: (e: Error) => void }
    // The promise is left open and its handles are kept, so the test can look at the screen
    // between the tap and the answer. They are set only once the tap has called the gateway.
    gateway.mockImplementationOnce(() => new Promise((resolve, reject) => (answered = { resolve, reject })))
    const { wrapper, noticeList, router } = await mountNotices({ id: 101, title: '会员日', likes: '3', islikes: 1 })
    await wrapper.find('[data-test="like"]').trigger('click')
    // Still unanswered at this point: the count has gone from 3 to 2 on the tap alone.
    expect(wrapper.find('[data-test="likes"]').text()).toBe('2')
    settle(answered)
    await flushPromises()
    expect(wrapper.find('[data-test="likes"]').text()).toBe(shown)
    expect(Number(noticeList[0]!.islikes)).toBe(liked)
    expect(vi.mocked(showToast).mock.calls.length > 0).toBe(toasted)
    // The like control does not open the notice.
    expect(router.currentRoute.value.name).toBe('storeDetail')
  })

  // Status 0000 opens the notice; 4000 leaves the user on the store page the test started from.
  it.each([
    ['0000', '/login/mine/message/messageDetail?id=101'],
    ['4000', '/login/orlaStore/storeDetail'],
  ])('opens a notice only after its view is counted (%s)', async (status, target) => {
    gateway.mockResolvedValueOnce(answer(status, '浏览失败'))
    const { wrapper, router } = await mountNotices({ id: 101, title: '会员日', likes: 0 })
    await wrapper.find('.notice-list__item').trigger('click')
    // The path holds just the id: the mark that the view is already counted travels in the history
    // state, not in the query.
    expect(await landed(router)).toBe(target)
    expect(gateway).toHaveBeenCalledWith(expect.objectContaining({ notice_id: 101 }), 'v2.app.notice.hits')
  })
})
