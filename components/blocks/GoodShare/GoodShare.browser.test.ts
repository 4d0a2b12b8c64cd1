/**
 * The goods share dialog in a real page view: the poster is drawn from the goods picture,
 * the logo and the mini-program code the back end hands out (all same origin, so the
 * canvas stays readable), and the picture saved to the album is the poster shown.
 * No screen places the dialog yet, so a small page served by Vite places it; its calls
 * go through to a stand-in back end.
 */
import { describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useDevServer, WARM_UP_MS } from '@/testing/devServer.ts'
import { eventually } from '@/testing/phone.ts'

const { h, address } = useDevServer({
  name: 'share',
  proxied: ['/v2', '/gateway', '/pics'],
  async warmUp(harness) {
    const warm = await harness.phone({ initScript: nativeScript('ok') })
    await warm.goto(fixtureAddress(1), { timeout: WARM_UP_MS })
    await warm.waitForFunction(() => window.__goodShare !== undefined, undefined, { timeout: WARM_UP_MS })
    return warm
  },
})

function fixtureAddress(type: number): string {
  return `${address('components/blocks/GoodShare/fixture/index.html')}?type=${type}`
}

/** A bridge and a WeChat plugin of the test's own; `conversePhoto` answers as `save` says. */
function nativeScript(save: 'ok' | 'fail'): string {
  return `(() => {
    window.__saved = [];
    const call = (ok, fail, run) => setTimeout(() => run(ok, fail), 0);
    window.Baichuan = {
      conversePhoto: (picture, ok, fail) => { window.__saved.push(picture); call(ok, fail, (y, n) => ${save === 'ok' ? 'y()' : "n('denied')"}); },
    };
    window.Wechat = {
      isInstalled: (ok) => call(ok, null, (y) => y(1)),
      share: (message, ok) => call(ok, null, (y) => y()),
    };
  })();`
}

async function openDialog(save: 'ok' | 'fail', type = 1): Promise<Page> {
  const page = await h.phone({ initScript: nativeScript(save) })
  await page.goto(fixtureAddress(type))
  await page.waitForFunction(() => window.__goodShare !== undefined)
  await page.evaluate(() => window.__goodShare!.open())
  return page
}

/** The shown poster: its size and how much of it is not plain white. */
function posterSummary(page: Page) {
  return page.evaluate(async () => {
    const img = document.querySelector<HTMLImageElement>('.good-share__preview')
    if (!img || !img.getAttribute('src')) return null
    await img.decode()
    const canvas = document.createElement('canvas')
    canvas.width = img.naturalWidth
    canvas.height = img.naturalHeight
    const context = canvas.getContext('2d')!
    context.drawImage(img, 0, 0)
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data
    let coloured = 0
    for (let i = 0; i < pixels.length; i += 4) if (pixels[i]! < 200 || pixels[i + 1]! < 200 || pixels[i + 2]! < 200) coloured += 1
    return { src: img.getAttribute('src')!, width: img.naturalWidth, height: img.naturalHeight, coloured: coloured / (pixels.length / 4) }
  })
}

describe('the goods share poster', () => {
  it('is drawn with the goods and its mini-program code, and the poster shown is the one saved', async () => {
    const page = await openDialog('ok')
    const poster = await posterSummary(page)
    expect(poster).not.toBeNull()
    expect(poster!.src).toMatch(/^data:image\/png;base64,/)
    expect(poster!.width).toBe(300)
    expect(poster!.height).toBeGreaterThan(400)
    // The goods picture is a coloured placeholder and the code a QR picture: a blank poster is white.
    expect(poster!.coloured).toBeGreaterThan(0.2)
    await page.locator('.van-toast--loading').waitFor({ state: 'hidden' })

    const codeCalls = await h.calls('common/wechat_qr_code/get')
    expect(codeCalls.at(-1)!.query).toMatchObject({ path: 'goods/pages/self/goodsDetail/index', scene: '333222111123' })

    await page.getByRole('button', { name: '生成分享海报' }).click()
    await page.waitForFunction(() => window.__saved!.length === 1)
    const saved = await page.evaluate(() => window.__saved![0])
    expect(saved).toBe(poster!.src)
    await page.locator('.van-toast__text', { hasText: '保存到相册成功' }).waitFor()
    await page.waitForFunction(() => window.__goodShare!.closed() === 1)
  })

  it('stays open and asks to try again when saving fails', async () => {
    const page = await openDialog('fail', 4)
    await eventually(async () => (await posterSummary(page))?.src).toMatch(/^data:image\/png;base64,/)
    const codeCalls = await h.calls('common/wechat_qr_code/get')
    expect(codeCalls.at(-1)!.query).toMatchObject({ path: 'goods/pages/store/goodsDetail/index', scene: '88&4' })

    await page.getByRole('button', { name: '生成分享海报' }).click()
    await page.locator('.van-toast__text', { hasText: '请重试~' }).waitFor()
    await eventually(() => page.evaluate(() => window.__goodShare!.closed())).toBe(0)
    await expect(page.locator('.good-share__preview')).toBeVisible()
  })
})
