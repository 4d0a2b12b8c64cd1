/*
 * Mounts the Taobao goods list over a stubbed gateway and a stubbed Taobao hand-over, then taps
 * cards and reads the rendered text to check where a tap leads, what is counted and what a card
 * shows. The tests mount through `mountList`, which starts the router at /search, so a path that
 * is still /search proves that nothing was navigated. `counts` picks the statistics calls out of
 * the gateway mock, which is why the mocks have to be reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'
import { gatewayRequest } from '@/api/gateway'
import { persistent, PersistentKey } from '@/platform/storage'
import { openTaobaoPage } from '@/utils/taobao'
import { blockRouter, landed, mountBlock } from '../testKit'
import { routes } from '@/app/routes'
import CommodityItemV4 from './CommodityItemV4.vue'
import type { TaobaoCardGoods } from './goods'

// Vitest hoists `vi.mock` above the imports, so the block under test already receives these stubs
// when it is loaded.
vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('@/utils/taobao', () => ({ openTaobaoPage: vi.fn() }))

const gateway = vi.mocked(gatewayRequest)

beforeEach(() => {
  // `mockReset` drops the recorded calls and the answer alike, so the success answer is set again
  // here; calls left over from an earlier test would show up in `counts()`.
  gateway.mockReset().mockResolvedValue({ status: '0000', msg: '', data: null })
  vi.mocked(openTaobaoPage).mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

/**
 * It has both a coupon value and a coupon link, the pair `opensDetail` asks for.
 */
const withCoupon: TaobaoCardGoods = {
  num_iid: '6001', title: '保温杯', item_url: 'https://item.taobao.com/item.htm?id=6001',
  quan_price: '5', quan_url: 'https://uland.taobao.com/q?e=6001', after_price: '34.90', zk_final_price: '39.90', volume: 1200,
}
/**
 * The coupon value alone is not enough for the detail: without `quan_url` a tap goes to Taobao
 * although `quan_price` is 5.
 */
const withoutLink: TaobaoCardGoods = {
  num_iid: '6002', title: '收纳盒', item_url: 'https://item.taobao.com/item.htm?id=6002',
  quan_price: '5', after_price: '14.90', zk_final_price: '19.90', volume: 80,
}

/**
 * The block writes `fanli` into the goods it is given. Copying each goods keeps that mark out of
 * the shared fixtures, and `reactive` lets the write redraw the card; the returned `goods` is
 * where a test reads the mark.
 */
async function mountList(list: TaobaoCardGoods[]) {
  const router = await blockRouter(routes, '/search')
  const goods = reactive(list.map((g) => ({ ...g })))
  return { router, goods, wrapper: mountBlock(CommodityItemV4, { list: goods }, router) }
}

/**
 * Filters on the gateway's second argument, the method name, and returns the first, the
 * parameters, so other gateway calls do not disturb the counts.
 */
function counts() {
  return gateway.mock.calls.filter(([, method]) => method === 'v2.app.pv.statistics').map(([params]) => params)
}

describe('a tap on a goods card', () => {
  it('opens the goods detail for a goods with a coupon, and counts the tap', async () => {
    persistent.setJson(PersistentKey.userToken, { uid: 5, token: 'tok-5' })
    const { router, wrapper, goods } = await mountList([withCoupon])
    await wrapper.find('.taobao-card').trigger('click')
    expect(await landed(router)).toBe('/common/detail?numiid=6001')
    expect(openTaobaoPage).not.toHaveBeenCalled()
    expect(counts()).toEqual([expect.objectContaining({ id: '6001', type: '4', uid: 5 })])
    // The tap leaves the goods' own `num_iid` as the mark, and the visited class on the title
    // follows from it.
    expect(goods[0]!.fanli).toBe('6001')
    expect(wrapper.find('.taobao-card__title').classes()).toContain('is-visited')
  })

  it('hands a goods without a coupon link over to Taobao at once, and still counts the tap', async () => {
    const { router, wrapper } = await mountList([withoutLink])
    await wrapper.find('.taobao-card').trigger('click')
    expect(openTaobaoPage).toHaveBeenCalledWith('https://item.taobao.com/item.htm?id=6002', true, '6002')
    expect(await landed(router)).toBe('/search')
    // No user token is stored in this test, and the count is still expected, with an empty `uid`.
    expect(counts()).toEqual([expect.objectContaining({ id: '6002', type: '4', uid: '' })])
  })

  it('counts every tap, not only the first', async () => {
    const { wrapper } = await mountList([withCoupon, withoutLink])
    const cards = wrapper.findAll('.taobao-card')
    await cards[0]!.trigger('click')
    await cards[1]!.trigger('click')
    await cards[1]!.trigger('click')
    expect(counts().map((c) => c.id)).toEqual(['6001', '6002', '6002'])
  })

  // A deposit of 20 makes `isPresale` true and draws the other card element, while the coupon
  // fields kept from the fixture still lead to the detail.
  it('counts a pre-sale card’s tap too', async () => {
    const { router, wrapper } = await mountList([{ ...withCoupon, presale_deposit: '20' }])
    await wrapper.find('.presale-card').trigger('click')
    expect(await landed(router)).toBe('/common/detail?numiid=6001')
    expect(counts()).toHaveLength(1)
  })
})

describe('a card shows', () => {
  it('the price in hand, its tags and the price before the coupon', async () => {
    // A share above 0 makes `listPrice` take the sharer's 18.80 rather than 20.00, which the card
    // then splits into "18" and ".80".
    const { wrapper } = await mountList([{ ...withCoupon, share_money: '1.20', agent_final_hands_price: '18.80', final_hands_price: '20.00' }])
    const text = wrapper.find('.taobao-card').text()
    expect(text).toContain('赚1.20元')
    expect(text).toContain('抵扣5元')
    expect(wrapper.find('.taobao-card__big').text()).toBe('18')
    expect(wrapper.find('.taobao-card__small').text()).toBe('.80')
    expect(text).toContain('抵扣前：¥39.90')
  })

  it('no coupon line without a coupon', async () => {
    // With a coupon value of 0 the price falls back to `zk_final_price`, 19.90, hence "19"; taking
    // `after_price`, 14.90, would give "14".
    const { wrapper } = await mountList([{ ...withoutLink, quan_price: '0' }])
    const text = wrapper.find('.taobao-card').text()
    expect(text).not.toContain('抵扣')
    expect(wrapper.find('.taobao-card__big').text()).toBe('19')
  })

  it('a page appended adds its rows and leaves the rows shown in place', async () => {
    const page = (from: number) => Array.from({ length: 20 }, (_, i) => ({ ...withCoupon, num_iid: String(from + i) }))
    const { wrapper } = await mountList(page(1))
    const first = wrapper.findAll('.taobao-card').map((card) => card.element)
    // The first 20 rows come as new objects with the ids 1 to 20 again, so object identity cannot
    // tie them to the rows already shown.
    await wrapper.setProps({ list: [...page(1), ...page(21)] })
    const cards = wrapper.findAll('.taobao-card').map((card) => card.element)
    expect(cards).toHaveLength(40)
    expect(cards.slice(0, 20)).toEqual(first)
    // `includes` compares elements by identity: none of the 20 added cards may be an element that
    // was there before.
    expect(cards.every((card, i) => i < 20 || !first.includes(card))).toBe(true)
  })

  it('nothing at all for an empty list', async () => {
    const { wrapper } = await mountList([])
    expect(wrapper.html()).not.toContain('taobao-list')
  })
})

describe('the pre-sale card', () => {
  const presale: TaobaoCardGoods = {
    ...withCoupon, presale_deposit: '20', presale_discount_fee_text: '定金抵30', volume: 56,
    presale_tail_start_time: '11-01 00:00', presale_tail_end_time: '11-03 23:59',
  }

  // The question mark sits inside the tappable card, so its click must not reach the card: the
  // path stays and nothing is counted.
  it('toggles its coupon bubble without opening the goods', async () => {
    const { router, wrapper } = await mountList([presale])
    const question = wrapper.find('.presale-card__question')
    await question.trigger('click')
    expect(wrapper.find('.presale-card__bubble').text()).toContain('付尾款时间：11-01 00:00~11-03 23:59')
    await question.trigger('click')
    expect(wrapper.find('.presale-card__bubble').exists()).toBe(false)
    expect(await landed(router)).toBe('/search')
    expect(counts()).toHaveLength(0)
  })

  it('closes the bubble when the card is given another goods', async () => {
    const { wrapper } = await mountList([presale])
    await wrapper.find('.presale-card__question').trigger('click')
    // The new object carries the same `num_iid`, so comparing ids would not be enough to close the
    // bubble.
    await wrapper.setProps({ list: [{ ...presale, num_iid: '6001' }] })
    expect(wrapper.find('.presale-card__bubble').exists()).toBe(false)
  })

  it('reads deposit, pre-sale price and deposits paid', async () => {
    const { wrapper } = await mountList([presale])
    const text = wrapper.find('.presale-card').text()
    expect(text).toContain('定金：￥20')
    expect(text).toContain('定金抵30')
    expect(text).toContain('预售价:￥34.90')
    expect(text).toContain('56人已付定金')
    expect(text).toContain('立即付定金')
  })
})
