/*
 * Runs the list rules on small literal rows, mostly as tables that pair an input with its expected
 * result. Two helpers build the input: one makes numbered offer entries, the other a joined store
 * that carries no mark until a case overrides a field. The rules are called directly, without a
 * page or a server, and the cases share no changing state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest'
import { STORE_PLACEHOLDER } from '@/components/blocks/storeItem/row'
import {
  goodsTeasers, joinedLayout, joinedMark, joinedPicture, joinedTarget, markerLink, markFirst, splitByDistance,
  splitEveryEntry, splitStoreType, toHomeRow,
} from './storeList'
import type { JoinedMemberStore, PlaceRow } from '@/api/stores.types'

/**
 * Ids count from 1, so `entries(2, 'h')` gives h1 and h2. The type 0 matches none of the teaser
 * types 1 to 4, which shows that the teaser's type comes from its list.
 */
const entries = (n: number, prefix: string) => Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i + 1}`, type: 0 }))

describe('category text', () => {
  // A trailing ";" keeps its empty last entry, while an empty or missing text gives null and not a
  // list.
  it.each([
    ['美食;火锅', ['美食', '火锅']],
    ['美食', ['美食']],
    ['美食;', ['美食', '']],
    ['', null],
    [undefined, null],
    [null, null],
  ])('of the store lists: %j gives %j', (type, list) => {
    expect(splitStoreType(type)).toEqual(list)
  })

  // Here an empty or missing text gives one empty entry, where the rule above gives null.
  it.each([
    ['美食;火锅', ['美食', '火锅']],
    ['', ['']],
    [undefined, ['']],
    ['0571-1;139', ['0571-1', '139']],
  ])('of the union list: %j gives %j', (text, list) => {
    expect(splitEveryEntry(text)).toEqual(list)
  })
})

describe('goods teasers of the home', () => {
  // Expected teasers read "type:id". In the first case h1 and h2 use up the hot goods' limit of
  // two, g1 fills the third place and the coupons are left out. Three member goods total only 3,
  // so there `showMore` comes from one list having three entries; three lists of one give false,
  // and a total of four gives true.
  it.each([
    [
      '2 hot goods, 1 group buy and 4 cash coupons',
      { explosive_products: entries(2, 'h'), assemble: entries(1, 'g'), cash_coupons: entries(4, 'c') },
      ['1:h1', '1:h2', '2:g1'],
      true,
    ],
    ['3 member goods only', { vip_products: entries(3, 'v') }, ['3:v1', '3:v2'], true],
    [
      'one entry in each of three lists',
      { explosive_products: entries(1, 'h'), vip_products: entries(1, 'v'), cash_coupons: entries(1, 'c') },
      ['1:h1', '3:v1', '4:c1'],
      false,
    ],
    ['missing and empty lists', { assemble: null, cash_coupons: [] }, [], false],
    ['four spread over four lists', { explosive_products: entries(1, 'h'), assemble: entries(1, 'g'), vip_products: entries(1, 'v'), cash_coupons: entries(1, 'c') }, ['1:h1', '2:g1', '3:v1'], true],
  ])('%s', (_, lists, taken, showMore) => {
    const { goodsList, showMore: more } = goodsTeasers({ place_id: 'P', ...lists } as PlaceRow)
    expect(goodsList.map((t) => `${t.type}:${t.id}`)).toEqual(taken)
    expect(more).toBe(showMore)
  })

  // The discount splits only when its decimals are all zeros, and becomes a number; the red packet
  // drops whatever decimals it has and stays text. Zero amounts give no split field.
  it.each([
    [{ vip_discount_yuan: '5.00' }, { vip_discount_yuan_split: 5 }],
    [{ vip_discount_yuan: '5.50' }, {}],
    [{ vip_discount_yuan: '5' }, {}],
    [{ vip_discount_yuan: '0.00' }, {}],
    [{ red_packet_price_yuan: '3.50' }, { red_packet_price_yuan_split: '3' }],
    [{ red_packet_price_yuan: '2' }, { red_packet_price_yuan_split: '2' }],
    [{ red_packet_price_yuan: '0.00' }, {}],
  ])('splits the whole yuan of %j', (fields, split) => {
    const [teaser] = goodsTeasers({ place_id: 'P', explosive_products: [{ id: 1, type: 0, ...fields }] }).goodsList
    // The entry's type 0 has become 1, the hot goods' type, and the original amount stays beside
    // its split value.
    expect(teaser).toEqual({ id: 1, type: 1, ...fields, ...split })
  })

  it('prepares a row: categories split, rate trimmed, teasers added, the back end’s lists kept', () => {
    const row = toHomeRow({ place_id: 'P', type: '美食;面馆', red_envelopes_rate: '10.00', explosive_products: entries(1, 'h') })
    expect(row).toMatchObject({ type: ['美食', '面馆'], red_envelopes_rate: 10, showMore: false })
    expect(row.goodsList).toHaveLength(1)
    expect(toHomeRow({ place_id: 'Q', type: '' }).type).toBeNull()
  })
})

describe('joined member stores', () => {
  // The defaults describe an open store in force with 30 days left. They are needed because
  // missing figures count as 0, and a `status` or `remainder_days` of 0 would already mark the
  // store as lapsed.
  const store = (fields: Partial<JoinedMemberStore>): JoinedMemberStore => ({ place_id: 'P', shop_status: 0, status: 1, remainder_days: 30, ...fields })

  // Seven days is the last value that warns, and 0 or less has lapsed. Lapsing wins over expiring,
  // as with `status` 0 and 5 days left. Figures sent as text count like numbers.
  it.each([
    [{ remainder_days: 7 }, '即将到期'],
    [{ remainder_days: '1' }, '即将到期'],
    [{ remainder_days: 8 }, ''],
    [{ remainder_days: 0 }, '已失效'],
    [{ remainder_days: -2 }, '已失效'],
    [{ status: 0, remainder_days: 5 }, '已失效'],
    [{ shop_status: 1, remainder_days: 5 }, '已失效'],
    [{ shop_status: '1', remainder_days: 30 }, '已失效'],
    [{ status: '1', shop_status: '0', remainder_days: '3' }, '即将到期'],
  ])('%j is marked %j', (fields, mark) => {
    expect(joinedMark(store(fields))).toBe(mark)
  })

  it('pictures the logo, else the photos, else the default', () => {
    expect(joinedPicture(store({ logo: '/l', photos: '/p' }))).toBe('/l')
    expect(joinedPicture(store({ photos: '/p' }))).toBe('/p')
    expect(joinedPicture(store({}))).toBe(STORE_PLACEHOLDER)
  })

  it('keeps operating stores under 2 km nearby and every store from 2 km on', () => {
    // Store b, at exactly 2000, already belongs to `more`. The closed c at 300 lands in neither
    // list, while the closed d at 4500 is kept. Store e has no `shop_status`, which counts as 0
    // and so as operating.
    const { near, more } = splitByDistance([
      store({ place_id: 'a', distance: 1999 }),
      store({ place_id: 'b', distance: 2000 }),
      store({ place_id: 'c', distance: 300, shop_status: 1 }),
      store({ place_id: 'd', distance: '4500', shop_status: 1 }),
      store({ place_id: 'e', distance: 10, shop_status: undefined }),
    ])
    expect(near.map((s) => s.place_id)).toEqual(['a', 'e'])
    expect(more.map((s) => s.place_id)).toEqual(['b', 'd'])
  })

  // Rows turn into a grid at three stores, and only a fifth store makes the list expandable, since
  // the grid shows four at most.
  it.each([
    [0, { kind: 'none', shown: 0, expandable: false }],
    [1, { kind: 'rows', shown: 1, expandable: false }],
    [2, { kind: 'rows', shown: 2, expandable: false }],
    [3, { kind: 'grid', shown: 3, expandable: false }],
    [4, { kind: 'grid', shown: 4, expandable: false }],
    [5, { kind: 'grid', shown: 4, expandable: true }],
  ])('lays out %i stores', (count, layout) => {
    expect(joinedLayout(count)).toEqual(layout)
  })

  it('opens a closed store’s place page and any other store’s page', () => {
    expect(joinedTarget(store({ shop_status: 1 }))).toEqual({ name: 'storeDetail', query: { place_id: 'P' } })
    expect(joinedTarget(store({ shop_status: undefined }))).toEqual({ name: 'authStoreDetail', query: { place_id: 'P' } })
  })
})

describe('the grey keyword of a suggestion', () => {
  // Only the first match is marked, so a later one stays inside the plain rest. Empty pieces are
  // dropped, which leaves a single segment when the keyword is the whole name. Tags in a name
  // remain plain text.
  it.each([
    ['李记牛肉面', '牛肉', [['李记', false], ['牛肉', true], ['面', false]]],
    ['牛肉面牛肉', '牛肉', [['牛肉', true], ['面牛肉', false]]],
    ['李记', '李记', [['李记', true]]],
    ['阿芳奶茶', '牛', [['阿芳奶茶', false]]],
    ['<b>小馆</b>', '小馆', [['<b>', false], ['小馆', true], ['</b>', false]]],
    ['', '牛', []],
  ])('%j with %j', (name, keywords, segments) => {
    expect(markFirst(name, keywords).map((s) => [s.text, s.marked])).toEqual(segments)
  })
})

describe('the marker link', () => {
  it('carries the position and the name escaped', () => {
    const link = markerLink('https://uri.amap.com/marker', 120.13, '30.27', '文三路 188 号&name=x#top')
    // Left bare, the "&" would start another parameter and the "#" would cut the rest off as a
    // fragment. `URLSearchParams` writes a space as "+".
    expect(link).toBe('https://uri.amap.com/marker?position=120.13%2C30.27&name=%E6%96%87%E4%B8%89%E8%B7%AF+188+%E5%8F%B7%26name%3Dx%23top')
    expect(Object.fromEntries(new URL(link).searchParams)).toEqual({ position: '120.13,30.27', name: '文三路 188 号&name=x#top' })
  })

  it('adds to an address that has a query of its own', () => {
    // The base already has a "?", so the parameters join with "&"; an empty name is still sent.
    expect(markerLink('https://m.example.com/marker?src=app', 1, 2, '')).toBe('https://m.example.com/marker?src=app&position=1%2C2&name=')
  })
})
