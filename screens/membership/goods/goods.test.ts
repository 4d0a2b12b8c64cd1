/*
 * Checks the member goods card's rules on plain values, then mounts the two carousels to see how a
 * list is laid out, and last builds the message that shares the red-packet list. Many tables give
 * the same figure both as a number and as text, because the rules must treat the two alike. The
 * mounted components get a router held in memory, so no browser is needed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import type { MemberGoods } from '@/api/memberships.types'
import { memoryRouter } from '@/testing/memoryRouter'
import GoodsB from './GoodsB.vue'
import GoodsC from './GoodsC.vue'
import { bigPrice, buyControl, labelBadge, openGoods, pagesOf, showsCoupon, showsRedPacket } from './memberGoods'
import { redEnvShareMessage } from './redEnvShare'

describe('the member goods card', () => {
  // The fraction is cut from the text and not calculated, so "12.50" keeps ".50"; a zero in
  // whatever form, an empty text and an absent price all end as "0" and ".00".
  it.each([
    ['12.5', '12', '.5'],
    ['12.50', '12', '.50'],
    ['8', '8', '.00'],
    [8, '8', '.00'],
    ['0.00', '0', '.00'],
    [0, '0', '.00'],
    ['', '0', '.00'],
    [undefined, '0', '.00'],
  ])('splits the big price %j into %s and %s', (price, whole, fraction) => {
    expect(bigPrice(price)).toEqual({ whole, fraction })
  })

  // Type 2 shows its label whatever `sys_type` is. The percentage goes through a number, so "35.0"
  // reads "35%省", while the 折扣 label keeps its text.
  it.each([
    [{ type: 2, label: '爆款' }, '爆款'],
    [{ type: '1', sys_type: '0', label: '新品' }, '新品'],
    [{ type: 1, sys_type: 1, label: '8.8' }, '8.8折扣'],
    [{ type: 1, sys_type: '2', label: '35.0' }, '35%省'],
    [{ type: 1, sys_type: 3, label: 'x' }, null],
    [{ type: 3, label: 'x' }, null],
    [{}, null],
  ])('labels %j with %j', (fields, badge) => {
    expect(labelBadge({ id: 1, ...fields })).toBe(badge)
  })

  // Nothing is rounded: 99.9 can still be bought. A figure above 100 gets no control at all, the
  // same as an absent one.
  it.each([
    [100, 'soldOut'],
    ['100', 'soldOut'],
    [99.9, 'buy'],
    [0, 'buy'],
    [undefined, null],
    ['', null],
    [120, null],
  ])('offers a goods %j taken: %j', (rate, control) => {
    expect(buyControl(rate)).toBe(control)
  })

  // An empty config object still counts as an offer; null or a missing one does not, whatever the
  // reward.
  it.each([
    [{ vip_product_config: {}, tlj_red_pack: '3' }, true],
    [{ vip_product_config: {}, tlj_red_pack: '0' }, false],
    [{ tlj_red_pack: '3' }, false],
    [{ vip_product_config: null, tlj_red_pack: 3 }, false],
  ])('shows the red-packet badge of %j: %s', (fields, shown) => {
    expect(showsRedPacket({ id: 1, ...fields })).toBe(shown)
  })

  // A text that is not a number, such as "满100", describes a coupon and is shown.
  it.each([
    ['5', true],
    [5, true],
    ['0', false],
    [0, false],
    ['', false],
    ['满100', true],
  ])('shows a coupon badge for %j: %s', (quan, shown) => {
    expect(showsCoupon(quan)).toBe(shown)
  })

  // The limit comes first, whichever list the goods is in. After that an empty second value leads
  // to the store goods and a filled one to `detail`, with the id sent as text.
  it.each([
    [{ id: 5003, is_limit_buy: 1 }, '1', { kind: 'limit' }],
    [{ id: 5003, is_limit_buy: 1 }, '', { kind: 'limit' }],
    [{ id: 5003, is_limit_buy: '0' }, '', { kind: 'route', name: 'storeGoodDetail', query: { id: '5003', type: 4 } }],
    [{ id: 600000000001 }, '1', { kind: 'route', name: 'detail', query: { numiid: '600000000001' } }],
  ])('opens %j (red-packet goods %j) as %j', (goods, isLrGood, tap) => {
    expect(openGoods(goods as MemberGoods, isLrGood)).toEqual(tap)
  })
})

describe('the member home carousels', () => {
  const goods = (n: number): MemberGoods[] => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `好物${i + 1}` }))

  it('cuts a list into pages, the last one holding the rest', () => {
    expect(pagesOf(goods(5), 4).map((page) => page.length)).toEqual([4, 1])
    expect(pagesOf(goods(12), 6).map((page) => page.length)).toEqual([6, 6])
    expect(pagesOf([], 4)).toEqual([])
  })

  // A list that fits one page, 4 goods in `GoodsB` or 6 in `GoodsC`, is a plain grid with no
  // carousel page; one more makes two pages.
  it.each([
    [GoodsB, 4, 0, 4],
    [GoodsB, 5, 2, 5],
    [GoodsB, 2, 0, 2],
    [GoodsC, 6, 0, 6],
    [GoodsC, 7, 2, 7],
  ])('%# lays %i goods out in %i carousel pages (a plain grid for none)', async (component, count, pages, cards) => {
    const router = memoryRouter(['home', 'detail', 'storeGoodDetail'])
    const wrapper = mount(component, { props: { list: goods(count) }, global: { plugins: [router] } })
    expect(wrapper.findAll('[data-test=goods-page]')).toHaveLength(pages)
    expect(wrapper.findAll('[data-test=goods-grid]')).toHaveLength(pages === 0 ? 1 : 0)
    // The cards must equal the goods given, so none is lost or drawn twice where the pages are
    // cut.
    expect(wrapper.findAll('[data-test=vip-good]')).toHaveLength(cards)
    wrapper.unmount()
  })

  it('keeps its pages when an empty list arrives, and rebuilds them for a new one', async () => {
    const router = memoryRouter(['home', 'detail'])
    const wrapper = mount(GoodsB, { props: { list: goods(5) }, global: { plugins: [router] } })
    // The carousel ignores an empty list and keeps its 5 cards; a filled one replaces them, even
    // when it is shorter.
    await wrapper.setProps({ list: [] })
    expect(wrapper.findAll('[data-test=vip-good]')).toHaveLength(5)
    await wrapper.setProps({ list: goods(3) })
    expect(wrapper.findAll('[data-test=vip-good]')).toHaveLength(3)
    wrapper.unmount()
  })
})

describe('the red-packet list\'s share', () => {
  // One base address ends with a slash and the other does not, yet both links must have a single
  // slash before the path.
  it.each([
    ['1', 'https://h5.lirabay.com/lrH5/tlj.html#/?id=10001'],
    ['0', 'https://h5-test.lirabay.com/lrH5/tlj.html#/?id=10001'],
  ])('in the environment %j links %s', (apiEnv, url) => {
    const message = redEnvShareMessage('10001', {
      webBase: 'https://h5.lirabay.com/',
      webBaseTest: 'https://h5-test.lirabay.com',
      thumbUrl: 't',
      apiEnv,
    })
    expect(message.media).toEqual({ type: 'webpage', webpageUrl: url })
  })
})
