/**
 * Messages to fans: the list with the month's quota and likes, composing with a kept
 * draft, an emoji-only message refused, the quota used up, and a rejected message edited
 * from its audit trail.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { openOwner } from '@/testing/entries.ts'
import { field } from '@/testing/forms.ts'
import { doubleTap } from '@/testing/taps.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

const LIST = '/mine/message/pushMessage'
/**
 * Answers text, so callers compare with '2' and not 2. It reads the screen once per call, which is
 * why callers wrap it in a function for polling.
 */
const remaining = (page: Page) => page.locator('[data-test=remaining]').innerText()
/**
 * A locator is looked up again at each use, so the same expression counts the rows after paging or
 * a change of tab.
 */
const notices = (page: Page) => page.locator('[data-test=notice]')

describe('the message list', () => {
  it('shows the quota and counts, pages the sent messages and ends', async () => {
    const page = await openOwner(h, LIST)
    // The first ten rows must be in place before the scroll below, or the bottom reached would be
    // that of a shorter list. Ten and the two of page 2 make the 12 on the tab.
    await eventually(() => notices(page).count()).toBe(10)
    await eventually(() => remaining(page)).toBe('2')
    await expect(page.locator('[data-test=tab-sent]')).toHaveText('已发送 （12）')
    await expect(page.locator('[data-test=tab-audit]')).toHaveText('审核中（3）')
    await page.locator('[data-test=system-messages]').waitFor()

    await page.evaluate(() => {
      const main = document.getElementById('main')
      if (main) main.scrollTop = main.scrollHeight
    })
    await eventually(() => notices(page).count()).toBe(12)
    await page.getByText('没有更多消息了~').waitFor()
    // The calls are cut down to the five parameters that matter here, as strings. Comparing the
    // whole array also proves that page 2 was asked for once and that, up to this point, its short
    // answer led to no page 3.
    const pages = (await h.calls('v2.app.notice')).map((c) => [c.params.p, c.params.size, c.params.type, c.params.status, c.params.uid])
    expect(pages).toEqual([['1', '10', '2', '3', '10002'], ['2', '10', '2', '3', '10002']])

    await page.locator('[data-test=tab-audit]').click()
    // Waiting for the three rows first gives the check for no like buttons its meaning, since an
    // empty list would pass it too.
    await eventually(() => notices(page).count()).toBe(3)
    await expect(notices(page).first().locator('[data-test=notice-status]')).toHaveText('提交未审核')
    await expect(page.locator('[data-test=like]')).toHaveCount(0)
  })

  it('likes a message at once and takes the like back when the back end refuses it', async () => {
    const page = await openOwner(h, LIST)
    const first = notices(page).first()
    // The first message starts out liked, so the first tap lowers the count from 5 to 4.
    await eventually(() => first.locator('[data-test=likes]').innerText()).toBe('5')
    await first.locator('[data-test=like]').click()
    await eventually(() => first.locator('[data-test=likes]').innerText()).toBe('4')
    // The like button sits inside a row that opens its message when tapped; a tap on the button
    // must leave the route alone.
    await eventually(() => routeOf(page)).toBe(LIST)
    expect((await h.calls('v2.app.notice.likes')).map((c) => c.params.notice_id)).toEqual(['101'])

    // The refusal has to be set up before the tap, as it applies to the next call of that method.
    await h.failNext('v2.app.notice.likes', { kind: 'status', status: '4000', message: '操作太频繁' })
    await first.locator('[data-test=like]').click()
    // The count reads 4 both before the tap and after the like is taken back. Without waiting for
    // the second call, the check below could pass before the refused request was even sent.
    await eventually(() => h.calls('v2.app.notice.likes').then((c) => c.length)).toBe(2)
    await eventually(() => first.locator('[data-test=likes]').innerText()).toBe('4')
  })

  it('comes back from a message as it was left, and shows an empty tab as such', async () => {
    const page = await openOwner(h, LIST)
    await eventually(() => notices(page).count()).toBe(10)
    await notices(page).nth(1).click()
    await waitForRoute(page, '/mine/message/passAudit?id=111&status=3')
    await page.goBack()
    await waitForRoute(page, LIST)
    await expect(notices(page)).toHaveCount(10)
    // Still one call in total after the return: the ten rows were kept and not fetched again.
    expect(await h.calls('v2.app.notice')).toHaveLength(1)

    // These are the three messages under audit. They are removed while the list is already open,
    // so the tab has to show what the back end holds when it is tapped, not the earlier count of
    // 3.
    for (const id of [701, 702, 703]) await h.control('remove', { table: 'auditNotices', id })
    await page.locator('[data-test=tab-audit]').click()
    await page.getByText('没有相关记录').waitFor()
    await expect(page.locator('[data-test=tab-audit]')).toHaveText('审核中（0）')
  })

  it('opens the system messages from the header', async () => {
    const page = await openOwner(h, LIST)
    await page.locator('[data-test=system-messages]').click()
    await waitForRoute(page, '/login/mine/message?index=1')
  })

  it('keeps the form closed once the month\'s four are used', async () => {
    // The quota is four a month, so four used leaves 0. It is set before the screen opens so that
    // the first answer already carries it.
    await h.record('noticeQuotas', { id: 2001, used: 4 })
    const page = await openOwner(h, LIST)
    await eventually(() => remaining(page)).toBe('0')
    await page.locator('[data-test=compose]').click()
    // The toast shows that the tap was handled; only after it does an unchanged route prove that
    // the form stayed closed.
    await waitForToast(page, '消息发送上限,每月四条')
    await eventually(() => routeOf(page)).toBe(LIST)
  })
})

describe('composing a message', () => {
  it('keeps the draft on "取消" then "是", sends it once and shows the quota drop', async () => {
    const page = await openOwner(h, LIST)
    await eventually(() => remaining(page)).toBe('2')
    await page.locator('[data-test=compose]').click()
    await waitForRoute(page, '/mine/message/sendMessage')
    // The field keeps what is typed; the blanks around it go when the message is sent.
    await field(page, 'title').fill('  新品试吃  ')
    await expect(field(page, 'title')).toHaveValue('  新品试吃  ')
    // The blanks count towards the limit of 20: two before, four characters and two after make 8,
    // leaving 12. The content's limit is 120, so two characters leave 118.
    await expect(page.locator('[data-test=title-left]')).toHaveText('还可输入12字')
    await field(page, 'content').fill('你好')
    await expect(page.locator('[data-test=content-left]')).toHaveText('还可输入118字')

    await page.locator('[data-test=cancel]').click()
    await page.locator('.van-dialog__header', { hasText: '离开页面' }).waitFor()
    await page.locator('.van-dialog__confirm', { hasText: '是' }).click()
    await waitForRoute(page, LIST)

    await page.locator('[data-test=compose]').click()
    await waitForRoute(page, '/mine/message/sendMessage')
    // The draft comes back with its outer blanks, so it is stored as typed and not in the trimmed
    // form that is sent.
    await eventually(() => field(page, 'title').inputValue()).toBe('  新品试吃  ')
    await expect(field(page, 'content')).toHaveValue('你好')

    // Two quick taps must lead to a single commit, which the length check below proves.
    await doubleTap(page, '[data-test=submit]')
    await waitForToast(page, '提交成功')
    await waitForRoute(page, LIST)
    const commits = await h.calls('v2.app.notice.commit')
    expect(commits).toHaveLength(1)
    // The title goes trimmed and as plain text, while the content goes as the Base64 of its UTF-8
    // bytes: 你好 becomes 5L2g5aW9.
    expect(commits[0]!.params).toMatchObject({ uid: '10002', token: 'tk-shop-10002', title: '新品试吃', content: '5L2g5aW9', content_type: 'plaintext', target: '' })
    // One sending moves both numbers: the quota falls from 2 to 1 and the messages under audit
    // rise from 3 to 4.
    await eventually(() => remaining(page)).toBe('1')
    await expect(page.locator('[data-test=tab-audit]')).toHaveText('审核中（4）')
    await eventually(() => page.evaluate(() => localStorage.getItem('msgHistoryTitle'))).toBe('')
  })

  it('refuses a title of nothing but emoji and sends nothing', async () => {
    const page = await openOwner(h, '/mine/message/sendMessage')
    await field(page, 'title').fill('😀👍️')
    await field(page, 'content').fill('周末见🎉')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '标题不能为空')
    // The fields themselves are rewritten without the emoji even though the sending is refused, so
    // the content keeps only its three characters.
    await expect(field(page, 'title')).toHaveValue('')
    await expect(field(page, 'content')).toHaveValue('周末见')
    expect(await h.calls('v2.app.notice.commit')).toEqual([])
  })

  it('says so when the back end cannot be reached, and keeps the text', async () => {
    const page = await openOwner(h, '/mine/message/sendMessage')
    await field(page, 'title').fill('新品')
    await field(page, 'content').fill('到店有礼')
    // Here the request itself fails with an HTTP error, unlike the refused like, where the back
    // end answers with a status of its own.
    await h.failNext('v2.app.notice.commit', { kind: 'http500' })
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '服务错误')
    await expect(field(page, 'title')).toHaveValue('新品')
    // The button must be usable again after the failure, so that the kept text can be sent once
    // more.
    await expect(page.locator('[data-test=submit]')).toBeEnabled()
  })
})

describe('a message and its audit', () => {
  it('shows a rejected message\'s trail newest first and sends its edit, back to the list', async () => {
    const page = await openOwner(h, LIST)
    await page.locator('[data-test=tab-audit]').click()
    await eventually(() => notices(page).count()).toBe(3)
    // The row is picked by its text, so its place in the list does not matter. The route then
    // carries the audit tab's statuses 0,1,2, where a sent message carries 3.
    await notices(page).filter({ hasText: '全场五折' }).click()
    await waitForRoute(page, '/mine/message/passAudit?id=703&status=0,1,2')
    await eventually(() => page.locator('[data-test=state-label]').innerText()).toBe('审核驳回')
    await expect(page.locator('[data-test=audit-remark]')).toHaveTexts([
      '请注明活动时间', '已重新提交，等待审核', '含有夸大宣传用语', '已提交，等待审核',
    ])
    const remarks = page.locator('[data-test=audit-remark]')
    // Entries 0 and 2 are both rejections, but only the newest one is marked; the older one was
    // answered by the resubmission above it.
    await eventually(() => remarks.first().getAttribute('class')).toContain('rejected')
    await eventually(() => remarks.nth(2).getAttribute('class')).not.toContain('rejected')

    await page.locator('[data-test=edit-again]').click()
    await waitForRoute(page, '/mine/message/sendMessage?notice_id=703')
    await expect(field(page, 'title')).toHaveValue('全场五折')
    await field(page, 'content').fill('12月31日全场五折')
    await doubleTap(page, '[data-test=submit]')
    await waitForToast(page, '修改成功')
    await waitForRoute(page, LIST)
    const edits = await h.calls('v2.app.notice.edit')
    // An edit goes through its own method with the message's id, and a double tap must again send
    // it once.
    expect(edits).toHaveLength(1)
    expect(edits[0]!.params).toMatchObject({ notice_id: '703', title: '全场五折', content: Buffer.from('12月31日全场五折').toString('base64') })
    // No tab is tapped after the return, so the edited message has to appear in the list as it
    // comes back, waiting for audit again.
    await eventually(() => notices(page).filter({ hasText: '全场五折' }).locator('[data-test=notice-status]').innerText()).toBe('提交未审核')
  })

  it('shows no trail for an approved message', async () => {
    const page = await openOwner(h, '/mine/message/passAudit?id=101&status=3')
    // The label is awaited first, so the two zero counts below describe a loaded message and not a
    // screen that is still empty.
    await eventually(() => page.locator('[data-test=state-label]').innerText()).toBe('审核成功')
    await expect(page.locator('[data-test=notice-title]')).toHaveText('会员日买单 8 折')
    await expect(page.locator('[data-test=trail]')).toHaveCount(0)
    await expect(page.locator('[data-test=edit-again]')).toHaveCount(0)
  })
})
