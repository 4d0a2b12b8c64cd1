/*
 * Drives the applications page in a browser, from the cards each seeded role gets to the button
 * that leads on, the one-time congratulation and the failing summary. A test first prepares
 * back-end records, stored user data or a failure, then opens the page as a role and compares what
 * is drawn. The preparation has to come before the page opens, because the page asks the back end
 * while it loads.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { phoneAs, settled, signedInStores, toastTexts, type SeededRole, eventually } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * Reads every card in one pass inside the page, as card name, line text and button text. Order
 * counts: the fan case expects store, servicer, partner.
 */
const cards = (page: Page) =>
  page.locator('.apply-card').evaluateAll((all) =>
    all.map((card) => [card.getAttribute('data-card'), card.querySelector('.apply-card__line')?.textContent?.trim(), card.querySelector('button')?.textContent?.trim()]),
  )

async function openApplications(page: Page): Promise<void> {
  await h.openMain(page, '/login/mine/myApplication')
  await page.locator('.apply-card').first().waitFor()
}

describe('the user\'s applications', () => {
  it.each<[string, SeededRole, string[][]]>([
    ['a fan', 'fan', [
      ['store', '您没有申请小店', '立即申请'],
      ['servicer', '您暂时没有社区服务商申请', '立即申请'],
      ['partner', '您暂时没有城市合伙人申请', '立即申请'],
    ]],
    ['a store owner', 'storeOwner', [['store', '您的小店已审核通过', '审核通过']]],
    ['a community servicer', 'servicer', [['servicer', '已经成为服务商身份', '已申请通过']]],
    ['a partner', 'partner', [['partner', '您暂时没有城市合伙人申请', '立即申请']]],
  ])('shows %s the applications of the role', async (_, role, expected) => {
    const page = await phoneAs(h, role)
    await openApplications(page)
    await expect.poll(() => cards(page)).toEqual(expected)
  })

  // Two applications are recorded, yet the expected line says 1, so the figure in the text is no
  // count of the records.
  it('tells a partner with applications how many there are, in the one text the back end knows', async () => {
    await h.record('partnerApplies', { id: 1, uid: 10003 })
    await h.record('partnerApplies', { id: 2, uid: 10003 })
    const page = await phoneAs(h, 'partner')
    await openApplications(page)
    await eventually(() => cards(page)).toEqual([['partner', '您有1个城市合伙人申请', '立即查看']])
    await page.getByRole('button', { name: '立即查看' }).click()
    await page.waitForFunction(() => location.hash === '#/login/mine/myPartner')
  })

  it('congratulates once a user whose level rose from 0', async () => {
    const stores = await signedInStores(h, 'partner')
    // The stored record is set back to level 0 while the back end still holds level 2; the refresh
    // is then seen as a rise.
    const before = { ...JSON.parse(stores.userData!), level: 0 }
    const page = await phoneAs(h, 'partner', { persistent: { userData: JSON.stringify(before) } })
    await h.openMain(page, '/login/mine/myApplication')
    await expect.poll(() => toastTexts(page)).toContain('恭喜您已成为城市合伙人~')
    // The stored copy has to carry the new level, or the reload below would find 0 again and
    // repeat the toast.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('userData')))!).level).toBe(2)
    await page.reload()
    await page.locator('.apply-card').first().waitFor()
    await settled(page)
    await eventually(() => toastTexts(page)).not.toContain('恭喜您已成为城市合伙人~')
  })

  it('shows nothing under the header while the partner summary fails', async () => {
    await h.failNext('v2.app.apply.simple', { kind: 'http500' })
    const page = await phoneAs(h, 'fan')
    await h.openMain(page, '/login/mine/myApplication')
    // Waiting for the request first matters: the loading toast also counts as hidden before it has
    // appeared, so the next wait alone could pass too early.
    await expect.poll(async () => (await h.calls('v2.app.apply.simple')).length).toBe(1)
    // The indicator closes (and fades out) on the failure, and no card comes.
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })
    await settled(page)
    await expect(page.locator('.apply-card')).toHaveCount(0)
  })
})
