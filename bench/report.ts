/** The bench's table: each figure with its target, where it has one, and pass or fail. */

/** KB as the build report counts them (1000 bytes). */
export const KB = 1000

export interface Row {
  measure: string
  value: string
  /** e.g. "≤ 15 KB"; empty when the figure is only reported. */
  target: string
  /** null: nothing to pass. */
  pass: boolean | null
}

export function kb(bytes: number): string {
  return `${(bytes / KB).toFixed(1)} KB`
}

export function ms(value: number): string {
  return `${Math.round(value)} ms`
}

export function atMost(measure: string, value: number, limit: number, show: (n: number) => string): Row {
  return { measure, value: show(value), target: `≤ ${show(limit)}`, pass: value <= limit }
}

/** A yes-or-no figure: `target` says what passes. */
export function check(measure: string, value: string, pass: boolean, target: string): Row {
  return { measure, value, target, pass }
}

export function info(measure: string, value: string): Row {
  return { measure, value, target: '', pass: null }
}

/** Growth from `before` to `after` as a fraction (0.1 = 10 %). */
export function growth(before: number, after: number): number {
  return before > 0 ? (after - before) / before : 0
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

/** A plain-text table that reads the same in a terminal and in an issue comment. */
export function formatTable(rows: Row[]): string {
  const cells = rows.map((r) => [r.measure, r.value, r.target, r.pass === null ? '' : r.pass ? 'pass' : 'FAIL'])
  const head = ['Measure', 'Value', 'Target', 'Result']
  const widths = head.map((h, i) => Math.max(width(h), ...cells.map((c) => width(c[i]!))))
  const line = (c: string[]) => `| ${c.map((text, i) => text + ' '.repeat(widths[i]! - width(text))).join(' | ')} |`
  return [line(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...cells.map(line)].join('\n')
}

/** Columns line up in a terminal: CJK characters take two cells. */
function width(text: string): number {
  let n = 0
  for (const ch of text) n += /[\u2e80-\u9fff\uff00-\uffef]/.test(ch) ? 2 : 1
  return n
}
