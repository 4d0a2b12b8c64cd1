/**
 * Submits that get no answer. Held until the app's 30 s time-out (passed on the page's
 * clock), every action says so and keeps what was entered; and a creation that the back
 * end carried out but answered only after the time-out is not made a second time by the
 * retry, which shows what the first tap made instead.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, leaveUnanswered, openAs, routeOf, type SeededRole, toastTexts, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { marked } from '@/testing/forms.ts'

/**
 * Both suites draw on the `SUBMITS` table: the first leaves each request unanswered, the second
 * takes the entries that `LATE` also names and has the answer come after the time-out. Each test
 * opens its own page through `open()`, taps, and moves the page's clock instead of waiting.
 */
const h = useHarness()
// The late cases check absolute figures, such as a balance of 168.50, four full-cut offers or a
// single plan of the draft's name, so records left by an earlier test would break them.
beforeEach(() => h.control('reset', {}))

const NETWORK = '网络异常，请稍后重试'
/**
 * The second suite waits for this text in every case, so an entry whose `told` is `NETWORK` cannot
 * be added to `LATE` as it stands.
 */
const UNKNOWN = '网络异常，请求结果未知，请在记录中查看后再试'
/** The REST client's time-out. */
const TIME_OUT_MS = 30_000

/** A plan draft ready to publish: one cross-store red packet. */
const PLAN_DRAFT = JSON.stringify({
  shop_id: '2001', type: '2', name: '午市双人套餐立减', num: '100', start_date: '2099-01-01', end_date: '2099-02-01',
  validity_day: 30, is_consume_red_envelope: '1', red_packet: { data: [{ money: '5', limit_money: '50' }] }, commission_rate: '8',
})
/**
 * The merchant case looks for the nickname before the tap and for the phone number after the
 * time-out, so both must match the texts in its entry.
 */
const APPLICATION_DRAFT = JSON.stringify({ shop_id: 12, uid: 20012, nickname: '王记烧烤', tel_no: '13900000012' })

interface Submit {
  /** The request the tap sends. */
  target: string
  role: SeededRole
  hash: string
  /**
   * Stored values are strings, which is why the drafts are passed as JSON text.
   */
  persistent?: Record<string, string>
  /** Fills the form and waits until the tap can go. */
  fill: (page: Page) => Promise<void>
  tap: string
  /** What the user is told after the time-out. */
  told: string
  /** What was entered is still there after it. */
  kept?: (page: Page) => Promise<void>
}

/**
 * The keys serve as test names and also tie an entry to its `LATE` counterpart. Rename both
 * together: the lookups use `!`, so the compiler won't report a key missing here.
 */
const SUBMITS: Record<string, Submit> = {
  'mall pay': {
    target: 'wap/order/order_and_pay_config/create',
    role: 'fan',
    hash: '/login/selfGoods/pay?id=20000&num=1&type=1&product_id=1001',
    // Waits for a digit after the currency sign, so the tap does not go out before the amount due
    // is shown.
    fill: (page) => expect(marked(page, 'due')).toHaveText(/^￥\d/),
    tap: '[data-test=pay]',
    told: UNKNOWN,
  },
  'own-goods repay': {
    target: 'app/order/repay',
    role: 'fan',
    hash: '/login/mine/order/selfGoodsOrderDetail?order_no=LRBS20240701000000',
    fill: (page) => marked(page, 'repay').waitFor(),
    tap: '[data-test=repay]',
    told: NETWORK,
  },
  'merchant registration': {
    target: 'app/shop/create/member/adapay',
    role: 'partner',
    hash: '/mine/shopInfoPreview',
    persistent: { submitInfo: APPLICATION_DRAFT },
    fill: (page) => expect(page.locator('.ob-main')).toContainText('王记烧烤'),
    tap: '[data-test=step-button]',
    told: UNKNOWN,
    kept: (page) => expect(page.locator('.ob-main')).toContainText('13900000012'),
  },
  verification: {
    target: 'app/order/confirm_verify',
    role: 'storeOwner',
    hash: '/login/mine/order/hexiaoResponse?code=880000000001',
    fill: (page) => marked(page, 'confirm').waitFor(),
    tap: '[data-test=confirm]',
    told: NETWORK,
  },
  'joining a league plan': {
    target: 'app/unionSquare/set/promotion/plan',
    role: 'storeOwner',
    hash: '/login/mine/leagueCenter/square',
    // The plan id pins one card, and the pattern is anchored at the end only, so other text may
    // stand before the label.
    fill: (page) => expect(page.locator('[data-test=plan][data-id="31103"] [data-test=action]')).toHaveText(/立即推广$/),
    tap: '[data-test=plan][data-id="31103"] [data-test=action]',
    told: UNKNOWN,
  },
  'publishing a plan': {
    target: 'wap/promotion/create',
    role: 'storeOwner',
    hash: '/login/mine/leagueCenter/create/preview',
    persistent: { promotion: PLAN_DRAFT },
    fill: (page) => expect(marked(page, 'preview-name')).toHaveText('午市双人套餐立减'),
    tap: '[data-test=publish]',
    told: UNKNOWN,
    // The preview has no field to compare, so the check is that the plan can be published again.
    kept: (page) => expect(marked(page, 'publish')).toBeEnabled(),
  },
  'the community fee': {
    target: 'wap/order/order_and_pay_config/create',
    role: 'newFan',
    hash: '/mine/communityPay',
    fill: async (page) => {
      await page.locator('[data-test=goods]', { hasText: '￥3980.00' }).waitFor()
      await page.locator('[data-field=phone]').fill('13800000004')
    },
    tap: '[data-test=pay]',
    told: UNKNOWN,
    kept: (page) => expect(page.locator('[data-field=phone]')).toHaveValue('13800000004'),
  },
  'the store bill': {
    target: 'wap/order/order_and_pay_config/create',
    role: 'fan',
    hash: '/login/orlaStore/storePay?shopId=2001',
    // The button becomes enabled only once the amount is taken in, so waiting for that keeps the
    // tap from coming too early.
    fill: async (page) => {
      await marked(page, 'amount').fill('50')
      await expect(marked(page, 'pay')).toBeEnabled()
    },
    tap: '[data-test=pay]',
    told: UNKNOWN,
    kept: (page) => expect(marked(page, 'amount')).toHaveValue('50'),
  },
  'sending a red packet': {
    target: 'wap/redpacket/create',
    role: 'storeOwner',
    hash: '/login/mine/SendRedPacket',
    // The opening balance is checked first because the late case builds on it: 188.50 less one
    // packet of 20 leaves 168.50. The total stays 20 with a count of 10, so the money entered is
    // the whole sum and not the share of each receiver.
    fill: async (page) => {
      await expect(marked(page, 'balance')).toHaveText('188.50')
      await marked(page, 'money').fill('20')
      await marked(page, 'count').fill('10')
      await expect(marked(page, 'total')).toHaveText('20')
    },
    tap: '[data-test=submit]',
    told: UNKNOWN,
    kept: (page) => expect(marked(page, 'money')).toHaveValue('20'),
  },
  'the refund application': {
    target: 'wap/order_refund/create',
    role: 'fan',
    hash: '/login/card/list/refundDetails?order_id=30101&order_no=LRB20240901090001',
    fill: (page) => marked(page, 'reason').fill('菜品没有上齐'),
    tap: '[data-test=submit]',
    told: UNKNOWN,
    kept: (page) => expect(marked(page, 'reason')).toHaveValue('菜品没有上齐'),
  },
  'the full-cut offer': {
    target: 'app/coupon/create',
    role: 'storeOwner',
    hash: '/mine/payFullcut/create',
    fill: (page) => page.locator('[data-field=amount] input').fill('60'),
    tap: '[data-test=save]',
    told: UNKNOWN,
    kept: (page) => expect(page.locator('[data-field=amount] input')).toHaveValue('60'),
  },
}

/**
 * The page gets a controllable clock, without which `fastForward` could not reach the time-out.
 * The form is filled before the page is returned, so callers can tap at once.
 */
async function open(submit: Submit): Promise<Page> {
  const page = await openAs(h, submit.role, submit.hash, { clock: true, persistent: submit.persistent })
  await submit.fill(page)
  return page
}

describe('a submit that gets no answer', () => {
  it.each(Object.keys(SUBMITS))('%s says so at the time-out and keeps what was entered', async (name) => {
    const submit = SUBMITS[name]!
    const page = await open(submit)
    const before = await routeOf(page)
    // The hold must be in place before the tap, or the request could be answered normally.
    const held = await leaveUnanswered(page, submit.target)
    await page.locator(submit.tap).first().click()
    // The clock moves only once the request is held; jumping earlier could pass before the
    // time-out had begun to count.
    await held.waitFor(1)
    await page.clock.fastForward(TIME_OUT_MS)
    await waitForToast(page, submit.told)
    await eventually(() => routeOf(page)).toBe(before)
    // Entries without `kept` are checked by message and route alone.
    await submit.kept?.(page)
  })
})

interface Late {
  /** What the retry shows in place of a second creation. */
  shown: (page: Page) => Promise<void>
  /** A guard of the screen's own that must pass before the retry is taken. */
  guardMs?: number
}

/** The creations whose records the screen can ask for. */
const LATE: Record<string, Late> = {
  'mall pay': {
    // Takes the last row of the table as the order just made and expects the retry to land on that
    // order's own page.
    shown: async (page) => {
      const [order] = await h.control<Array<{ order_no: string }>>('rows?table=selfOrders').then((rows) => rows.slice(-1))
      await waitForRoute(page, `/login/mine/order/selfGoodsOrderDetail?order_no=${order!.order_no}`)
    },
  },
  'merchant registration': {
    shown: async (page) => {
      await waitForRoute(page, '/mine/accessNetStatus')
      await eventually(() => toastTexts(page)).toContain('入网成功!')
    },
  },
  'joining a league plan': {
    shown: (page) => page.locator('[data-test=joined-box]', { hasText: '恭喜！' }).waitFor(),
  },
  'publishing a plan': {
    // The route alone would not reveal a duplicate, so the plans bearing the draft's name are
    // counted too.
    shown: async (page) => {
      await waitForRoute(page, '/login/mine/leagueCenter/myPromotionPlan')
      expect(await h.control<unknown[]>('rows?table=promotions').then((rows) => rows.filter((p) => (p as { name?: string }).name === '午市双人套餐立减'))).toHaveLength(1)
    },
  },
  'sending a red packet': {
    // The send guard holds for 2 s after the answer, here the time-out.
    guardMs: 2100,
    // 168.50 is 188.50 less 20 taken once; a second packet would leave 148.50.
    shown: async (page) => {
      await eventually(() => toastTexts(page)).toContain('分享成功')
      await expect(marked(page, 'balance')).toHaveText('168.50')
    },
  },
  'the refund application': {
    shown: (page) => page.locator('[data-test=submitted]', { hasText: '提交成功' }).waitFor(),
  },
  'the full-cut offer': {
    shown: async (page) => {
      await waitForRoute(page, '/mine/payFullcut')
      await expect(page.locator('[data-test=fullcut]')).toHaveCount(4)
    },
  },
}

describe('a creation the back end made but answered after the time-out', () => {
  it.each(Object.keys(LATE))('%s: the retry shows what was made and does not make it again', async (name) => {
    const submit = SUBMITS[name]!
    const late = LATE[name]!
    const page = await open(submit)
    // The answer is delayed by 4 × 30,000 = 120,000 ms, far past the point where the client gives
    // up.
    await h.failNext(submit.target, { kind: 'late', ms: 4 * TIME_OUT_MS })
    await page.locator(submit.tap).first().click()
    // Seeing the call recorded shows that the first request arrived before the clock is moved.
    await eventually(async () => (await h.calls(submit.target)).length).toBe(1)
    await page.clock.fastForward(TIME_OUT_MS)
    await waitForToast(page, UNKNOWN)
    // 2,100 ms passes the 2,000 ms send guard; without this step the second tap would be ignored.
    if (late.guardMs) await page.clock.fastForward(late.guardMs)
    await page.locator(submit.tap).first().click()
    await late.shown(page)
    // Counted after the result is on screen, when the retry has run its course: the single call is
    // the first tap's.
    expect(await h.calls(submit.target)).toHaveLength(1)
  })
})
