/** The phone-bill top-up: how a number is written, and the amounts offered. */

/** Digits only, at most eleven, in groups of three, four and four: "138 0013 8000". */
export function fixMobile(text: string): string {
  const digits = text.replace(/\D/g, '').slice(0, 11)
  if (digits.length <= 3) return digits
  if (digits.length <= 7) return `${digits.slice(0, 3)} ${digits.slice(3)}`
  return `${digits.slice(0, 3)} ${digits.slice(3, 7)} ${digits.slice(7)}`
}

/** Each tile's amount and the price shown after "实付￥". */
export const TOP_UP_AMOUNTS: ReadonlyArray<{ amount: number; price: string }> = [
  { amount: 10, price: '9.8' },
  { amount: 20, price: '19.8' },
  { amount: 30, price: '29.8' },
  { amount: 40, price: '39.8' },
  { amount: 50, price: '49.8' },
  { amount: 100, price: '95' },
  { amount: 200, price: '180' },
  { amount: 500, price: '450' },
]
