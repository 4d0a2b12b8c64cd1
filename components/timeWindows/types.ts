import type { TimeWindowRow } from './timeWindows'

export interface TimeWindowEditorProps {
  /** The mode line's label. */
  label?: string
  /** Exactly one row: no add button, no delete icon, no overlap test. */
  single?: boolean
  /** New rows start with the whole day (00:00 to 23:59), shown faint until a time is picked. */
  preset?: boolean
  /** A chip tap is followed by the overlap test; an overlapping tap is taken back. */
  tapTest?: boolean
  /** "不选默认为一天内的全时段可用" under every row. */
  rowHint?: boolean
  /** Why "+添加" may not add a row, or null; by default every row needs both times and some row a weekday. */
  addRefusal?: (rows: readonly TimeWindowRow[]) => string | null
}

export interface TimeWindowSummaryProps {
  /** The line's label. */
  label?: string
  /** The stored list, or its JSON text. */
  windows: unknown
}
