/**
 * Who may see what, on screens whose paths the sign-in guard lets through: a screen that
 * works on the signed-in user's own store or id sends a signed-out visitor to sign-in and
 * asks the back ends nothing, and an owner's form whose own load a fan's account is
 * refused shows that failure instead of a form that would be refused again.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, settled, waitForRoute } from '@/testing/phone.ts'
import { signInByCode } from '@/testing/signIn.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

const SIGN_IN = '/signIn/signIn'

/** Every call the stand-in took whose method or path `asked` matches. */
async function askedFor(asked: RegExp): Promise<string[]> {
  const calls = await h.control<Array<{ target: string }>>('calls')
  return calls.map((c) => c.target).filter((target) => asked.test(target))
}

describe('a signed-out visitor', () => {
  it.each<[string, string, RegExp]>([
    ['the store album', '/mine/league/storePhotos', /^v2\.union\.pic\./],
    ['the payment-service status', '/mine/accessNetStatus', /detail\/adapay$/],
    ['the merchant confirmation', '/mine/shopInfoComfirm', /detail\/adapay$/],
    ['the coupon form', '/mine/createCoupon?name=李记&isUnion=0', /^v2\.app\.seller\./],
    ['the coupon store picker', '/mine/selectStore', /^v2\.app\.seller\./],
    ['a past contest', '/mine/team/historyTeamDetail?id=301', /^v2\.app\.team\./],
    ['the card recharge result', '/card/rechargeResult?cardNumber=8800001&money=50&money_tlj=12.5', /^vandro\.app\.card\./],
    ['the servicer review result', '/community/communityResponse', /^wap\/(service_provider|setting)\//],
    ['the make-up check-in', '/mine/shareSignIn?activity_id=12&date=2024-05-01 09:00:00', /^v2\.app\.activity\./],
  ])('is sent from %s to sign-in, and nothing is asked for it', async (_, hash, asked) => {
    const page = await openAs(h, null, hash)
    await waitForRoute(page, SIGN_IN)
    await settled(page)
    expect(await askedFor(asked)).toEqual([])
    // Sign-in took the screen's place: nothing of it is left to see.
    await expect(page.getByText(/本次充值|提交成功|恭喜您获得大礼包|置顶/)).toHaveCount(0)
  })

  it('comes back to the store album once signed in, and sees the own store\'s pictures', async () => {
    const page = await openAs(h, null, '/mine/league/storePhotos')
    await waitForRoute(page, SIGN_IN)
    await signInByCode(page, '13800000002')
    await waitForRoute(page, '/mine/league/storePhotos')
    await expect(page.locator('[data-test=album-title]').first()).toHaveText('门头')
    await eventually(async () => (await h.calls('v2.union.pic.index')).map((c) => c.params.seller_id)).toEqual(['10002'])
  })
})

describe('an expired session on the coupon screens', () => {
  it.each<[string, string, string]>([
    ['the coupon form', '/mine/createCoupon?name=李记&isUnion=0', 'v2.app.seller.default_voucher_description'],
    ['the coupon store picker', '/mine/selectStore', 'v2.app.seller.query_store'],
  ])('sends the owner from %s to sign-in when the gateway wants a fresh sign-in', async (_, hash, method) => {
    await h.failNext(method, { kind: 'status', status: '1002', message: '请重新登录' })
    const page = await openAs(h, 'storeOwner', hash)
    await waitForRoute(page, SIGN_IN)
  })
})

describe('a fan on an owner\'s form', () => {
  /** The form's own fields and buttons, none of which may show once its load was refused. */
  const FORM = '[data-field], [data-test=form-submit], [data-test=submit], [data-test=preview], [data-test=choose-goods]'

  async function refused(page: Page): Promise<void> {
    await page.locator('[data-test=load-failed]').waitFor()
    await expect(page.locator(FORM)).toHaveCount(0)
  }

  // The member day asks for the ordinary discount beside its own settings: either refusal may be the last word.
  it.each<[string, string, string, RegExp]>([
    ['the member pay discount', '/login/mine/storeVip/discountSet', 'app/shop/vip_card/set/detail', /^小店不存在$/],
    ['the member day', '/login/mine//storeVip/vipDay', 'app/shop/vip_day/config', /^(您还没有小店|小店不存在)$/],
    ['the new cash voucher', '/mine/cashVoucher/create', 'wap/shop/get', /^小店不存在$/],
    ['the new hot goods', '/login/mine/hotGoods/pushGood', 'wap/shop/get', /^小店不存在$/],
  ])('shows %s as failed to load, with the refusal, and asks again on a retry', async (_, hash, load, refusal) => {
    const page = await openAs(h, 'fan', hash)
    await page.locator('.van-toast:visible', { hasText: refusal }).first().waitFor()
    await refused(page)
    await eventually(async () => (await h.calls(load)).length).toBe(1)
    await page.locator('[data-test=load-failed] [data-test=retry]').click()
    await eventually(async () => (await h.calls(load)).length).toBe(2)
    await refused(page)
  })
})
