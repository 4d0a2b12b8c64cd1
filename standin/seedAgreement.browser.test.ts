/**
 * The sample data tells one story: for each seeded account, a figure that two screens both
 * show (what can be withdrawn, a membership card's price, days and member day, a store red
 * packet's validity, the end of a renewal) is the same on both, as one record in a real
 * back end would make it.
 */
import type { Locator } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, SEEDED, type SeededRole, go } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/** The first figure `locator` shows ("2368.40", "120", "2027-04-30"), once it shows one. */
async function figure(locator: Locator, pattern = /\d+(?:[.-]\d+)*/): Promise<string> {
  let found = ''
  await eventually(async () => {
    found = ((await locator.first().innerText().catch(() => '')).match(pattern) ?? [''])[0]!
    return found
  }).not.toBe('')
  return found
}

const STORE_2001_PAGE = '/login/orlaStore/authStoreDetail?place_id=B0FF100000'

describe('what an account can withdraw', () => {
  // The personal centre shows it on the income card (shoppers) or in the wallet (the others).
  it.each<[SeededRole, string, boolean]>([
    ['fan', '.mine-income__amount', false],
    ['vip', '.mine-income__amount', false],
    ['storeOwner', '[data-test=wallet-amount]', true],
    ['partner', '[data-test=wallet-amount]', true],
    ['extendedPartner', '[data-test=wallet-amount]', true],
    ['servicer', '[data-test=wallet-amount]', true],
  ])('is one figure for %s: personal centre, withdrawal and income', async (role, centre, hasIncome) => {
    // The account's own figure, which a withdrawal takes from; the centre draws a 0 of its own until its answers come.
    const users = await h.control<Array<{ id: number; could_withdraw?: string }>>('rows?table=users')
    const amount = Number(users.find((u) => u.id === SEEDED[role].uid)?.could_withdraw ?? 0).toFixed(2)
    const page = await openAs(h, role, '/mine')
    await expect(page.locator(centre)).toHaveText(amount)

    await go(page, '/mine/putForward')
    await expect(page.locator('[data-test=balance]')).toContainText(`当前可提取${amount}元`)
    if (!hasIncome) return

    await go(page, '/login/mine/storeIncome/index')
    await expect(page.locator('[data-test=able]')).toHaveText(amount)
    // Pending income comes in the same answer as the figure above.
    const pending = await figure(page.locator('[data-test=froze]'))
    await go(page, '/mine')
    await expect(page.locator('.mine-wallet__pending')).toContainText(`待入账收益: ${pending}`)
  })
})

describe('a store\'s membership card', () => {
  it.each([
    ['李记牛肉面', STORE_2001_PAGE, 2001],
    ['鲜果时光水果店', '/login/orlaStore/authStoreDetail?place_id=B0FF100006', 2007],
    ['明亮眼镜店', '/login/orlaStore/authStoreDetail?place_id=B0FF100009', 2010],
  ])('of %s is offered on its page as the join screen sells it', async (_, storePage, shopId) => {
    const page = await openAs(h, 'newFan', storePage)
    const card = page.locator('.color-card')
    const discount = await figure(card.locator('.color-card__tag'))
    const price = await figure(card.locator('.color-card__price'), /￥[\d.]+\/年|消费满￥[\d.]+/)
    const gift = price.endsWith('/年') ? await figure(card.locator('.color-card__subtitle'), /送\d+红包/) : ''

    await go(page, `/login/shopMember/vipjoin?shopId=${shopId}`)
    const offer = page.locator('.vip-pay-card')
    await expect(offer).toContainText(`${discount}折`)
    // A card of a year, as the page's price says per year or the page counts it from a bill.
    await expect(offer).toContainText('有效时长：12个月')
    if (price.endsWith('/年')) {
      const fee = Number(price.replace(/[^\d.]/g, ''))
      await expect(offer).toContainText(`仅售￥${fee}`)
      await expect(page.locator('[data-test=join]')).toHaveText(`立即开卡￥${fee}`)
      await expect(page.locator('[data-test=join-red-packet]')).toContainText(`￥${gift.replace(/\D/g, '')}`)
    } else {
      await expect(page.locator('[data-test=join]')).toHaveText('立即成为该店会员')
    }
  })

  it('held by the fan shows the same days and member day in the wallet, on the store page and in the member centre', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myVipCards')
    const held = page.locator('.color-card', { hasText: '李记牛肉面会员卡' })
    const days = await figure(held.locator('.color-card__remaining'))
    const memberDay = await figure(held.locator('.color-card__vip-day'), /每周\S*/)

    for (const screen of [STORE_2001_PAGE, '/login/shopMember/vipcenter?shopId=2001']) {
      await go(page, screen)
      const card = page.locator('.color-card', { hasText: '李记牛肉面会员卡' })
      await expect(card.locator('.color-card__remaining')).toContainText(`剩余${days}天到期`)
      await expect(card.locator('.color-card__vip-day')).toContainText(memberDay)
    }
  })

  it('renewed for its twelve months runs twelve calendar months past its end', async () => {
    const page = await openAs(h, 'fan', '/login/shopMember/actVip?shopId=2001')
    const lines = page.locator('[data-test=fee] .act-vip__fee-line')
    const end = await figure(lines.filter({ hasText: '会员到期时间' }), /\d{4}-\d{2}-\d{2}/)
    const [year, month, day] = end.split('-').map(Number) as [number, number, number]
    await expect(lines.filter({ hasText: '续费会员有效期' })).toContainText(`至${year + 1}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`)
  })
})

describe('the fan\'s store red packets', () => {
  it('are valid as long on the bill\'s offer list as in the wallet', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myStoreCoupon')
    const rows = page.locator('[data-test=store-red-packet]', { hasText: '李记牛肉面' })
    await expect(rows.first()).toBeVisible()
    const dates = await rows.locator('.store-red-packets__line', { hasText: '有效期' }).allInnerTexts()

    await go(page, '/login/orlaStore/storePay?shopId=2001')
    await page.locator('[data-test="amount"]').fill('500')
    await page.locator('[data-test="offers-line"]').click()
    const validities = page.locator('[data-offer] .offer-row__desc', { hasText: '有效期' })
    for (const date of dates) await expect(validities.filter({ hasText: date })).not.toHaveCount(0)
    await expect(validities.filter({ hasText: /有效期：$/ })).toHaveCount(0)
  })
})

describe('the store owner\'s own shop', () => {
  it('is registered with the payment service on the merchant status as on the store record', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/accessNetStatus')
    const rows = page.locator('.ob-group')
    await expect(rows).toContainText('企业商户')
    await expect(rows).toContainText('杭州李记餐饮管理有限公司')
    await expect(rows).toContainText('审核成功')
    await expect(rows).toContainText('查看信息')
  })
})
