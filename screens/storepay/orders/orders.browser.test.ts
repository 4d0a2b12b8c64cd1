/*
 * Drives the store-order and after-sale screens in a real browser, as buyer and as owner, against
 * the harness's back end. A test opens a page in a seeded role, acts through taps and typing, then
 * checks both what is drawn and, through `h.calls`, which requests arrived with which parameters.
 * `h.failNext` arms a delay or a failure for a coming request to a path, so it has to run before
 * the action that sends that request. The tests share one harness and rely on the reset before
 * each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { copiedTexts, eventually, openAs, phoneAs, RECORD_COPIES, type SeededRole, waitForRoute, waitForToast, holdRequests } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'

const h = useHarness()
// Several tests change the same records: two apply for a refund of order 30101, and case 36001 is
// refused in another. The reset lets them run in any order and keeps the exact call counts to one
// test's requests.
beforeEach(() => h.control('reset', {}))

const LIST = 'wap/order/consumer/shop/order/list'

/** The phone's album, answering each pick with a small JPEG drawn on the spot. */
const ALBUM = `window.AppPicturePicker = {
  getPicture(options, ok) {
    const canvas = document.createElement('canvas')
    canvas.width = 32
    canvas.height = 24
    const g = canvas.getContext('2d')
    g.fillStyle = 'rgb(' + (Math.random() * 255 | 0) + ',120,80)'
    g.fillRect(0, 0, 32, 24)
    ok(canvas.toDataURL('image/jpeg', 0.4).split(',')[1])
  },
};`

/**
 * The album script is handed over when the page is created, before `openMain` loads the screen, so
 * the picker exists by the time the form asks for it. Its random fill colour makes one pick differ
 * from the next.
 */
async function openWithAlbum(role: SeededRole, hash: string): Promise<Page> {
  const page = await phoneAs(h, role, { initScript: ALBUM })
  await h.openMain(page, hash)
  return page
}

describe('the buyer’s store orders', () => {
  it('shows each tab’s orders and drops the answer of a tab left in a hurry', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myStoreOrders')
    await page.locator('.bill-order').first().waitFor()
    const first = page.locator('.bill-order').first()
    await expect(first.locator('[data-test="badge"]')).toHaveTexts(['已支付'])
    await expect(first.locator('[data-test="amount"]')).toHaveText('订单金额：52.00元(红包抵扣3)')

    // The second tab answers late, the third later still: only the third may show.
    await h.failNext(LIST, { kind: 'delay', ms: 300 })
    // The delays are used up in order: 300 ms for the second tab's request and 900 ms for the
    // third's. The second tab's answer therefore arrives while the third is already chosen but
    // still waiting.
    await h.failNext(LIST, { kind: 'delay', ms: 900 })
    await page.locator('.van-tab').nth(1).click()
    await page.locator('.van-tab').nth(2).click()
    await page.locator('.store-order__stamp').first().waitFor()
    const rows = page.locator('.store-order')
    // A list with no rows would pass the next check for the wrong reason, so rows must be there
    // first.
    await eventually(() => rows.count()).toBeGreaterThan(0)
    // The stamp marks the third tab's orders here, so a row without one would have come from
    // another tab's answer.
    await expect(page.locator('.store-order:not(:has(.store-order__stamp))')).toHaveCount(0)
    // The request for the abandoned tab was really sent, which proves that its answer was dropped
    // and not merely never asked for. The tabs ask for types 1, 2 and 0 in that order.
    expect((await h.calls(LIST)).map((c) => c.query.order_type)).toEqual(['1', '2', '0'])
  })

  it('toasts a verified order and opens a forming group’s detail from the orders to verify', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myStoreOrders')
    await page.locator('.bill-order').first().waitFor()
    await page.locator('.van-tab').nth(1).click()
    // A verified order answers with a toast and stays on the list, which is why the next row can
    // be tapped without opening the page again.
    await page.locator('.store-order', { hasText: '已核销' }).first().click()
    await waitForToast(page, '该订单已核销')
    await page.locator('.store-order', { hasText: 'LRBPT900101' }).click()
    await waitForRoute(page, '/login/orlaStore/pintuan/originator?assembleId=9001')
  })

  it('opens a bill as its buyer, and its refund application or its after-sale case', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myStoreOrders')
    await page.locator('.bill-order').first().click()
    await waitForRoute(page, '/login/card/list/orderDetail?order_id=30102&showShop=1')
    await marked(page, 'refund').waitFor()
    // The figures add up: 58.00 less 3.00 and another 3.00 leaves the 52.00 paid.
    await expect(marked(page, 'amounts')).toHaveText(/订单金额\s*￥58.00\s*红包券抵扣\s*-￥3.00\s*红包抵扣\s*-￥3.00\s*实付:\s*￥52.00/)
    await marked(page, 'refund').click()
    await waitForRoute(page, '/login/card/list/refundDetails?order_id=30102&order_no=LRB20240901093002')

    // The same button leads elsewhere for this order: 30001 already has case 36001, so it opens
    // the case, while 30102 above has none and opens the application form.
    const withCase = await openAs(h, 'fan', '/login/card/list/orderDetail?order_id=30001&showShop=1')
    await marked(withCase, 'refund').click()
    await waitForRoute(withCase, '/login/card/list/afterSalesRefundDetails?id=36001')
  })

  it('shows an empty list as such', async () => {
    // The owner's account serves here as a buyer without store orders.
    const page = await openAs(h, 'storeOwner', '/login/card/list/myStoreOrders')
    await page.locator('.no-data', { hasText: '暂无数据' }).waitFor()
  })
})

describe('the owner’s view of an order', () => {
  it('shows the after-sale state, the settlement and copies the order number', async () => {
    // The recorder must be in place before the page loads, so the page is made with the script
    // first and opened afterwards; `copiedTexts` reads what it kept.
    const page = await phoneAs(h, 'storeOwner', { initScript: RECORD_COPIES })
    await h.openMain(page, '/login/card/list/orderDetail?order_id=30001')
    await marked(page, 'settlement').waitFor()
    // The address lacks `showShop=1`, unlike the buyer's, and the store block is absent. Waiting
    // for the settlement first keeps this zero count from passing on a page not yet drawn.
    await expect(marked(page, 'store')).toHaveCount(0)
    await expect(marked(page, 'settle-state')).toHaveText('待结算')
    await expect(marked(page, 'settlement')).toHaveText(/结算入账\(元\)\s*银行卡\s*17.49/)
    await marked(page, 'copy').click()
    await waitForToast(page, '复制成功')
    await eventually(() => copiedTexts(page)).toEqual(['LRB20240601000000'])
    // For the owner the case of order 30001 opens on `shopRefundDetail`, not on the buyer's
    // `afterSalesRefundDetails`, with the same id 36001.
    await marked(page, 'states').getByText('售后中').click()
    await waitForRoute(page, '/login/card/list/shopRefundDetail?id=36001')
  })

  it('lists the store’s invalid orders and an empty page as such', async () => {
    const page = await openAs(h, 'storeOwner', '/login/card/list/invalidOrders')
    await page.locator('.invalid-order').first().waitFor()
    await expect(page.locator('.invalid-order [data-test="time"]').first()).toHaveText(/^购买时间： /)
    // Armed before the second page is opened, because the list is requested while that page loads.
    await h.failNext('wap/shop/shop/order/lists', { kind: 'status', code: 10000, data: [] })
    const empty = await openAs(h, 'storeOwner', '/login/card/list/invalidOrders')
    await empty.locator('.no-data').waitFor()
  })
})

describe('after-sale refunds', () => {
  it('applies with photos once however fast the taps, then closes the case', async () => {
    const page = await openWithAlbum('fan', '/login/card/list/refundDetails?order_id=30101&order_no=LRB20240901090001')
    await marked(page, 'reason').waitFor()
    await marked(page, 'reason').fill('菜品没有上齐')
    // The reason has six characters, and 200 - 6 leaves 194.
    await expect(marked(page, 'remaining')).toHaveText('还可输入194字')
    // Waiting for the count after each tap lets one photo land before the next is picked.
    for (let i = 0; i < 4; i++) {
      await marked(page, 'add-photo').click()
      await eventually(() => page.locator('[data-test="photo"]').count()).toBe(i + 1)
    }
    // Four photos are the most: the add tile goes, and comes back when one is deleted.
    await expect(marked(page, 'add-photo')).toHaveCount(0)
    // Deleting from the end keeps the positions valid: removing the fourth leaves the third at
    // index 2. The first two photos remain.
    await page.locator('[data-test="delete-photo"]').nth(3).click()
    await page.locator('[data-test="delete-photo"]').nth(2).click()
    await marked(page, 'add-photo').waitFor()
    // The addresses are read before submitting, since the form is left afterwards, and they are
    // compared below in the order shown.
    const photos = await page.locator('[data-test="photo"] img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))

    // The 600 ms hold keeps the first request unanswered while the second click of the double
    // click lands. With a quick answer the form might already be gone, and the test would prove
    // nothing about repeated taps.
    await h.failNext('wap/order_refund/create', { kind: 'delay', ms: 600 })
    await marked(page, 'submit').dblclick()
    await waitForToast(page, '退款申请成功')
    const creates = await h.calls('wap/order_refund/create')
    expect(creates).toHaveLength(1)
    // An exact match, so a first application must not carry the `close_id` that a resubmission
    // sends.
    expect(creates[0]!.params).toEqual({
      order_id: '30101', refund_cause: '菜品没有上齐', images: JSON.stringify({ data: photos.map((url) => ({ url })) }),
    })
    await page.locator('.van-dialog__confirm').click()
    // The new case's id is not known beforehand, so the expected route stops at `id=`.
    await waitForRoute(page, '/login/card/list/afterSalesRefundDetails?id=')
    await marked(page, 'close').waitFor()
    await expect(page.locator('[data-test="case-photo"]')).toHaveCount(2)
    await marked(page, 'close').click()
    await waitForToast(page, '操作成功')
    await eventually(() => marked(page, 'actions').count()).toBe(0)
    expect((await h.calls('wap/order_refund/exchange_status'))[0]!.params).toMatchObject({ status: '1' })
  })

  it('holds the application while a photo is still on its way, and sends it with the photo', async () => {
    const page = await openWithAlbum('fan', '/login/card/list/refundDetails?order_id=30101&order_no=LRB20240901090001')
    await marked(page, 'reason').fill('菜品没有上齐')
    // The hold has to be set before the photo is added, or the upload could finish before the form
    // is tried.
    const uploads = await holdRequests(page, 'vandro.app.img.upload')
    await marked(page, 'add-photo').click()
    await uploads.waitFor(1)
    // From the album's answer the indicator is up and the form waits: a tap, or the keyboard's
    // Enter on the button, sends nothing without the photo.
    await expect(page.locator('.van-toast--loading:visible')).toHaveText('上传中...')
    // A locator's own click would wait until nothing covers the button. A mouse click at its
    // centre, x plus half the width and y plus half the height, lands at once on whatever is on
    // top, as a finger would.
    const box = (await marked(page, 'submit').boundingBox())!
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
    // The keyboard reaches a focused button even under an overlay, so blocking touches alone would
    // not hold the form back.
    await marked(page, 'submit').focus()
    await page.keyboard.press('Enter')
    await waitForToast(page, '图片上传中，请稍候')
    // Checked while the upload is still held, so an empty list means that neither the tap nor
    // Enter sent an application.
    expect(await h.calls('wap/order_refund/create')).toEqual([])

    await uploads.release(0)
    await expect(page.locator('[data-test="photo"]')).toHaveCount(1)
    const [photo] = await page.locator('[data-test="photo"] img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))
    await marked(page, 'submit').click()
    await waitForToast(page, '退款申请成功')
    // Comparing the whole list shows that one application went out after the release, and that the
    // earlier attempts were not queued behind it.
    expect((await h.calls('wap/order_refund/create')).map((c) => c.params.images)).toEqual([JSON.stringify({ data: [{ url: photo }] })])
  })

  it('resubmits a refused case without photos, in place of the refused one', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/afterSalesRefundDetails?id=36002')
    await marked(page, 'escalate').waitFor()
    await expect(marked(page, 'actions')).toHaveText(/平台客服介入\s*关闭售后\s*重新提交售后/)
    await marked(page, 'resubmit').click()
    // The refused case travels as `refund_id` in the address and comes back below as `close_id` in
    // the request.
    await waitForRoute(page, '/login/card/list/refundDetails?order_no=LRB20240601000822&order_id=30007&refund_id=36002')
    // The spaces around the reason are deliberate: the request is expected to hold it trimmed.
    await marked(page, 'reason').fill(' 商家未按约定退款 ')
    await marked(page, 'submit').click()
    await waitForToast(page, '退款申请成功')
    // Without photos `images` is still sent, as JSON with an empty `data` list.
    expect((await h.calls('wap/order_refund/create'))[0]!.params).toEqual({
      order_id: '30007', refund_cause: '商家未按约定退款', images: '{"data":[]}', close_id: '36002',
    })
  })

  it('shows the history folded to two steps, its markup cleaned for the buyer and as text for the owner', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/afterSalesRefundDetails?id=36003')
    await marked(page, 'toggle').waitFor()
    // The case has three steps: two show while folded, and the third appears after the toggle.
    await expect(page.locator('[data-test="log-entry"]')).toHaveCount(2)
    await marked(page, 'toggle').click()
    await expect(page.locator('[data-test="log-entry"]')).toHaveCount(3)
    await expect(marked(page, 'toggle')).toContainText('收起查看所有')
    await expect(page.locator('[data-test="log"] img[onerror]')).toHaveCount(0)
    // The flag stays undefined as long as no script from the history's markup has set it. This
    // looks at the effect, where the line above looks at the drawn elements.
    await eventually(() => page.evaluate(() => window.__refundLogRan)).toBeUndefined()
    await expect(marked(page, 'actions')).toHaveText('关闭售后')

    const owner = await openAs(h, 'storeOwner', '/login/card/list/shopRefundDetail?id=36003')
    // The entry is awaited first because the zero counts below would also hold on a page still
    // loading.
    await owner.locator('[data-test="log-entry"]').first().waitFor()
    await expect(owner.locator('[data-test="log"] b').first()).toHaveText('买家发起售后')
    await expect(owner.locator('[data-test="log"] img')).toHaveCount(0)
    // The buyer can still close this same case, while the owner has no action left on it.
    await expect(marked(owner, 'actions')).toHaveCount(0)
  })
})

describe('the owner’s answer to an after-sale case', () => {
  it('refuses with a reason, keeping the dialog open while the answer fails', async () => {
    const page = await openAs(h, 'storeOwner', '/login/card/list/shopRefundDetail?id=36001')
    await marked(page, 'refuse').click()
    await marked(page, 'remark').fill('已与顾客协商一致')
    // The failure covers one request, so the second confirm goes through without arming anything
    // again.
    await h.failNext('wap/order/after_sale/order/handle', { kind: 'status', code: 40000, message: '网络繁忙' })
    await page.locator('[data-test="refuse-dialog"] .van-dialog__confirm').click()
    await waitForToast(page, '网络繁忙')
    // The remark has to survive the failure, because the second confirm sends it without retyping.
    await expect(marked(page, 'remark')).toHaveValue('已与顾客协商一致')
    await page.locator('[data-test="refuse-dialog"] .van-dialog__confirm').click()
    await waitForToast(page, '拒绝退款成功')
    await eventually(() => marked(page, 'actions').count()).toBe(0)
    // The failed attempt is recorded as well, hence two equal entries. Type 2 refuses, and type 1
    // in the next test agrees.
    expect((await h.calls('wap/order/after_sale/order/handle')).map((c) => c.params)).toEqual([
      { id: '36001', remark: '已与顾客协商一致', type: '2' },
      { id: '36001', remark: '已与顾客协商一致', type: '2' },
    ])
  })

  it('agrees to the refund', async () => {
    // A case of the test's own, with an empty `refund_cause` so that the missing reason block can
    // be checked.
    await h.record('refundCases', {
      id: 36010, uid: 10001, shop_id: 2001, shop_name: '李记牛肉面', status: 1, order_id: 30013, refund_amount: '18.00', order_amount: '18.00',
      refund_cause: '', images: [], logs: [{ id: 1, title: '买家发起售后', created_at: '2024-09-01 10:00:00', description: '<p>退款原因：无</p>' }],
    })
    const page = await openAs(h, 'storeOwner', '/login/card/list/shopRefundDetail?id=36010')
    // The case is drawn (its figures below the history), and without a reason there is no reason block.
    await page.getByText('以下为售后退款信息').waitFor()
    await expect(marked(page, 'reason-block')).toHaveCount(0)
    await marked(page, 'agree').click()
    await page.locator('[data-test="agree-dialog"] .van-dialog__confirm').click()
    await waitForToast(page, '同意退款成功')
    // Agreeing asks for no remark, yet the field is sent as an empty string.
    expect((await h.calls('wap/order/after_sale/order/handle'))[0]!.params).toEqual({ id: '36010', remark: '', type: '1' })
    await eventually(() => marked(page, 'actions').count()).toBe(0)
  })
})
