/*
 * Runs the goods search in a browser page and checks it from three sides: what the page shows,
 * what the phone's storage keeps and which keywords reached the search call. A test opens its
 * page, acts on it through the shared helpers, then compares the stored history with the recorded
 * calls. The expected call lists are exact, so they depend on the harness being reset before each
 * test. Storage and calls change a little after the action that causes them, which is why most
 * checks poll rather than read once.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { bridgeScript, useHarness, type PhoneOptions, startupBridgeScript } from '@/testing/harness.ts'
import { eventually, settled, storedJson, waitForToast, waitForHash, signedIn } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * Storage entries of a signed-in user, spread into a page's `persistent` storage. A page opened
 * without them is signed out, and its searches end at sign-in.
 */
const FAN = signedIn({ id: 10001, level: 0, extend_level: 0 }, 'tk-fan-10001')

/**
 * `options` is spread last, so a caller's own `initScript` replaces the plain bridge script. The
 * page is returned only once the search box is there.
 */
async function openSearch(options: PhoneOptions = {}, hash = '/search'): Promise<Page> {
  const page = await h.phone({ initScript: bridgeScript(), ...options })
  // Time runs as usual; a test moves it on past a timed lock instead of waiting it out.
  await page.clock.install()
  // The clock has to be installed before the screen loads, so that the timers the screen sets can
  // be moved on by a test.
  await h.openMain(page, hash)
  await page.locator('[data-test=search-input]').waitFor()
  return page
}

const box = (page: Page) => page.locator('[data-test=search-input]')
/**
 * A missing key reads as an empty list, so expecting `[]` does not tell "never stored" from
 * "stored empty".
 */
const history = (page: Page) => storedJson<Array<{ name: string }>>(page, 'searchHistorys').then((h) => (h ?? []).map((e) => e.name))
const searches = async () => (await h.calls('v2.app.coupon.search')).map((c) => c.params.keywords)

async function searchFor(page: Page, text: string): Promise<void> {
  await box(page).fill(text)
  await box(page).press('Enter')
}

/**
 * Waiting for the hot words makes sure the panel is back before the next step clicks or types in
 * it.
 */
async function backToPanel(page: Page): Promise<void> {
  await page.getByText('取消', { exact: true }).click()
  await page.locator('[data-test=hot-words]').waitFor()
}

describe('search history', () => {
  // Exactly as many entries as the history may hold, newest first, so one more new keyword must
  // push out 旧词10.
  const earlier = Array.from({ length: 10 }, (_, i) => ({ name: `旧词${i + 1}` }))
  const openWithHistory = async () => {
    const page = await openSearch({ persistent: { ...FAN, searchHistorys: JSON.stringify(earlier) } })
    await expect(page.locator('[data-test=search-history] .search-panel__chip')).toHaveCount(10)
    return page
  }

  it('keeps each keyword once, newest first, at most ten', async () => {
    const page = await openWithHistory()
    await searchFor(page, '保温杯')
    await page.getByText('以下商品将跳转至淘宝APP购买').waitFor()
    await eventually(() => history(page)).toEqual(['保温杯', ...earlier.slice(0, 9).map((e) => e.name)])

    await backToPanel(page)
    await page.locator('[data-test=search-history] .search-panel__chip', { hasText: '旧词3' }).click()
    await expect.poll(searches).toEqual(['保温杯', '旧词3'])
    // 旧词3 stood fourth, behind 保温杯, 旧词1 and 旧词2. It moves to the front instead of being added, so
    // the length stays ten.
    await eventually(async () => (await history(page)).slice(0, 3)).toEqual(['旧词3', '保温杯', '旧词1'])
    await eventually(() => history(page)).toHaveLength(10)
  })

  it('leaves the history alone for a hot word and a text of spaces', async () => {
    const page = await openWithHistory()
    await page.locator('[data-test=hot-words] .search-panel__chip', { hasText: '连衣裙' }).click()
    await expect.poll(searches).toEqual(['连衣裙'])
    await backToPanel(page)
    await searchFor(page, '   ')
    await waitForToast(page, '请输入搜索条件')
    // A search wrongly sent for the spaces would need a moment to be recorded; counting before
    // things settle could miss it. The one call expected is the hot word's.
    await settled(page)
    expect(await searches()).toHaveLength(1)
    await eventually(() => history(page)).toEqual(earlier.map((e) => e.name))
  })

  it('clears at once', async () => {
    const page = await openWithHistory()
    await page.locator('[data-test=history-clear]').click()
    await expect(page.locator('[data-test=search-history]')).toHaveCount(0)
    await eventually(() => history(page)).toEqual([])
  })

  it('sends a signed-out search to sign-in, keeping the keyword in the history', async () => {
    const page = await openSearch()
    await searchFor(page, '保温杯')
    await waitForHash(page, '#/signIn/signIn')
    await eventually(() => history(page)).toEqual(['保温杯'])
    // Read only after the sign-in page is reached and the keyword is stored, when a search sent
    // before the redirect would already have been started.
    expect(await searches()).toEqual([])
  })
})

describe('suggestions', () => {
  it('show the newest keystroke\'s, as text, and a tap searches the suggestion', async () => {
    // If a label were rendered as markup, this title would create an image element and its handler
    // would set `window.__marked`. The checks below look for both.
    await h.record('taobaoGoods', { id: 690000000001, num_iid: '690000000001', title: '<img src=x onerror="window.__marked=1">保温壶', quan_price: '0' })
    const page = await openSearch({ persistent: FAN })
    // The length of the hold depends on the number of hot words, so they must have arrived before
    // they are counted.
    await page.locator('[data-test=hot-words] .search-panel__chip').first().waitFor()
    // The hot word put into the box holds the lookups off for 50 ms a hot word.
    await page.clock.runFor(50 * (await page.locator('[data-test=hot-words] .search-panel__chip').count()))
    // The first keystroke's answer comes last and must not replace the second's.
    await h.failNext('vandro.app.item.seafind', { kind: 'delay', ms: 600 })
    await box(page).fill('保')
    await box(page).fill('保温')
    const rows = page.locator('[data-test=suggestion]')
    await rows.first().waitFor()
    // The first keystroke's late answer has come too.
    await settled(page)
    // The first row is the typed keyword itself, so it tells whose answer is showing: the late one
    // would have put 保 here.
    await expect(rows.first()).toHaveText('保温')
    await eventually(() => rows.allInnerTexts()).toContain('保温杯')
    await eventually(() => rows.allInnerTexts()).toContain('<img src=x onerror="window.__marked=1">保温壶')
    await eventually(async () => (await rows.allInnerTexts()).every((t) => t.includes('保温'))).toBe(true)
    await expect(page.locator('[data-test=suggestion] img')).toHaveCount(0)
    // One snapshot of the texts gives the row's index for both the highlight check and the tap,
    // which works because the list no longer changes.
    const texts = await rows.allInnerTexts()
    await eventually(() => page.evaluate(() => window.__marked)).toBeUndefined()
    await expect(rows.nth(texts.indexOf('保温杯')).locator('.is-hit')).toHaveText('保温')

    await rows.nth(texts.indexOf('保温杯')).click()
    await expect.poll(searches).toEqual(['保温杯'])
    await expect(box(page)).toHaveValue('保温杯')
    // Only the tapped suggestion is remembered; the typed 保温 was never searched and must not
    // appear.
    await eventually(() => history(page)).toEqual(['保温杯'])
    await page.getByText('以下商品为红包抵现商品').waitFor()
  })
})

describe('the clipboard\'s search hand-off', () => {
  it('searches the kept clipboard text when opened with copySearch "1"', async () => {
    // The spaces around the kept text are there to be trimmed: the call, the box and the history
    // all expect the bare word.
    const page = await openSearch({ persistent: FAN, perLaunch: { copyText: '  蓝牙耳机 ' } }, '/search?copySearch=1')
    await expect.poll(searches).toEqual(['蓝牙耳机'])
    await expect(box(page)).toHaveValue('蓝牙耳机')
    await eventually(() => history(page)).toEqual(['蓝牙耳机'])
  })

  it('takes the offered text through pasteText while the search shows', async () => {
    // Starts from the home page instead of `openSearch`, because the search must already be
    // showing when the clipboard text is offered.
    const page = await h.phone({
      initScript: `${bridgeScript()};${startupBridgeScript({ clipboard: '' })}`,
      persistent: FAN,
    })
    await h.openMain(page, '/')
    await page.locator('[data-test=home-search]').click()
    await page.locator('[data-test=hot-words]').waitFor()
    // Changes the clipboard and then fires `resume`, as when the user copies something elsewhere
    // and returns to the app.
    await page.evaluate(() => {
      window.__clipboard = '想买个保温杯'
      document.dispatchEvent(new Event('resume'))
    })
    await page.getByRole('button', { name: '搜索' }).click()
    // The keyword searched is the one offered for the copied sentence, not the sentence itself.
    await expect.poll(searches).toEqual(['304不锈钢保温杯'])
    await expect(box(page)).toHaveValue('304不锈钢保温杯')
    await eventually(() => history(page)).toEqual(['304不锈钢保温杯'])
    await eventually(() => page.url()).toMatch(/#\/search$/)
  })

  it('shows the panel with an empty box when the entry comes back from sign-in', async () => {
    const page = await openSearch({ perLaunch: { copyText: '蓝牙耳机' } }, '/search?copySearch=1')
    await waitForHash(page, '#/signIn/signIn')
    // Signs the user in by writing storage directly, so that going back returns to the same
    // `copySearch=1` entry with a user present.
    await page.evaluate((user) => {
      localStorage.setItem('userToken', user.userToken)
      localStorage.setItem('userData', user.userData)
    }, FAN)
    await page.goBack()
    await page.locator('[data-test=hot-words]').waitFor()
    await settled(page)
    // The hand-off is not repeated on the way back, and no hot word fills the box either.
    await expect(box(page)).toHaveValue('')
    expect(await searches()).toEqual([])
  })
})
