/*
 * Checks the rules that turn a goods' remain_rate, its kind fields and the slot's state into a
 * sold-out flag, a button text, a label and a bar width. Each table row builds a small goods,
 * calls one function and compares the answer, with nothing mounted or mocked.
 */
import { describe, expect, it } from 'vitest'
import { buttonText, cashGiftLabel, isSoldOut, progressWidth, SlotStatus, type CashGiftGoods } from './cashGift'

/**
 * The spread comes last, so a case names the fields it tests and may replace the preset id.
 */
const goods = (fields: Partial<CashGiftGoods>): CashGiftGoods => ({ num_iid: '7001', ...fields })
const texts = { prepareText: '查看', liveText: '马上抢', daydueText: '已结束', soldOutText: '已售罄' }

// The rate is floored before it meets 100: '99.99' becomes 99 and still sells.
it.each([
  [99.9, false],
  ['99.99', false],
  [100, true],
  ['100.0', true],
  [120, true],
  [undefined, false],
])('remain_rate %s is sold out: %s', (remain_rate, soldOut) => {
  expect(isSoldOut(goods({ remain_rate }))).toBe(soldOut)
})

// The slot's state is looked at before the rate, so 100% reads as sold out in a running slot
// alone.
it.each([
  [SlotStatus.notStarted, 100, '查看'],
  [SlotStatus.ended, 100, '已结束'],
  [SlotStatus.ended, 10, '已结束'],
  [SlotStatus.running, 100, '已售罄'],
  [SlotStatus.running, 99.9, '马上抢'],
])('slot %s with %s%% taken: button "%s"', (status, remain_rate, text) => {
  expect(buttonText(status, goods({ remain_rate }), texts)).toBe(text)
})

describe('the label over the picture', () => {
  it.each([
    ['a discount', { type: '1', sys_type: '1', label: '5.5' }, SlotStatus.running, { kind: 'discount', label: '5.5' }],
    ['a discount with numeric kinds', { type: 1, sys_type: 1, label: 5 }, SlotStatus.running, { kind: 'discount', label: '5' }],
    ['a saving', { type: '1', sys_type: '2', label: '40' }, SlotStatus.running, { kind: 'saving', label: '40' }],
    ['a picture tag', { type: '2', tag_pic: '/pics/tag/1.svg' }, SlotStatus.running, { kind: 'picture', src: '/pics/tag/1.svg' }],
    ['a picture tag in an ended slot', { type: '2', tag_pic: '/pics/tag/1.svg' }, SlotStatus.ended, null],
    ['a discount in an ended slot', { type: '1', sys_type: '1', label: '5' }, SlotStatus.ended, { kind: 'discount', label: '5' }],
    ['a sold-out goods', { type: '1', sys_type: '1', label: '5', remain_rate: 100 }, SlotStatus.running, null],
  ])('for %s', (_, fields, status, label) => {
    expect(cashGiftLabel(goods(fields), status)).toEqual(label)
  })
})

// The width is held between 8 and 100: 5 is raised to 8, 37.5 passes unchanged.
it.each([
  [undefined, 8],
  [0, 8],
  [5, 8],
  ['37.5', 37.5],
  [100, 100],
])('progress for %s%% taken fills %s%%', (remain_rate, width) => {
  expect(progressWidth(goods({ remain_rate }))).toBe(width)
})
