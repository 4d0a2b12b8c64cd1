/*
 * Walks the message centre, the message details and a store's notice in a browser page, as a fan
 * or as a store owner. The harness plays the back end: tests add notices with `record`, delay or
 * refuse the next answer with `failNext`, and read requests back with `calls`. What reaches the
 * phone's plugins is read with `platformCalls`. Each test begins from a reset harness, so the
 * counts and ids used here are those of its starting data, plus what the test itself records.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, indicatorOutlivesStaleAnswer, phoneAs, platformCalls, routeOf, settled, toastTexts } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

const titles = (page: Page) => page.locator('.message__title').allInnerTexts()
/**
 * One text for each tab, in tab order, with "" for a tab without a badge: ['2', '1'] means two
 * unread recommendations and one unread system message.
 */
const tabBadges = (page: Page) =>
  page.locator('.messages__tab').evaluateAll((tabs) => tabs.map((t) => t.querySelector('[data-test="tab-badge"]')?.textContent ?? ''))

/**
 * Enters through the personal centre and then changes the hash, so the message centre opens inside
 * the running app and there is a page to go back to. It returns only once a message is shown, so
 * it suits neither an empty list nor a test that must act before the first answer.
 */
async function openCentre(page: Page, query = ''): Promise<void> {
  await h.openMain(page, '/mine')
  await page.locator('.mine-section').first().waitFor()
  await page.evaluate((q) => (location.hash = `#/login/mine/message${q}`), query)
  await page.locator('.message').first().waitFor()
}

describe('message details', () => {
  // Each active part would write its own word into `window.__ran`, so a failing check names the
  // part that ran. The bold text is there to show that harmless formatting stays.
  const HOSTILE =
    '<p>双十二<b>好券</b>提前领</p><script>window.__ran = "script"</script>' +
    '<img src="/pics/goods/1.svg" onerror="window.__ran = \'onerror\'" onload="window.__ran = \'onload\'">' +
    '<a href="javascript:window.__ran=\'link\'">看看</a><iframe src="/main.html"></iframe>'

  it('shows the back end\'s markup with its formatting but runs nothing in it', async () => {
    await h.record('notices', {
      id: 90, uid: 10001, notice_type: '0', is_read: '0', title: '好券', content: HOSTILE, create_time: '2026-12-20 10:30:00',
      url_type: '0', source_store: 2001,
    })
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/mine/messageDetail?id=90&type=0')
    const content = page.locator('[data-test="notice-content"]')
    await content.locator('b').waitFor()
    // The link is tapped on purpose, since its script would run on a tap only.
    await content.locator('a').click()
    await settled(page)
    // The value is undefined from the start, so this check means something only after the tap and
    // after the page has settled.
    await eventually(() => page.evaluate(() => window.__ran)).toBeUndefined()
    await expect(content.locator('script, iframe, [onerror], [onload], a[href^="javascript"]')).toHaveCount(0)
    await expect(content).toContainText('双十二好券提前领')
    await expect(page.locator('.notice__time')).toHaveText('12-20 10:30')
    await expect(page.locator('.notice__source')).toHaveText('消息来源:')
  })

  it('shows no style, form or field of a notice, and opens its links outside the app', async () => {
    // The content tries to hide the screen with a style rule, to cover it with a fixed block and
    // to ask for a password. The notice also has a link of its own, different from the one in its
    // content, so the two can be told apart when tapped.
    await h.record('notices', {
      id: 91, uid: 10001, notice_type: '0', is_read: '0', title: '安全提示',
      content:
        '<style>.notice{display:none}</style><div style="position:fixed;inset:0;background:#fff">账号异常</div>' +
        '<form><input type="password" name="pw"><button>验证</button></form>' +
        '<a href="https://h5.lirabay.com/safety.html">了解详情</a>',
      create_time: '2026-12-21 08:00:00', url_type: '1', url: 'https://h5.lirabay.com/notice.html',
    })
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/mine/messageDetail?id=91&type=0')
    const content = page.locator('[data-test="notice-content"]')
    await content.getByText('了解详情').waitFor()
    await expect(content.locator('style, form, input, button, [style]')).toHaveCount(0)
    // Visible only if the style rule that hides `.notice` was not applied.
    await expect(page.locator('.notice__title')).toBeVisible()
    await content.getByText('了解详情').click()
    // the link's tap is the link's: the notice's own link is not followed with it
    await eventually(() => platformCalls(page, 'AppSystemBrowser', 'open')).toEqual([['https://h5.lirabay.com/safety.html']])
    await eventually(() => platformCalls(page, 'Baichuan', 'showPage')).toEqual([])
    await eventually(() => routeOf(page)).toBe('/mine/messageDetail?id=91&type=0')
  })

  // An empty type leaves the parameter out of the address, and the notice is then asked for as
  // type 0 is.
  it.each([
    ['0', 'v2.app.notice.detail'],
    ['', 'v2.app.notice.detail'],
    ['1', 'app/notice/notice_info'],
  ])('asks for a notice of type %j through %s', async (type, target) => {
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, `/mine/messageDetail?id=2${type ? `&type=${type}` : ''}`)
    await expect.poll(async () => (await h.calls(target)).length).toBe(1)
    await page.locator('[data-test="notice-content"] p').waitFor()
  })
})

describe('message centre', () => {
  it('opens the tab the query names, with both counts on their tabs', async () => {
    const page = await phoneAs(h, 'fan')
    await openCentre(page, '?index=1')
    await expect(page.locator('.messages__tab--on')).toContainText('系统消息')
    await eventually(() => titles(page)).toEqual(['返利到账通知', '系统维护公告'])
    await expect.poll(() => tabBadges(page)).toEqual(['2', '1'])
  })

  it('marks a system message read without opening it, and opens a recommendation after marking it', async () => {
    const page = await phoneAs(h, 'fan')
    await openCentre(page, '?index=1')
    await expect.poll(() => tabBadges(page)).toEqual(['2', '1'])
    await page.locator('.message', { hasText: '返利到账通知' }).click()
    await expect(page.locator('[data-test="unread-dot"]')).toHaveCount(0)
    // The count of a tab falls from 1 to no badge at all, not to "0".
    await eventually(() => tabBadges(page)).toEqual(['2', ''])
    await eventually(() => routeOf(page)).toBe('/login/mine/message?index=1')
    // The app's badge follows: two recommendations remain and no system message, so the last value
    // set is 2.
    await eventually(async () => (await platformCalls(page, 'AppBadge', 'set')).at(-1)).toEqual([2])

    await page.locator('[data-tab="0"]').click()
    await page.locator('.message', { hasText: '双十二好券提前领' }).locator('.message__title').click()
    await page.waitForFunction(() => location.hash.startsWith('#/mine/messageDetail'))
    await eventually(() => routeOf(page)).toBe('/mine/messageDetail?id=2&type=0')
    // Counted before going back, so that an added request on return would show as a difference.
    const listCalls = (await h.calls('v2.app.notice.new.fans')).length
    await page.goBack()
    await page.locator('.message').first().waitFor()
    // Back from the detail: the same list and counts, nothing asked again.
    await eventually(() => tabBadges(page)).toEqual(['1', ''])
    expect((await h.calls('v2.app.notice.new.fans')).length).toBe(listCalls)
  })

  it('drops the old tab\'s answer that comes after a switch', async () => {
    // The first tab's answer is held for 1.5 seconds, long enough to switch tabs while it is still
    // out.
    await h.failNext('v2.app.notice.new.fans', { kind: 'delay', ms: 1500 })
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/mine')
    await page.locator('.mine-section').first().waitFor()
    // Navigates by hand because `openCentre` waits for a message, which would use up the delay
    // before the switch.
    await page.evaluate(() => (location.hash = '#/login/mine/message'))
    await page.locator('[data-tab="1"]').click()
    await page.locator('.message').first().waitFor()
    // The late answer has to be given time to arrive; checked at once, the titles would be right
    // even if it replaced them afterwards.
    await settled(page)
    await eventually(() => titles(page)).toEqual(['返利到账通知', '系统维护公告'])
  })

  it('leaves the newer tab\'s indicator to its own answer', async () => {
    const page = await phoneAs(h, 'fan')
    await openCentre(page)
    // Also begins with a switch, but watches the loading indicator: the older answer must not end
    // it while the newer request is running.
    expect(await indicatorOutlivesStaleAnswer(page, 'v2.app.notice.new.fans', () => page.locator('[data-tab="1"]').click())).toBe(true)
    await expect.poll(() => titles(page)).toEqual(['返利到账通知', '系统维护公告'])
  })

  it('shows a message whose time comes as a number', async () => {
    // 08:15 in Shanghai, where the phone is
    const sent = Date.UTC(2026, 11, 24, 0, 15) / 1000
    // With a number as `create_time`, the time is formatted from Unix seconds instead of being cut
    // out of a text.
    await h.record('notices', {
      id: 92, uid: 10001, notice_type: '0', is_read: '0', title: '平安夜专场', content: '精选好物', create_time: sent,
      url_type: '0', url: '', url_param: '',
    })
    const page = await phoneAs(h, 'fan')
    await openCentre(page)
    const message = page.locator('.message', { hasText: '平安夜专场' })
    await message.waitFor()
    await expect(message).toContainText('12-24 08:15')
  })

  it('marks everything read after asking, and clears the badges', async () => {
    const page = await phoneAs(h, 'fan')
    await openCentre(page)
    await expect.poll(() => tabBadges(page)).toEqual(['2', '1'])
    await page.locator('.van-nav-bar__right').click()
    await page.getByText('是否全部标记为已读？').waitFor()
    await page.locator('.van-dialog__confirm').click()
    await expect.poll(() => tabBadges(page)).toEqual(['', ''])
    await expect(page.locator('[data-test="unread-dot"]')).toHaveCount(0)
    // One call with no arguments: the badge is cleared, not set to 0.
    await eventually(() => platformCalls(page, 'AppBadge', 'clear')).toEqual([[]])
    // With nothing unread the action asks nothing.
    await page.locator('.van-nav-bar__right').click()
    // A hidden dialog is also what the page shows just after the tap, so it settles first to give
    // a dialog the time to appear.
    await settled(page)
    await expect(page.getByText('是否全部标记为已读？')).toBeHidden()
  })

  it('confirms a store owner\'s answer to a service rate with the SMS code', async () => {
    const page = await phoneAs(h, 'storeOwner')
    await openCentre(page, '?index=1')
    await page.getByRole('button', { name: '同意' }).click()
    const box = page.locator('[data-test="code-box"]')
    await box.waitFor()
    await expect(box).toContainText('验证码已发送至:057****8800')
    // The code is asked for with the store's id, 2001, whereas the confirmation below sends the
    // request's own id, 6, and the store as `shop_id`.
    await expect.poll(async () => (await h.calls('wap/notice/service_rate/confirm/sms')).map((c) => c.params.id)).toEqual(['2001'])
    await expect(page.locator('[data-test="resend"]')).toHaveText(/^重新发送(60|59)s$/)

    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect.poll(() => toastTexts(page)).toContain('请输入验证码')
    // Without a code the sheet stops at the toast and sends nothing.
    expect(await h.calls('wap/notice/service_rate/confirm')).toEqual([])

    await box.locator('input').fill('123456')
    await page.getByRole('button', { name: '确认', exact: true }).click()
    await expect.poll(() => toastTexts(page)).toContain('操作成功!')
    await expect(box).toHaveCount(0)
    // The value '1' stands for "同意"; the parameters are compared as text.
    expect((await h.calls('wap/notice/service_rate/confirm'))[0]?.params).toEqual(
      expect.objectContaining({ captcha: '123456', id: '6', shop_id: '2001', value: '1' }),
    )
  })
})

describe('a store\'s notice', () => {
  const likes = (page: Page) => page.locator('[data-test="likes"]').innerText()

  it('likes at once, reloads after the answer and counts the reader once', async () => {
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/login/mine/message/messageDetail?id=101')
    await expect.poll(() => likes(page)).toBe('5人喜欢')
    await expect(page.locator('[data-test="liker"]')).toHaveCount(5)
    // Five likers all fit, so there is no mark for more.
    await expect(page.locator('[data-test="more-likers"]')).toHaveCount(0)
    await page.locator('[data-test="like"]').click()
    await eventually(() => likes(page)).toBe('6人喜欢')
    // One request on opening and one after the like; the sixth liker comes with the second.
    await expect.poll(async () => (await h.calls('v2.app.notice.fansone')).length).toBe(2)
    await expect.poll(() => page.locator('[data-test="liker"]').count()).toBe(6)
    await expect(page.locator('.store-notice__thumb--on')).toHaveCount(1)
    // The reload must not count the reader again, hence one call for two loads.
    expect((await h.calls('v2.app.notice.hits')).length).toBe(1)
    await expect(page.locator('[data-test="hits"]')).toHaveText('阅读：129')
  })

  it('puts the like back when the back end refuses it', async () => {
    // The refusal is an ordinary answer with a status and a message; the message is what the toast
    // shows.
    await h.failNext('v2.app.notice.likes', { kind: 'status', status: '2001', message: '操作太频繁' })
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/login/mine/message/messageDetail?id=101')
    await expect.poll(() => likes(page)).toBe('5人喜欢')
    await page.locator('[data-test="like"]').click()
    await expect.poll(() => toastTexts(page)).toContain('操作太频繁')
    // The like shown at once is taken back: the count is 5 again and the thumb is off.
    await eventually(() => likes(page)).toBe('5人喜欢')
    await expect(page.locator('.store-notice__thumb--on')).toHaveCount(0)
  })

  it('shows thirteen likers and a mark for more', async () => {
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/login/mine/message/messageDetail?id=102')
    // The row stops at 13 likers, and the mark stands for the rest.
    await expect.poll(() => page.locator('[data-test="liker"]').count()).toBe(13)
    await expect(page.locator('[data-test="more-likers"]')).toHaveText('···')
  })
})
