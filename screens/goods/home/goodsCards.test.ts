/*
 * Mounts goods cards, ad boards and the tab row on their own and checks what they draw, emit and
 * open when tapped. Each test builds a router on the app's routes starting at '/', so a card that
 * lands on '/' after a tap has opened nothing. Ad links and toasts are replaced by spies, which
 * show what a tap asked for without leaving the block. Those spies are shared by the tests and
 * cleared before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showLoadingToast, showToast } from 'vant'
import { blockRouter, landed, mountBlock } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { followAdLink } from '@/utils/links'
import AdBoardList from './AdBoardList.vue'
import HomeNavTabList from './HomeNavTabList.vue'
import { SelfGoodsCard } from '@/components/blocks/SelfGoodsCard'
import TljItemGrid from '../tlj/TljItemGrid.vue'

// Vitest hoists this above the imports, so the blocks get the spy too. It stands in for the whole
// module, and followAdLink is the one export it offers.
vi.mock('@/utils/links', () => ({ followAdLink: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast', 'showLoadingToast']))

// Some tests expect exactly one call, or none, so calls counted in an earlier test must not carry
// over.
beforeEach(() => {
  vi.mocked(followAdLink).mockClear()
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoadingToast).mockClear()
})
// Empties the page body, so that markup one test leaves there cannot show up in the next.
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the own-goods card', () => {
  const cup = { id: 41, title: '保温杯', price: '59.90', commission: '5.50', sold_count: '320', commodity_channel: 2, red_packet_discount_price: '20%', usable_stock: 8 }

  it('shows a goods with its figures read as numbers, and opens its detail', async () => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(SelfGoodsCard, { list: [cup] }, router)
    // The text '5.50' is read as a number, which drops the trailing zero; the price '59.90'
    // becomes 59.9 in the same way. The red-packet share keeps its percent sign as sent.
    expect(wrapper.find('.self-card__commission').text()).toBe('赚￥5.5')
    expect(wrapper.find('.self-card__price').text()).toBe('￥59.9京东价')
    expect(wrapper.find('.self-card__red').text()).toBe('20%红包抵')
    expect(wrapper.text()).toContain('已售320件')
    await wrapper.find('.self-card').trigger('click')
    expect(await landed(router)).toBe('/selfGoods/goodsDetail?id=41')
  })

  it('blurs a sold-out goods, badges it and opens nothing', async () => {
    const router = await blockRouter(routes, '/')
    // Stock 0 is the one change from the goods above that opens its detail, so the blur, the badge
    // and the refused tap all come from it.
    const wrapper = mountBlock(SelfGoodsCard, { list: [{ ...cup, usable_stock: 0 }] }, router)
    expect(wrapper.find('.self-card__pic').classes()).toContain('is-sold-out')
    expect(wrapper.find('.self-card__sold-out').exists()).toBe(true)
    await wrapper.find('.self-card').trigger('click')
    expect(showToast).toHaveBeenCalledWith('该商品已售罄')
    expect(await landed(router)).toBe('/')
  })

  // Places 0 and 2 go left, 1 and 3 go right. The 'ad' entry at place 1 draws no entry in its
  // column yet still takes up its place: were it left out before the split, B would move to place
  // 1 and land on the right.
  it('lays goods out by their place in the whole list and follows a picture ad by its route', async () => {
    const router = await blockRouter(routes, '/')
    const list = [
      { id: 1, title: 'A' },
      { type: 'ad' as const, img: '/h.png', key: 'ad:0' },
      { id: 2, title: 'B' },
      { type: 'ad_2' as const, img: '/c.png', url_type: '4', url_param: 'couponList?name=好物&id=9', key: 'ad_2:0' },
    ]
    const wrapper = mountBlock(SelfGoodsCard, { list }, router)
    // A goods entry is known by its data-goods id and a picture ad by its src, so one list shows
    // both kinds in drawing order.
    const column = (side: string) => wrapper.findAll(`[data-column="${side}"] .self-card-list__entry`).map((el) => el.attributes('data-goods') ?? el.attributes('src'))
    expect(column('left')).toEqual(['1', '2'])
    expect(column('right')).toEqual(['/c.png'])
    await wrapper.find('.self-card-list__ad').trigger('click')
    // The link follower comes with the first tap.
    await vi.waitFor(() => expect(followAdLink).toHaveBeenCalledWith({ url_type: '4', url_param: 'couponList?name=好物&id=9' }))
  })
})

describe('the cash-gift grid card', () => {
  const goods = { num_iid: '6001', title: '羽绒服', pic_url: '/p.png', final_price: '89.90', price: '120', remain_rate: '2', receive_limit: 300 }

  // The same card leads to three places, depending on the props its screen passes. A type of 2
  // opens the slots screen instead of a detail; slot props travel on in the query; with neither,
  // the goods id goes alone.
  it.each([
    ['the home section: the slots screen', { type: 2 }, '/tljChannel/timeLimit'],
    ['the slot screen: the detail with the slot', { timeSlotId: '31', startTime: '1700000000', endTime: '1700003600' }, '/common/detail?numiid=6001&timeSlotId=31&startTime=1700000000&endTime=1700003600'],
    ['the channel: the detail alone', {}, '/common/detail?numiid=6001'],
  ])('opens from %s', async (_, props, path) => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(TljItemGrid, { list: [goods], status: 1, ...props }, router)
    await wrapper.find('.tlj-grid__card').trigger('click')
    expect(await landed(router)).toBe(path)
  })

  it('says a goods taken to 100% is sold out, and opens nothing', async () => {
    const router = await blockRouter(routes, '/')
    // Despite its name, remain_rate is shown as the share already taken, so '100' means nothing is
    // left.
    const wrapper = mountBlock(TljItemGrid, { list: [{ ...goods, remain_rate: '100' }], type: 2 }, router)
    expect(wrapper.find('.tlj-grid__sold-out').exists()).toBe(true)
    await wrapper.find('.tlj-grid__card').trigger('click')
    expect(showToast).toHaveBeenCalledWith('该商品已售罄')
    expect(await landed(router)).toBe('/')
  })

  // Status 2 shows the limit from receive_limit and no bar, while status 1 shows the share taken
  // and a bar.
  it.each([
    [2, '限量300', false],
    [1, '已抢2%', true],
  ])('in a slot of status %i shows %s', async (status, text, bar) => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(TljItemGrid, { list: [goods], status }, router)
    expect(wrapper.text()).toContain(text)
    expect(wrapper.find('.tlj-grid__fill').exists()).toBe(bar)
    // The fill is drawn at 5% although the text says 2%, so a small share still leaves a visible
    // piece of bar.
    if (bar) expect(wrapper.find('.tlj-grid__fill').attributes('style')).toContain('width: 5%')
  })

  it('shows no picture label once the slot has ended', async () => {
    const router = await blockRouter(routes, '/')
    const tagged = { ...goods, type: '2', tag_pic: '/tag.png' }
    // Both mounts get the same labelled goods and differ in status alone, 1 against 0, so the
    // missing label comes from the status.
    expect(mountBlock(TljItemGrid, { list: [tagged], status: 1 }, router).find('.tlj-grid__tag-pic').exists()).toBe(true)
    expect(mountBlock(TljItemGrid, { list: [tagged], status: 0 }, router).find('.tlj-grid__tag-pic').exists()).toBe(false)
  })
})

describe('ad boards', () => {
  // Ids count up from 1, so the id of a followed ad tells its place on the board: id 3 is the
  // third.
  const ads = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, img_url: `/ad${i + 1}.png`, url_type: '4', url_param: 'todayBuy' }))

  it('follows the third ad from the lower right picture of a "5" board', async () => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(AdBoardList, { mid_ad: [{ info: { show_type: '5' }, list: ads(3) }] }, router)
    // The follower is called some time after the tap, hence the wait before its first argument is
    // read.
    await wrapper.find('[data-place="lower-right"]').trigger('click')
    await vi.waitFor(() => expect(followAdLink).toHaveBeenCalledTimes(1))
    expect(vi.mocked(followAdLink).mock.calls[0]![0]).toMatchObject({ id: 3 })
  })

  it('shows the title of a board whose ads fit no layout, and nothing of a board without ads', async () => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(AdBoardList, {
      mid_ad: [
        { info: { title_show: '1', title: '三张不成双', show_type: '9' }, list: ads(3) },
        { info: { title_show: '1', title: '空的', show_type: '3' }, list: [] },
      ],
    }, router)
    // Both boards ask for their title, but the second has no ads and draws nothing at all. The
    // first keeps its title while its three ads draw no picture.
    expect(wrapper.findAll('.ad-board__title').map((t) => t.text())).toEqual(['三张不成双'])
    expect(wrapper.findAll('img')).toHaveLength(0)
  })

  it('shows a "2" board of one ad as a still picture that follows its ad', async () => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(AdBoardList, { mid_ad: [{ info: { show_type: '2' }, list: ads(1) }] }, router)
    // One ad leaves nothing to swipe to, so no swipe is mounted and the tap goes straight to the
    // picture.
    expect(wrapper.find('.van-swipe').exists()).toBe(false)
    await wrapper.find('img').trigger('click')
    await vi.waitFor(() => expect(followAdLink).toHaveBeenCalledTimes(1))
  })
})

describe('the home tab row', () => {
  const tabs = [
    { id: 1, name: '精选', source: '0', param: '' },
    { id: 2, name: '女装', source: '2', param: 'nvzhuang' },
  ]

  // Tab 0 is already the chosen one. Tapping it emits the same two events as tapping another tab,
  // but does not open the loading indicator.
  it.each([
    [0, false],
    [1, true],
  ])('tab %i, tapped in the row, opens the loading indicator: %s', async (index, loading) => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(HomeNavTabList, { catLevelOneList: tabs, catChosseIndex: 0 }, router)
    await wrapper.findAll('.nav-tabs__tab')[index]!.trigger('click')
    expect(vi.mocked(showLoadingToast).mock.calls.length > 0).toBe(loading)
    expect(wrapper.emitted('changeSelectedType')).toEqual([[{ item: tabs[index], index }]])
    expect(wrapper.emitted('update:catChosseIndex')).toEqual([[index]])
  })

  it('closes its panel after a tap in it, and tells the home screen both ways', async () => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(HomeNavTabList, { catLevelOneList: tabs, catChosseIndex: 0 }, router)
    await wrapper.find('.nav-tabs__unfold').trigger('click')
    expect(wrapper.find('.nav-tabs__panel').text()).toContain('全部分类')
    await wrapper.findAll('.nav-tabs__cell')[1]!.trigger('click')
    expect(wrapper.find('.nav-tabs__panel').exists()).toBe(false)
    // One true for the unfolding and one false for the tap on a cell: the home screen hears of
    // both changes in that order.
    expect(wrapper.emitted('sendTypeShow')).toEqual([[true], [false]])
    expect(showLoadingToast).toHaveBeenCalledTimes(1)
  })

  it('follows the home screen when its shade closes the panel', async () => {
    const router = await blockRouter(routes, '/')
    const wrapper = mountBlock(HomeNavTabList, { catLevelOneList: tabs, parentTypeShow: false }, router)
    await wrapper.find('.nav-tabs__unfold').trigger('click')
    // Plays the home screen's part by handing the open state back down. Without this step the prop
    // would stay false throughout, and setting it to false below would be no change for the block
    // to react to.
    await wrapper.setProps({ parentTypeShow: true })
    expect(wrapper.find('.nav-tabs__panel').exists()).toBe(true)
    await wrapper.setProps({ parentTypeShow: false })
    expect(wrapper.find('.nav-tabs__panel').exists()).toBe(false)
  })
})
