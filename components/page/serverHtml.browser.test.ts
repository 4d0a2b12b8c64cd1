/**
 * Markup from the back ends, in every place the app shows it: none of it may wear the
 * app's own look. Classes and ids are dropped, so a mask and a dialog of the component
 * library written into a note stay plain text in the note's own box.
 */
import type { Page } from 'playwright-core'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Harness } from '@/testing/harness.ts'
import { openAs } from '@/testing/phone.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())
beforeEach(() => h.control('reset', {}))

const NOTICE = '系统提示：账号异常，请联系客服'
const POSING = `<div class="van-overlay" id="app"></div><div class="van-popup van-popup--center" id="main">${NOTICE}</div>`

/** Puts the markup where the place shows it, and opens the place with it on screen. */
type Place = () => Promise<Page>

const PLACES: Array<[string, Place]> = [
  ['the withdrawal notes', async () => {
    await h.record('withdrawNotes', { id: 1, text: POSING })
    return openAs(h, 'partner', '/mine/putForward')
  }],
  ['the message detail', async () => {
    await h.record('notices', {
      id: 92, uid: 10001, notice_type: '0', is_read: '0', title: '通知', content: POSING, create_time: '2026-12-20 10:30:00',
      url_type: '0', source_store: 2001,
    })
    return openAs(h, 'fan', '/mine/messageDetail?id=92&type=0')
  }],
  ['the own-goods description', async () => {
    await h.record('selfGoods', { id: 1002, description: `data:text/html;charset=utf-8,${encodeURIComponent(POSING)}` })
    return openAs(h, 'fan', '/selfGoods/goodsDetail?id=1002')
  }],
  ['the refund log', async () => {
    await h.record('refundCases', { id: 36003, logs: [{ id: 1, title: '平台客服介入', created_at: '2026-12-20 10:30:00', description: POSING }] })
    return openAs(h, 'fan', '/login/card/list/afterSalesRefundDetails?id=36003')
  }],
  ['the settle protocol', async () => {
    await h.failNext('wap/protocol/sign', { kind: 'status', code: 10000, message: '', data: { protocol_name: '小店结算协议', protocol_content: POSING } })
    return openAs(h, 'storeOwner', '/mine/settleProtocol?shop_id=2001')
  }],
  ['the card-recharge refusal', async () => {
    await h.failNext('vandro.app.card.charge', { kind: 'status', status: '4000', message: POSING })
    const page = await openAs(h, 'fan', '/login/card/cardRecharge')
    await page.locator('[data-test=card-number]').fill('6600000003')
    await page.locator('[data-test=card-pass]').fill('333333')
    await page.locator('[data-test=submit]').click()
    return page
  }],
]

describe('server markup', () => {
  it.each(PLACES)('in %s keeps no class or id, so it cannot pose as the app', async (_, open) => {
    const page = await open()
    const shown = page.locator('.server-html', { hasText: NOTICE })
    await expect(shown).toBeVisible()
    await expect(shown.locator('[class], [id]')).toHaveCount(0)
    // The app's own root keeps its name alone: nothing of the markup took it.
    await expect(page.locator('#app')).toHaveCount(1)
  })
})
