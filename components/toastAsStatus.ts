/**
 * A toast tells and asks nothing: a screen reader reads it out as a status line, and the
 * Tab key passes it by. Vant draws every toast as a dialog of its popup, nameless and in the
 * Tab order; what a toast is given beyond its own options lands on that popup, so the app
 * names the role once for every toast, whichever screen calls it.
 */
import { setToastDefaultOptions, type ToastOptions } from 'vant'

export function toastsAsStatus(): void {
  const options: ToastOptions & { role: string; tabindex: number } = { role: 'status', tabindex: -1 }
  setToastDefaultOptions(options)
}
