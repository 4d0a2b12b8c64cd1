/**
 * A small notice of what a browser stand-in handed off (a Taobao page, an Alipay or WeChat
 * authorisation, a share, a payment, a mini program …): in a desktop browser nothing opens
 * for those, and without a word a tap would seem dead. Desktop builds only, as the stand-ins.
 */

const NOTICE_ID = 'standin-hand-off'
/** How long a notice stays; a new hand-off replaces it and starts the time again. */
export const HAND_OFF_NOTICE_MS = 2400

let hideTimer: ReturnType<typeof setTimeout> | null = null

/** Long addresses are cut, so that the notice stays a line or two. */
export function shortened(text: string, max = 48): string {
  return text.length > max ? `${text.slice(0, max - 1)}…` : text
}

/** Shows "（浏览器替身）已交给<target>：<what>" for a while at the bottom of the page. */
export function showHandOff(target: string, what: string): void {
  let notice = document.getElementById(NOTICE_ID)
  if (!notice) {
    notice = document.createElement('div')
    notice.id = NOTICE_ID
    notice.setAttribute('role', 'status')
    notice.setAttribute('aria-live', 'polite')
    Object.assign(notice.style, {
      position: 'fixed',
      left: '50%',
      bottom: '72px',
      transform: 'translateX(-50%)',
      zIndex: '3000',
      maxWidth: '80vw',
      padding: '6px 12px',
      borderRadius: '6px',
      background: 'var(--lrb-dark)',
      color: 'var(--lrb-text-inverse)',
      font: '12px/18px sans-serif',
      textAlign: 'center',
      wordBreak: 'break-all',
      opacity: '0.92',
      pointerEvents: 'none',
    } satisfies Partial<CSSStyleDeclaration>)
    document.body.append(notice)
  }
  notice.textContent = `（浏览器替身）已交给${target}：${what}`
  notice.hidden = false
  if (hideTimer !== null) clearTimeout(hideTimer)
  hideTimer = setTimeout(() => {
    hideTimer = null
    notice.hidden = true
  }, HAND_OFF_NOTICE_MS)
}
