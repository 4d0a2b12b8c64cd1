/**
 * The choice of withholdings to offset on the withheld-tax records screen: records in
 * the order they were chosen (choosing one again does not move it), a select-all mark,
 * the count and the exact sum of their withheld tax.
 */
import { computed, ref, shallowRef, triggerRef, type Ref } from 'vue'
import type { WithheldTaxRecord } from '@/api/general.types'
import { sumText } from '@/utils/money'

/** Records already being offset (1 or 2, number or text) cannot be chosen. */
export function isLocked(record: WithheldTaxRecord): boolean {
  const state = record.deduct_status
  const key = typeof state === 'number' ? String(state) : typeof state === 'string' ? state.trim() : ''
  return key === '1' || key === '2'
}

function keyOf(record: WithheldTaxRecord): string {
  return String(record.id)
}

export function useTaxSelection(records: Readonly<Ref<readonly WithheldTaxRecord[]>>) {
  const chosen = shallowRef(new Map<string, WithheldTaxRecord>())
  const allChosen = ref(false)

  const choosable = () => records.value.filter((record) => !isLocked(record))

  function isChosen(record: WithheldTaxRecord): boolean {
    return chosen.value.has(keyOf(record))
  }

  /** A tap on a record's mark. */
  function onItemSelect(record: WithheldTaxRecord): void {
    if (isLocked(record)) return
    const key = keyOf(record)
    if (chosen.value.has(key)) {
      chosen.value.delete(key)
      allChosen.value = false
    } else {
      chosen.value.set(key, record)
      allChosen.value = chosen.value.size === choosable().length
    }
    triggerRef(chosen)
  }

  /** A tap on "全选": empties the choice when the mark is on, else adds every free record in list order. */
  function onSelectAllClick(): void {
    if (allChosen.value) chosen.value.clear()
    else {
      for (const record of choosable()) {
        const key = keyOf(record)
        if (!chosen.value.has(key)) chosen.value.set(key, record)
      }
    }
    allChosen.value = !allChosen.value
    triggerRef(chosen)
  }

  /** A further page came: a record that can be chosen there means not everything is chosen any more. */
  function onPageLoaded(page: readonly WithheldTaxRecord[]): void {
    if (page.some((record) => !isLocked(record))) allChosen.value = false
  }

  const count = computed(() => chosen.value.size)
  const total = computed(() => sumText(...[...chosen.value.values()].map((record) => record.tax_fee)))
  /** The chosen ids in the order they were chosen, joined by ",". */
  const ids = computed(() => [...chosen.value.keys()].join(','))

  return { allChosen, isChosen, onItemSelect, onSelectAllClick, onPageLoaded, count, total, ids }
}
