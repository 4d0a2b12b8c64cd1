/*
 * Walks a buyer through the own-goods detail: the head and freight texts, the SKU picker, the way
 * on to payment, and the freight note behind the freight row. Most tests enter through openDetail,
 * while those whose goods never get as far as the spec row open the page directly. Results are
 * read from the rendered page, the route, the toasts and the requests recorded by the harness,
 * which is reset before each test.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, routeOf, toastTexts, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset'))

/**
 * A null role opens the page signed out. The spec row serves as the sign that the goods has
 * loaded, so goods that are sold out or come back empty cannot be opened through here.
 */
async function openDetail(role: 'fan' | 'newFan' | null, id: number): Promise<Page> {
  const page = await openAs(h, role, `/selfGoods/goodsDetail?id=${id}`)
  await page.locator('[data-test=spec-row]').waitFor()
  return page
}

/**
 * Matches by contained text, so the words passed must occur in just one value of the open picker.
 */
const value = (page: Page, text: string) => page.locator('.sku-picker__value', { hasText: text })

describe('the own-goods detail', () => {
  it('shows the goods, opens the picker on the cheapest SKU and goes on with the SKU and quantity chosen', async () => {
    const page = await openDetail('fan', 1001)
    await expect(page.locator('[data-test=head-price]')).toHaveText('￥49')
    await expect(page.locator('[data-test=head-red]')).toHaveText('红包抵20%')
    await expect(page.locator('[data-test=spec-row]')).toContainText('已选：米白 | 标准款')
    // The two tags come from freightTags: 2 free pieces give the first, freight type 1 the second.
    await expect(page.locator('[data-test=freight-row]')).toHaveText(/2件包邮\s*部分地区包邮/)
    await page.locator('[data-test=description] img').first().waitFor()

    await page.locator('[data-test=buy]').click()
    // The tap on buy asks for the red packets once; the signed-out test below expects no such
    // request.
    await eventually(async () => (await h.calls('wap/card/tlj/money')).length).toBe(1)
    await page.locator('[data-test=picker-line]').waitFor()
    // The cheapest SKU sells at the market price the head shows; the larger size costs 10 more.
    await expect(page.locator('[data-test=picker-price]')).toHaveText('市场价￥49')
    await value(page, '加大款').click()
    // 墨绿 has run out in the larger size.
    await expect(value(page, '墨绿')).toHaveAttribute('data-status', '2')
    // Only the colour changes here; the larger size chosen before stays, and so does its price of
    // 59.
    await value(page, '灰蓝').click()
    await expect(page.locator('[data-test=picker-line]')).toHaveText('已选：灰蓝 | 加大款')
    await expect(page.locator('[data-test=picker-price]')).toHaveText('市场价￥59')

    await page.locator('[data-test=plus]').click()
    await page.locator('[data-test=plus]').click()
    await expect(page.locator('[data-test=quantity]')).toHaveValue('3')
    // The typed figure is settled when the field loses focus: 999 comes down to 35, the most this
    // SKU accepts here.
    await page.locator('[data-test=quantity]').fill('999')
    await page.locator('[data-test=quantity]').blur()
    await expect(page.locator('[data-test=quantity]')).toHaveValue('35')
    // A quantity is whole: a fraction is not taken, and the field keeps what it showed.
    await page.locator('[data-test=quantity]').fill('2.6')
    await page.locator('[data-test=quantity]').blur()
    await expect(page.locator('[data-test=quantity]')).toHaveValue('35')
    // A valid number is still taken after the refused one, and this 2 is the num that the pay
    // route carries below.
    await page.locator('[data-test=quantity]').fill('2')
    await page.locator('[data-test=quantity]').blur()
    await expect(page.locator('[data-test=quantity]')).toHaveValue('2')

    await page.locator('[data-test=picker-confirm]').click()
    await waitForRoute(page, '/login/selfGoods/pay')
    // The whole route is compared: id names the chosen SKU, 20003, while the goods itself travels
    // as product_id.
    await eventually(() => routeOf(page)).toBe('/login/selfGoods/pay?id=20003&num=2&type=1&product_id=1001')
  })

  it('clears a row with a second tap and then asks for a spec', async () => {
    const page = await openDetail('fan', 1001)
    await page.locator('[data-test=spec-row]').click()
    // The picker opens with 米白 and 标准款 already chosen, so this tap takes the colour away. The size
    // stays, which is why only 颜色 is asked for.
    await value(page, '米白').click()
    await expect(page.locator('[data-test=picker-line]')).toHaveText('请选择：颜色')
    await page.locator('[data-test=plus]').click()
    await eventually(() => toastTexts(page)).toContain('请选择商品规格')
    // Confirming an incomplete choice must leave the buyer on the detail.
    await page.locator('[data-test=picker-confirm]').click()
    await eventually(() => routeOf(page)).toBe('/selfGoods/goodsDetail?id=1001')
  })

  it('opens for everyone and sends a signed-out buyer to sign in', async () => {
    const page = await openDetail(null, 1001)
    await page.locator('[data-test=buy]').click()
    await page.locator('[data-test=picker-confirm]').click()
    await waitForRoute(page, '/signIn')
    // The picker opened all the same, but without a user there are no red packets to ask for.
    expect(await h.calls('wap/card/tlj/money')).toHaveLength(0)
  })

  it('shows the description without line breaks, bold text or anything that runs', async () => {
    // Puts everything the description must lose into one fragment. The handler, the script and the
    // link write 1, 2 and 3, so a failure tells which of them ran. The picture's address holds w=
    // and h=, which the check for width= and height= does not match.
    const fragment =
      '<p><strong>粗体</strong><br>第二行</p><img src="/pics/goods/1.svg?w=750&h=750" width="750" height="750" onerror="window.__pwned=1">' +
      '<script>window.__pwned=2</script><a href="javascript:window.__pwned=3">看看</a>'
    await h.control('record', { table: 'goodsDescriptions', record: { id: 1002, html: fragment }, replace: true })
    const page = await openDetail('fan', 1002)
    const description = page.locator('[data-test=description]')
    await description.locator('img').waitFor()
    // The two texts touch because both the bold tags and the line break between them are gone.
    await eventually(() => description.innerHTML()).toContain('粗体第二行')
    await eventually(() => description.innerHTML()).not.toMatch(/<strong|<br|<script|onerror|javascript:|width=|height=/)
    // The link is tapped before the last check, since its address could only run on a tap.
    await description.locator('a').click()
    // Both widths are measured in one call, so they belong to the same layout.
    const [imageWidth, boxWidth] = await description.evaluate((box) => [box.querySelector('img')!.getBoundingClientRect().width, box.getBoundingClientRect().width])
    expect(imageWidth).toBe(boxWidth)
    await eventually(() => page.evaluate(() => window.__pwned)).toBeUndefined()
  })

  it('keeps goods for new users to new users, one piece each', async () => {
    const fan = await openDetail('fan', 1006)
    await fan.locator('[data-test=buy]').click()
    await eventually(() => toastTexts(fan)).toContain('该商品仅限新人购买!')
    // The refusal comes instead of the picker, not on top of it.
    await expect(fan.locator('[data-test=picker-line]')).toBeHidden()

    const newcomer = await openDetail('newFan', 1006)
    await newcomer.locator('[data-test=buy]').click()
    await newcomer.locator('[data-test=picker-line]').waitFor()
    // The plus is said to be unavailable (a click that waits for it to be enabled would wait
    // for ever); a tap on it all the same changes nothing.
    await expect(newcomer.locator('[data-test=plus]')).toBeDisabled()
    await newcomer.locator('[data-test=plus]').dispatchEvent('click')
    await expect(newcomer.locator('[data-test=quantity]')).toHaveValue('1')
    // A readonly attribute without a value reads as an empty string and a missing one as null, so
    // the test is for null and not for a truthy value.
    await eventually(() => newcomer.locator('[data-test=quantity]').getAttribute('readonly')).not.toBeNull()
  })

  it('goes back with "该商品已售罄" when no SKU is in stock', async () => {
    // Starts on another page so that the detail has somewhere to go back to.
    const page = await openAs(h, 'fan', '/login/selfGoods/result?order_no=x')
    await page.getByText('兑换成功').waitFor()
    // Changing the hash moves the running app without reloading it, which keeps the result page in
    // the history.
    await page.evaluate(() => (location.hash = '#/selfGoods/goodsDetail?id=1008'))
    await eventually(() => toastTexts(page)).toContain('该商品已售罄')
    await waitForRoute(page, '/login/selfGoods/result')
  })

  it('keeps its header and bar on an empty answer', async () => {
    // The answer reports success yet carries null, so the page has to notice the missing goods by
    // itself.
    await h.failNext('wap/product/supply_product/1001/get', { kind: 'status', code: 10000, message: '成功', data: null })
    const page = await openAs(h, 'fan', '/selfGoods/goodsDetail?id=1001')
    await page.getByText('商品不存在或已下架').waitFor()
    await expect(page.locator('.van-nav-bar__title')).toHaveText('商品详情')
    await expect(page.locator('[data-test=buy]')).toBeDisabled()
  })
})

describe('the freight note', () => {
  it('lists the free regions with the piece count', async () => {
    const page = await openDetail('fan', 1001)
    await page.locator('[data-test=freight-row]').click()
    // The piece count travels in the route as num, and the note repeats it for every region below.
    await waitForRoute(page, '/login/selfGoods/franking?id=1&num=2')
    // Each zone's inner text has a line break between region and note; the array also pins the
    // order of the regions.
    await eventually(() => page.locator('[data-test=zone]').allInnerTexts()).toEqual([
      '浙江省\n2件包邮', '江苏省\n2件包邮', '上海市\n2件包邮', '安徽省\n2件包邮',
    ])
    await expect(page.getByText('说明：')).toHaveCount(1)
  })

  it('says freight is charged where no region ships free, and shows no row without a template', async () => {
    const page = await openDetail('fan', 1002)
    await expect(page.locator('[data-test=freight-row]')).toHaveText(/全国包邮/)
    await page.locator('[data-test=freight-row]').click()
    await page.getByText('该商品不满足包邮条件，需加收运费').waitFor()
    const other = await openDetail('fan', 1003)
    // openDetail has already waited for the spec row, so the freight row is missing from a loaded
    // page and not merely late.
    await expect(other.locator('[data-test=freight-row]')).toHaveCount(0)
  })
})
