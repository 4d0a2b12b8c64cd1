/*
 * Checks which layout and title `boardView` gives a board, using generated ads because only their
 * number matters to the choice. The layout table sits on the edges of each rule, such as type '6'
 * with three ads (null) and with four (cards).
 */
import { describe, expect, it } from 'vitest'
import { boardView } from './adBoards'

const ads = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, img_url: `/ad${i + 1}.png` }))

describe('ad board layouts', () => {
  it.each([
    ['2', 1, 'single'],
    ['2', 3, 'carousel'],
    ['3', 1, 'stack'],
    ['3', 4, 'stack'],
    ['9', 2, 'pair'],
    ['9', 3, null],
    ['5', 3, 'trio'],
    ['5', 2, null],
    ['4', 5, 'five'],
    ['4', 4, null],
    ['6', 4, 'cards'],
    ['6', 3, null],
    ['7', 3, null],
    [2, 2, 'carousel'],
  ] as const)('show type %s with %i ads: %s', (showType, n, layout) => {
    // The `?.` keeps two outcomes apart: a board that yields no view gives undefined and fails,
    // while null means a view whose ads fit no layout.
    expect(boardView({ info: { show_type: showType }, list: ads(n) })?.layout).toBe(layout)
  })

  // A title needs both the flag and at least one ad; the flag is compared as text, so 1 and '1'
  // act alike.
  it.each([
    ['title_show "1" and ads', { title_show: '1', title: '品质生活', show_type: '9' }, 3, '品质生活'],
    ['title_show 1 as a number', { title_show: 1, title: '好物', show_type: '3' }, 1, '好物'],
    ['title_show "1" but no ads', { title_show: '1', title: '空', show_type: '3' }, 0, null],
    ['title_show "0"', { title_show: '0', title: '隐藏', show_type: '3' }, 1, null],
  ])('titles: %s', (_, info, n, title) => {
    expect(boardView({ info, list: ads(n) })?.title).toBe(title)
  })

  it('shows nothing for a board without info', () => {
    expect(boardView({ list: ads(2) })).toBeNull()
  })
})
