/*
 * Exercises the personal centre in a browser: which cards and menu sections a role sees, where its
 * entries lead, which tips hold a user back, how unread messages are summed, and when the
 * notification dialog appears. Tests share one harness, which is reset before each of them;
 * records and failures are therefore set up inside the test, before the centre opens. Most then go
 * through `openCentre` and compare the drawn page, the route, the requests or the logged native
 * calls.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { eventually, phoneAs, platformCalls, type SeededRole, settled, toastTexts } from '@/testing/phone.ts'
import { tapAndLand } from '@/testing/taps.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * The order of this list is the order of the names `visibleCards` returns, so the expected cards
 * of a role must follow it, not their place on the page. A card missing here goes unnoticed by the
 * role table.
 */
const CARDS = ['sign-in', 'user', 'check-in', 'fan-counts', 'wallet', 'income', 'store', 'invite', 'staff-nav', 'member-centre']

/**
 * Returns once the first menu section is drawn. Later data, such as the refreshed user record, may
 * still be on its way, so callers poll for what depends on it.
 */
async function openCentre(role: SeededRole | null): Promise<Page> {
  const page = await phoneAs(h, role)
  await h.openMain(page, '/mine')
  await page.locator('.mine-section').first().waitFor()
  return page
}

const sectionTitles = (page: Page) => page.locator('.mine-section__title').allInnerTexts()
/**
 * Looks at each card once without waiting; call it only after the page has reached its final
 * state.
 */
const visibleCards = async (page: Page) => {
  const shown: string[] = []
  for (const card of CARDS) if (await page.locator(`[data-card="${card}"]`).isVisible()) shown.push(card)
  return shown
}

describe('personal centre by role', () => {
  it.each<[string, SeededRole | null, string[], string[]]>([
    ['signed out', null, ['sign-in'], ['我的权益', '我的服务', '其他']],
    ['a fan', 'fan', ['user', 'check-in', 'income'], ['我的订单', '我的权益', '我的服务', '其他']],
    ['a fan without an inviter', 'newFan', ['user', 'income', 'invite'], ['我的订单', '我的权益', '我的服务', '其他']],
    ['a VIP member', 'vip', ['user', 'check-in', 'income', 'member-centre'], ['我的订单', '我的权益', '我的服务', '其他']],
    ['a store owner', 'storeOwner', ['user', 'store'], ['我的订单', '联盟中心', '我的权益', '我的服务', '其他']],
    ['a partner', 'partner', ['user', 'fan-counts', 'wallet'], ['我的工具', '联盟中心', '我的订单', '我的权益', '我的服务', '其他']],
    ['an extended partner', 'extendedPartner', ['user', 'fan-counts', 'wallet'], ['联盟中心', '我的订单', '我的权益', '我的服务', '其他']],
    ['a staff member', 'staff', ['user', 'check-in', 'fan-counts', 'income'], ['我的工具', '联盟中心', '我的订单', '我的权益', '我的服务', '其他']],
    ['a staff member who runs a store', 'staffStoreOwner', ['user', 'fan-counts', 'income'], ['我的订单', '联盟中心', '我的权益', '我的服务', '其他']],
    ['a community servicer', 'servicer', ['user', 'fan-counts', 'wallet'], ['我的订单', '服务商管理', '我的权益', '我的服务', '其他']],
  ])('shows %s the cards and menu of the role', async (_, role, cards, sections) => {
    const page = await openCentre(role)
    // Section titles are polled first, since the menu can still change while the record loads.
    // Only when they match are the cards read in a single pass.
    await expect.poll(() => sectionTitles(page)).toEqual(sections)
    expect(await visibleCards(page)).toEqual(cards)
    // The banner's place is kept for every signed-in user; the board decides whether it holds ads.
    await eventually(() => page.locator('[data-card="banner-15"]').evaluate((el) => (el as HTMLElement).style.display !== 'none')).toBe(role !== null)
    await expect(page.locator('[data-test="message-icon"]')).toHaveCount(role === null ? 0 : 1)
  })

  it.each<[string, SeededRole, number, string]>([
    ['a partner', 'partner', 10003, 'wallet'],
    ['a store owner', 'storeOwner', 10002, 'store'],
    ['a fan', 'fan', 10001, 'income'],
  ])('shows %s without a nickname the cards of the role', async (_, role, uid, card) => {
    // Only the nickname is emptied. The role's own card must still come, so an empty nickname may
    // not be taken for a signed-out user.
    await h.record('users', { id: uid, nickname: '' })
    const page = await openCentre(role)
    await page.locator(`[data-card="${card}"]`).waitFor()
  })

  it('shows the store owner the census with today\'s additions and hides money behind the eye', async () => {
    // Counts of a summary of its own (the stand-in counts the seeded lists otherwise), with nothing new of one kind today.
    await h.record('centreMoney', {
      id: 'store-2001',
      census_total: { fans: 86, members: 24, fans_order: 152, store_order: 310 },
      census_today: { fans: 2, members: 0, fans_order: 5, store_order: 11 },
    })
    const page = await openCentre('storeOwner')
    const store = page.locator('[data-card="store"]')
    // An addition is shown only when it is above zero: fans 86 with 2 new read "86 +2", while
    // members 24 with 0 new read plain "24", not "24 +0".
    await expect.poll(() => store.locator('.mine-counts__item').allInnerTexts()).toEqual([
      '86 +2\n我的粉丝', '24\n我的会员', '152 +5\n粉丝订单', '310 +11\n门店订单',
    ])
    await expect.poll(() => store.locator('[data-test="wallet-amount"]').innerText()).toBe('2368.40')
    // One tap on the eye masks both figures, the balance and the pending income, though only the
    // balance was read before.
    await store.locator('[data-test="eye"]').click()
    await expect(store.locator('[data-test="wallet-amount"]')).toHaveText('****')
    await expect(store.locator('.mine-wallet__pending')).toHaveText('待入账收益: ****')
    // The days a hot goods stays refundable come from this summary.
    await eventually(() => page.evaluate(() => localStorage.getItem('refund_valid_term'))).toBe('7')
  })
})

describe('entry gates of the centre', () => {

  // Each step returns to the centre before the next tap, so the four entries are tried from the
  // same state: two are held back by the missing phone, two open directly.
  it('sends a user without a phone to phone binding first, but lets settings and help open', async () => {
    const page = await openCentre('noPhone')
    // No phone and no inviter: the phone comes first, from the menu and from the strip alike.
    expect(await tapAndLand(page, () => page.locator('[data-entry="会员卡"]').click())).toBe('/mine/selfInfo/authBindPhone')
    await page.goBack()
    // The strip is waited for because the centre is shown anew after going back.
    await page.locator('[data-card="invite"]').waitFor()
    expect(await tapAndLand(page, () => page.locator('[data-card="invite"]').click())).toBe('/mine/selfInfo/authBindPhone')
    await page.goBack()
    expect(await tapAndLand(page, () => page.locator('[data-entry="设置"]').click())).toBe('/mine/setUp')
    await page.goBack()
    expect(await tapAndLand(page, () => page.locator('[data-entry="帮助中心"]').click())).toBe('/mine/helpCenter')
  })

  it('offers a user with a phone but no inviter the binding strip without blocking the menu', async () => {
    const page = await openCentre('newFan')
    expect(await tapAndLand(page, () => page.locator('[data-card="invite"]').click())).toBe('/registerNew/inviteBind?name=mine')
    // The member card entry below must open without this demand to bind first; here the inviter is
    // missing but the phone is not, unlike the test above.
    await eventually(() => toastTexts(page)).not.toContain('请您先绑定注册码')
    await page.goBack()
    expect(await tapAndLand(page, () => page.locator('[data-entry="会员卡"]').click())).toBe('/login/card/list/myVipCards')
  })

  it('sends a signed-out user to sign-in through the guard for signed-in entries only', async () => {
    const page = await openCentre(null)
    expect(await tapAndLand(page, () => page.locator('[data-entry="会员卡"]').click())).toBe('/signIn/signIn')
    // The tap before ended on sign-in, so the centre is opened afresh rather than reached by going
    // back.
    await h.openMain(page, '/mine')
    await page.locator('[data-entry="设置"]').click()
    await page.waitForFunction(() => location.hash === '#/mine/setUp')
    // Settings opens for a signed-out user, but without the sign-out entry, which would have
    // nothing to end.
    await expect(page.getByText('退出')).toHaveCount(0)
  })
})

describe('the income card', () => {
  it('opens the profit wherever the card is tapped beside its button, and the withdrawal from the button', async () => {
    const page = await openCentre('fan')
    const card = page.locator('[data-card="income"]')
    const box = await card.boundingBox()
    if (!box) throw new Error('no income card')
    // The corner beside the button: the card's link covers it, the button does not.
    await card.click({ position: { x: box.width - 12, y: box.height - 12 } })
    await page.waitForFunction(() => location.hash === '#/mine/myProfit')
    await page.goBack()
    // The button lies on the same card as the link, so this also shows that its tap is not
    // swallowed by the link and taken to the profit page.
    await card.getByRole('button', { name: '立即提现' }).click()
    await page.waitForFunction(() => location.hash === '#/mine/putForward')
  })
})

describe('servicer and store tips of the centre', () => {
  // Different tips share this one dialog, so tests compare its text where it matters which tip is
  // open.
  const tip = (page: Page) => page.locator('.iconfont-dialog__content')

  it('stops an unverified servicer at the identity tip, but not on the way to the store invitation', async () => {
    const page = await openCentre('servicer')
    await page.locator('[data-entry="服务小店"]').click()
    await expect.poll(() => tip(page).innerText()).toBe('系统检测到您还未进行信息完善')
    await page.getByRole('button', { name: '去完善' }).click()
    await page.waitForFunction(() => location.hash === '#/community/information')
    await page.goBack()
    // Going back without completing the information changes nothing: the withdrawal meets the tip
    // again.
    await page.getByRole('button', { name: '立即提现' }).click()
    await expect.poll(() => tip(page).isVisible()).toBe(true)
    await page.locator('.iconfont-dialog__close').click()
    await page.locator('[data-entry="邀请小店"]').click()
    // The deposit invitation is on, so the choice of invitations opens.
    await page.waitForFunction(() => location.hash === '#/login/mine/communityServicer/invitePage')
  })

  it('lets a verified servicer through to the served stores', async () => {
    // The same entry as in the test above, now with the identity verified; the different landing
    // comes from this field alone.
    await h.record('users', { id: 10004, identity_verified: 1 })
    const page = await openCentre('servicer')
    await page.locator('[data-entry="服务小店"]').click()
    await page.waitForFunction(() => location.hash === '#/login/mine/communityServicer/storesServerd')
  })

  it('tells a store owner without a claimed store to complete it, on the first entry only', async () => {
    // A shop id of 0 stands for a store not yet claimed, which is what brings the tip.
    await h.record('users', { id: 10002, shop_id: 0 })
    const page = await openCentre('storeOwner')
    await expect.poll(() => tip(page).innerText()).toBe('您的小店信息暂未完善')
    await page.locator('.iconfont-dialog__close').click()
    await page.locator('[data-entry="设置"]').click()
    await page.waitForFunction(() => location.hash === '#/mine/setUp')
    await page.goBack()
    await page.locator('.mine-section').first().waitFor()
    // A hidden tip proves something only after the page has come to rest, since a late one could
    // still open.
    await settled(page)
    await expect(tip(page)).toBeHidden()
    // The centre was entered twice but asked for the claim details once, so the second entry skips
    // the request and not just the dialog.
    expect((await h.calls('wap/shop/claim_shop/detail')).length).toBe(1)
  })
})

describe('unread messages in the centre', () => {
  // The badge is text with a ceiling, the app icon gets the plain sum: 100 and 20 make 120 for the
  // icon and "99+" for the badge. With 0 the icon is still set, to 0, while the badge is absent.
  it.each([
    ['the seeded counts', null, '3', 3],
    ['counts above 99', { recomment_count: '100', sys_count: '20' }, '99+', 120],
    ['no unread message', { recomment_count: 0, sys_count: 0 }, null, 0],
  ])('shows %s summed on the message icon and the app icon', async (_, counts, badge, appIcon) => {
    if (counts) await h.failNext('v2.app.notice.no.read', { kind: 'status', status: '0000', data: counts })
    const page = await openCentre('fan')
    await expect.poll(() => platformCalls(page, 'AppBadge', 'set')).toEqual([[appIcon]])
    const shown = page.locator('[data-test="unread-badge"]')
    // Without a badge the number of matching elements is compared with 0; otherwise its text is
    // compared.
    expect(badge === null ? await shown.count() : await shown.innerText()).toBe(badge ?? 0)
  })

  it('empties the centre and goes to sign-in when the refresh says the sign-in is gone', async () => {
    // The centre itself opens for signed-out users, as the tests above show, so the move to
    // sign-in comes from this answer and not from the route guard.
    await h.failNext('vandro.app.user.info', { kind: 'status', status: '1001', message: '' })
    const page = await phoneAs(h, 'partner')
    await h.openMain(page, '/mine')
    await page.waitForFunction(() => location.hash === '#/signIn/signIn')
  })
})

describe('notification prompt on entry', () => {
  // Logs the calls in order and reports the permission as 0, off. The script runs again on a
  // reload, so the log then starts empty.
  const plugin = `window.__notice = [];
    window.KivOnlineServicePlugin = {
      setShowFrontNotification(on, ok) { window.__notice.push(['banner', on]); if (ok) ok(); },
      hasNotificationPermission(ok) { window.__notice.push(['asked']); ok(0); },
      goSettingPage(ok) { if (ok) ok(); },
    };`
  const noticeCalls = (page: Page) => page.evaluate(() => window.__notice!)
  const dialog = (page: Page) => page.getByText('“Lirabay”想给您发送通知')

  // The calls are compared as a whole list, order included: the banner is switched before the
  // permission is asked. The last column is the stored mark, null where the user was never asked.
  it.each<[string, SeededRole, 'android' | 'ios', unknown[], boolean, string | null]>([
    ['an Android store owner is asked once', 'storeOwner', 'android', [['banner', 1], ['asked']], true, 'true'],
    ['an Android fan only has the banner switched off', 'fan', 'android', [['banner', 0]], false, null],
    ['an iPhone is left alone', 'storeOwner', 'ios', [], false, null],
  ])('%s', async (_, role, platform, calls, asked, stored) => {
    const page = await phoneAs(h, role, { platform, initScript: plugin })
    await h.openMain(page, '/mine')
    await page.locator('.mine-section').first().waitFor()
    await expect.poll(() => noticeCalls(page)).toEqual(calls)
    await eventually(() => dialog(page).isVisible()).toBe(asked)
    // The mark is already stored while the dialog is open, so even a user who cancels is not asked
    // again.
    await eventually(() => page.evaluate(() => localStorage.getItem('notification'))).toBe(stored)
    // The steps below concern the repeated launch and need an open dialog, so cases without one
    // end here.
    if (!asked) return
    await page.getByRole('button', { name: '取消' }).click()
    await expect(dialog(page)).toHaveCount(0)
    // Asked once per installation: the next launch leaves the banner and the permission alone.
    await page.reload()
    await page.locator('.mine-section').first().waitFor()
    await settled(page)
    await eventually(() => noticeCalls(page)).toEqual([])
  })

  it.each([
    ['switched on there closes the dialog', 1, false],
    ['still off leaves the dialog as it was', 0, true],
  ])('"前往设置" opens the settings once and asks on the return: %s', async (_, afterwards, stays) => {
    // This plugin logs only the question and the trip to the settings, not the banner. The
    // permission sits in a variable the test can change while the app is "away", and the settings
    // call answers at once without leaving the page.
    const settingsPlugin = `window.__notice = []; window.__permission = 0;
      window.KivOnlineServicePlugin = {
        setShowFrontNotification(on, ok) { if (ok) ok(); },
        hasNotificationPermission(ok) { window.__notice.push(['asked']); ok(window.__permission); },
        goSettingPage(ok) { window.__notice.push(['settings']); if (ok) ok(); },
      };`
    const page = await phoneAs(h, 'storeOwner', { platform: 'android', initScript: settingsPlugin })
    await h.openMain(page, '/mine')
    await dialog(page).waitFor()
    await page.getByRole('button', { name: '前往设置' }).click()
    await expect.poll(() => noticeCalls(page)).toEqual([['asked'], ['settings']])
    // The user changes the setting, and the app comes back to the front.
    await page.evaluate((on) => {
      window.__permission = on
      document.dispatchEvent(new Event('pause'))
      document.dispatchEvent(new Event('resume'))
    }, afterwards)
    // The third entry is the new question on `resume`; its answer decides whether the dialog
    // closes.
    await expect.poll(() => noticeCalls(page)).toEqual([['asked'], ['settings'], ['asked']])
    if (stays) {
      // With the permission still 0 the dialog has to survive the return, so it is checked after
      // the page has settled.
      await settled(page)
      await expect(dialog(page)).toBeVisible()
    } else {
      await dialog(page).waitFor({ state: 'detached' })
    }
    // Coming back may ask again but must not open the settings a second time, whichever way the
    // permission went.
    await eventually(async () => (await noticeCalls(page)).filter((call) => (call as string[])[0] === 'settings')).toHaveLength(1)
  })
})
