/*
 * Checks the wallet's money arithmetic without a page: what typed coins bring, why an exchange is
 * turned down, and how recharge fen become the yuan texts of the result screen. The tables lean on
 * the edges: the minimum, the available coins and amounts that binary fractions would spoil.
 */
import { describe, expect, it } from 'vitest'
import { coinPreview, exchangeProblem, exchangeTerms } from './exchange'
import { fenAsYuan, resultFigures, resultQuery } from './recharge'

describe('the preview', () => {
  // 1000 coins available, 0.01 red packets per coin and a minimum of 100, unless a row overrides a
  // field.
  const terms = (fields: Record<string, string>) => exchangeTerms({ could_withdraw: '1000', ratio: '0.01', min_exchange_num: '100', ...fields })

  it.each([
    ['100', {}, '1'],
    ['150', {}, '1.5'],
    ['0.29', { ratio: '1', min_exchange_num: '0' }, '0.29'],
    ['1.13', { ratio: '1', min_exchange_num: '0' }, '1.13'],
    ['199', {}, '1.99'],
    ['', {}, '0.00'],
    ['0', {}, '0.00'],
    ['99', {}, '0.00'],
    ['1001', {}, '已超出您的可用Orla币范围'],
    ['100', { could_withdraw: '50' }, '0.00'],
    ['1', { ratio: '0.001', min_exchange_num: '0' }, '0.00'],
    ['1000', { ratio: '0.015' }, '15'],
  ])('%j coins with %j bring %s', (input, fields, preview) => {
    expect(coinPreview(input, terms(fields))).toBe(preview)
  })

  // With 50 coins available and a minimum of 100, typing 100 is refused here as over the available
  // coins, while `coinPreview` gives 0.00, because it compares the available coins with the
  // minimum first.
  it.each([
    ['', {}, '请输入要兑换的Orla币'],
    ['0', {}, '请输入要兑换的Orla币'],
    ['99', {}, '最低兑换Orla币数为100'],
    ['100', { could_withdraw: '50' }, '已超出您的可用Orla币范围'],
    ['100', {}, null],
    ['1000', {}, null],
  ])('exchanging %j with %j: %s', (input, fields, problem) => {
    expect(exchangeProblem(input, terms(fields))).toBe(problem)
  })

  it('counts missing coins as none', () => {
    expect(exchangeTerms({ could_withdraw: '' }).available).toBe('0')
    expect(exchangeTerms(null)).toEqual({ available: '0', ratio: '', rateText: '', minimum: '0' })
  })
})

describe('the recharge figures', () => {
  // Trailing zeros are dropped, so 1250 fen travel as 12.5; a missing figure counts as 0.
  it.each([
    [5000, '50'], [1234, '12.34'], [0, '0'], ['1250', '12.5'], [undefined, '0'],
  ])('%j fen travel as %s', (fen, yuan) => {
    expect(fenAsYuan(fen)).toBe(yuan)
  })

  it('hands the result screen the number and both amounts', () => {
    expect(resultQuery('6600000001', { money: 0, money_tlj: 5000 })).toEqual({ cardNumber: '6600000001', money: '0', money_tlj: '50' })
  })

  it.each([
    ['0', '50', { discount: '0元', redPacket: '50元', total: '50.00元' }],
    ['50', '12.5', { discount: '50元', redPacket: '12.5元', total: '62.50元' }],
    ['0.1', '0.2', { discount: '0.1元', redPacket: '0.2元', total: '0.30元' }],
  ])('%s and %s show as %o', (money, tlj, figures) => {
    expect(resultFigures(money, tlj)).toEqual(figures)
  })
})
