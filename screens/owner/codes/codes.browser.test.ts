/**
 * The customer's exchange code with its verification watch (poll and push socket), and the
 * owner's collection code with the sticker and voice-device bindings.
 */
import type { Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { SEEDED, eventually, openAs, platformCalls, settled, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { LOG_SOCKETS, answerScan, socketLog } from '@/testing/natives.ts'
import { doubleTap } from '@/testing/taps.ts'

const h = useHarness()
// The tests below compare absolute counts (one `detailCalls`, `opened` at 2), so they rely on each
// test starting from fresh records and not on what the test before left behind.
beforeEach(() => h.control('reset', {}))
// A page left open would go on polling and holding its socket into the next test.
const pages: Page[] = []
afterEach(async () => {
  // `splice(0)` empties the list as it hands the pages over, so no page is closed a second time
  // after the next test.
  await Promise.all(pages.splice(0).map((page) => page.close()))
  // A closed page's socket ends on the server a little later. Waiting for zero keeps an old socket
  // from satisfying the next test's wait for `live` to be 1.
  await eventually(async () => (await stats()).live).toBe(0)
})

const BUYER = String(SEEDED.codeBuyer.uid)
/**
 * Counted on the server for this buyer alone, whereas `socketLog` reads what the page itself
 * noted; tests use the first for sockets that really arrived and the second for order and timing.
 */
const stats = () => h.control<{ opened: number; closed: number; pings: number; live: number }>(`pushStats?uid=${BUYER}`)
/**
 * Opening the screen loads the order once, so a count of 2 means exactly one reload.
 */
const detailCalls = async () => (await h.calls('wap/order/order_detail')).length
const pollCalls = async () => (await h.calls('app/order/order_result_info')).length

/** The exchange code of order `orderNo`, opened from the centre so that going back has somewhere to go. */
async function openCode(orderNo: string, clock = false): Promise<Page> {
  // The logging script goes in as an init script because it has to be in the page before the
  // screen opens its first socket.
  const page = await openAs(h, 'codeBuyer', '/mine', { initScript: LOG_SOCKETS })
  pages.push(page)
  // Installed before the code screen is reached, so that the poll and the socket create their
  // timers on the clock the test moves.
  if (clock) await page.clock.install()
  await page.locator('.van-nav-bar, .mine').first().waitFor()
  // Changing only the hash keeps the loaded page, with its clock and socket log, and leaves
  // `/mine` in the history for `goBack`.
  await page.evaluate((no) => (location.hash = `#/login/mine/readingCode?order_no=${no}`), orderNo)
  return page
}

describe('the exchange code', () => {
  it('shows hot goods awaiting verification as a QR picture with its notes and reward tip', async () => {
    const page = await openCode('LRBX01')
    await page.locator('[data-test=qr]').waitFor()
    await expect(page.locator('[data-test=code]')).toHaveText('兑换码：880000000001')
    await expect(page.locator('[data-test=goods]')).toContainText('商品到店核销成功后，可获得￥2.5红包奖励')
    const notes = page.locator('[data-test=notes]')
    await expect(notes).toContainText('兑换说明')
    await expect(notes).not.toContainText('使用说明')
    await eventually(async () => (await stats()).live).toBe(1)
    const opened = (await socketLog(page)).find((e) => e.kind === 'new')
    // The host is taken from the harness address, so the test holds whatever port the server was
    // given.
    expect(opened?.data).toBe(`ws://${new URL(h.url).host}/push?uid=${BUYER}`)
  })

  // The pattern fixes the order as well as the words: the usage heading, its two lines one after
  // the other, then the notes heading. `\s+` leaves the line breaks between them free.
  it('a cash voucher shows its usage lines and notes under "使用须知"', async () => {
    const page = await openCode('LRBX02')
    await page.locator('[data-test=voucher]').waitFor()
    await expect(page.locator('[data-test=notes]')).toHaveText(/使用说明\s+单笔消费满100元可用\s+每桌限用一张\s+使用须知/)
  })

  it('a failed order load keeps the frame and starts no watch', async () => {
    await h.failNext('wap/order/order_detail', { kind: 'status', code: 40000, message: '订单不存在' })
    const page = await openCode('LRBX01')
    // The toast shows that the load has already failed; only after that do zero polls and an empty
    // socket log say anything.
    await page.locator('.van-toast:visible', { hasText: '订单不存在' }).waitFor()
    await page.locator('[data-test=code-card]').waitFor()
    expect(await pollCalls()).toBe(0)
    await eventually(async () => (await socketLog(page)).filter((e) => e.kind === 'new')).toEqual([])
  })

  it('the navigation icon opens the map at the store in the system browser', async () => {
    const page = await openCode('LRBX01')
    await page.locator('[data-test=qr]').waitFor()
    await page.locator('[data-test=map]').click()
    // `platformCalls` gives a list of calls, each a list of arguments, hence the double unpacking
    // to reach the first argument of the first call.
    const [[url]] = (await platformCalls(page, 'AppSystemBrowser', 'open')) as [[string]]
    // `%2C` is the encoded comma. Longitude comes first: 120.13 could not be a latitude, which
    // ends at 90, so swapped coordinates would fail here.
    expect(url).toMatch(/^https:\/\/uri\.amap\.com\/marker\?position=120\.130000%2C30\.270000&name=/)
  })

  // The third column is the `data-test` name of the picture to wait for; the title uses only the
  // first.
  it.each([
    ['verified', 'LRBX05', 'verified'],
    ['invalid', 'LRBX06', 'invalid'],
  ])('a %s code shows its picture and the faded code, and nothing watches', async (_, orderNo, picture) => {
    const page = await openCode(orderNo)
    await page.locator(`[data-test=${picture}]`).waitFor()
    await eventually(() => page.locator('[data-test=code]').getAttribute('class')).toContain('is-faded')
    await expect(page.locator('[data-test=qr]')).toHaveCount(0)
    // One load is the opening itself. The verification watch is what would lead to a second one,
    // and it must not start for a code whose status is already final.
    expect(await detailCalls()).toBe(1)
    expect(await pollCalls()).toBe(0)
    await eventually(async () => (await socketLog(page)).filter((e) => e.kind === 'new')).toEqual([])
  })

  it('a member code bears its ribbon until the poll sees it verified, then shows the verified picture', async () => {
    const page = await openCode('LRBX04')
    await page.locator('[data-test=ribbon]').waitFor()
    // The order changes under the open page, and status 10 is `VERIFIED`. The test sends no push
    // message, so the poll has to bring the news.
    await h.record('storeOrders', { id: 39004, order_status: 10 })
    await page.locator('[data-test=verified]').waitFor()
    await expect(page.locator('[data-test=ribbon]')).toHaveCount(0)
    // Its reward is 0: no popup.
    await expect(page.locator('[data-test=reward]')).toBeHidden()
  })

  it('the poll seeing a rewarded verification shows the popup with the amount credited', async () => {
    const page = await openCode('LRBX01')
    await page.locator('[data-test=qr]').waitFor()
    await h.record('storeOrders', { id: 39001, order_status: 10 })
    await page.locator('[data-test=reward-amount]').waitFor()
    // The popup keeps two decimals, unlike the tip under the goods, which turns the same reward
    // into a number and shows 2.5.
    await expect(page.locator('[data-test=reward-amount]')).toHaveText('2.50')
    await page.locator('[data-test=reward-close]').click()
    await page.locator('[data-test=reward]').waitFor({ state: 'hidden' })
  })
})

describe('the push socket', () => {
  it('pings 15 s after opening, gives a silent socket up 10 s later and opens a new one 2 s after that', async () => {
    // The mode is set before the page opens, because the first socket must already meet a server
    // that leaves pings unanswered.
    await h.control('pushMode', { mode: 'silent' })
    const page = await openCode('LRBX01', true)
    // The 15 s count from the socket's opening, which waits on the real server and not on the
    // page's clock. Moving the clock before that would spend time on a ping that isn't scheduled
    // yet.
    await eventually(async () => (await socketLog(page)).some((e) => e.kind === 'open')).toBe(true)
    await page.clock.runFor(15_000)
    await eventually(async () => (await stats()).pings).toBe(1)
    // Each advance waits for the effect of the one before, since messages travel in real time
    // while the timers follow the page's clock.
    await page.clock.runFor(10_000)
    await eventually(async () => (await socketLog(page)).some((e) => e.kind === 'close-called')).toBe(true)
    await page.clock.runFor(2_000)
    await eventually(async () => (await socketLog(page)).filter((e) => e.kind === 'new').length).toBe(2)

    const log = await socketLog(page)
    // Finds the nth entry of a kind, counted from 0, so `at('new', 1)` is the moment the second
    // socket was made.
    const at = (kind: string, nth = 0) => log.filter((e) => e.kind === kind)[nth]!.at
    // The ping is this exact text, with an unquoted key; it isn't valid JSON, so a
    // `JSON.stringify` in its place would change what is sent.
    expect(log.find((e) => e.kind === 'send')?.data).toBe('{type:0}')
    expect(at('send') - at('open')).toBe(15_000)
    expect(at('close-called') - at('send')).toBe(10_000)
    expect(at('new', 1) - at('close-called')).toBe(2_000)
    // One live socket, not two: the silent one has to be closed on the server too, not merely
    // replaced in the page.
    await eventually(async () => (await stats()).live).toBe(1)
  })

  it('a socket the server drops is opened again 2 s later', async () => {
    const page = await openCode('LRBX01', true)
    await eventually(async () => (await stats()).live).toBe(1)
    await h.control('pushDrop', { uid: BUYER })
    // The 2 s run from the moment the page learns of the drop, so the clock moves only after the
    // log shows it.
    await eventually(async () => (await socketLog(page)).some((e) => e.kind === 'closed')).toBe(true)
    await page.clock.runFor(2_000)
    await eventually(async () => (await stats()).opened).toBe(2)
  })

  it('a message of type 1 closes the socket and reloads the order, which then shows verified', async () => {
    const page = await openCode('LRBX03')
    await eventually(async () => (await stats()).live).toBe(1)
    // The order is changed before the message goes out, because the message carries no result: the
    // screen shows whatever the reload then finds.
    await h.record('storeOrders', { id: 39003, order_status: 10 })
    // Here the type is the text '1', while a later test sends the number 1;
    // `announcesVerification` converts both with `Number`.
    await h.control('push', { uid: BUYER, message: { type: '1' } })
    await page.locator('[data-test=verified]').waitFor()
    expect(await detailCalls()).toBe(2)
    // The watch closes its socket before it asks for the reload, and a verified order starts no
    // new watch, so none remains.
    await eventually(async () => (await stats()).live).toBe(0)
  })

  it('the owner verifying the code on another phone reaches the customer\'s screen through the socket', async () => {
    const customer = await openCode('LRBX01')
    await customer.locator('[data-test=qr]').waitFor()
    // The customer's socket has to be live before the owner confirms, otherwise the message could
    // go out with nobody connected.
    await eventually(async () => (await stats()).live).toBe(1)
    const owner = await openAs(h, 'storeOwner', '/login/mine/myStore')
    pages.push(owner)
    await owner.locator('[data-tool=verify]').waitFor()
    // The code in the address is the one order LRBX01 shows on the customer's screen, which ties
    // the two phones together.
    await owner.evaluate(() => (location.hash = '#/login/mine/order/hexiaoResponse?code=880000000001'))
    await owner.locator('[data-test=confirm]').click()
    await waitForToast(owner, '核销成功')
    await customer.locator('[data-test=verified]').waitFor()
    // The reload comes only from the push message.
    await eventually(detailCalls).toBe(2)
  })

  it('a type-1 message before the back end has the verification starts the watch again, with one socket', async () => {
    const page = await openCode('LRBX03', true)
    await eventually(async () => (await stats()).live).toBe(1)
    // The record is left as it was, so the reload still finds the order awaiting verification and
    // the screen starts its watch a second time: two sockets opened in total, one of them live.
    await h.control('push', { uid: BUYER, message: { type: 1 } })
    await eventually(detailCalls).toBe(2)
    await eventually(async () => (await stats()).opened).toBe(2)
    await eventually(async () => (await stats()).live).toBe(1)
    // One poll: no more questions than seconds gone by on the page's clock (two polls would ask twice as often).
    const now = () => page.evaluate(() => Date.now())
    // The count is read before the clock, so a poll falling between the two reads adds a question
    // without adding time; the `+ 1` in the limit below leaves room for it.
    const [before, from] = [await pollCalls(), await now()]
    await page.clock.runFor(5_000)
    // Three and not five, because a tick is skipped while the previous question is unanswered, and
    // the moved clock can outrun the server.
    await eventually(pollCalls).toBeGreaterThanOrEqual(before + 3)
    const seconds = Math.floor(((await now()) - from) / 1000)
    // With 5.4 s gone, `seconds` is 5 and up to 6 questions pass; two polls side by side would
    // come to about 10.
    expect((await pollCalls()) - before).toBeLessThanOrEqual(seconds + 1)
  })

  it('leaving the screen ends the poll and the socket for good', async () => {
    const page = await openCode('LRBX01', true)
    await eventually(async () => (await stats()).live).toBe(1)
    await page.goBack()
    await waitForRoute(page, '/mine')
    await eventually(async () => (await stats()).live).toBe(0)
    const polls = await pollCalls()
    // Thirty seconds would hold thirty polls, a ping and a reopening after 2 s, so anything still
    // running would show in the counts.
    await page.clock.runFor(30_000)
    // At most a question already on its way when the screen was left.
    expect(await pollCalls()).toBeLessThanOrEqual(polls + 1)
    // A socket closed by leaving must not be taken for a dropped one, which would be opened again
    // 2 s later.
    expect((await stats()).opened).toBe(1)
  })
})

describe('the collection code', () => {
  // `code` has to be the first item of the query, since `stickerCodeOf` reads only the first
  // value: this text yields ST20240901.
  const STICKER = 'https://pay.lirabay.com/s?code=ST20240901&from=sticker'

  async function openCollection(): Promise<Page> {
    const page = await openAs(h, 'storeOwner', '/mine/StoreCollectionCode')
    pages.push(page)
    // The QR picture shows that the first load has answered, so a later second call to
    // `app/shop/charge/code` can only be a reload.
    await page.locator('[data-test=qr]').waitFor()
    return page
  }

  it('binds a sticker once however fast the taps and shows it before the reload answers', async () => {
    const page = await openCollection()
    await eventually(async () => (await page.locator('[data-test=sticker]').innerText()).trim()).toBe('扫码关联')
    await eventually(async () => (await page.locator('[data-test=device]').innerText()).trim()).toBe('扫码关联')
    await expect(page.locator('[data-test=sticker-id]')).toHaveCount(0)

    // The scanner's answer is prepared before the tap, because the tap starts the scan at once.
    answerScan(page, STICKER)
    await page.locator('[data-test=sticker]').click()
    await page.locator('[data-test=bind-dialog]').waitFor()
    await expect(page.locator('[data-test=bind-dialog]')).toContainText('商家你好，确定绑定【ID:ST20240901】')
    await doubleTap(page, '[data-test=bind-confirm]')
    await waitForToast(page, '绑定成功')
    await expect(page.locator('[data-test=sticker]')).toHaveText('已关联')
    await expect(page.locator('[data-test=sticker-id]')).toHaveText('id：ST20240901')
    const binds = await h.calls('app/shop/code/relate')
    // Comparing the whole list proves both the content and the single request, although the
    // confirm button was tapped twice.
    expect(binds.map((c) => c.params)).toEqual([{ code: 'ST20240901', shop_id: '2001' }])
    await eventually(async () => (await h.calls('app/shop/charge/code')).length).toBe(2)
  })

  it('an empty answer leaves a card without a code and both rows ready to bind', async () => {
    await h.failNext('app/shop/charge/code', { kind: 'status', code: 10000, data: null })
    // Opened by hand, because `openCollection` waits for a QR picture that never comes without a
    // code.
    const page = await openAs(h, 'storeOwner', '/mine/StoreCollectionCode')
    pages.push(page)
    await eventually(async () => (await h.calls('app/shop/charge/code')).length).toBe(1)
    await page.locator('[data-test=code-card]').waitFor()
    await expect(page.locator('[data-test=qr]')).toHaveCount(0)
    await eventually(async () => (await page.locator('[data-test=device]').innerText()).trim()).toBe('扫码关联')
  })

  // The first text has no "?", and the second leaves an empty value after "="; `stickerCodeOf`
  // answers null to both.
  it.each([
    ['without a query', 'https://pay.lirabay.com/sticker'],
    ['with an empty code', 'https://pay.example/s?code='],
  ])('a scanned text %s binds nothing, and cancelling sends nothing', async (_case, scanned) => {
    const page = await openCollection()
    answerScan(page, scanned)
    await page.locator('[data-test=sticker]').click()
    // The page has to come to rest first, since a missing dialog right after the tap would prove
    // nothing.
    await settled(page)
    await expect(page.locator('[data-test=bind-dialog]')).toHaveCount(0)
    // The same row is tapped again, which also shows that a refused text doesn't block the next
    // scan.
    answerScan(page, STICKER)
    await page.locator('[data-test=sticker]').click()
    await page.locator('[data-test=bind-dialog]').waitFor()
    await expect(page.locator('[data-test=bind-dialog]')).toContainText('ID:ST20240901')
    await page.locator('[data-test=bind-cancel]').click()
    await page.locator('[data-test=bind-dialog]').waitFor({ state: 'detached' })
    expect(await h.calls('app/shop/code/relate')).toEqual([])
  })

  // Unlike a sticker, the device's text isn't cut: it has no query, and `stickerCodeOf` would
  // answer null to it.
  it('binds a voice device with the whole scanned text, after which its row takes no tap', async () => {
    const page = await openCollection()
    answerScan(page, 'LRB-SPK-0042')
    await page.locator('[data-test=device]').click()
    await waitForToast(page, '绑定成功!')
    await eventually(() => page.locator('[data-test=device]').innerText()).toBe('已关联LRB-SPK-0042')
    expect((await h.calls('wap/voice_broadcast/bind')).map((c) => c.params)).toEqual([{ device_name: 'LRB-SPK-0042', shop_id: '2001' }])
    await page.locator('[data-test=device]').click()
    // The second tap has to leave the count at one: a bound row neither scans nor binds again.
    expect(await h.calls('wap/voice_broadcast/bind')).toHaveLength(1)
  })
})
