/**
 * Filling the goods picker of an offer form: the store's choosable library items, asked
 * afresh on every opening, with the current choice marked; a pick becomes the form's item.
 */
import { ref } from 'vue'
import { withLoading } from '@/utils/loading'
import { readUserRecord } from '@/utils/user'
import { listOf, numberOf, textOf } from '@/utils/values'
import { listChoosableGoods, type ChoosableGoods } from '../api'
import type { PickerRow, SelectMyGoodDialogInstance } from './types'

export interface UseGoodsPickerOptions {
  /** Other form fields the request carries along (the hot and member goods forms send theirs). */
  extraParams?: () => Record<string, string>
}

export function useGoodsPicker(options: UseGoodsPickerOptions = {}) {
  const { extraParams = () => ({}) } = options
  /** The picker, as a template ref. */
  const picker = ref<SelectMyGoodDialogInstance | null>(null)
  const rows = ref<PickerRow[]>([])
  const selectedIndex = ref(-1)
  /** The item chosen, null until one is. */
  const chosen = ref<PickerRow | null>(null)

  async function open(): Promise<void> {
    let items: ChoosableGoods[]
    try {
      const shopId = textOf(readUserRecord()?.shop_id)
      items = listOf<ChoosableGoods>(await withLoading(() => listChoosableGoods({ ...extraParams(), shopId })))
    } catch {
      // The indicator has closed; the picker stays closed.
      return
    }
    rows.value = items.map((item) => ({
      id: item.id,
      title: textOf(item.title),
      src: textOf(item.pic_url),
      price: textOf(item.price),
      usable_stock: numberOf(item.usable_stock),
    }))
    selectedIndex.value = rows.value.findIndex((row) => chosen.value !== null && textOf(row.id) === textOf(chosen.value.id))
    picker.value?.show()
  }

  function pick(index: number): void {
    chosen.value = rows.value[index] ?? chosen.value
  }

  return { picker, rows, selectedIndex, chosen, open, pick }
}
