/** The weekday-time windows of the offer forms: the editor, the read-only line and their rules. */
export { default as TimeWindowEditor } from './TimeWindowEditor.vue'
export { default as TimeWindowSummary } from './TimeWindowSummary.vue'
export * from './timeWindows'
export type { TimeWindowEditorProps, TimeWindowSummaryProps } from './types'
