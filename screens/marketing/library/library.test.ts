/*
 * Runs the goods library's pure functions on literal inputs and compares the results with fixed
 * expectations, with no screen or back end behind them. The quota tests cover both steps of
 * drawing the ring: a count becomes a whole percent, and a percent becomes two angles. The other
 * groups cover the form check, reordering, joining months and line breaks. No case changes shared
 * data, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest'
import { asFormLines, goodsFormProblem, mergeMonths, moved, quotaPercent, ringHalves, type GoodsFormValues } from './library'

describe('the quota ring', () => {
  // 999 of 1000 is 99.9 and drops to 99, so a ring is not full while an item is missing. 5 of 0
  // gives Infinity and 0 of 0 gives NaN; both must end at 0.
  it.each([
    [1, 200, 0],
    [1, 2, 50],
    [999, 1000, 99],
    [15, 10, 100],
    [0, 10, 0],
    [-3, 10, 0],
    [5, 0, 0],
    [0, 0, 0],
  ])('%i left of %i fills %i %%', (left, total, percent) => {
    expect(quotaPercent(left, total)).toBe(percent)
  })

  // One percent is 3.6 degrees and the right half fills first: 75 gives right 180 and left 25 *
  // 3.6 = 90.
  it.each([
    [0, { right: 0, left: 0 }],
    [25, { right: 90, left: 0 }],
    [50, { right: 180, left: 0 }],
    [75, { right: 180, left: 90 }],
    [100, { right: 180, left: 180 }],
  ])('a fill of %i turns the halves %o', (fill, halves) => {
    expect(ringHalves(fill)).toEqual(halves)
  })
})

describe('the item form', () => {
  const filled: GoodsFormValues = { pictures: ['/a.jpg'], title: '牛肉面', price: '18', stock: '10', description: '现做' }

  // Some rows break two fields at once to fix the order of the checks: with no picture and no
  // title, the picture is reported.
  it.each<[string, Partial<GoodsFormValues>, string | null]>([
    ['a filled form', {}, null],
    ['a stock of 0', { stock: '0' }, null],
    ['no picture', { pictures: [], title: '' }, '请选择商品图片'],
    ['nine pictures', { pictures: Array.from({ length: 9 }, (_, i) => `/${i}.jpg`) }, '商品图片不能多于8张'],
    ['a blank title', { title: '  ', price: '' }, '请输入商品标题'],
    ['no price', { price: '', description: '' }, '请输入商品原价'],
    ['no stock', { stock: '', description: '' }, '请输入商品库存'],
    ['no introduction', { description: '' }, '请输入商品描述'],
  ])('%s: %s', (_case, change, problem) => {
    expect(goodsFormProblem({ ...filled, ...change })).toBe(problem)
  })
})

describe('reordering pictures', () => {
  // The target index counts in the list after the entry is taken out, so 0 to 3 lands last. Index
  // 9 is outside the list and changes nothing.
  it.each([
    [2, 0, ['c', 'a', 'b', 'd']],
    [0, 3, ['b', 'c', 'd', 'a']],
    [1, 1, ['a', 'b', 'c', 'd']],
    [1, 9, ['a', 'b', 'c', 'd']],
  ])('moving %i to %i', (from, to, order) => {
    expect(moved(['a', 'b', 'c', 'd'], from, to)).toEqual(order)
  })
})

describe('buy records by month', () => {
  it('adds a page that continues the last month to its block and a new month as a new block', () => {
    const shown = [{ month: '2026年12月', data: [1, 2] }]
    const merged = mergeMonths(shown, [
      { month: '2026年12月', data: [3] },
      { month: '2026年11月', data: [4] },
    ])
    expect(merged).toEqual([
      { month: '2026年12月', data: [1, 2, 3] },
      { month: '2026年11月', data: [4] },
    ])
    // The blocks on the screen are replaced, not changed under it.
    expect(shown[0]!.data).toEqual([1, 2])
  })

  it('takes a month without orders as an empty block', () => {
    expect(mergeMonths([], [{ month: '2026年10月', data: null }])).toEqual([{ month: '2026年10月', data: [] }])
  })
})

// An existing CR LF must come through as one break, not be doubled.
it.each([
  ['一行', '一行'],
  ['两\n行', '两\r\n行'],
  ['已是\r\n表单', '已是\r\n表单'],
  ['旧\r式', '旧\r\n式'],
])('a multi-line text %j goes as the form carries it', (typed, sent) => {
  expect(asFormLines(typed)).toBe(sent)
})
