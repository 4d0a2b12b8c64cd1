import { isAndroid } from '@/core/platformClass'

function isTextField(el: Element | null): el is HTMLElement {
  if (el instanceof HTMLTextAreaElement) return true
  return el instanceof HTMLInputElement && !['checkbox', 'radio', 'button', 'submit', 'file'].includes(el.type)
}

function revealFocused(): void {
  const el = document.activeElement
  if (!isTextField(el)) return
  const rect = el.getBoundingClientRect()
  if (rect.top >= 0 && rect.bottom <= window.innerHeight) return
  el.scrollIntoView({ block: 'center' })
}

/**
 * When the soft keyboard resizes the page, bring the focused field back into view
 * (100 ms later; on Android also after 20 ms). Returns the remover.
 */
export function keepFocusedInSight(): () => void {
  const android = isAndroid(navigator.userAgent)
  const timers = new Set<number>()
  const later = (ms: number) => {
    const id = window.setTimeout(() => {
      timers.delete(id)
      revealFocused()
    }, ms)
    timers.add(id)
  }
  const onResize = () => {
    if (android) later(20)
    later(100)
  }
  window.addEventListener('resize', onResize)
  return () => {
    window.removeEventListener('resize', onResize)
    timers.forEach((id) => window.clearTimeout(id))
    timers.clear()
  }
}
