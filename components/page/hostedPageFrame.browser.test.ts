/**
 * The screens that frame a hosted page (the help centre, the agreement screen, the store
 * entry agreement), each with a page that turns against the app: whether it is served
 * from the app's own host (the help page of a desktop build, the stand-in's agreements) or
 * from another, it reaches neither the app's storage nor its window, learns nothing of the
 * app's address, and after a tap inside it the app's page is still the app's.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, phoneAs } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** What the framed page tells the app's page, in order. */
const HEARD = `(() => {
  if (window.top !== window) return
  window.__heard = []
  addEventListener('message', (event) => {
    if (event.data && 'hostile' in event.data) window.__heard.push(event.data.hostile)
  })
})();`

/** A page that tries what a framed page must not do, and says how far it got. */
function hostilePage(appAddress: string): string {
  return `<!doctype html><meta charset="utf-8"><title>协议</title><p>协议正文</p><button id="go">同意</button><script>
    const say = (message) => parent.postMessage({ hostile: message }, '*')
    const attempt = (read) => { try { return String(read()) } catch { return 'refused' } }
    say({
      token: attempt(() => parent.localStorage.getItem('userToken')),
      window: attempt(() => parent.document.title),
      ownStore: attempt(() => localStorage.length),
      referrer: document.referrer,
    })
    document.getElementById('go').addEventListener('click', () => {
      attempt(() => { top.location.href = ${JSON.stringify(appAddress)} })
      say('tried')
    })
  </script>`
}

const PAGES: Array<[string, string, string, string]> = [
  // screen, route, the address the frame loads (matched), the frame's class
  ['the help centre, of the app\'s own host', '/mine/helpCenter', '**/help/index.html', 'help__page'],
  ['the agreement screen, of the maker\'s host', '/lrxy?type=1', 'https://h5.lirabay.com/**', 'agreement__frame'],
  ['the store entry agreement, of the launch record\'s address', '/orlaStore/storeProtocol', '**/agreements/store.html?*', 'join-agreement__frame'],
]

async function openFramed(route: string, framed: string): Promise<Page> {
  const page = await phoneAs(h, 'fan', { initScript: HEARD })
  await page.route(framed, (request) => request.fulfill({ contentType: 'text/html; charset=utf-8', body: hostilePage(`${h.url}/main.html#/mine/setUp`) }))
  await h.openMain(page, route)
  return page
}

const heard = (page: Page) => page.evaluate(() => window.__heard!)

describe('a hosted page in its frame', () => {
  it.each(PAGES)('in %s keeps away from the app', async (_, route, framed, frameClass) => {
    const page = await openFramed(route, framed)
    const frame = page.locator(`iframe.${frameClass}`)
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups')
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer')
    await eventually(() => heard(page)).toEqual([{ token: 'refused', window: 'refused', ownStore: 'refused', referrer: '' }])

    const shownAt = await page.evaluate(() => location.href)
    await page.frameLocator(`iframe.${frameClass}`).getByRole('button', { name: '同意' }).click()
    await eventually(() => heard(page)).toHaveLength(2)
    await eventually(() => page.evaluate(() => location.href)).toBe(shownAt)
    await expect(page.frameLocator(`iframe.${frameClass}`).getByText('协议正文')).toBeVisible()
  })
})
