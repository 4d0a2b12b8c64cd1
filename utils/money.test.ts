/*
 * Pins the money arithmetic and the amount fields' rule with tables of input and expected result.
 * The pure functions come first: reading, summing, scaling and rounding, with ties, signs and
 * sizes a double cannot hold. The field rule follows, once on single changes and once through
 * input events on a DOM input, because the refusal of decimals after a point is remembered from
 * one event to the next and cannot be seen in a single change.
 */
import { describe, expect, it } from 'vitest'
import { fenText, isAmountText, positiveFen, readAmountInput, readFen, readMicros, scaleFen, sumText, takeAmountText, toCent } from './money'

// The seventh decimal decides the rounding: 0.0000005 has a 5 there and gives 1. The number 1e-7
// is rewritten as 0.0000001 and gives 0, whereas the text "1e2" is refused. 99999999999 yuan would
// be 10^17 millionths, past 2^53, hence null.
describe('readMicros', () => {
  it.each<[unknown, number | null]>([
    ['0.1', 100_000],
    [0.1, 100_000],
    [' 12.34 ', 12_340_000],
    ['5.', 5_000_000],
    ['.5', 500_000],
    ['-1.25', -1_250_000],
    ['0.0000005', 1],
    [1e-7, 0],
    ['', null],
    ['.', null],
    ['1e2', null],
    ['--', null],
    [Number.NaN, null],
    [null, null],
    // beyond what a double holds exactly
    ['99999999999', null],
  ])('%j → %s', (value, expected) => {
    expect(readMicros(value)).toBe(expected)
  })
})

// Rounding happens once, after adding: 1.205 and 0.005 make 1,210,000 millionths and so 1.21,
// where rounding each first would give 1.21 + 0.01 = 1.22.
describe('sumText', () => {
  it.each<[unknown[], string]>([
    [['0.1', '0.2'], '0.30'],
    [[0.1, 0.2], '0.30'],
    [['1.20', '0.30'], '1.50'],
    [['1.005'], '1.01'],
    [['1.205', '0.005'], '1.21'],
    [['-0.005'], '-0.01'],
    [['12', '--', undefined], '12.00'],
    [[], '0.00'],
    [['99999999.99', '0.01'], '100000000.00'],
  ])('%j → %s', (values, expected) => {
    expect(sumText(...values)).toBe(expected)
  })

  it('writes fen with two decimals on both sides of zero', () => {
    expect([fenText(30), fenText(-5), fenText(0), fenText(123456)]).toEqual(['0.30', '-0.05', '0.00', '1234.56'])
  })
})

describe('fen arithmetic', () => {
  it.each([
    ['12.5', 1250], [12.34, 1234], ['0.1', 10], ['1.005', 101], ['', null], ['abc', null], [null, null], ['-3.2', -320],
  ])('reads %j as %j fen', (value, fen) => {
    expect(readFen(value)).toBe(fen)
  })

  // 101 × 1 / 2 rounds as floor((202 + 2) / 4) = 51, and -101 gives -51 because the sign is put
  // back after the size is rounded.
  it.each([
    // 8.5折 of 4.60: 391 exactly, where 4.6 * 0.85 in doubles cuts to 3.90
    [460, 85, 100, 'cut', 391],
    [460, 85, 100, 'round', 391],
    [101, 1, 2, 'round', 51],
    [101, 1, 2, 'cut', 50],
    [1234, 85, 100, 'round', 1049],
    [-101, 1, 2, 'round', -51],
    [0, 85, 100, 'round', 0],
  ] as const)('scales %i fen by %i/%i (%s) to %i', (fen, n, d, mode, expected) => {
    expect(scaleFen(fen, n, d, mode)).toBe(expected)
  })

  it('refuses fractional factors instead of losing a fen to them', () => {
    expect(() => scaleFen(100, 8.5, 10)).toThrow(RangeError)
  })

  // Works on the stored double, not its text: 1.005 goes down here, though `readFen` takes the
  // text "1.005" as 101 fen. 0.125 is held exactly, a true tie, and goes up.
  it.each([[1.005, 1.0], [0.125, 0.13], [2.675, 2.67], [10.489, 10.49], [Number.NaN, 0]])('takes %d to the cent as %d', (value, cent) => {
    expect(toCent(value)).toBe(cent)
  })
})

describe('amount fields', () => {
  // A text is taken when it fits the pattern or is the old text with one run removed. So "1.00"
  // over "10.00" stands even with 0 decimals, while "10.005" is neither and falls back.
  it.each<[string, string, number, string]>([
    // typed, before, decimals → held
    ['12', '1', 2, '12'],
    ['12.', '12', 2, '12.'],
    ['12.34', '12.3', 2, '12.34'],
    ['12.345', '12.34', 2, '12.34'],
    ['1.2.', '1.2', 2, '1.2'],
    ['', '5', 2, ''],
    ['05', '0', 2, '05'],
    ['-5', '', 2, ''],
    ['-', '', 2, ''],
    ['5-', '5', 2, '5'],
    ['1e', '1', 2, '1'],
    ['1e9', '', 2, ''],
    ['.5', '', 2, ''],
    ['12abc', '', 2, ''],
    ['¥20', '', 2, ''],
    ['0.30000000000000004', '', 2, ''],
    ['１２', '', 2, '12'],
    ['１２．５', '', 2, '12.5'],
    [' 36.5 ', '', 2, '36.5'],
    ['12.7', '12', 0, '12'],
    ['127', '12', 0, '127'],
    ['0.001', '', 0, ''],
    ['99999999999', '', 0, '99999999999'],
    ['3.14', '3.1', 1, '3.1'],
    // a stored figure the rule would not take can be cut back, never added to
    ['10.0', '10.00', 0, '10.0'],
    ['1.00', '10.00', 0, '1.00'],
    ['10.005', '10.00', 0, '10.00'],
  ])('%j typed over %j with %i decimals holds %j', (typed, before, decimals, held) => {
    expect(takeAmountText(typed, before, decimals)).toBe(held)
  })

  it.each<[string, number, boolean]>([
    ['12', 2, true], ['12.5', 2, true], ['12.50', 2, true], ['1.', 2, false], ['.5', 2, false], ['', 2, false], ['1.234', 2, false],
    ['12', 0, true], ['12.5', 0, false], ['１２', 2, false],
  ])('takes %j with %i decimals as a complete amount: %s', (text, decimals, complete) => {
    expect(isAmountText(text, decimals)).toBe(complete)
  })

  it.each<[string, number, number | null]>([
    ['12.5', 2, 1250], ['0.01', 2, 1], ['0', 2, null], ['0.00', 2, null], ['12.', 2, null], ['', 2, null], ['99999999999', 0, null], ['8', 0, 800],
  ])('reads %j with %i decimals as %j fen above 0', (text, decimals, fen) => {
    expect(positiveFen(text, decimals)).toBe(fen)
  })
})

describe('a field typed key by key', () => {
  /** A field that keeps what the amount rule takes, as the screens' fields do; `keys` are typed at the caret, "⌫" deletes before it and "|" leaves the field. */
  function typed(keys: string, decimals: number): { held: string; points: number } {
    // The input has to be in the document and focused, since the caret is put back only on the
    // active element and the next key goes in at the caret.
    const field = document.createElement('input')
    document.body.append(field)
    field.focus()
    let held = ''
    let points = 0
    field.addEventListener('input', (event) => {
      const taken = readAmountInput(event, held, decimals)
      held = taken.text
      if (taken.refusedPoint) points += 1
    })
    for (const key of keys) {
      if (key === '|') {
        field.blur()
        field.focus()
        continue
      }
      const at = field.selectionStart ?? field.value.length
      field.value = key === '⌫' ? field.value.slice(0, at - 1) + field.value.slice(at) : field.value.slice(0, at) + key + field.value.slice(at)
      const caret = key === '⌫' ? at - 1 : at + 1
      // Setting the value by script moves the caret, so it is put where a real key would leave it
      // before the event is sent; the handler works out its own caret from that place.
      field.setSelectionRange(caret, caret)
      field.dispatchEvent(new InputEvent('input', { bubbles: true }))
    }
    field.remove()
    expect(field.value).toBe(held)
    return { held, points }
  }

  // In "2.⌫3" the deletion is no insertion, so it drops the remembered point and the 3 is taken.
  // In "2.|5" the blur does the same, and the 5 joins the 2 as 25.
  it.each<[string, number, string, number]>([
    // keys, decimals → held, refused points (the point and each decimal after it)
    ['2.5', 0, '2', 2],
    ['0.3', 0, '0', 2],
    ['12.75', 0, '12', 3],
    // a field with decimals drops a second point alone
    ['1.2.5', 2, '1.25', 0],
    ['12.5', 2, '12.5', 0],
    ['12.345', 2, '12.34', 0],
    // a minus or a letter is dropped alone, as it always was
    ['-5', 2, '5', 0],
    // a deliberate edit ends the refusal: a cut, or leaving the field and coming back
    ['2.⌫3', 0, '3', 1],
    ['2.|5', 0, '25', 1],
  ])('%j with %i decimals holds %j', (keys, decimals, held, points) => {
    expect(typed(keys, decimals)).toEqual({ held, points })
  })
})
