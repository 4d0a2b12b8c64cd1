/*
 * Runs the app in a browser page with a chosen clipboard text and checks whether that text leads
 * to an offer, to the launch notice or to nothing. A test either starts with the text in place or
 * swaps it later and fires the foreground event. The text as copied is watched in session storage
 * and the digest of the last offered one in persistent storage. Recorded `coolMethod` bridge calls
 * stand for clipboard reads and recorded back-end calls for lookups, so a test can tell "read but
 * not looked up" from "never read".
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { bridgeScript, useHarness, startupBridgeScript, bridgeCalls } from '@/testing/harness.ts'
import { eventually, settled, appState, setAppState, signedIn, stored } from '@/testing/phone.ts'
import { afterTheBurst } from '@/testing/taps.ts'

const h = useHarness()
// The tests compare whole lists of back-end calls, so calls left over from the test before would
// break them.
beforeEach(async () => {
  await h.control('reset')
})


/**
 * The semicolon keeps the two scripts apart as statements, however the first one ends.
 */
const bridge = (clipboard: string) => `${bridgeScript()};${startupBridgeScript({ clipboard })}`
/** A user whose launch notice (a picture) shows whenever the launch check offers nothing. */
const POSTER = signedIn({ id: 10022, level: 0, extend_level: 0, user_pid: 'mm_1234_5678_9012' }, 'tk-poster-10022')

const dialog = (page: Page) => page.locator('.clipboard-alert')
const FAN = signedIn({ id: 10001, level: 0, extend_level: 0 }, 'tk-fan-10001')
/** The copied text, which the app keeps for the launch only. */
const copied = (page: Page) => page.evaluate(() => sessionStorage.getItem('copyText'))
/** What is kept of the text offered last: its digest (worked out with md5sum), never the text. */
const DIGESTS: Record<string, string> = {
  '随便写的一段话': 'c779c8566de034b611cbae6d454f8ce1',
  '保温杯😀好用👍': '3926675889b3d04fad97e69019089be6',
  '♣600000000003&12&1700000000&1700003600♣': 'c97dac278076b1523fb0ed5a445632dc',
}
/**
 * Gives the texts sent, not just a count, so one assertion covers both how many lookups were made
 * and with what wording.
 */
const searches = async () => (await h.calls('v2.app.clipboard.search')).map((c) => c.params.content)
const pasteText = async (page: Page) => (await appState(page)).pasteText

/**
 * The clipboard and the stored values go in when the phone is made, before the page opens:
 * start-up reads them by itself, and values set afterwards would miss the launch check.
 */
async function launch(clipboard: string, options: { hash?: string; persistent?: Record<string, string> } = {}): Promise<Page> {
  const page = await h.phone({ initScript: bridge(clipboard), persistent: options.persistent })
  await h.openMain(page, options.hash)
  return page
}

/** Copies a new text and brings the app back to the foreground. */
async function copyAndReturn(page: Page, text: string): Promise<void> {
  // The text travels as an argument because the callback runs in the page, where the test's
  // variables do not exist. It is set before the event, so that a read started by `resume` finds
  // the new text.
  await page.evaluate((t) => {
    window.__clipboard = t
    document.dispatchEvent(new Event('resume'))
  }, text)
}

describe('what a copied text offers', () => {
  it.each([
    ['a goods code', '♣600000000003♣', /纯棉四件套全棉床单被套宿舍三件套\s*￥40\.90/, '打开'],
    ['a Taobao share text the back end knows', '【淘宝】￥Lrb8Kd2x9Q￥ 打开手淘', /纯棉四件套全棉床单被套宿舍三件套\s*￥40\.90/, '打开'],
    ['a search the back end suggests', '想买个保温杯', /304不锈钢保温杯/, '搜索'],
    ['a text the back end does not know, as itself', '随便写的一段话', /随便写的一段话/, '搜索'],
    ['a minus sign with zeros, which is no number', '-0.00', /-0\.00/, '搜索'],
  ])('%s', async (_, text, shown, button) => {
    const page = await launch(text)
    await dialog(page).waitFor()
    await expect(dialog(page)).toHaveText(/^您是否想搜索以下商品/)
    await expect(dialog(page)).toHaveText(shown)
    await expect(dialog(page).getByRole('button')).toHaveTexts(['取消', button])
    await eventually(() => copied(page)).toBe(text)
  })

  it.each(['12.50', '-3', '0'])('offers nothing for the number %j, not even the launch notice', async (text) => {
    // This user would get the launch notice if the check merely ended without an offer, so its
    // absence shows that a number stops both.
    const page = await launch(text, { persistent: POSTER })
    // Kept as copied, then let go as a number.
    await eventually(() => copied(page)).toBe(text)
    // A check for something absent passes at once if made too early, so the page must come to rest
    // first.
    await settled(page)
    expect(await searches()).toEqual([])
    await expect(page.locator('.clipboard-alert, .pic-notice')).toHaveCount(0)
  })

  it.each([
    ['a goods nobody has any more', '♣699999999999♣', null],
    ['a failed lookup', '一段文字', { kind: 'http500' }],
    ['a refused lookup', '一段文字', { kind: 'status', status: '4000' }],
  ] as const)('falls back to the launch notice after %s', async (_, text, fault) => {
    // Armed before the launch, because the lookup it should fail happens during start-up. The
    // goods row needs no fault: its code simply finds nothing.
    if (fault) await h.failNext('v2.app.clipboard.search', fault)
    const page = await launch(text, { persistent: POSTER })
    // Once the notice is up the check has been decided, so the missing dialog below is a result
    // and not just a slow start.
    await page.locator('.pic-notice').waitFor()
    await expect(dialog(page)).toHaveCount(0)
  })

  it('looks a text up without its emoji but remembers it as copied', async () => {
    const page = await launch('保温杯😀好用👍')
    await dialog(page).waitFor()
    expect(await searches()).toEqual(['保温杯好用'])
    await page.getByRole('button', { name: '取消' }).click()
    await dialog(page).waitFor({ state: 'hidden' })
    // The digest is that of the full text with its emoji, although the lookup was sent "保温杯好用"
    // without them.
    await eventually(() => stored(page, 'copyText2')).toBe(DIGESTS['保温杯😀好用👍'])
  })

  it('does not offer text searches to a user who switched them off, but still goods', async () => {
    const page = await launch('想买个保温杯', { persistent: { keywords_open: '0' } })
    // The switch holds back the offer, not the lookup: the text is still sent once.
    await eventually(searches).toHaveLength(1)
    await settled(page)
    await expect(dialog(page)).toBeHidden()
    await copyAndReturn(page, '♣600000000003♣')
    await dialog(page).getByText('纯棉四件套').waitFor()
  })
})

describe('the same text', () => {
  it('is offered once: after the dialog closed it is neither looked up nor offered', async () => {
    const page = await launch('随便写的一段话')
    await dialog(page).waitFor()
    await page.getByRole('button', { name: '取消' }).click()
    await eventually(() => stored(page, 'copyText2')).toBe(DIGESTS['随便写的一段话'])
    // Nothing the phone keeps across launches holds the text itself.
    await eventually(() => page.evaluate(() => Object.values(localStorage).filter((value) => value.includes('随便写')))).toEqual([])
    // Closed first, so that a dialog still on its way out is not taken for a second offer.
    await dialog(page).waitFor({ state: 'hidden' })
    await copyAndReturn(page, '随便写的一段话')
    // One read at launch and one on return. Waiting for the second proves that the text was read
    // again before the test claims it was not looked up.
    await eventually(() => bridgeCalls(page, 'coolMethod')).toHaveLength(2)
    await settled(page)
    expect(await searches()).toEqual(['随便写的一段话'])
    await expect(dialog(page)).toBeHidden()
  })

  it.each([
    ['by its digest', DIGESTS['随便写的一段话']!],
    ['as an older version kept it, which becomes its digest', '随便写的一段话'],
  ])('at launch shows the launch notice instead, the text offered before kept %s', async (_, kept) => {
    const page = await launch('随便写的一段话', { persistent: { ...POSTER, copyText2: kept } })
    await page.locator('.pic-notice').waitFor()
    expect(await searches()).toEqual([])
    // Both rows end with the same digest: the first keeps it as it was, the second has its plain
    // text replaced by it.
    await eventually(() => stored(page, 'copyText2')).toBe(DIGESTS['随便写的一段话'])
  })

  it('an empty clipboard ("(null)") is no text to look up, and the copied text an older version kept goes', async () => {
    const page = await launch('(null)', { persistent: { ...POSTER, copyText: '上次的文字', copyText2: '上次的文字' } })
    await page.locator('.pic-notice').waitFor()
    expect(await searches()).toEqual([])
    await eventually(() => stored(page, 'copyText')).toBeNull()
    await eventually(() => copied(page)).toBeNull()
  })
})

describe('accepting an offer', () => {
  it('opens the goods detail with the slot of its goods code, and a later code without one', async () => {
    const page = await launch('♣600000000003&12&1700000000&1700003600♣')
    await dialog(page).waitFor()
    await page.getByRole('button', { name: '打开' }).click()
    // The code's parts, split at "&", become the query in order: 600000000003 is `numiid`, 12
    // `timeSlotId`, 1700000000 `startTime` and 1700003600 `endTime`.
    await page.waitForURL(/#\/common\/detail\?numiid=600000000003&timeSlotId=12&startTime=1700000000&endTime=1700003600$/)
    await dialog(page).waitFor({ state: 'hidden' })
    await eventually(() => stored(page, 'copyText2')).toBe(DIGESTS['♣600000000003&12&1700000000&1700003600♣'])

    // The goods detail does not check the clipboard on return, so the test has to leave it before
    // copying the second code.
    await page.evaluate(() => (location.hash = '#/'))
    await page.waitForURL(/#\/$/)
    await copyAndReturn(page, '♣600000000004♣')
    // The second offer's "打开" stands where the first one's did.
    await afterTheBurst(page)
    await page.getByRole('button', { name: '打开' }).click()
    // The pattern ends right after the id, so a slot or time carried over from the first code
    // would fail here.
    await page.waitForURL(/#\/common\/detail\?numiid=600000000004$/)
  })

  it('hands a goods without a coupon to Taobao natively', async () => {
    const page = await launch('【淘宝】￥Lrb2Ww7m4T￥')
    await dialog(page).getByText('￥53.90').waitFor()
    await page.getByRole('button', { name: '打开' }).click()
    // The outer list holds the calls and the inner one the arguments of a call, so this also
    // proves that the hand-off happened exactly once.
    await eventually(() => bridgeCalls(page, 'showPage')).toEqual([[
      { type: 'page', url: 'https://item.taobao.com/item.htm?id=600000000002' },
      { pid: '' },
      { openType: 'Native' },
    ]])
    // The app itself stays on home; only the native side opens the goods.
    await eventually(() => page.url()).toMatch(/#\/$/)
  })

  // Signed in, so that the search screen searches what it is handed instead of moving to sign-in.
  it.each([
    ['from another screen opens the search screen', '/', /#\/search\?copySearch=1$/, '想买个保温杯'],
    ['on the search screen hands the text over in place', '/search?copySearch=1', /#\/search\?copySearch=1$/, '304不锈钢保温杯'],
  ])('"搜索" %s', async (_, hash, url, searched) => {
    const page = await launch('想买个保温杯', { hash, persistent: FAN })
    await dialog(page).waitFor()
    // Taken before the tap, as the baseline: opening the search screen adds one history entry,
    // handing the text over in place adds none.
    const before = await page.evaluate(() => history.length)
    await page.getByRole('button', { name: '搜索' }).click()
    await page.waitForURL(url)
    // The search screen searches the clipboard text it keeps, or the text handed over, which it takes back out of pasteText.
    await expect.poll(() => page.locator('[data-test=search-input]').inputValue()).toBe(searched)
    await eventually(() => pasteText(page)).toBe('')
    await eventually(() => page.evaluate(() => history.length)).toBe(hash === '/' ? before + 1 : before)
  })
})

describe('a return to the foreground', () => {
  it.each([
    ['a goods detail', '/common/detail?numiid=600000000003', false],
    ['the sign-in screen', '/signIn/signIn', false],
    ['the category screen', '/classify', true],
  ])('on %s (%s) checks the clipboard: %j', async (_, hash, checks) => {
    const page = await launch('', { hash })
    // Lets the launch's own read finish first, so that a second one can only come from the return.
    await eventually(() => bridgeCalls(page, 'coolMethod')).toHaveLength(1)
    await copyAndReturn(page, '♣600000000003♣')
    if (checks) await dialog(page).waitFor()
    // For the screens that do not check there is no dialog to wait for, so the page is given time
    // to make a wrong read before the count is taken.
    await settled(page)
    await eventually(() => bridgeCalls(page, 'coolMethod')).toHaveLength(checks ? 2 : 1)
    await eventually(() => dialog(page).isVisible()).toBe(checks)
  })

  it('while the update dialog is open checks nothing', async () => {
    const page = await h.phone({ initScript: bridge(''), perLaunch: { appVersion: '2.9.9' } })
    await h.openMain(page)
    await page.locator('.update-alert').waitFor()
    await copyAndReturn(page, '♣600000000003♣')
    await settled(page)
    // Zero, not one: with the update dialog open even the launch's own read has not taken place.
    await eventually(() => bridgeCalls(page, 'coolMethod')).toHaveLength(0)
  })

  it('on the goods detail after a Taobao hand-off raises its rebate tip once', async () => {
    const page = await h.phone({ initScript: bridge(''), perLaunch: { showGoodsDetailDialog: '1' } })
    await h.openMain(page, '/common/detail?numiid=600000000003')
    const tip = () => appState(page)
    await page.locator('#main').waitFor()
    // Start-up's later work (the foreground listener with it) is in once it has read the clipboard.
    await eventually(() => bridgeCalls(page, 'coolMethod')).toHaveLength(1)
    // The stored flag alone does not raise the tip; it stays down until the app returns to the
    // foreground.
    await eventually(async () => (await tip()).showGoodsDetailDialog).toBe(false)
    await page.evaluate(() => document.dispatchEvent(new Event('resume')))
    await eventually(async () => (await tip()).showGoodsDetailDialog).toBe(true)
    // Raising the tip uses up the stored flag, which is why the second return below leaves it
    // down.
    await eventually(() => page.evaluate(() => sessionStorage.getItem('showGoodsDetailDialog'))).toBe('0')
    // Lowers the tip by hand, since a tip still up from the first return would hide whether the
    // second raised it again.
    await setAppState(page, { showGoodsDetailDialog: false })
    await page.evaluate(() => document.dispatchEvent(new Event('resume')))
    await eventually(async () => (await tip()).showGoodsDetailDialog).toBe(false)
  })
})
