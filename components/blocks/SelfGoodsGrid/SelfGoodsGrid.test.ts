/*
 * Drives the own-goods grid and the recommendation block built on the same cards, with the goods
 * request and the toast mocked but the app's real routes. A test mounts a block on a router, taps,
 * and then compares the address where the router landed. The recommendation tests go through
 * `mountRecommendation`, which must set the mocked answer before it mounts, since the block asks
 * for its goods by itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showToast } from 'vant'
import { listRecommendSupplyProducts } from '@/api/ownGoods'
import { blockRouter, landed, mountBlock } from '../testKit'
import { routes } from '@/app/routes'
import RecommendGood from '../RecommendGood/RecommendGood.vue'
import SelfGoodsGrid from './SelfGoodsGrid.vue'
import type { SelfGoods } from './selfGoods'

// Vitest moves `vi.mock` calls above the imports, so the blocks already receive the mocked request
// when they load.
vi.mock('@/api/ownGoods', () => ({ listRecommendSupplyProducts: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast']))

// The request is reset because tests give it answers that must not leak into the next one; the
// toast only needs its recorded calls cleared.
beforeEach(() => {
  vi.mocked(listRecommendSupplyProducts).mockReset()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

const towel: SelfGoods = {
  id: 41, title: '纯棉毛巾', price: '12.50', commodity_channel: 1, red_packet_discount_price: '5.00',
  sold_count: 320, usable_stock: 80, product_label: [{ id: 1, icon: '/pics/label/1.svg' }],
}

describe('the own-goods grid', () => {
  // Starts on the detail of goods 40, so the tap changes only the query of the same route, from
  // `id=40` to `id=41`.
  it('opens the goods detail of a goods in stock', async () => {
    const router = await blockRouter(routes, '/selfGoods/goodsDetail?id=40')
    const wrapper = mountBlock(SelfGoodsGrid, { list: [towel] }, router)
    await wrapper.find('.self-card').trigger('click')
    expect(await landed(router)).toBe('/selfGoods/goodsDetail?id=41')
  })

  // Stock is read as a number, so the text "0" is sold out like 0 and -1. The card stays visible,
  // and the tap gives a toast without leaving "/".
  it.each([0, '0', -1])('only says a goods with stock %j is sold out', async (usable_stock) => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(SelfGoodsGrid, { list: [{ ...towel, usable_stock }] }, router)
    expect(wrapper.find('.self-card').exists()).toBe(true)
    await wrapper.find('.self-card').trigger('click')
    expect(showToast).toHaveBeenCalledWith('该商品已售罄')
    expect(await landed(router)).toBe('/')
  })

  // "12.50" shows as 12.5 and "5.00" as 5. Channel 2 gets its label from the fallback in
  // `priceLabel`, not from a test of its own.
  it.each([
    [0, '零售价'],
    [1, '淘宝价'],
    [2, '京东价'],
  ])('names channel %s’s price %s, and shows prices as numbers', async (commodity_channel, label) => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(SelfGoodsGrid, { list: [{ ...towel, commodity_channel }] }, router)
    expect(wrapper.find('.self-card__price').text()).toBe(`￥12.5${label}`)
    expect(wrapper.find('.self-card__red').text()).toBe('5红包抵')
    expect(wrapper.text()).toContain('已售320件')
    expect(wrapper.find('.self-card__label').attributes('src')).toBe('/pics/label/1.svg')
  })
})

describe('the goods recommendation', () => {
  // An `Error` makes the request fail, while a list or `null` becomes its answer. The two pushes
  // build the history "/", "/search", pay result, which the test of going back relies on.
  async function mountRecommendation(props: Record<string, unknown>, goods: SelfGoods[] | null | Error) {
    if (goods instanceof Error) vi.mocked(listRecommendSupplyProducts).mockRejectedValue(goods)
    else vi.mocked(listRecommendSupplyProducts).mockResolvedValue(goods)
    const router = await blockRouter(routes, '/')
    await router.push('/search')
    await router.push('/login/orlaStore/storePayResult')
    const wrapper = mountBlock(RecommendGood, props, router)
    // Lets the mocked answer arrive and render before anything is read.
    await flushPromises()
    return { router, wrapper }
  }

  it('asks for six goods and shows them under its heading', async () => {
    const { wrapper } = await mountRecommendation({ headerType: 1 }, [towel, { ...towel, id: 42 }])
    expect(listRecommendSupplyProducts).toHaveBeenCalledWith({ size: 6 })
    expect(wrapper.find('.recommend__title').text()).toBe('会员好物推荐')
    expect(wrapper.findAll('.self-card')).toHaveLength(2)
    expect(wrapper.text()).toContain('点击查看更多')
  })

  it.each([
    ['an empty answer', []],
    ['no answer', null],
    ['a failed request', new Error('refused')],
  ])('shows neither heading nor link after %s', async (_, goods) => {
    const { wrapper } = await mountRecommendation({ headerType: 3 }, goods as SelfGoods[] | null | Error)
    expect(wrapper.find('.recommend').exists()).toBe(false)
    // One call even after a failure: the block does not ask again.
    expect(listRecommendSupplyProducts).toHaveBeenCalledTimes(1)
  })

  // The mall takes the place of the pay result, so the history becomes "/", "/search", mall, and
  // one step back lands on "/search". A push would have landed on the pay result.
  it('leaves the screen for the red-packet mall in its place, so going back skips it', async () => {
    const { router, wrapper } = await mountRecommendation({ headerType: 3, hideMore: true }, [towel])
    expect(wrapper.text()).not.toContain('点击查看更多')
    // `hideMore` takes away the words only; the element is still there to tap.
    await wrapper.find('.recommend__more').trigger('click')
    expect(await landed(router)).toBe('/login/selfGoods/hbExchangeIndex')
    router.back()
    expect(await landed(router)).toBe('/search')
  })
})
