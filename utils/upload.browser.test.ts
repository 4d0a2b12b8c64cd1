/**
 * Pictures taken on the screens that upload them (the album box, the enterprise licence
 * tile, the servicer's identity photo): a failed upload of any step says so once and
 * leaves the screen as it was, and what the album or camera hands over is checked to be
 * a picture before anything goes out.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import type { Fault } from '@/standin/faults.ts'
import { useHarness } from '@/testing/harness.ts'
import { openAs, routeOf, settled, type SeededRole, eventually } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * The phone's album and guided camera: a small JPEG, or (once the test sets
 * `window.__pick` to "text") the Base64 of a text.
 */
const PICTURES = `(() => {
  window.__pick = 'photo';
  window.__picture = () => {
    if (window.__pick === 'text') return btoa('not a picture at all');
    const canvas = document.createElement('canvas');
    canvas.width = 32;
    canvas.height = 24;
    canvas.getContext('2d').fillRect(0, 0, 32, 24);
    return canvas.toDataURL('image/jpeg', 0.4).split(',')[1];
  };
  window.AppPicturePicker = { getPicture(options, ok) { ok(window.__picture()) } };
})();`

const FAILED = '上传失败，请重新上传！'
const NOT_A_PICTURE = '图片无法识别，请重新选择'

interface Taker {
  role: SeededRole
  hash: string
  /** Takes a picture the way the screen offers it. */
  take: (page: Page) => Promise<void>
  /** The screen holds no picture taken (and has not moved on). */
  empty: (page: Page) => Promise<void>
}

const albumBox: Taker = {
  role: 'storeOwner',
  hash: '/mine/league/addStorePhoto',
  take: (page) => page.locator('[data-test=album-box] [data-test=box-pick]').first().click(),
  empty: (page) => expect(page.locator('[data-test=box-picture]')).toHaveCount(0),
}

function licenceTile(source: '拍照' | '从相册选取'): Taker {
  return {
    role: 'storeOwner',
    hash: '/mine/businessLicense',
    take: async (page) => {
      await page.locator('[data-test=photo-tile]').click()
      await page.locator('.van-action-sheet__item', { hasText: source }).click()
    },
    empty: (page) => expect(page.locator('[data-test=photo-delete]')).toHaveCount(0),
  }
}

const identityPhoto: Taker = {
  role: 'servicer',
  hash: '/community/information',
  take: (page) => page.locator('[data-test=album]').click(),
  empty: async (page) => await eventually(() => routeOf(page)).toBe('/community/information'),
}

async function openTaker(taker: Taker): Promise<Page> {
  const page = await openAs(h, taker.role, taker.hash, { initScript: PICTURES })
  await page.locator('#main').first().waitFor()
  await settled(page)
  // The guided camera is the bridge's; it answers what the album would.
  await page.evaluate(() => {
    window.Baichuan!.assistTakePhoto = (_: unknown, ok: (answer: { data: string }) => void) => ok({ data: window.__picture!() })
  })
  return page
}

const shownOnce = (page: Page, text: string) => expect(page.locator('.van-toast:visible', { hasText: text })).toHaveCount(1)

describe('a failed upload', () => {
  it.each<[string, Taker, string, Fault]>([
    ['the album box, when the gateway answers 500', albumBox, 'vandro.app.img.upload', { kind: 'http500' }],
    ['the licence tile by camera, when the gateway answers 500', licenceTile('拍照'), 'vandro.app.img.upload', { kind: 'http500' }],
    ['the licence tile from the album, when the upload grant answers 500', licenceTile('从相册选取'), 'common/image_upload', { kind: 'http500' }],
    ['the licence tile from the album, when the object store answers 500', licenceTile('从相册选取'), 'objectstore/upload', { kind: 'http500' }],
    ['the identity photo, when the gateway answers 500', identityPhoto, 'vandro.app.img.upload', { kind: 'http500' }],
  ])('says so once on %s, and keeps the screen as it was', async (_, taker, target, fault) => {
    const page = await openTaker(taker)
    await h.failNext(target, fault)
    await taker.take(page)
    await shownOnce(page, FAILED)
    await settled(page)
    await taker.empty(page)
    await expect(page.locator('.van-toast--loading:visible')).toHaveCount(0)
  })
})

describe('a picker answer that is no picture', () => {
  it.each<[string, Taker]>([
    ['the album box', albumBox],
    ['the licence tile by camera', licenceTile('拍照')],
    ['the licence tile from the album', licenceTile('从相册选取')],
    ['the identity photo', identityPhoto],
  ])('is refused on %s with a message, and nothing is sent', async (_, taker) => {
    const page = await openTaker(taker)
    await page.evaluate(() => (window.__pick = 'text'))
    await taker.take(page)
    await shownOnce(page, NOT_A_PICTURE)
    await settled(page)
    await taker.empty(page)
    expect(await h.calls('vandro.app.img.upload')).toEqual([])
    expect(await h.calls('common/image_upload')).toEqual([])
  })
})
