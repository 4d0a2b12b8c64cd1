/*
 * Checks the category page's paging and scrolling rules without a browser, as tables of positions
 * and offsets with the result expected for each.
 */
import { describe, expect, it } from 'vitest'
import { highlightAt, nextPlan, startIndexOf, tabRowTarget } from './classify'

/**
 * The ids 301 to 305 sit at index 0 to 4.
 */
const categories = [301, 302, 303, 304, 305].map((id) => ({ id, cate_name: `分类${id}` }))

describe('the category page', () => {
  // Ids are compared as numbers, so "303.0" finds 303.
  it.each([
    ['303', 2],
    ['303.0', 2],
    ['999', 0],
    ['', 0],
    ['abc', 0],
  ])('starts at %s as index %i', (wanted, index) => {
    expect(startIndexOf(categories, wanted)).toBe(index)
  })

  it.each([
    [{ index: 2, categoryPage: 1, categoryEnded: false, isLast: false }, { index: 2, categoryPage: 2 }],
    [{ index: 2, categoryPage: 3, categoryEnded: true, isLast: false }, { index: 3, categoryPage: 1 }],
    // The last category never wraps round.
    [{ index: 4, categoryPage: 1, categoryEnded: true, isLast: true }, { index: 4, categoryPage: 2 }],
  ])('after %o asks for %o', (position, plan) => {
    expect(nextPlan(position)).toEqual(plan)
  })

  // An end counts once the offset is past it: 801 passes 800 and gives 2 + 1 = 3.
  it.each([
    [2, [], 5000, 2],
    [2, [800, 1500], 799, 2],
    [2, [800, 1500], 801, 3],
    [2, [800, 1500], 1600, 4],
  ])('from start %i with ends %o at %i highlights %i', (start, ends, offset, index) => {
    expect(highlightAt(start, ends, offset)).toBe(index)
  })

  // With a width of 375 the limits are 125 and 75. A tab at 200 moves the row to 400 - 125 = 275,
  // one at 50 to 300 - 75 = 225; 100 and exactly 125 lie within them.
  it.each([
    [200, 400, 375, 275],
    [50, 300, 375, 225],
    [100, 300, 375, null],
    [125, 125, 375, null],
  ])('a tab at %i on screen (%i in the row) moves the row to %s', (left, offset, width, target) => {
    expect(tabRowTarget(left, offset, width)).toBe(target)
  })
})
