/**
 * Screens whose first load gets no answer: a server error, a refused connection, or a
 * request that hangs until the clients' 30 s time-out. Each shows the load-failed view
 * ("加载失败，请稍后重试" with "重新加载") under its own header, never a blank page, an
 * empty list or figures nobody sent, and its retry brings the screen once the back ends
 * answer again.
 */
import type { Page, Route } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { phoneAs, type SeededRole } from '@/testing/phone.ts'

/**
 * One harness serves the whole file. Each test makes its own page through it, so the table's rows
 * share only the harness and what sits behind it.
 */
const h = useHarness()
// The arrow hands back the call's result instead of dropping it, so Vitest waits for the reset to
// finish before the row's test begins.
beforeEach(() => h.control('reset', {}))

/**
 * The three ways a call can go wrong: `http500` is answered, but with an error status; `refused`
 * ends at once as a connection error; `hang` gets neither an answer nor an error, so only a timer
 * in the page can end it.
 */
type Fault = 'http500' | 'refused' | 'hang'

/** The REST back end and the method gateway, wherever the page calls them. */
const backEnd = (url: URL) => url.pathname.startsWith('/v2/') || url.pathname.startsWith('/gateway/')

/**
 * Every call to the back ends fails with `fault` until the returned function mends them;
 * a hanging call is never answered (the app's own time-out ends it).
 */
async function breakBackEnds(page: Page, fault: Fault): Promise<{ held: Route[]; mend: () => void }> {
  // Shared by the route matcher and `mend`. The matcher reads it anew for each request, so
  // flipping it lets later calls through without removing the route.
  let broken = true
  // Fills only under `hang`. The caller gets this same array, so it sees calls that are caught
  // after the function has returned.
  const held: Route[] = []
  // The matcher looks at the path alone, so the page's own documents and scripts still load while
  // each call under the two prefixes fails, whichever part of the app sends it. Awaited so that
  // the route is in place before the caller opens the page.
  await page.route((url) => broken && backEnd(url), async (route) => {
    if (fault === 'http500') await route.fulfill({ status: 500, contentType: 'text/plain', body: 'Internal Server Error' })
    else if (fault === 'refused') await route.abort('connectionrefused')
    else held.push(route)
  })
  // Mending affects new requests only: calls already in `held` stay unanswered, which is why a
  // screen has to send its call again on the retry.
  return { held, mend: () => (broken = false) }
}

/**
 * One row's expectations. `loaded` is checked twice, as absent while the load has failed and as
 * visible after the retry, so it must match something that the load-failed view and the header do
 * not contain.
 */
interface FailedScreen {
  /**
   * Must be a user for whom the screen has something to load, or `loaded` would never show after
   * the retry.
   */
  role: SeededRole
  /**
   * The address handed to `openMain`, query included: the ids in it choose the record that the
   * successful retry has to show.
   */
  hash: string
  /** Its title in the header, which stays above the load-failed view. */
  title: string
  /** What shows once the screen has loaded. */
  loaded: string
  /** For a hanging load: a part of the address of the screen's own call, held before the clock moves on. */
  call?: string
}

/**
 * Each entry is spread into the test's parameters: a name for the report, the fault, and the
 * screen. A screen meets one fault, not all three. A `hang` row also needs `call`, because the
 * test waits for that request before it moves the clock.
 */
const SCREENS: Array<[string, Fault, FailedScreen]> = [
  ['myStoreOrders', 'http500', { role: 'fan', hash: '/login/card/list/myStoreOrders', title: '门店订单', loaded: '.bill-order' }],
  ['myPtList', 'refused', { role: 'fan', hash: '/login/mine/myPtList', title: '我的拼团', loaded: '.my-group' }],
  ['orderDetail', 'hang', { role: 'fan', hash: '/login/card/list/orderDetail?order_id=30102&showShop=1', title: '订单详情', loaded: '[data-test=title]', call: '/order/detail' }],
  ['storePay', 'http500', { role: 'fan', hash: '/login/orlaStore/storePay?shopId=2001', title: '优惠买单', loaded: '[data-test=amount]' }],
  ['storeOtherPay', 'refused', { role: 'newFan', hash: '/login/orlaStore/storeOtherPay?id=5001&type=2&sid=2001', title: '爆品买单', loaded: '.purchase__head' }],
  ['invalidOrders', 'http500', { role: 'storeOwner', hash: '/login/card/list/invalidOrders', title: '失效订单', loaded: '.invalid-order' }],
  ['refundDetails', 'refused', { role: 'fan', hash: '/login/card/list/refundDetails?order_id=30102&order_no=LRB20240901093002', title: '订单明细', loaded: '[data-test=reason]' }],
  ['afterSalesRefundDetails', 'hang', { role: 'fan', hash: '/login/card/list/afterSalesRefundDetails?id=36003', title: '售后退款明细', loaded: '[data-test=log-entry]', call: 'order_refund/detail' }],
  ['shopRefundDetail', 'http500', { role: 'storeOwner', hash: '/login/card/list/shopRefundDetail?id=36003', title: '售后退款明细', loaded: '[data-test=log-entry]' }],
  ['teamGoodsDetail', 'refused', { role: 'fan', hash: '/login/orlaStore/teamGoodsDetail?id=8001&status=1', title: '', loaded: '.team-goods__top' }],
  ['pintuanPay', 'http500', { role: 'fan', hash: '/login/orlaStore/pintuan/pay?id=8001&type=0', title: '确认购买订单', loaded: '.group-pay__main' }],

  ['rechargeRecord', 'refused', { role: 'fan', hash: '/card/rechargeRecord?type=1', title: '', loaded: '[data-test=record]' }],
  ['freezeRecord', 'http500', { role: 'fan', hash: '/card/freezeRecord', title: '红包冻结记录', loaded: '[data-test=frozen]' }],
  ['recordDetail', 'refused', { role: 'fan', hash: '/card/recordDetail?id=41004&type=0', title: '', loaded: '[data-test=title]' }],
  ['exchangeTlj', 'hang', { role: 'fan', hash: '/login/card/exchangeTlj', title: '兑换红包', loaded: '[data-test=available]', call: 'deduct.info' }],
  ['welfareRecord', 'http500', { role: 'storeOwner', hash: '/card/welfareRecord?acceptId=20001&userName=x', title: '福利记录', loaded: '[data-test=transfer]' }],
  ['welfareTofans', 'refused', { role: 'storeOwner', hash: '/card/welfareTofans', title: '选择Orla粉', loaded: '[data-test=fan]' }],
  ['redpacketGiveRecord', 'http500', { role: 'storeOwner', hash: '/login/mine/redpacketGiveRecord', title: '发红包记录', loaded: '[data-test=sent-packet]' }],
  ['redPacketGetResult', 'refused', { role: 'storeOwner', hash: '/login/mine/redPacketGetResult?id=27004&type=1', title: '领红包详情', loaded: '[data-test=total]' }],

  ['selfGoodsOrders', 'http500', { role: 'fan', hash: '/login/mine/order/selfGoodsOrders', title: '自营订单', loaded: '.self-order' }],
  ['myCoupon', 'refused', { role: 'fan', hash: '/login/mine/myCoupon', title: '商城优惠券', loaded: '.mall-coupon' }],
  ['myDisabledCoupon', 'http500', { role: 'fan', hash: '/login/mine/myDisabledCoupon', title: '失效卡券', loaded: '.mall-coupon' }],
  ['CouponShopList', 'refused', { role: 'fan', hash: '/login/mine/CouponShopList?coupon_id=61', title: '优惠券商品', loaded: '.coupon-goods__row' }],
  ['myReceiveAddresses', 'http500', { role: 'fan', hash: '/login/mine/receiveAddress/index', title: '我的收货地址', loaded: '.address-row' }],
  ['programmeDetails', 'refused', { role: 'fan', hash: '/login/selfGoods/programmeDetails?id=401', title: '', loaded: '.self-card' }],
  ['franking', 'hang', { role: 'fan', hash: '/login/selfGoods/franking?id=1&num=2', title: '邮费说明', loaded: '[data-test=zone]', call: 'freight' }],

  ['couponDetail', 'http500', { role: 'fan', hash: '/common/couponDetail?coupon_id=3301&type=1&template_id=T20011&seller_id=10002', title: '', loaded: '[data-test=coupon]' }],
  ['myCouponDetail', 'refused', { role: 'fan', hash: '/mine/myCouponDetail?coupon_id=3301', title: '卡券详情', loaded: '[data-test=coupon]' }],
  ['couponRecord', 'http500', { role: 'storeOwner', hash: '/mine/couponRecord?template_id=4101&status=0', title: '领券数据', loaded: '[data-test=receive]' }],
  ['selectStore', 'refused', { role: 'storeOwner', hash: '/mine/selectStore', title: '选择门店', loaded: '[data-test=store]' }],
  ['couponBrandInfo', 'http500', { role: 'storeOwner', hash: '/mine/couponBrandInfo', title: '品牌管理', loaded: '[data-field=brand]' }],
  ['readingCode', 'refused', { role: 'codeBuyer', hash: '/login/mine/readingCode?order_no=LRBX01', title: '商品兑换码', loaded: '[data-test=store]' }],

  ['hotGoodsManage', 'http500', { role: 'storeOwner', hash: '/login/mine/hotGoods/manageGoods', title: '爆款商品管理', loaded: '[data-test=goods-row]' }],
  ['activeGoodsManage', 'refused', { role: 'storeOwner', hash: '/login/mine/activeGoods/manageGoods', title: '活动管理', loaded: '[data-test=activity]' }],
  ['commodityBuyRecord', 'http500', { role: 'storeOwner', hash: '/mine/commodityBank/buyRecord?id=5001&type=2', title: '购买记录', loaded: '[data-test=order]' }],
  ['useGoodsDetails', 'refused', { role: 'storeOwner', hash: '/mine/commodityBank/useDetails?id=9101', title: '使用详情', loaded: '[data-test=use]' }],
  ['teamGoodsBuyRecord', 'http500', { role: 'storeOwner', hash: '/login/mine/activeGoods/buyRecord?id=8001', title: '购买记录', loaded: '[data-test=order]' }],
  ['storePhotos', 'refused', { role: 'storeOwner', hash: '/mine/league/storePhotos', title: '小店相册', loaded: '[data-test=album-picture]' }],
  ['pushMessage', 'http500', { role: 'storeOwner', hash: '/mine/message/pushMessage', title: '消息推送', loaded: '[data-test=notice]' }],

  ['storeNewUsers', 'refused', { role: 'servicer', hash: '/login/mine/communityServicer/newUsers?shopId=2001&userType=1', title: '小店会员详情', loaded: '[data-test=person]' }],
  ['communityServicerUnsettled', 'http500', { role: 'servicer', hash: '/login/mine/communityServicer/unsettled', title: '待入账订单', loaded: '[data-test=order]' }],
  ['myInviteData', 'refused', { role: 'servicer', hash: '/login/mine/communityServicer/inviteData', title: '我的邀请', loaded: '[data-test=invited]' }],
  ['orlaStoreApply', 'http500', { role: 'storeOwner', hash: '/mine/orlaStoreApply', title: '小店商申请', loaded: '.progress-steps, [data-test=head]' }],
  ['myStoreApply', 'refused', { role: 'storeOwner', hash: '/mine/myStoreApply', title: '我的小店申请', loaded: '[data-test=state]' }],

  ['teamContribution', 'http500', { role: 'partner', hash: '/login/mine/team/teamContribution', title: '战队贡献值', loaded: '[data-test=member-row]' }],
  ['historyTeamDetail', 'refused', { role: 'fan', hash: '/mine/team/historyTeamDetail?id=2', title: '组队瓜分大奖', loaded: '[data-test=award]' }],
  ['recommendShare', 'http500', { role: 'fan', hash: '/mine/recommendShare', title: '每日分享', loaded: '[data-test=post]' }],
  ['myScore', 'refused', { role: 'fan', hash: '/login/mine/myScore', title: '我的Orla币', loaded: '[data-test=coin-goods]' }],

  ['chooseBankBranch', 'http500', { role: 'partner', hash: '/mine/chooseBankBranch', title: '开户银行网点', loaded: '[data-code]' }],
  ['accessNetStatus', 'refused', { role: 'partner', hash: '/mine/accessNetStatus?shop_id=14&uid=20014', title: '商户入网', loaded: '[data-test=kind]' }],
  ['settleProtocol', 'hang', { role: 'storeOwner', hash: '/mine/settleProtocol?shop_id=2001', title: '', loaded: '.server-html', call: 'protocol/sign' }],
]

describe('a screen whose first load gets no answer', () => {
  // The two placeholders take the first two items, so the first row is reported as "myStoreOrders
  // (http500) shows the load-failed view…". The name serves the report only and is ignored in the
  // body.
  it.each(SCREENS)('%s (%s) shows the load-failed view and loads on its retry', async (_, fault, screen) => {
    const page = await phoneAs(h, screen.role)
    // Installed before the page opens, so that the time-out the app sets for its call runs on the
    // controlled clock. The other faults fail by themselves and keep real time.
    if (fault === 'hang') await page.clock.install()
    // Has to come before `openMain`; otherwise the first load could be answered before the fault
    // is in place.
    const { held, mend } = await breakBackEnds(page, fault)
    await h.openMain(page, screen.hash)
    if (fault === 'hang') {
      // Other calls may be held earlier, so any held route is not enough: the screen's own must be
      // among them. Were the clock moved before that call left, its time-out would start after the
      // jump and still have 30 s to run.
      await expect.poll(() => held.some((route) => route.request().url().includes(screen.call ?? ''))).toBe(true)
      // The call is already out, so its time-out is at most 30 s away: one started at 2 s is due
      // at 32 s, and a jump made at 2 s or later reaches it.
      await page.clock.fastForward(30_000)
    }
    const failed = page.locator('[data-test=load-failed]')
    // Waiting for this view first gives the later absence check its meaning, since a page that has
    // drawn nothing yet would also lack `loaded`.
    await expect(failed).toBeVisible()
    await expect(failed).toContainText('重新加载')
    // The whole title has to match, not a part of it. Rows that give no title skip the check.
    if (screen.title) await expect(page.locator('.van-nav-bar__title')).toHaveText(screen.title)
    // Nothing of the loaded screen may stand beside the failure, not even hidden, since the count
    // covers elements that are attached but not visible.
    await expect(page.locator(screen.loaded)).toHaveCount(0)

    // Comes before the click, because the retry's request would otherwise meet the same fault
    // again.
    mend()
    await failed.locator('[data-test=retry]').click()
    // `first()` is needed because list screens match several rows, and a visibility check on a
    // locator with more than one match is an error.
    await expect(page.locator(screen.loaded).first()).toBeVisible()
    // The view must be gone from the page, not merely covered by the loaded content.
    await expect(failed).toHaveCount(0)
  })
})
