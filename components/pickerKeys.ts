/**
 * Vant's picker draws each option of a column as a button the Tab key reaches, but hears no
 * key: Tab stops at "2027" and Enter does nothing, so a keyboard could only confirm the day
 * the picker opened at. Enter or Space on an option picks it as a tap does, for every picker
 * of the app, whichever screen opens it.
 */
const OPTION = '.van-picker-column__item'

function onKeys(event: KeyboardEvent): void {
  if (event.key !== 'Enter' && event.key !== ' ') return
  if (event.defaultPrevented || event.repeat) return
  const option = event.target
  if (!(option instanceof HTMLElement) || !option.matches(OPTION) || option.tabIndex < 0) return
  event.preventDefault()
  option.click()
}

/** Lets the keyboard pick a picker's options; once, when the app starts. */
export function pickerOptionsByKeys(): void {
  document.addEventListener('keydown', onKeys)
}
