/** The league invitation card: its QR code, saving it to the album, and sharing it to WeChat once per lock. */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, eventually, openAs, phoneAs, platformCalls, waitForToast, settled } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * The arguments of one recorded share call: a single object with the message and the scene.
 */
type Share = [{ message: { title: string; media: { type: string; image: string } }; scene: number }]

describe('the league invitation card', () => {
  it('draws the card with its QR code, saves it and shares it as a picture', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/unionShare')
    await page.locator('[data-test=union-qr]').waitFor()
    // The QR element alone is not enough: saving and sharing need the finished card, which
    // `data-ready` marks.
    await page.locator('[data-test=union-card][data-ready]').waitFor()
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)

    await page.locator('[data-test=save]').click()
    await waitForToast(page, '保存到相册成功')
    // Takes the first argument of the first save call. With no call recorded, `saved` is undefined
    // and the match below fails.
    const [saved] = ((await platformCalls(page, 'Baichuan', 'conversePhoto')) as Array<[string]>)[0] ?? []
    expect(saved).toMatch(/^data:image\/png;base64,/)

    await page.locator('[data-test=share]').click()
    await page.locator('.wx-share-dialog__scene--session').click()
    // The second tap is forced, so Playwright skips its checks that the button can be clicked. It
    // lands right after the first, and the single share expected below shows that it was ignored.
    await page.locator('.wx-share-dialog__scene--session').click({ force: true })
    await waitForToast(page, '分享成功')
    const shares = (await platformCalls(page, 'Wechat', 'share')) as Share[]
    expect(shares).toHaveLength(1)
    expect(shares[0]![0].scene).toBe(0)
    // The shared image must be the very data URL that was saved, so both buttons hand out the same
    // picture.
    expect(shares[0]![0].message).toMatchObject({ title: '', media: { type: 'image', image: saved } })
  })

  it('asks for WeChat when it is missing', async () => {
    const page = await openAs(h, 'storeOwner', '/mine/unionShare')
    await page.locator('[data-test=union-card][data-ready]').waitFor()
    // Set before the tap, so that the share attempt already finds WeChat missing.
    await answerWechat(page, { installed: false })
    await page.locator('[data-test=share]').click()
    await page.locator('.wx-share-dialog__scene--session').click()
    await waitForToast(page, '请安装微信')
    await eventually(() => platformCalls(page, 'Wechat', 'share')).toEqual([])
  })

  it('closes the indicator and asks to retry when the card cannot be drawn, and shares nothing', async () => {
    // Both canvas exports throw from the start, so the drawing fails whichever of them the card
    // uses.
    const page = await phoneAs(h, 'storeOwner', {
      initScript: `HTMLCanvasElement.prototype.toDataURL = () => { throw new Error('blocked') };
        HTMLCanvasElement.prototype.toBlob = () => { throw new Error('blocked') };`,
    })
    await h.openMain(page, '/mine/unionShare')
    await waitForToast(page, '请重试~')
    // A failed drawing must still take the loading toast away, or it would stay over the page.
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
    await page.locator('[data-test=share]').click()
    await page.locator('[data-test=save]').click()
    // Whatever the taps set going has been drawn and sent by now.
    await settled(page)
    // Without a drawn card the share button opens no scene choice, and the save button passes
    // nothing to the album.
    await expect(page.locator('.wx-share-dialog__scene--session:visible')).toHaveCount(0)
    await eventually(() => platformCalls(page, 'Baichuan', 'conversePhoto')).toEqual([])
  })
})
