/** What the onboarding browser tests share: photos through the stand-in camera and album, scripted recognitions, fields. */
import type { Locator, Page } from 'playwright-core'
import type { Harness } from '@/testing/harness.ts'

/** A small PNG the stand-in camera and album take as the user's picture. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP43+AARwzEcQDiohvxgB7+wgAAAABJRU5ErkJggg==',
  'base64',
)

/** Takes a photo into `tile` (a `PhotoTile`) with the guided camera or from the album. */
export async function takePhoto(page: Page, tile: Locator, source: '拍照' | '从相册选取'): Promise<void> {
  await tile.locator('[data-test=photo-tile]').click()
  const sheet = page.locator('.van-action-sheet:visible')
  await sheet.waitFor()
  const chooser = page.waitForEvent('filechooser')
  await sheet.locator('.van-action-sheet__item', { hasText: source }).click()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PICTURE })
  await tile.locator('.photo-tile__photo').waitFor()
}

/** The next answers of the stand-in's recognition of `kind` ("refused": a picture it could not read). */
export function scriptRecognition(h: Harness, kind: 'id_card' | 'card', answers: unknown[]): Promise<unknown> {
  return h.control('record', { table: 'recognitions', record: { id: kind, answers }, replace: true })
}

/** The input (or textarea) of the field marked `name`. */
export const field = (page: Page, name: string) => page.locator(`[data-test=${name}] input, [data-test=${name}] textarea`)

export const stepButton = (page: Page) => page.locator('[data-test=step-button]')

/** A stored value: JSON read, other text as it is. */
export function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((k) => {
    const text = localStorage.getItem(k)
    if (text === null) return null
    try {
      return JSON.parse(text) as unknown
    } catch {
      return text
    }
  }, key)
}

/** Picks the first entry of the bottom picker opened by `box`. */
export async function pickFirst(page: Page, box: Locator): Promise<void> {
  await box.click()
  const confirm = page.locator('.van-popup:visible .van-picker__confirm')
  await confirm.click()
  await page.locator('.van-popup:visible .van-picker').waitFor({ state: 'detached' }).catch(() => undefined)
}

/** From now on, keeps the words the guided camera is opened with in `window.__guidance`. */
export async function recordGuidance(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { Baichuan: Record<string, (...args: unknown[]) => unknown>; __guidance: unknown[] }
    w.__guidance = []
    const camera = w.Baichuan.assistTakePhoto!
    w.Baichuan.assistTakePhoto = (...args: unknown[]) => {
      w.__guidance.push(args[0])
      return camera(...args)
    }
  })
}

export function guidance(page: Page): Promise<unknown[]> {
  return page.evaluate(() => (window as unknown as { __guidance?: unknown[] }).__guidance ?? [])
}
