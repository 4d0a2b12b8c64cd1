/*
 * Pins two pure texts of the joined plans: the sort button's wording, where 0 and "0" both read as
 * unset, and the card's path.
 */
import { describe, expect, it } from 'vitest'
import { planSharePath } from './planShare'
import { sortButtonText } from './useJoinedPlanActions'

it.each([
  [0, '请输入排序'],
  ['0', '请输入排序'],
  [12, '排序(12)'],
])('the sort button of sort %j reads %s', (sort, text) => {
  expect(sortButtonText(sort)).toBe(text)
})

describe('the shared card', () => {
  it('names the plan and the sharer', () => {
    expect(planSharePath(42, 7)).toBe('store/pages/promotionShare/index?id=42&uid=7')
  })
})
