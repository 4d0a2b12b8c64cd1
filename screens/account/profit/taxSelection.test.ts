/*
 * Drives the selection as the screen would, by taps on records, taps on select-all and arriving
 * pages, then reads the ids, count, total and mark. The mark is stored state rather than a value
 * derived from the choice, so several cases check the two side by side.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import type { WithheldTaxRecord } from '@/api/general.types'
import { isLocked, useTaxSelection } from './taxSelection'

const record = (id: number, tax_fee: string, deduct_status: number | string = 0): WithheldTaxRecord => ({ id, tax_fee, deduct_status })

/**
 * Hands back the same ref the selection reads, so a test can append rows afterwards and have them
 * count as choosable.
 */
function selectionOver(records: WithheldTaxRecord[]) {
  const rows = ref(records)
  return { rows, selection: useTaxSelection(rows) }
}

describe('withheld-tax selection', () => {
  it.each<[number | string | undefined, boolean]>([
    [1, true],
    ['2', true],
    [0, false],
    ['3', false],
    [undefined, false],
  ])('a record in offset state %j is locked: %s', (state, locked) => {
    expect(isLocked({ id: 1, deduct_status: state })).toBe(locked)
  })

  it('keeps the order of choosing, then adds the rest in list order', () => {
    const { selection } = selectionOver([record(3, '1.00'), record(5, '2.00'), record(7, '3.00')])
    // These are new objects, not the ones in the list. The choice is keyed by the id as text, so
    // select-all still finds 7 and 3 present and appends only 5.
    selection.onItemSelect(record(7, '3.00'))
    selection.onItemSelect(record(3, '1.00'))
    selection.onSelectAllClick()
    expect(selection.ids.value).toBe('7,3,5')
    expect(selection.allChosen.value).toBe(true)
    expect(selection.count.value).toBe(3)
  })

  it('sums withheld tax exactly', () => {
    const { selection } = selectionOver([record(1, '0.10'), record(2, '0.20')])
    expect(selection.total.value).toBe('0.00')
    selection.onSelectAllClick()
    expect(selection.total.value).toBe('0.30')
  })

  it('turns select-all on when the last free record is chosen by hand, and off when one is un-chosen', () => {
    // Record 2 is locked and left out of the comparison, so the mark turns on at two chosen
    // records, not three.
    const records = [record(1, '1.00'), record(2, '1.00', 1), record(3, '1.00')]
    const { selection } = selectionOver(records)
    selection.onItemSelect(records[0]!)
    expect(selection.allChosen.value).toBe(false)
    selection.onItemSelect(records[2]!)
    expect(selection.allChosen.value).toBe(true)
    selection.onItemSelect(records[0]!)
    expect(selection.allChosen.value).toBe(false)
    expect(selection.ids.value).toBe('3')
  })

  it('takes nothing locked, even by "全选", whose mark then shows on with nothing chosen', () => {
    const { selection } = selectionOver([record(1, '1.00', 1), record(2, '1.00', '2')])
    selection.onItemSelect({ id: 1, deduct_status: 1 })
    // Select-all flips the mark whatever it managed to add, so with no free record it goes on at a
    // count of 0 and the next tap turns it off.
    selection.onSelectAllClick()
    expect(selection.allChosen.value).toBe(true)
    expect(selection.count.value).toBe(0)
    selection.onSelectAllClick()
    expect(selection.allChosen.value).toBe(false)
  })

  it('drops select-all when a further page brings a free record, keeping what was chosen', () => {
    const { rows, selection } = selectionOver([record(1, '1.00'), record(2, '1.00')])
    selection.onSelectAllClick()
    // Only the page passed in is examined, and its one record is locked, so the mark stays.
    selection.onPageLoaded([record(3, '1.00', 1)])
    expect(selection.allChosen.value).toBe(true)
    const page = [record(4, '1.00')]
    rows.value = [...rows.value, record(3, '1.00', 1), ...page]
    selection.onPageLoaded(page)
    expect(selection.allChosen.value).toBe(false)
    expect(selection.ids.value).toBe('1,2')
  })
})
