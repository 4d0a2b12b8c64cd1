/**
 * The owner's goods library: the quota, creating an item with pictures reordered by
 * dragging, editing it, the shelf and deleting; the use details with a stock return; the
 * buy records of an offer across two pages of one month.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, routeOf, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { openOwner } from '@/testing/entries.ts'
import { scrollToEnd } from '@/testing/scrolls.ts'
import { afterTheBurst } from '@/testing/taps.ts'

const h = useHarness()
// The cases change quotas, rows and stock, so each one starts from a reset.
beforeEach(() => h.control('reset', {}))

/** The phone's album, answering each pick with a small JPEG of its own colour. */
const ALBUM = `(() => {
  let n = 0
  window.AppPicturePicker = {
    getPicture(options, ok) {
      window.__picked = [...(window.__picked || []), options]
      const canvas = document.createElement('canvas')
      canvas.width = 32
      canvas.height = 24
      const g = canvas.getContext('2d')
      g.fillStyle = 'rgb(' + (40 * ++n) + ',120,80)'
      g.fillRect(0, 0, 32, 24)
      ok(canvas.toDataURL('image/jpeg', 0.4).split(',')[1])
    },
  }
})()`

const titles = (page: Page) => page.locator('[data-test=goods-title]').allInnerTexts()
const rowOf = (page: Page, title: string) => page.locator('[data-test=goods-row]', { hasText: title })
/**
 * Reads the `src` property, which the browser resolves to a full address, in the order the tiles
 * stand on the page.
 */
const pictureSources = (page: Page) =>
  page.locator('[data-test=picture] img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src))

/** Drags one picture tile onto another with the pointer. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  const tiles = page.locator('[data-test=picture]')
  const a = (await tiles.nth(from).boundingBox())!
  const b = (await tiles.nth(to).boundingBox())!
  // The pointer goes from centre to centre, with a stop halfway. The steps give several move
  // events on the way, as a real drag does, instead of one jump.
  await page.mouse.move(a.x + a.width / 2, a.y + a.height / 2)
  await page.mouse.down()
  await page.mouse.move((a.x + b.x) / 2 + a.width / 2, a.y + a.height / 2, { steps: 4 })
  await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2, { steps: 4 })
  await page.mouse.up()
}

describe('the library', () => {
  it('shows the quota and pages the items 6 at a time until an empty page', async () => {
    const page = await openOwner(h, '/mine/commodityBank', { initScript: ALBUM })
    // The shelf limit is 10 and six of the items are on the shelf, which leaves 4.
    await eventually(() => page.locator('[data-test=quota-left]').innerText()).toBe('4')
    await expect(page.locator('[data-test=quota-total]')).toHaveText('可上传总数:20')
    await expect(page.locator('.commodity-bank__heading')).toHaveText('全部商品')
    await eventually(() => titles(page).then((t) => t.length)).toBe(6)

    await scrollToEnd(page)
    await eventually(() => titles(page).then((t) => t.length)).toBe(8)
    await scrollToEnd(page)
    await page.locator('.commodity-bank__end', { hasText: '没有更多了' }).waitFor()
    const pages = (await h.calls('app/product/getProductList')).map((c) => [c.query.page, c.query.size, c.query.shopId])
    // The store has 8 items, so the pages bring 6, 2 and 0. The short second page does not end the
    // list; the empty third one does.
    expect(pages).toEqual([['1', '6', '2001'], ['2', '6', '2001'], ['3', '6', '2001']])
  })

  it('refuses a new item when nothing more may go on the shelf', async () => {
    // With the limit lowered to the six items already on the shelf, 6 - 6 leaves 0.
    await h.record('libraryQuotas', { id: 2001, shelf_limit: 6 })
    const page = await openOwner(h, '/mine/commodityBank', { initScript: ALBUM })
    await eventually(() => page.locator('[data-test=quota-left]').innerText()).toBe('0')
    await page.locator('[data-test=create-goods]').click()
    await waitForToast(page, '已达上架上限')
    await eventually(() => routeOf(page)).toBe('/mine/commodityBank')
  })

  it('shows an empty library as such', async () => {
    // Only this store's rows are removed, picked by `shop_id`.
    for (const row of await h.control<Array<{ id: number; shop_id: number }>>('rows?table=libraryGoods')) {
      if (row.shop_id === 2001) await h.control('remove', { table: 'libraryGoods', id: row.id })
    }
    const page = await openOwner(h, '/mine/commodityBank', { initScript: ALBUM })
    await page.getByText('暂无商品~').waitFor()
    await expect(page.locator('.commodity-bank__heading')).toHaveCount(0)
    // Nothing is on the shelf any more, so the whole limit of 10 is left.
    await expect(page.locator('[data-test=quota-left]')).toHaveText('10')
  })

  it('takes an item off the shelf and puts it on again, and deletes it only off the shelf', async () => {
    const page = await openOwner(h, '/mine/commodityBank', { initScript: ALBUM })
    const row = rowOf(page, '冰粉')
    await row.locator('[data-test=shelf-badge]', { hasText: '上架中' }).waitFor()

    // The question comes first even for an item on the shelf; the refusal follows the
    // confirmation, and no delete request goes out.
    await row.locator('[data-action=delete]').click()
    await page.locator('.van-dialog__message', { hasText: '确定删除该商品？' }).waitFor()
    await page.locator('.van-dialog__confirm').click()
    await waitForToast(page, '该商品上架中不允许删除')
    expect(await h.calls('app/product/deleteProduct')).toEqual([])

    await row.locator('[data-action=pop]').click()
    await waitForToast(page, '商品已下架')
    await row.locator('[data-test=shelf-badge]', { hasText: '下架中' }).waitFor()
    // Taking one item off frees a place: 4 becomes 5.
    await eventually(() => page.locator('[data-test=quota-left]').innerText()).toBe('5')

    await row.locator('[data-action=push]').click()
    await waitForToast(page, '已上架')
    await row.locator('[data-test=shelf-badge]', { hasText: '上架中' }).waitFor()

    await row.locator('[data-action=pop]').click()
    // Deleting is refused while the item is on the shelf, so the badge has to change before the
    // next tap.
    await row.locator('[data-test=shelf-badge]', { hasText: '下架中' }).waitFor()
    await row.locator('[data-action=delete]').click()
    // Cancelling must send nothing, so the single delete call counted at the end belongs to the
    // confirmed attempt.
    await page.locator('.van-dialog__cancel').click()
    expect(await h.calls('app/product/deleteProduct')).toEqual([])
    await row.locator('[data-action=delete]').click()
    await page.locator('.van-dialog__confirm').click()
    await waitForToast(page, '已删除')
    await eventually(() => rowOf(page, '冰粉').count()).toBe(0)
    expect((await h.calls('app/product/deleteProduct')).map((c) => c.params)).toEqual([{ productId: '9108' }])
  })
})

describe('the item form', () => {
  it('creates an item with three pictures reordered by dragging, then edits it', async () => {
    const page = await openOwner(h, '/mine/commodityBank', { initScript: ALBUM })
    await eventually(() => titles(page).then((t) => t.length)).toBe(6)
    await page.locator('[data-test=create-goods]').click()
    await waitForRoute(page, '/mine/commodityBank/upload')

    await afterTheBurst(page)
    // The empty form is sent first. The toasts then show the order of the checks: pictures, then
    // price, then description.
    await page.locator('[data-test=submit]', { hasText: '发布上架' }).click()
    await waitForToast(page, '请选择商品图片')

    // One pick at a time: the next starts only when the previous tile is there, which keeps the
    // order of the pictures known.
    for (let n = 1; n <= 3; n += 1) {
      await page.locator('[data-test=picture-add]').click()
      await eventually(() => page.locator('[data-test=picture]').count()).toBe(n)
    }
    // The stub keeps the options of each pick in `window.__picked`; the first entry shows what the
    // form asks the phone for.
    await eventually(() => page.evaluate(() => window.__picked![0])).toMatchObject({
      quality: 40,
      sourceType: 'savedPhotoAlbum',
      encodingType: 'jpeg',
      destinationType: 'base64',
      allowEdit: true,
    })
    await page.locator('[data-test=drag-tip]').waitFor()
    const uploaded = await pictureSources(page)
    // The three must have different addresses, or the order checks below could not tell them
    // apart. The stub's red value of 40, 80 and 120 keeps the files distinct.
    expect(new Set(uploaded).size).toBe(3)

    await drag(page, 2, 0)
    // The dragged picture is inserted and the others move along: A, B, C becomes C, A, B. A plain
    // swap would give C, B, A.
    await eventually(() => pictureSources(page)).toEqual([uploaded[2], uploaded[0], uploaded[1]])
    await expect(page.locator('[data-test=picture]').first()).toContainText('首图')

    await page.locator('[data-field=title] input').fill('秘制酱牛肉')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入商品原价')
    await page.locator('[data-field=price] input').fill('36.5')
    await page.locator('[data-field=stock] input').fill('50')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '请输入商品描述')
    await page.locator('[data-field=description] textarea').fill('慢火卤制\n每日限量')
    // Both clicks run in one script call, leaving the page no time to redraw a disabled button
    // between them. The form has to block the second one itself, and one create call is expected.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-test=submit]')
      button?.click()
      button?.click()
    })
    await waitForToast(page, '提交成功')
    await waitForRoute(page, '/mine/commodityBank')
    // The new item has to come first in the list, so the library must have loaded it after the
    // form closed.
    await eventually(() => titles(page).then((t) => t[0])).toBe('秘制酱牛肉')

    const creates = await h.calls('app/product/createProduct')
    expect(creates).toHaveLength(1)
    // An exact match of the whole body. The line feed typed into the description is expected as CR
    // LF, and the pictures go as JSON text in their dragged order.
    expect(creates[0]!.params).toEqual({
      shopId: '2001',
      title: '秘制酱牛肉',
      description: '慢火卤制\r\n每日限量',
      picUrl: JSON.stringify([uploaded[2], uploaded[0], uploaded[1]]),
      price: '36.5',
      stock: '50',
      operatorId: '10002',
    })

    // Editing: the price stays as it was and is not sent.
    await rowOf(page, '秘制酱牛肉').locator('[data-action=edit]').click()
    await waitForRoute(page, '/mine/commodityBank/upload?productId=')
    await eventually(() => page.locator('[data-field=title] input').inputValue()).toBe('秘制酱牛肉')
    // The price sent as "36.5" comes back with two decimals.
    await expect(page.locator('[data-field=price] input')).toHaveValue('36.50')
    await expect(page.locator('[data-field=price] input')).toBeDisabled()
    await eventually(() => pictureSources(page)).toEqual([uploaded[2], uploaded[0], uploaded[1]])
    // The second tile holds `uploaded[0]` after the drag, so C, A, B becomes C, B. That is the
    // order the update must carry.
    await page.locator('[data-test=picture-remove]').nth(1).click()
    await page.locator('[data-field=stock] input').fill('40')
    await page.locator('[data-test=submit]', { hasText: '保存修改' }).click()
    await waitForToast(page, '保存成功')
    await waitForRoute(page, '/mine/commodityBank')
    const updates = await h.calls('app/product/update')
    expect(updates).toHaveLength(1)
    // The id is known only once the item exists, so it is taken out here and compared with the
    // stored row below. The exact match on the rest proves that no price is sent.
    const { id, ...fields } = updates[0]!.params
    expect(fields).toEqual({
      title: '秘制酱牛肉',
      description: '慢火卤制\r\n每日限量',
      pic_url: JSON.stringify([uploaded[2], uploaded[1]]),
      stock: '40',
    })
    const created = (await h.control<Array<{ id: number; title: string }>>('rows?table=libraryGoods')).find((row) => row.title === '秘制酱牛肉')
    expect(id).toBe(String(created?.id))
  })

  it('offers no ninth picture and keeps the form after a refused save', async () => {
    // Eight stored pictures fill the form to its limit, so the next tap on the add button must be
    // refused.
    await h.record('libraryGoods', {
      id: 9101,
      pic_list: Array.from({ length: 8 }, (_, i) => ({ product_pic_url: `/pics/goods/${i + 1}.svg` })),
    })
    const page = await openOwner(h, '/mine/commodityBank/upload?productId=9101', { initScript: ALBUM })
    await eventually(() => page.locator('[data-test=picture]').count()).toBe(8)
    await page.locator('[data-test=picture-add]').click()
    await waitForToast(page, '商品图片不能多于8张')
    // `__picked` exists only after a first pick, hence the fallback. An empty list means the
    // phone's album was never opened.
    await eventually(() => page.evaluate(() => window.__picked ?? [])).toEqual([])

    // The next update is answered with an error, whose own message must appear as the toast.
    await h.failNext('app/product/update', { kind: 'status', code: 40000, message: '库存不能少于已冻结的库存' })
    await page.locator('[data-field=stock] input').fill('1')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '库存不能少于已冻结的库存')
    // After the refusal the form stays open with the typed stock, and its button works again for
    // another try.
    await eventually(() => routeOf(page)).toBe('/mine/commodityBank/upload?productId=9101')
    await expect(page.locator('[data-field=stock] input')).toHaveValue('1')
    await expect(page.locator('[data-test=submit]')).toBeEnabled()
  })
})

describe('use details and buy records', () => {
  it('lists the uses of an item, gives a running offer\'s stock back once, and keeps the library on return', async () => {
    const page = await openOwner(h, '/mine/commodityBank', { initScript: ALBUM })
    await eventually(() => titles(page).then((t) => t.length)).toBe(6)
    // The second page is loaded on purpose: 8 rows on return can then be told from a list started
    // afresh with 6.
    await scrollToEnd(page)
    await eventually(() => titles(page).then((t) => t.length)).toBe(8)
    // Counts the requests for page 1. A library that reloaded on return would raise it to 2.
    const firstPages = async () => (await h.calls('app/product/getProductList')).filter((c) => c.query.page === '1').length
    expect(await firstPages()).toBe(1)

    await rowOf(page, '招牌牛肉面').locator('[data-action=use]').click()
    await waitForRoute(page, '/mine/commodityBank/useDetails?id=9101')
    await eventually(() => page.locator('[data-test=use]').count()).toBe(3)
    await expect(page.locator('[data-test=used-count]')).toHaveText('42')
    await expect(page.locator('[data-test=frozen-stock]')).toHaveText('50')
    const hot = page.locator('[data-test=use]', { hasText: '爆品' })
    await expect(hot).toContainText('冻结数量：30（件）')
    await expect(page.locator('[data-test=use]', { hasText: '会员专享' }).locator('[data-action=give-back]')).toHaveCount(0)

    // Two clicks in one script call, as with the item form: the stock must be given back once
    // only.
    await page.evaluate(() => {
      const button = [...document.querySelectorAll<HTMLElement>('[data-test=use]')]
        .find((use) => use.textContent?.includes('爆品'))
        ?.querySelector<HTMLElement>('[data-action=give-back]')
      button?.click()
      button?.click()
    })
    await waitForToast(page, '回收成功')
    // Type 2 is the hot goods offer, so the id is read together with the kind of offer.
    expect((await h.calls('app/product/back_stock')).map((c) => c.params)).toEqual([{ id: '5001', type: '2' }])
    await eventually(() => hot.locator('[data-action=give-back]').count()).toBe(0)
    // The 30 pieces of the hot offer leave the frozen total: 50 - 30 = 20.
    await expect(page.locator('[data-test=frozen-stock]')).toHaveText('20')

    await page.locator('[data-test=use]', { hasText: '拼团' }).locator('[data-action=records]').click()
    // A group-buy use opens the activity's own record page, unlike the hot offer in the next case,
    // which stays under the library's address.
    await waitForRoute(page, '/login/mine/activeGoods/buyRecord?id=8001')
    await page.goBack()
    await waitForRoute(page, '/mine/commodityBank/useDetails')
    await page.goBack()
    await waitForRoute(page, '/mine/commodityBank')
    // After two steps back all 8 rows are still there without a new request for page 1, so the
    // list was kept and not loaded again.
    expect(await titles(page).then((t) => t.length)).toBe(8)
    expect(await firstPages()).toBe(1)
  })

  it('merges the second page\'s orders of this month into its block', async () => {
    const page = await openOwner(h, '/mine/commodityBank/useDetails?id=9101', { initScript: ALBUM })
    await page.locator('[data-test=use]', { hasText: '爆品' }).locator('[data-action=records]').click()
    await waitForRoute(page, '/mine/commodityBank/buyRecord?id=5001&type=2')
    await eventually(() => page.locator('[data-test=order]').count()).toBe(20)
    // The first 20 orders all fall in one month, so there is a single block.
    await expect(page.locator('[data-test=month]')).toHaveCount(1)
    // The total of 26 is shown while only 20 orders are listed, so it cannot be a count of the
    // loaded rows.
    await expect(page.locator('[data-test=sale-count]')).toHaveText('26')
    await expect(page.locator('[data-test=income]')).toHaveText('￥517.40')

    await scrollToEnd(page)
    await eventually(() => page.locator('[data-test=order]').count()).toBe(26)
    const months = page.locator('[data-test=month]')
    await expect(months).toHaveCount(2)
    // The second page brings 6 orders: 2 join the block already shown, making 22, and 4 open the
    // next month. A second heading for the same month would make three blocks.
    await expect(months.nth(0).locator('[data-test=order]')).toHaveCount(22)
    await expect(months.nth(1).locator('[data-test=order]')).toHaveCount(4)
    const calls = (await h.calls('app/product/product_buy_record')).map((c) => c.query)
    expect(calls[0]).toMatchObject({ id: '5001', shop_id: '2001', page: '1', size: '20', type: '2' })
  })

  it('says so when an item is used by no offer', async () => {
    const page = await openOwner(h, '/mine/commodityBank/useDetails?id=9102', { initScript: ALBUM })
    await page.getByText('暂无使用记录~').waitFor()
    // Without uses the count must read 0, not stay blank.
    await expect(page.locator('[data-test=used-count]')).toHaveText('0')
  })
})
