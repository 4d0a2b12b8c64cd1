/**
 * The sample data tells one story: for each seeded account, a figure that two screens both
 * show (what can be withdrawn, a membership card's price, days and member day, a store red
 * packet's validity, the end of a renewal, a goods' prices, the store owner's counts, a
 * plan's copies, a store's entry state and red-packet rate) is the same on both, as one
 * record in a real back end would make it; records are dated before the clock, pictures
 * carry no English placeholder words, and the screens' looks keep each figure readable.
 */
import type { Locator, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, SEEDED, settled, type SeededRole, go } from '@/testing/phone.ts'
import type { Row } from './rows.ts'

const h = useHarness()
// The reset is awaited before each test, so a test's own control calls, such as moving the clock,
// come after it.
beforeEach(() => h.control('reset', {}))

/** The first figure `locator` shows ("2368.40", "120", "2027-04-30"), once it shows one. */
/**
 * Store 2001's member day is a Friday: on the day itself (in China, where the phones and the
 * stand-in keep their days) its card says "今日…" instead of naming the weekday. The tests that
 * read the weekday move the stand-in's clock a day on when today is that day.
 */
async function offTheMemberDay(): Promise<void> {
  // The weekday is worked out in China's zone whatever zone this process runs in: 17:00 UTC on a
  // Thursday is already Friday there.
  const now = Date.now()
  const weekday = new Intl.DateTimeFormat('en', { timeZone: 'Asia/Shanghai', weekday: 'short' }).format(now)
  // China keeps no summer time, so 24 hours on is the same hour on Saturday. Callers do this
  // before opening a page, so that all the screens they compare count from one day.
  if (weekday === 'Fri') await h.control('clock', { now: now + 24 * 60 * 60 * 1000 })
}

/**
 * Polls the first element `locator` matches until `pattern` finds something in its text. An
 * element that is absent or cannot be read yet counts as empty text and is tried again, so the
 * result is never an empty string. The whole match is returned, not a capture group; the default
 * pattern takes "2027-04-30" as one figure, but would stop at the comma of "1,234".
 */
async function figure(locator: Locator, pattern = /\d+(?:[.-]\d+)*/): Promise<string> {
  let found = ''
  await eventually(async () => {
    found = ((await locator.first().innerText().catch(() => '')).match(pattern) ?? [''])[0]!
    return found
  }).not.toBe('')
  return found
}

/**
 * The place id ends in 100000 plus the store's index in the seed list, and the shop id is 2001
 * plus the same index, so B0FF100000 is shop 2001.
 */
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
    // The stored figure is brought to two decimals as the screens print it, and an account without
    // one is expected to show 0.00.
    const amount = Number(users.find((u) => u.id === SEEDED[role].uid)?.could_withdraw ?? 0).toFixed(2)
    const page = await openAs(h, role, '/mine')
    await expect(page.locator(centre)).toHaveText(amount)

    await go(page, '/mine/putForward')
    await expect(page.locator('[data-test=balance]')).toContainText(`当前可提取${amount}元`)
    // The two shopper roles end here with two screens compared; the other roles go on to the
    // income screen.
    if (!hasIncome) return

    await go(page, '/login/mine/storeIncome/index')
    await expect(page.locator('[data-test=able]')).toHaveText(amount)
    // Pending income comes in the same answer as the figure above.
    const pending = await figure(page.locator('[data-test=froze]'))
    // Pending income has no table row to check against here, so the income screen's figure, read
    // before leaving it, is what the centre must repeat.
    await go(page, '/mine')
    await expect(page.locator('.mine-wallet__pending')).toContainText(`待入账收益: ${pending}`)
  })
})

describe('a store\'s membership card', () => {
  // The three stores cover the ways a card is offered: sold for a fee, given for a bill of a set
  // amount, and left at its defaults. Each place id and shop id must name the same store, as
  // B0FF100006 and 2007 do (index 6).
  it.each([
    ['李记牛肉面', STORE_2001_PAGE, 2001],
    ['鲜果时光水果店', '/login/orlaStore/authStoreDetail?place_id=B0FF100006', 2007],
    ['明亮眼镜店', '/login/orlaStore/authStoreDetail?place_id=B0FF100009', 2010],
  ])('of %s is offered on its page as the join screen sells it', async (_, storePage, shopId) => {
    // The page's figures are read first and kept as strings, because the join screen replaces the
    // page they come from.
    const page = await openAs(h, 'newFan', storePage)
    const card = page.locator('.color-card')
    const discount = await figure(card.locator('.color-card__tag'))
    // Which alternative matches decides the branch below: a price ending in "/年" means the card is
    // sold, while "消费满￥…" means it is earned by a bill. The joining gift is read only for a sold
    // card.
    const price = await figure(card.locator('.color-card__price'), /￥[\d.]+\/年|消费满￥[\d.]+/)
    const gift = price.endsWith('/年') ? await figure(card.locator('.color-card__subtitle'), /送\d+红包/) : ''

    await go(page, `/login/shopMember/vipjoin?shopId=${shopId}`)
    const offer = page.locator('.vip-pay-card')
    await expect(offer).toContainText(`${discount}折`)
    // A card of a year, as the page's price says per year or the page counts it from a bill.
    await expect(offer).toContainText('有效时长：12个月')
    // The fee goes through `Number`, so "￥99.00/年" and "￥99/年" both become 99, the form the offer
    // and the button are expected to print.
    if (price.endsWith('/年')) {
      const fee = Number(price.replace(/[^\d.]/g, ''))
      await expect(offer).toContainText(`仅售￥${fee}`)
      await expect(page.locator('[data-test=join]')).toHaveText(`立即开卡￥${fee}`)
      // Only the digits of the gift text are kept: "送10红包" becomes "￥10".
      await expect(page.locator('[data-test=join-red-packet]')).toContainText(`￥${gift.replace(/\D/g, '')}`)
    } else {
      // A card earned by a bill has no price on its button, so the exact wording is checked
      // instead.
      await expect(page.locator('[data-test=join]')).toHaveText('立即成为该店会员')
    }
  })

  it('held by the fan shows the same days and member day in the wallet, on the store page and in the member centre', async () => {
    // Moving the clock has to come before the wallet is read: a move between two screens would
    // change the days left as well as the weekday text.
    await offTheMemberDay()
    const page = await openAs(h, 'fan', '/login/card/list/myVipCards')
    const held = page.locator('.color-card', { hasText: '李记牛肉面会员卡' })
    const days = await figure(held.locator('.color-card__remaining'))
    // Takes the text from "每周" up to the next white space, so the weekday and any wording joined
    // to it are carried to the other screens as one string.
    const memberDay = await figure(held.locator('.color-card__vip-day'), /每周\S*/)

    // The wallet is the reference; both other screens must repeat its day count and member day for
    // the same card, found by its title because a screen may draw several.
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
    // The pattern asks for a full date, so a line that has its label but no date yet is polled
    // again.
    const end = await figure(lines.filter({ hasText: '会员到期时间' }), /\d{4}-\d{2}-\d{2}/)
    // Splitting to numbers drops leading zeros ("04" becomes 4), which is why month and day are
    // padded again in the expected text: an end of 2027-04-30 must renew to 2028-04-30.
    const [year, month, day] = end.split('-').map(Number) as [number, number, number]
    await expect(lines.filter({ hasText: '续费会员有效期' })).toContainText(`至${year + 1}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`)
  })
})

describe('the fan\'s store red packets', () => {
  it('are valid as long on the bill\'s offer list as in the wallet', async () => {
    const page = await openAs(h, 'fan', '/login/card/list/myStoreCoupon')
    const rows = page.locator('[data-test=store-red-packet]', { hasText: '李记牛肉面' })
    // `allInnerTexts` does not wait for anything, so the first packet has to be on screen before
    // the validity lines are collected.
    await expect(rows.first()).toBeVisible()
    const dates = await rows.locator('.store-red-packets__line', { hasText: '有效期' }).allInnerTexts()

    await go(page, '/login/orlaStore/storePay?shopId=2001')
    // The bill's amount is entered before the offer list is opened, and the validities are then
    // read from that list.
    await page.locator('[data-test="amount"]').fill('500')
    await page.locator('[data-test="offers-line"]').click()
    const validities = page.locator('[data-offer] .offer-row__desc', { hasText: '有效期' })
    // Each wallet line must appear in at least one offer. The offers may hold further validities,
    // so the two lists need not be equally long.
    for (const date of dates) await expect(validities.filter({ hasText: date })).not.toHaveCount(0)
    // The pattern is anchored at the end, so it catches an offer that prints the label with no
    // date after it.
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

/** The rows of a stand-in table, as the back end holds them. */
const rows = (table: string) => h.control<Row[]>(`rows?table=${table}`)

describe('an own goods', () => {
  // 1001 and 1002 stand in the mall home's first topic, 1006 (for new users only) in the second.
  it.each([1001, 1002, 1006])('%i shows one price on the mall home\'s cell, its detail and its picker', async (id) => {
    const page = await openAs(h, 'fan', '/login/selfGoods/hbExchangeIndex')
    // The mall cell writes the half-width "¥" and the detail page and picker the full-width "￥",
    // so the sign is cut off with `slice(1)` and only the number is compared.
    const price = await figure(page.locator(`.mall-topic [data-goods="${id}"] .mall-topic__price`), /¥\d+(?:\.\d+)?/)

    await go(page, `/selfGoods/goodsDetail?id=${id}`)
    await expect(page.locator('[data-test=head-price]')).toHaveText(`￥${price.slice(1)}`)
    await page.locator('[data-test=spec-row]').click()
    // The picker opens on the cheapest SKU, which sells at that price.
    await expect(page.locator('[data-test=picker-price]')).toHaveText(`市场价￥${price.slice(1)}`)
  })

  it('is ordered in one of its own SKUs', async () => {
    const goods = await rows('selfGoods')
    const page = await openAs(h, 'fan', '/login/mine/order/selfGoodsOrders')
    const orders = page.locator('.self-order')
    await expect(orders.first()).toBeVisible()
    // The list is read in one go below, without retries, so the page must have stopped changing
    // first.
    await settled(page)
    // Titles and specs are taken in a single pass inside the browser, which keeps each pair from
    // the same row. A missing element gives an empty string, which then fails the lookup by title
    // or SKU name rather than throwing here.
    const seen = await orders.evaluateAll((list) => list.map((o) => ({
      title: o.querySelector('.self-order__title')?.textContent?.trim() ?? '',
      spec: (o.querySelector('.self-order__spec span')?.textContent ?? '').replace('规格：', '').trim(),
    })))
    // Without a minimum, an empty list would skip the loop and pass.
    expect(seen.length).toBeGreaterThan(4)
    for (const { title, spec } of seen) {
      // Orders are tied to goods by title, so titles in the order list and the goods table must be
      // equal to the character. The title is also passed as the message, to name the row that
      // fails.
      const own = goods.find((g) => g.title === title)
      expect(own, title).toBeDefined()
      expect((own!.product_displayed_sku as Row[]).map((sku) => sku.name), title).toContain(spec)
    }
  })
})

describe('a Taobao goods', () => {
  // A coupon alone; a coupon with a cash gift.
  it.each(['600000000003', '600000000100'])('%s costs on the share poster what its detail gives as the price in hand', async (numIid) => {
    const page = await openAs(h, 'fan', `/common/detail?numiid=${numIid}`)
    // The discount label follows the price at once: "到手价约:￥40.909.5折".
    const inHand = await figure(page.locator('.goods-detail__price'), /到手价约:￥\s*\d+(?:\.\d{1,2})?/)
    // Only digits and the point survive, so the label and the currency sign fall away; two
    // decimals are put back for each comparison, turning 40.9 into "40.90".
    const amount = Number(inHand.replace(/[^\d.]/g, ''))
    await expect(page.locator('.goods-detail__buy.is-deduct')).toContainText(`￥${amount.toFixed(2)}`)

    await page.locator('.goods-detail__share').click()
    // The share screen is reached by a change of the hash alone, so the test waits for the exact
    // route before reading prices. The function runs in the browser and cannot see `numIid`, hence
    // the extra argument.
    await page.waitForFunction((id) => location.hash === `#/login/common/detailShare?numiid=${id}`, numIid)
    await expect(page.locator('.goods-share__prices')).toContainText(`抵用价：￥${amount.toFixed(2)}`)
  })

  it('offered in a time slot has there the cash gift, coupon and price its detail shows', async () => {
    // A goods with a coupon above 0 is picked, because the patterns below expect a gift and a
    // coupon side by side.
    const offer = (await rows('slotGoods')).find((g) => Number(g.quan) > 0)
    const page = await openAs(h, 'fan', '/tljChannel/timeLimit')
    // A slot lists its goods in rows or in cards; either tells the three figures.
    const listed = page.locator('.tlj-row, .tlj-grid__card', { hasText: String(offer!.title) }).first()
    // The point is escaped so that it matches only a point: unescaped, "12.5" would also accept
    // "1235".
    const price = String(offer!.final_price).replace('.', '\\.')
    // The three figures must come in this order: gift, coupon, then price. Anything may stand
    // between coupon and price, line breaks included, which lets one pattern fit both layouts.
    await expect(listed).toHaveText(new RegExp(`红包${offer!.tlj_money}元\\s*券\\s*${offer!.quan}元[\\s\\S]*￥\\s*${price}`))

    // The detail prints gift and coupon without trailing zeros, so both go through `Number`
    // ("5.00" becomes 5), while the price in hand is compared as the table holds it.
    await go(page, `/common/detail?numiid=${offer!.num_iid}`)
    await expect(page.locator('.goods-detail__gift')).toHaveText(
      new RegExp(`￥${Number(offer!.tlj_money)}\\s*红包\\s*￥${Number(offer!.quan)}\\s*券`),
    )
    await expect(page.locator('.goods-detail__price')).toHaveText(new RegExp(`到手价约:￥\\s*${String(offer!.final_price).replace('.', '\\.')}`))
  })
})

describe('the store owner\'s counts', () => {
  /** "15 +1" under a label of the centre's store block: the total and today's. */
  async function centreCount(page: Page, label: string): Promise<[string, string]> {
    // The "+n" part is optional in the pattern, since a count with nothing new today may show its
    // total alone.
    const text = await figure(page.locator('[data-card="store"] .mine-counts__item', { hasText: label }), /\d+(?:\s*\+\d+)?/)
    // "15 +1" splits into "15" and "1"; a bare "15" has no second part, so today's count falls
    // back to "0".
    const [total, today = '0'] = text.split('+').map((part) => part.trim())
    return [total!, today]
  }

  it('on the personal centre are those its members, fans and store orders screens count', async () => {
    const page = await openAs(h, 'storeOwner', '/mine')
    // The wallet's amount comes in the same answer as the counts.
    await expect(page.locator('[data-test=wallet-amount]')).toHaveText('2368.40')
    // All three pairs are read before the first navigation, as the centre is left behind after it.
    const members = await centreCount(page, '我的会员')
    const fans = await centreCount(page, '我的粉丝')
    const orders = await centreCount(page, '门店订单')

    await go(page, '/login/mine/storeVip/index')
    const totals = page.locator('[data-test=totals]')
    await expect(totals.locator('.store-vip__total b')).toHaveText(members[0])
    // The first figure of the block for today is the one compared with the members gained today.
    await expect(totals.locator('.store-vip__today b').first()).toHaveText(members[1])

    await go(page, '/mine/myFans')
    await expect(page.locator('[data-test=total-fans]')).toHaveText(fans[0])
    await expect(page.locator('[data-test=today-fans]')).toHaveText(`今日新增${fans[1]}人`)

    await go(page, '/mine/shopOrders')
    const count = page.locator('[data-figure="订单数"] .period-stats__value')
    // The orders screen is expected to open on today's period, so its count is first held against
    // today's figure. The same locator is read afresh after the period is switched, and must then
    // show the total.
    await expect(count).toHaveText(orders[1])
    await page.locator('[data-period="3"]').click()
    await expect(count).toHaveText(orders[0])
  })
})

describe('a servicer\'s stores', () => {
  it('still on their way in are none of the member stores a fan holds cards of', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/storesServerd')
    // Keeps the stores whose entry label says waiting or failed; the label is tested inside each
    // store's own row.
    const pending = page.locator('[data-test=served-store]', { has: page.locator('[data-test=entry]', { hasText: /待审核|入驻失败/ }) })
    // Waiting for exactly two rows also makes sure that `names` is not empty when the loop below
    // runs.
    await expect(pending).toHaveCount(2)
    // The status wording is removed from the name text, since a name read together with its label
    // would match no card and prove nothing.
    const names = (await pending.locator('.stores-served__name').allInnerTexts()).map((t) => t.replace(/待审核|入驻失败/, '').trim())

    const fan = await openAs(h, 'fan', '/login/card/list/myVipCards')
    // A list that has not loaded also has no matching cards, so one card must be visible before
    // absence means anything.
    await expect(fan.locator('.color-card').first()).toBeVisible()
    for (const name of names) await expect(fan.locator('.color-card', { hasText: name })).toHaveCount(0)
  })
})

describe('store 2001\'s member day', () => {
  it('is the one its card shows, on the page\'s notice and in its message to fans', async () => {
    await offTheMemberDay()
    const page = await openAs(h, 'fan', STORE_2001_PAGE)
    // The pattern fixes the card's wording with a one-character weekday, so the split on the next
    // line always finds both parts.
    const memberDay = await figure(page.locator('.color-card', { hasText: '李记牛肉面会员卡' }).locator('.color-card__vip-day'), /每周.会员买单专享\d+(?:\.\d+)?折/)
    // "每周五会员买单专享8折", for example, gives "五" and "8". The notice and the message phrase the rule
    // differently, so only these two values are carried over.
    const [, weekday, discount] = /每周(.)会员买单专享(\S+)折/.exec(memberDay)!
    await expect(page.locator('[data-test="notice"]')).toContainText(`本周${weekday}会员日，会员买单享 ${discount} 折`)

    await go(page, '/login/orlaStore/storeDetail?place_id=B0FF100000')
    // The first notice that mentions the member day is opened, and its text is looked for anywhere
    // on the page that follows.
    await page.locator('.notice-list__item', { hasText: '会员日' }).first().click()
    await expect(page.locator('body')).toContainText(`每周${weekday}会员日，会员到店买单享 ${discount} 折`)
  })
})

describe('a store\'s red-packet rate', () => {
  it('reads alike on a category list, which shows it as it comes, and on the store\'s page, which trims it', async () => {
    const stores = await rows('stores')
    // The store is looked up by name in the table to get its rate and its place id, which opens
    // the right page below.
    const store = stores.find((s) => s.shop_name === '钱塘瑜伽馆')!
    const page = await openAs(h, 'fan', '/orlaStore/classifyDetail?id=4&title=运动健身')
    const row = page.locator('.store-row', { hasText: '钱塘瑜伽馆' })
    const rate = await figure(row.locator('.store-row__red'), /最高[\d.]+%/)
    // `Number` drops trailing zeros, so a stored "10.00" is expected as "最高10%". The list does no
    // trimming, so this also requires the stored rate to be in its short form already.
    expect(rate).toBe(`最高${Number(store.red_envelopes_rate)}%`)

    await go(page, `/login/orlaStore/authStoreDetail?place_id=${store.place_id}`)
    await expect(page.locator('[data-test="red-packet-box"]')).toContainText(rate)
  })
})

describe('the league square\'s plans', () => {
  it('leave as many copies as their share promoted says, and a promoter\'s own count fits in the copies taken', async () => {
    // Keys are made strings because the ids read from the cards' `data-id` attributes are strings;
    // a numeric key would not be found.
    const plans = new Map((await rows('promotions')).map((p) => [String(p.id), p]))
    const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/square')
    const cards = page.locator('[data-test=plan]')
    await expect(cards).toHaveCount(15)
    await settled(page)
    // The ids are collected once from the settled list, and each card is then found again by its
    // id.
    for (const id of await cards.evaluateAll((list) => list.map((c) => c.getAttribute('data-id') ?? ''))) {
      const num = Number(plans.get(id)!.num)
      const card = page.locator(`[data-test=plan][data-id="${id}"]`)
      const left = Number(await figure(card.locator('[data-test=card-surplus]')))
      // The share is cut, not rounded: 3 copies with 1 left is 66.67 and must read 66%. With 200
      // copies and 150 left it is 25%.
      await expect(card.locator('[data-test=progress]')).toHaveText(`已推广${Math.trunc(((num - left) / num) * 100)}%`)
    }

    // 31101 is a plan the owner promotes.
    const taken = Number(plans.get('31101')!.use_num)
    await go(page, '/login/mine/leagueCenter/myPromotion')
    // `nth` counts from zero, so this is the second figure of the plan's row.
    const own = await figure(page.locator('[data-test=plan][data-id="31101"] [data-test=row-figures] > div').nth(1).locator('b'))
    // The promoter's own count may be lower than the copies taken, but cannot exceed them.
    expect(Number(own)).toBeLessThanOrEqual(taken)
  })
})

describe('records', () => {
  /** Every "yyyy-MM-dd hh:mm(:ss)" after `label` in the texts of `locator`, once it shows one. */
  async function timesAfter(locator: Locator, label: string): Promise<string[]> {
    // Waits on the first element only, until a year follows the label; the texts of all matching
    // elements are collected after that. The label goes into the pattern as it stands, so a label
    // with regular expression characters would need escaping.
    await figure(locator, new RegExp(`${label}\\s*\\d{4}-`))
    const texts = await locator.allInnerTexts()
    // The group keeps the date and drops the label. Seconds are optional, and the `g` flag is
    // needed both by `matchAll` and to take several records from one element, as with "#main".
    return texts.flatMap((t) => [...t.matchAll(new RegExp(`${label}\\s*(\\d{4}-\\d{2}-\\d{2} \\d{2}:\\d{2}(?::\\d{2})?)`, 'g'))].map((m) => m[1]!))
  }

  // The labels must copy the screens' punctuation: some end in a half-width colon and others in a
  // full-width one, and the wrong one would never match.
  it.each<[SeededRole, string, string, string]>([
    ['fan', '/login/card/list/myStoreOrders', '#main', '订单时间:'],
    ['fan', '/login/mine/order/selfGoodsOrders', '#main', '下单时间：'],
    ['storeOwner', '/mine/shopOrders', '[data-test=row]', '订单时间:'],
    ['storeOwner', '/login/mine/storeIncome/index?type=2', '#main', '创建时间：'],
  ])('of %s on %s are dated before the clock', async (role, screen, rows, label) => {
    const page = await openAs(h, role, screen)
    // `rows` here is the selector from the table above and hides the module's helper of the same
    // name.
    const times = await timesAfter(page.locator(rows), label)
    // A screen without dated records fails here instead of passing the loop unchecked.
    expect(times.length).toBeGreaterThan(0)
    // The stand-in writes its times in the machine's own zone, which this process reads them in.
    for (const time of times) expect(Date.parse(time.replace(' ', 'T')), time).toBeLessThanOrEqual(Date.now())
  })
})

describe('the words on the screens', () => {
  it('name the product in full and carry no English placeholder captions in the sample pictures', async () => {
    const page = await openAs(h, 'fan', '/')
    await expect(page.locator('.home__search-icon + span')).toHaveText('复制商品标题或链接找Lirabay')
    await go(page, '/mine')
    await expect(page.locator('.mine-income__amount')).toBeVisible()
    // The pictures are listed from the document as it stands, so the page has to settle before its
    // images are gathered.
    await settled(page)
    // What the centre's and the bottom menu's sample pictures write on themselves.
    const captions = await page.evaluate(async () => {
      const sources = [...new Set([...document.images].map((img) => img.src).filter((src) => src.includes('/pics/')))]
      const texts = await Promise.all(sources.map(async (src) => (await (await fetch(src)).text()).match(/<text[^>]*>([^<]*)</)?.[1] ?? ''))
      return texts.filter(Boolean)
    })
    // Only a lower-case word followed by a number is refused: "avatar 1" fails, while Chinese
    // captions and "Lirabay" pass. Pictures without a text element were dropped before this.
    expect(captions.filter((c) => /^[a-z]+ \d+$/.test(c))).toEqual([])
  })
})

describe('the looks', () => {
  // `evaluate` can hand back only plain data, so the rectangle is turned into an object of
  // numbers. They are relative to the viewport, so boxes compared with each other must be measured
  // without scrolling between.
  const box = (locator: Locator) => locator.evaluate((el) => el.getBoundingClientRect().toJSON() as DOMRect)

  it('keep home\'s corner mark whole and its floating ad off the middle of every tile', async () => {
    const page = await openAs(h, 'fan', '/')
    const corner = page.locator('.icon-grid__corner').first()
    await expect(corner).toBeVisible()
    const [mark, swipe] = [await box(corner), await box(page.locator('.icon-grid__swipe').first())]
    // Only the top and right edges are compared, the sides where the mark could stick out of the
    // swipe area and be cut.
    expect(mark.top).toBeGreaterThanOrEqual(swipe.top)
    expect(mark.right).toBeLessThanOrEqual(swipe.right)

    const float = page.locator('[data-test=home-float]')
    await expect(float).toBeVisible()
    // `all()` takes the tiles present at that moment, so the last one must be visible before they
    // are measured.
    await expect(page.locator('.ad-board__pic').last()).toBeVisible()
    const ad = await box(float)
    for (const tile of await page.locator('.ad-board__pic').all()) {
      const t = await box(tile)
      const [x, y] = [t.left + t.width / 2, t.top + t.height / 2]
      // Only the tile's centre point is tested, edges of the ad counting as inside. The ad may
      // cover part of a tile: one from 200 to 370 across has its centre at 285 and passes an ad
      // that starts at 300.
      expect(x >= ad.left && x <= ad.right && y >= ad.top && y <= ad.bottom).toBe(false)
    }
  })

  it('keep a store row\'s distance apart from its address', async () => {
    const page = await openAs(h, 'fan', '/orlaStore/classifyDetail?id=4&title=运动健身')
    const row = page.locator('.store-row').first()
    await expect(row.locator('.store-row__distance')).toBeVisible()
    for (const meta of await page.locator('.store-row__meta').all()) {
      const [parts, distance] = [await box(meta.locator('.store-row__meta-parts')), await box(meta.locator('.store-row__distance'))]
      // The gap runs from the right edge of the address part to the left edge of the distance, in
      // CSS pixels. Overlapping boxes give a negative number and fail too.
      expect(distance.left - parts.right).toBeGreaterThanOrEqual(4)
    }
  })

  it('paint the album\'s submit and the servicer gate\'s button in the app\'s red', async () => {
    // The variable may be written in any colour notation, so it is painted on a probe element and
    // read back in the computed form that `background` also returns. The probe must be in the
    // document while it is read, and is removed afterwards.
    const brand = async (page: Page) => page.evaluate(() => {
      const probe = document.createElement('i')
      probe.style.color = 'var(--lrb-brand)'
      document.body.append(probe)
      const colour = getComputedStyle(probe).color
      probe.remove()
      return colour
    })
    const background = (locator: Locator) => locator.evaluate((el) => getComputedStyle(el).backgroundColor)

    const owner = await openAs(h, 'storeOwner', '/mine/league/addStorePhoto')
    await expect(owner.locator('[data-test=submit]')).toBeVisible()
    // The button's colour is polled, so one still changing has time to settle, while the expected
    // red is read once from the same page.
    await eventually(() => background(owner.locator('[data-test=submit]'))).toBe(await brand(owner))

    // A servicer whose identity is not verified meets the gate on the way to a withdrawal.
    const servicer = await openAs(h, 'servicer', '/login/mine/storeIncome/index')
    await servicer.locator('[data-test=withdraw]').click()
    // The gate's button is found inside the dialog by its name, so a button with the same words
    // elsewhere on the page is not taken for it.
    const gate = servicer.locator('.iconfont-dialog').getByRole('button', { name: '去完善' })
    await expect(gate).toBeVisible()
    await eventually(() => background(gate)).toBe(await brand(servicer))
  })
})
