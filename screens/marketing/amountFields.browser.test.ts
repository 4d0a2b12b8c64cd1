/**
 * The amount and count fields of the owner's goods forms, typed key by key as a phone's
 * keyboard types: what each field then holds. A whole-number field refuses a point and the
 * decimals typed after it, so "2.5" items are never 25 nor "0.3" 3; a minus or a letter is
 * dropped alone, full-width digits are digits, and a paste is taken whole or not at all.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { openOwner } from '@/testing/entries.ts'
import { field } from '@/testing/forms.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

const OFFER_FORM = { persistent: { refund_valid_term: '30' } }

/** Each form, opened empty: its address, and what readies its fields. */
const FORMS: Record<string, { hash: string; ready?: (page: Page) => Promise<void> }> = {
  groupBuy: { hash: '/login/mine/activeGoods/pushGood', ready: (page) => page.locator('[data-test=group-buy-type]').click() },
  hotGoods: { hash: '/login/mine/hotGoods/pushGood' },
  libraryItem: { hash: '/mine/commodityBank/upload' },
}

/** Form, field, whether it takes decimals. */
const FIELDS: Array<[form: string, name: string, decimals: boolean]> = [
  ['groupBuy', 'price', true],
  ['groupBuy', 'size', false],
  ['groupBuy', 'limit', false],
  ['groupBuy', 'stock', false],
  ['hotGoods', 'price', true],
  ['hotGoods', 'vipPrice', true],
  ['hotGoods', 'rate', false],
  ['hotGoods', 'stock', false],
  ['hotGoods', 'limit', false],
  ['libraryItem', 'price', true],
  ['libraryItem', 'stock', false],
]

/** How, what, and what a field holds after it: with decimals, as a whole number. */
const INPUTS: Array<[how: 'type' | 'paste', text: string, withDecimals: string, whole: string]> = [
  ['type', '2.5', '2.5', '2'],
  ['type', '0.3', '0.3', '0'],
  ['type', '-5', '5', '5'],
  ['paste', '1e9', '', ''],
  ['type', '１２', '12', '12'],
  ['type', '12abc', '12', '12'],
]

describe('the goods forms\' amount and count fields', () => {
  it.each(FIELDS)('%s %s', async (form, name, decimals) => {
    const { hash, ready } = FORMS[form]!
    const page = await openOwner(h, hash, OFFER_FORM)
    await ready?.(page)
    const box = field(page, name)
    await box.waitFor()
    for (const [how, text, withDecimals, whole] of INPUTS) {
      await box.fill('')
      if (how === 'type') await box.pressSequentially(text)
      else await box.fill(text)
      await expect(box, `${how} ${text}`).toHaveValue(decimals ? withDecimals : whole)
    }
  })
})
