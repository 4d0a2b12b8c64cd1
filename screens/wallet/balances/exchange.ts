/** The coin exchange: the red packets the typed coins bring, and the checks before an exchange. */
import { fenOf, fenText, readMicros, scaleFen } from '@/utils/money'
import { asNumberText, numberOf, textOf } from '@/utils/values'
import type { CoinExchangeInfo } from '../api'

export const OVER_AVAILABLE_TEXT = '已超出您的可用Orla币范围'

/** The exchange information as the screen keeps it. */
export interface ExchangeTerms {
  available: string
  ratio: string
  rateText: string
  minimum: string
}

export function exchangeTerms(info: CoinExchangeInfo | null | undefined): ExchangeTerms {
  const available = textOf(info?.could_withdraw)
  return {
    available: available === '' ? '0' : available,
    ratio: textOf(info?.ratio),
    rateText: textOf(info?.string),
    minimum: textOf(info?.min_exchange_num) || '0',
  }
}

/**
 * The red packets the typed coins bring: the coins times the rate, cut to the fen. The
 * product is worked exactly, in whole fen and millionths: 0.29 coins at a rate of 1 bring
 * 0.29, where binary fractions would make 28.999… fen of it and cut a fen away.
 */
export function coinPreview(input: string, terms: ExchangeTerms): string {
  const coins = numberOf(input)
  if (input === '' || coins === 0) return '0.00'
  const minimum = numberOf(terms.minimum)
  const available = numberOf(terms.available)
  if (available < minimum || coins < minimum) return '0.00'
  if (coins > available) return OVER_AVAILABLE_TEXT
  const coinFen = fenOf(input, 0)
  const ratio = readMicros(terms.ratio) ?? 0
  const fen = scaleFen(coinFen, ratio, 1_000_000, 'cut')
  return fen === 0 ? '0.00' : asNumberText(fenText(fen))
}

/** Why the exchange cannot be asked for, or null. */
export function exchangeProblem(input: string, terms: ExchangeTerms): string | null {
  const coins = numberOf(input)
  if (input === '' || coins === 0) return '请输入要兑换的Orla币'
  if (coins < numberOf(terms.minimum)) return `最低兑换Orla币数为${terms.minimum}`
  if (coins > numberOf(terms.available)) return OVER_AVAILABLE_TEXT
  return null
}
