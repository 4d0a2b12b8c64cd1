/** The notice lines under an order, which the back ends send as a list or, now and then, as one text. */
import { listOf, textOf } from '@/utils/values'

export function tipLines(value: unknown): string[] {
  if (typeof value === 'string') return value.trim() === '' ? [] : [value]
  return listOf<unknown>(value).map(textOf).filter((line) => line.trim() !== '')
}
