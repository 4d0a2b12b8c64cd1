/** Rows of the followed stores as the store list block takes them. */
import type { StoreListItem } from '@/api/stores.types'
import type { StoreRow } from '@/components/blocks/storeItem/row'

/**
 * Registered stores and places get their categories as a list of names; rows whose
 * `is_agent` is the text "0" keep the text as it came (the block reads both).
 */
export function followedStoreRows(rows: readonly StoreListItem[]): StoreRow[] {
  return rows.map((row) => {
    if (row.is_agent === '0') return { ...row }
    const type = typeof row.type === 'string' && row.type !== '' ? row.type.split(';') : ''
    return { ...row, type }
  })
}
