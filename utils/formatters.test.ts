/*
 * Pins the exact text of the display formatters with tables of inputs and expected outputs, mostly
 * boundaries and odd values. Formatters that read the same value, such as the two for distances or
 * the two for price parts, share a table, so their differences stand side by side. A sweep over
 * the exported `formatters` object then feeds the shared bad inputs to each entry, and the plugin
 * is tried through a mounted component. Dates are built from local parts, so the expected texts do
 * not depend on the machine's time zone.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { mount } from '@vue/test-utils'
import {
  formatAddress,
  formatBigPrice,
  formatCountDown,
  formatDate,
  formatDateTime,
  formatDistance,
  formatDistanceE,
  formatMoney,
  formatMsgtatus,
  formatPriceSmart,
  formatSmallPrice,
  formatStoreStatus,
  formatString,
  formatWNumber,
  formatters,
  formattersPlugin,
  phoneEncrypt,
  toDecimal2,
  type Displayable,
} from './formatters'

// Every formatter meets the same bad inputs; none may throw or show "NaN".
const badInputs: Displayable[] = ['', null, undefined, Number.NaN, 'abc']

describe('formatDateTime', () => {
  // Months count from 0 here, so 2 is March; the 7 seconds are dropped by the pattern, not
  // rounded.
  const moment = new Date(2021, 2, 1, 9, 5, 7)
  const seconds = moment.getTime() / 1000

  it.each([
    ['seconds as a number', seconds, '2021-03-01 09:05'],
    ['seconds as text', String(seconds), '2021-03-01 09:05'],
    ['0', 0, ''],
    ['the text 0', '0', ''],
  ])('%s', (_, value, expected) => {
    expect(formatDateTime(value)).toBe(expected)
  })
})

describe('formatDate', () => {
  const day = new Date(2021, 1, 3, 22, 30)

  // An undefined pattern stands for a call without one. "2021/02/03" has no "-" and is no number,
  // so it reaches the `Date` text parser, while "昨天" ends as an invalid date and gives nothing.
  it.each<[string, Displayable | Date, string | undefined, string]>([
    ['a formatted text stays', '2021-02-03', undefined, '2021-02-03'],
    ['milliseconds with a pattern', day.getTime(), 'yyyy.MM.dd', '2021.02.03'],
    ['milliseconds as text', String(day.getTime()), undefined, '2021-02-03'],
    ['a date', day, 'MM/dd hh:mm', '02/03 22:30'],
    ['a slashed date text', '2021/02/03', undefined, '2021-02-03'],
    ['an unreadable text', '昨天', undefined, ''],
  ])('%s', (_, value, pattern, expected) => {
    expect(pattern === undefined ? formatDate(value) : formatDate(value, pattern)).toBe(expected)
  })
})

describe('text formatters', () => {
  // The mask is four stars whatever the length: "12345" keeps "123", and the slice from index 7 is
  // empty.
  it.each([
    ['an 11-digit number', '13812345678', '138****5678'],
    ['a number', 13812345678, '138****5678'],
    ['shorter than seven', '12345', '123****'],
    ['empty', '', ''],
  ])('phoneEncrypt: %s', (_, value, expected) => {
    expect(phoneEncrypt(value)).toBe(expected)
  })

  // The same code means different things in the two tables: "2" is a rejection for a message but
  // an approval for a store. "constructor" is a name plain objects inherit, so its empty result
  // shows that only the tables' own keys count.
  it.each<[Displayable, string, string]>([
    ['0', '提交未审核', '未提交'],
    ['1', '审核中', '审核中'],
    ['2', '审核驳回', '审核通过'],
    ['3', '审核成功', '审核驳回'],
    // message states are texts only; store states also come as numbers
    [1, '', '审核中'],
    ['4', '', ''],
    [4, '', ''],
    ['constructor', '', ''],
    [null, '', ''],
  ])('audit state %j', (state, message, store) => {
    expect(formatMsgtatus(state)).toBe(message)
    expect(formatStoreStatus(state)).toBe(store)
  })

  // A leading "区" sits at index 0 and is not taken for the end of a district, so that text stays
  // whole.
  it.each([
    ['广东省深圳市南山区科技园路1号', '科技园路1号'],
    ['区政府大院', '区政府大院'],
    ['朝阳区建国路与东三环交汇处小区', '建国路与东三环交汇处小区'],
    ['科技园路1号', '科技园路1号'],
    ['', ''],
  ])('formatAddress %s', (value, expected) => {
    expect(formatAddress(value)).toBe(expected)
  })

  // Only one trailing pair goes, so "()()" keeps its first.
  it.each([
    ['老王烧烤()', '老王烧烤'],
    ['老王烧烤(南山店)', '老王烧烤(南山店)'],
    ['()()', '()'],
    ['', ''],
  ])('formatString %s', (value, expected) => {
    expect(formatString(value)).toBe(expected)
  })
})

describe('formatMoney', () => {
  // Separators go in from the right, one per pass: 1234567.5 becomes "1234,567.5", then
  // "1,234,567.5". The decimals stay as the input's text has them, so "1234567.50" keeps its last
  // zero.
  it.each<[Displayable, string]>([
    [1234567.5, '1,234,567.5'],
    ['1234567.50', '1,234,567.50'],
    [999, '999'],
    [1000, '1,000'],
    ['-1234.5', '-1,234.5'],
    [0, '0.00'],
    ['0', '0.00'],
    ['', '0.00'],
    [null, '0.00'],
    [undefined, '0.00'],
    [Number.NaN, '0.00'],
    ['--', '--'],
    ['12.5', '12.5'],
  ])('%j → %s', (value, expected) => {
    expect(formatMoney(value)).toBe(expected)
  })
})

describe('distances', () => {
  // Kilometres round to the nearest tenth: 1049 / 100 rounds to 10 and gives 1.0, 1050 / 100
  // rounds to 11 and gives 1.1. The two formatters part on undefined and "": the Chinese one shows
  // nothing, the Latin one "0m".
  it.each<[Displayable, string, string]>([
    [999, '999米', '999m'],
    [999.5, '999.5米', '999.5m'],
    [1000, '1.0公里', '1.0km'],
    [1049, '1.0公里', '1.0km'],
    [1050, '1.1公里', '1.1km'],
    [12345, '12.3公里', '12.3km'],
    ['2500', '2.5公里', '2.5km'],
    [0, '0米', '0m'],
    [null, '0米', '0m'],
    [undefined, '', '0m'],
    ['', '', '0m'],
    ['abc', '', ''],
    [Number.NaN, '', ''],
  ])('%j', (metres, chinese, latin) => {
    expect(formatDistance(metres)).toBe(chinese)
    expect(formatDistanceE(metres)).toBe(latin)
  })
})

describe('price parts', () => {
  // The text is split at its points and only the first two pieces are used, so "1.2.3" loses its
  // "3".
  it.each<[Displayable, string, string]>([
    ['12', '12', ''],
    [12, '12', ''],
    ['0.5', '0', '.5'],
    [12.34, '12', '.34'],
    ['1.2.3', '1', '.2'],
    [0, '0', ''],
    ['', '0', ''],
    [null, '0', ''],
    [Number.NaN, '0', ''],
  ])('%j', (price, big, small) => {
    expect(formatBigPrice(price)).toBe(big)
    expect(formatSmallPrice(price)).toBe(small)
  })
})

describe('formatWNumber', () => {
  // 15500 / 1000 is 15.5, which rounds to 16 and reads "1.6w". Below 10000 the result is a number
  // even for text input, except that "0" stays text.
  it.each<[Displayable, string | number]>([
    [9999, 9999],
    ['9999', 9999],
    [10000, '1.0w'],
    [12345, '1.2w'],
    [15500, '1.6w'],
    [0, 0],
    ['0', '0'],
    ['', ''],
    [null, ''],
    ['abc', 'abc'],
  ])('%j → %j', (count, expected) => {
    expect(formatWNumber(count)).toBe(expected)
  })
})

describe('formatPriceSmart', () => {
  // Abbreviated values are cut: 19999 gives 1 and a remainder of 9999, whose first digit is 9,
  // hence "1.9万" and not "2.0万". The sign sits on the integer part alone, so in each row the two
  // parts join to the whole.
  it.each<[Displayable, boolean, string, string, string]>([
    // value, smart, whole, integer part, fraction part
    [12345, true, '1.2万', '1', '.2万'],
    [19999, true, '1.9万', '1', '.9万'],
    [1999, true, '1.9千', '1', '.9千'],
    [-12345, true, '-1.2万', '-1', '.2万'],
    [12.5, true, '12.50', '12', '.50'],
    ['8.8', true, '8.80', '8', '.80'],
    [-12.5, true, '-12.50', '-12', '.50'],
    [12345, false, '12345.00', '12345', '.00'],
    // two decimals round on the decimal text: 1.005 is 1.00499… in binary
    [1.005, true, '1.01', '1', '.01'],
    [1.15 * 3, false, '3.45', '3', '.45'],
    ['', true, '0.00', '0', '.00'],
  ])('%j (smart %s)', (value, smart, whole, integer, fraction) => {
    expect(formatPriceSmart(value, 0, smart)).toBe(whole)
    expect(formatPriceSmart(value, -1, smart)).toBe(integer)
    expect(formatPriceSmart(value, 1, smart)).toBe(fraction)
  })

  it('defaults to the whole, abbreviated', () => {
    expect(formatPriceSmart(12345)).toBe('1.2万')
  })

  // Undefined is unreadable here, whereas "" in the table above counts as 0 and shows "0.00".
  it.each(['abc', undefined, Number.NaN])('shows nothing for %j', (value) => {
    expect(formatPriceSmart(value)).toBe('')
  })
})

describe('toDecimal2', () => {
  // A negative value cut down to zero loses its sign, and 1e-7, whose text has an exponent, must
  // still read as a decimal. Undefined takes the default of 0, but null gives an empty text.
  it.each<[Displayable, string]>([
    [2, '2.00'],
    [1.5, '1.50'],
    [1.239, '1.23'],
    [-1.239, '-1.23'],
    ['1.999', '1.99'],
    [-0.001, '0.00'],
    [0.1 + 0.2, '0.30'],
    [1e-7, '0.00'],
    [undefined, '0.00'],
    ['abc', 'abc'],
    ['', ''],
    [null, ''],
  ])('%j → %s', (value, expected) => {
    expect(toDecimal2(value)).toBe(expected)
  })

  it('keeps every fen of every amount up to 1000 yuan', () => {
    const lost: string[] = []
    // Counting in whole fen keeps the expected text exact: 29 gives "0.29". Each amount is tried
    // both as a number and as text.
    for (let fen = 0; fen <= 100_000; fen += 1) {
      const text = `${Math.floor(fen / 100)}.${String(fen % 100).padStart(2, '0')}`
      if (toDecimal2(Number(text)) !== text || toDecimal2(text) !== text) lost.push(text)
    }
    expect(lost).toEqual([])
  })
})

describe('formatCountDown', () => {
  // 3,723,400 ms is 1 h 2 min 3 s and 4 tenths, so the last field reads "04". Units are cut, not
  // rounded: one millisecond short of a day still shows 23:59:59.
  it.each<[Displayable, boolean, string]>([
    [1, false, '00:00:00'],
    [0, false, '00:00:00'],
    [-5000, true, '00:00:00:00'],
    [3_723_400, false, '01:02:03'],
    [3_723_400, true, '01:02:03:04'],
    [360_000_000, false, '100:00:00'],
    [86_399_999, true, '23:59:59:09'],
    ['61000', false, '00:01:01'],
    [Number.NaN, false, '00:00:00'],
  ])('%j (tenths %s)', (ms, tenths, expected) => {
    expect(formatCountDown(ms, tenths)).toBe(expected)
  })
})

describe('bad input', () => {

  // Walking the exported object brings a formatter added to it under this check without a new
  // case.
  it.each(Object.entries(formatters))('%s never throws nor shows NaN', (_, formatter) => {
    for (const value of badInputs) {
      const shown = String((formatter as (v: Displayable) => unknown)(value))
      expect(shown, `${JSON.stringify(value)}`).not.toMatch(/NaN|Invalid/)
    }
  })
})

describe('formattersPlugin', () => {
  it('lets templates call the formatters by name', () => {
    const Price = defineComponent({
      props: { amount: { type: Number, required: true } },
      template: '<p>{{ formatMoney(amount) }} / {{ toDecimal2(amount) }}</p>',
    })
    // Installing through `global.plugins` puts the formatters on this mount's app, which is where
    // the template finds names the component does not define.
    const wrapper = mount(Price, { props: { amount: 1234.5 }, global: { plugins: [formattersPlugin] } })
    expect(wrapper.text()).toBe('1,234.5 / 1234.50')
  })
})
