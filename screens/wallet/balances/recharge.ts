/** The cash-deduction card recharge: what its answer hands the result screen, and the figures shown there. */
import { fenText, sumText } from '@/utils/money'
import { asNumberText, numberOf } from '@/utils/values'
import type { CardChargeAnswer } from '../api'

/** Whole fen as yuan in its shortest form: 5000 → "50", 1234 → "12.34", 0 → "0". */
export function fenAsYuan(fen: unknown): string {
  return asNumberText(fenText(Math.round(numberOf(fen))))
}

/** The result screen's query: the card number as sent and both amounts in yuan. */
export function resultQuery(cardNumber: string, answer: CardChargeAnswer | null | undefined) {
  return { cardNumber, money: fenAsYuan(answer?.money), money_tlj: fenAsYuan(answer?.money_tlj) }
}

/** What the result screen shows of its query: each amount in its shortest form, the total with two decimals. */
export function resultFigures(money: string, moneyTlj: string) {
  return {
    discount: `${asNumberText(money)}元`,
    redPacket: `${asNumberText(moneyTlj)}元`,
    total: `${sumText(money, moneyTlj)}元`,
  }
}
