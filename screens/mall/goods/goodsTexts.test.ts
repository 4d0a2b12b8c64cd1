/*
 * Checks the text helpers of the own-goods detail as plain functions, mostly through tables of
 * input and expected text that cover numbers given as strings, missing values and the cases where
 * two rules differ.
 */
import { describe, expect, it } from 'vitest'
import { channelLabel, deductionText, descriptionMarkup, freightTags } from './goodsTexts'

describe('the own-goods texts', () => {
  it.each([[0, '市场价'], ['0', '市场价'], [1, '淘宝价'], [2, '京东价'], [undefined, '京东价']])('channel %s reads %s', (channel, label) => {
    expect(channelLabel(channel)).toBe(label)
  })

  // Method 5 separates the two rules: it is not 0, so "zero" leaves the plain 10, and it is not 1,
  // so "notOne" adds the percent sign.
  it.each([
    ['10.00', 0, 'zero', '10%'],
    ['10.00', 1, 'zero', '10'],
    ['10', 5, 'zero', '10'],
    ['10', 5, 'notOne', '10%'],
    ['12.5', 1, 'notOne', '12.5'],
  ] as const)('deduction %s with method %s (%s) reads %s', (figure, method, rule, text) => {
    expect(deductionText(figure, method, rule)).toBe(text)
  })

  // Type 0 and a missing template give no tags even with 3 free pieces.
  it.each([
    [{ free_freight_num: 2, freight_template: { freight_type: 1 } }, ['2件包邮', '部分地区包邮']],
    [{ free_freight_num: 0, freight_template: { freight_type: 2 } }, ['全国包邮']],
    [{ free_freight_num: 3, freight_template: { freight_type: 0 } }, []],
    [{ free_freight_num: 3, freight_template: null }, []],
  ])('freight tags of %o', (goods, tags) => {
    expect(freightTags(goods)).toEqual(tags)
  })

  // The sanitiser's own work is checked in the browser, where its DOM is a real one.
  it('drops sizes, line breaks and bold tags, and lets a screen reader pass over unnamed pictures', () => {
    const fragment = '<p><strong>纯棉</strong><br>舒适<br /></p><img width="750" height="300" src="/a.png"><IMG src="/b.png" alt="尺码表">'
    // Only the names width= and height= are cut, so their quoted figures remain. The second
    // picture has an alt and stays as it is.
    expect(descriptionMarkup(fragment)).toBe('<p>纯棉舒适</p><img alt="" "750" "300" src="/a.png"><IMG src="/b.png" alt="尺码表">')
  })
})
