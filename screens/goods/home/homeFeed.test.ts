/*
 * Exercises the pure steps between home's answers and what it draws: icon paging, own-goods pages
 * with their ads, and the data kept for the next launch. Draw functions with fixed results replace
 * the random one, so each ad's position can be checked exactly. Two pieces of state outlive a
 * single test: the persistent store, and the module's list of first-page ad places, which
 * `keepingFirstPlaces` fills and `firstPageDraw` empties. The cache tests therefore depend on what
 * has been stored before them.
 */
import { describe, expect, it } from 'vitest'
import { persistent, PersistentKey } from '@/platform/storage'
import type { SelfGoods } from '@/components/blocks/SelfGoodsGrid'
import {
  firstPageDraw, iconPages, isFeedAd, keepingFirstPlaces, normalizeHomeData, ownPageEntries, placeAds, readHomeCache, readOwnPage, redPacketDiscount,
  type FeedEntry,
} from './homeFeed'

const icons = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, name: `图标${i + 1}` }))
const goods = (...ids: number[]): SelfGoods[] => ids.map((id) => ({ id, title: `goods ${id}` }))

describe('icon grid', () => {
  // Columns are icon count, pages, rows and bullets. The counts sit on the edges: 5 is the first
  // to give a page, 6 the first to need a second row, and 11 the first to overflow the ten cells
  // of a two-row page.
  it.each([
    [4, 0, 1, false],
    [5, 1, 1, false],
    [6, 1, 2, false],
    [10, 1, 2, false],
    [11, 2, 2, true],
  ])('%i icons: %i pages of %i rows, bullets %s', (n, pages, rows, bullets) => {
    const grid = iconPages(icons(n))
    expect(grid.pages).toHaveLength(pages)
    // Without pages there is no grid, so the row count is not checked for 4 icons.
    if (pages) expect(grid.rows).toBe(rows)
    expect(grid.bullets).toBe(bullets)
  })

  it('fills the last page with blanks, so a swipe always moves by five columns', () => {
    // Eleven icons at ten a page leave icon 11 alone on the second page, followed by nine null
    // cells.
    const [first, last] = iconPages(icons(11)).pages
    expect(first).toHaveLength(10)
    expect(last!.map((icon) => icon?.id ?? null)).toEqual([11, null, null, null, null, null, null, null, null, null])
  })
})

describe('own-goods pages', () => {
  it.each<[string, unknown, number]>([
    ['an empty list', [], 0],
    ['a record whose product is empty, even with ads', { product: [], advertise: [{ content: '/ad.png' }] }, 0],
    ['a record without product', { advertise: [] }, 0],
    ['null', null, 0],
    ['a record with goods', { product: goods(1, 2), advertise: [] }, 2],
  ])('%s brings %i goods', (_, answer, n) => {
    const page = readOwnPage(answer)
    expect(page.goods).toHaveLength(n)
    // Ads go with the goods: the record with one ad and an empty `product` must bring neither, so
    // that the page counts as the end of the feed.
    if (n === 0) expect(page.ads).toEqual([])
  })

  // The result's type carries the meaning: a number is a count of packets, a string ending in "%"
  // a share of the price. `toBe` keeps 10 and "10" apart.
  it.each<[string, Partial<SelfGoods>, string | number]>([
    ['a number of red packets by method 10', { red_envelope_deduction_method: 10, red_envelope_deduction: '10' }, 10],
    ['a number with decimals', { red_envelope_deduction_method: '1', red_envelope_deduction: '12.50' }, 12.5],
    ['a share of the price by method 0', { red_envelope_deduction_method: 0, red_envelope_deduction: '20' }, '20%'],
    ['a share of the price by method "0"', { red_envelope_deduction_method: '0', red_envelope_deduction: 15 }, '15%'],
  ])('gives %s', (_, fields, shown) => {
    expect(redPacketDiscount({ id: 1, ...fields })).toBe(shown)
  })

  it('places both pictures of every ad, each at a position drawn afresh from 2 to 7', () => {
    const asked: Array<[number, number]> = []
    // Used up in call order, the `horizontal_img` of an ad before its `content`, so both pictures
    // of the first ad are placed before the second ad is looked at.
    const positions = [2, 7, 3, 2]
    const draw = (min: number, max: number) => {
      asked.push([min, max])
      return positions.shift()!
    }
    const ads = [
      { horizontal_img: '/h1.png', content: '/c1.png', url_type: '4', url_param: 'todayBuy' },
      { horizontal_img: '/h2.png', content: '/c2.png', url_type: '0' },
    ]
    const entries = placeAds(goods(1, 2, 3, 4, 5), ads, draw)
    expect(asked).toEqual([[2, 7], [2, 7], [2, 7], [2, 7]])
    // Five goods and two pictures for each of two ads make nine entries.
    expect(entries).toHaveLength(9)
    const shape = entries.map((e: FeedEntry) => (isFeedAd(e) ? `${e.type}:${e.img}` : e.id))
    // h1 at 2 (of 5 goods), c1 at 7 (past the end of 6: appended), h2 at 3, c2 at 2.
    expect(shape).toEqual([1, 2, 'ad_2:/c2.png', 'ad:/h1.png', 'ad:/h2.png', 3, 4, 5, 'ad_2:/c1.png'])
    // Keys must be unique across the whole feed; the "g" prefix keeps a goods id from being
    // mistaken for an ad's key.
    expect(new Set(entries.map((e) => (isFeedAd(e) ? e.key : `g${String(e.id)}`))).size).toBe(9)
  })

  it('places no ads past the first page, and gives every goods its red-packet figure', () => {
    const page = { goods: [{ id: 7, red_envelope_deduction_method: 0, red_envelope_deduction: '30' }], ads: [{ content: '/c.png' }] }
    const later = ownPageEntries(page, 2, () => 2)
    // Page 2 keeps its one goods entry and drops the ad, although the page carries one; 30 by
    // method 0 becomes "30%".
    expect(later).toEqual([{ id: 7, red_envelope_deduction_method: 0, red_envelope_deduction: '30', red_packet_discount_price: '30%' }])
    expect(ownPageEntries(page, 1, () => 2)).toHaveLength(2)
  })
})

describe('home cache', () => {
  it('is not read before the device has had a home answer', () => {
    // Data alone is not enough: `logInTime` must hold the cached mark. This needs a store in which
    // no earlier test has set it.
    persistent.setJson(PersistentKey.homeData, { icons: [{ id: 1 }] })
    expect(readHomeCache()).toBeNull()
  })

  it('reads unreadable and missing parts as empty', () => {
    persistent.set(PersistentKey.logInTime, '3')
    // The closing brace is missing, so the whole text fails to parse and even the well-formed
    // slide list comes back empty. The tabs have a key of their own and survive.
    persistent.set(PersistentKey.homeData, '{"slide": {"list": [{"id": 1}]}, "icons": "oops"')
    persistent.set(PersistentKey.homeCatLevelOneList, '[{"id": 1, "name": "精选"}]')
    expect(readHomeCache()).toEqual({
      home: { slide: { list: [] }, icons: [], mid_ad: [], float_ad: { list: [] } },
      tabs: [{ id: 1, name: '精选' }],
    })
  })

  it('fills in what a home answer leaves out', () => {
    expect(normalizeHomeData({ slide: { list: [{ id: 5 }] }, float_ad: null })).toEqual({
      slide: { list: [{ id: 5 }] }, icons: [], mid_ad: [], float_ad: { list: [] },
    })
  })
})

describe('the first page drawn before home', () => {
  // The first ad has two pictures and the second only one, so a drawing of this page asks for
  // three places.
  const page = { goods: goods(1, 2, 3, 4, 5, 6), ads: [{ horizontal_img: 'h.png', content: 'c.png' }, { content: 'd.png' }] }
  const keys = (entries: FeedEntry[]) => entries.map((e) => (isFeedAd(e) ? e.key : e.id))

  it('gives home its ads where they were drawn', () => {
    const places = [7, 2, 5]
    const drawnFirst = ownPageEntries(page, 1, keepingFirstPlaces(() => places.shift() ?? 2))
    // Place 7 is past the six goods, so the first picture goes last; 2 then puts `ad_2:0` after
    // goods 2, and 5, counted with that picture in the list, puts `ad_2:1` after goods 4.
    expect(keys(drawnFirst)).toEqual([1, 2, 'ad_2:0', 3, 4, 'ad_2:1', 5, 6, 'ad:0'])
    // The kept places are handed back in the order they were drawn, so they fit only the same page
    // with the same ads.
    expect(keys(ownPageEntries(page, 1, firstPageDraw()))).toEqual(keys(drawnFirst))
  })

  it('draws afresh where no place was kept, or a kept one is out of range', () => {
    // Keeps a single place, 9, outside the range 2 to 7. The first draw below discards it and the
    // second finds nothing kept; both fall back to a random place, so only the range can be
    // checked.
    keepingFirstPlaces(() => 9)(2, 7)
    const draw = firstPageDraw()
    expect(draw(2, 7)).toBeGreaterThanOrEqual(2)
    expect(draw(2, 7)).toBeLessThanOrEqual(7)
  })
})
