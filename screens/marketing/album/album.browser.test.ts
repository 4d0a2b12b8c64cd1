/**
 * The store album: the tabs by audit state, pinning a shown picture, deleting, and
 * sending new pictures with captions to audit.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { openOwner } from '@/testing/entries.ts'

const h = useHarness()
// Pinning, deleting and adding change stored pictures, so each test needs the original set back.
beforeEach(() => h.control('reset', {}))

/** The phone's album, answering each pick with a small JPEG. */
const ALBUM = `window.AppPicturePicker = {
  getPicture(options, ok) {
    const canvas = document.createElement('canvas')
    canvas.width = 32
    canvas.height = 24
    canvas.getContext('2d').fillRect(0, 0, 32, 24)
    ok(canvas.toDataURL('image/jpeg', 0.4).split(',')[1])
  },
};`

/**
 * Used both to open the album and to recognise the return to it after sending pictures.
 */
const ALBUM_ROUTE = '/mine/league/storePhotos'

/**
 * Lists captions in screen order, so one comparison checks both which pictures show and how they
 * are sorted.
 */
const captions = (page: Page) => page.locator('[data-test=album-title]').allInnerTexts()

describe('the album', () => {
  it('shows the pictures by audit state and pins the third shown one to the front', async () => {
    const page = await openOwner(h, ALBUM_ROUTE, { initScript: ALBUM })
    await eventually(() => captions(page)).toEqual(['门头', '店内环境', '招牌菜', '菜单', '后厨'])
    await page.getByText('前6张图片在主页推荐展示，可以通过【置顶】操作来调整展示顺序!').waitFor()

    // `nth` counts from zero, so this is 招牌菜. It moves to the front and the others keep their
    // relative order.
    await page.locator('[data-test=album-pin]').nth(2).click()
    await eventually(() => captions(page)).toEqual(['招牌菜', '门头', '店内环境', '菜单', '后厨'])
    // `toMatchObject` leaves room for further parameters but still requires exactly one pin call.
    expect((await h.calls('v2.union.pic.top')).map((c) => c.params)).toMatchObject([{ pic_id: '6004', seller_id: '10002' }])

    // Pictures in this tab carry the auditor's remark and offer no pin button.
    await page.locator('[data-tab="2"]').click()
    await eventually(() => captions(page)).toEqual(['包间', '外卖窗口'])
    await expect(page.locator('[data-test=album-remark]')).toHaveTexts(['图片模糊，请上传清晰的门店照片'])
    await expect(page.locator('[data-test=album-pin]')).toHaveCount(0)

    // The back end keeps the pinned order.
    await page.locator('[data-tab="1"]').click()
    await eventually(() => captions(page)).toEqual(['招牌菜', '门头', '店内环境', '菜单', '后厨'])
    const asked = (await h.calls('v2.union.pic.index')).map((c) => [c.params.page, c.params.size, c.params.seller_id, c.params.status])
    // Three list requests: one on opening and one per tab change. The pin added none, so the new
    // order appeared without loading the list again.
    expect(asked).toEqual([['1', '10', '10002', '1'], ['1', '10', '10002', '2'], ['1', '10', '10002', '1']])
  })

  it('deletes after confirmation, down to an empty tab', async () => {
    const page = await openOwner(h, ALBUM_ROUTE, { initScript: ALBUM })
    await page.locator('[data-tab="0"]').click()
    await eventually(() => captions(page)).toEqual(['活动', '新菜单'])
    // `left` is the number of pictures expected after each round. Waiting for that count before
    // the next click ensures that `first()` then means the next picture, not the one just removed.
    for (let left = 1; left >= 0; left -= 1) {
      await page.locator('[data-test=album-remove]').first().click()
      await page.locator('.van-dialog__message', { hasText: '确认删除?' }).waitFor()
      await page.locator('.van-dialog__confirm').click()
      await eventually(() => page.locator('[data-test=album-picture]').count()).toBe(left)
    }
    await page.getByText('暂无数据~').waitFor()
    // The ids arrive in the order shown, since the top picture is removed each time.
    expect((await h.calls('v2.union.pic.delete')).map((c) => c.params.id)).toEqual(['6007', '6103'])
  })
})

describe('sending pictures to audit', () => {
  it('checks every box, sends them once and opens the album on the pictures waiting', async () => {
    const page = await openOwner(h, ALBUM_ROUTE, { initScript: ALBUM })
    await eventually(() => captions(page).then((c) => c.length)).toBe(5)
    await page.locator('.van-nav-bar__right', { hasText: '添加' }).click()
    await waitForRoute(page, '/mine/league/addStorePhoto')

    // A further box is refused while the present one is still empty.
    await page.locator('[data-test=box-add]').click()
    await waitForToast(page, '数据不能为空')
    const boxes = page.locator('[data-test=album-box]')
    await boxes.nth(0).locator('[data-test=box-pick]').click()
    await boxes.nth(0).locator('[data-test=box-picture]').waitFor()
    await boxes.nth(0).locator('[data-field=caption] input').fill('店内新装修')
    await page.locator('[data-test=box-add]').click()
    await eventually(() => boxes.count()).toBe(2)

    // The second box is untouched, so submitting fails as a whole, even though the first box is
    // complete.
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '数据缺失')
    await boxes.nth(1).locator('[data-test=box-pick]').click()
    await boxes.nth(1).locator('[data-test=box-picture]').waitFor()
    // Thirteen characters, one above the limit.
    await boxes.nth(1).locator('[data-field=caption] input').fill('十三个字十三个字十三个字啊')
    await page.locator('[data-test=submit]').click()
    await waitForToast(page, '描述不超过12个字符')
    // None of the refused attempts may have sent anything, not even the box that was already
    // valid.
    expect(await h.calls('v2.union.pic.add')).toEqual([])

    // Exactly twelve characters, which shows that the limit itself is allowed.
    await boxes.nth(1).locator('[data-field=caption] input').fill('十二个字十二个字十二个字')
    // Both clicks run in one script, so the page cannot redraw between them. A button that is only
    // disabled on the next render would let the second one through.
    await page.evaluate(() => {
      const button = document.querySelector<HTMLElement>('[data-test=submit]')
      button?.click()
      button?.click()
    })
    await page.locator('[data-test=result-dialog]', { hasText: '您的内容已提交成功，审核成功即可在小店主页展示，请关注审核动态' }).waitFor()
    const adds = await h.calls('v2.union.pic.add')
    expect(adds).toHaveLength(1)
    // All boxes travel in one request, as a JSON array inside a single text parameter.
    const sent = JSON.parse(adds[0]!.params.data!) as Array<Record<string, string>>
    // Fixes the fields and their order for each box; the seller id is repeated in every one.
    expect(sent.map((box) => Object.keys(box))).toEqual([['img_url', 'title', 'seller_id'], ['img_url', 'title', 'seller_id']])
    expect(sent.map((box) => [box.title, box.seller_id])).toEqual([['店内新装修', '10002'], ['十二个字十二个字十二个字', '10002']])
    expect(adds[0]!.params.token).toBe('tk-shop-10002')

    await page.locator('[data-test=result-confirm]').click()
    await waitForRoute(page, ALBUM_ROUTE)
    // The album reopens on the waiting tab, with the new pictures behind the two already there and
    // in the order of their boxes.
    await eventually(() => captions(page)).toEqual(['活动', '新菜单', '店内新装修', '十二个字十二个字十二个字'])
    await eventually(() => page.locator('[data-tab="0"]').getAttribute('class')).toContain('on')
  })
})
