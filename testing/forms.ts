/**
 * The fields and pickers of the app's forms as a user fills them: the text box of a marked
 * field, typing and leaving it, the bottom pickers, the time-window editor, photo tiles.
 */
import type { Locator, Page } from 'playwright-core'
import type { Harness } from './harness.ts'

/** The element a screen marks with `data-test`. */
export function marked(page: Page, name: string): Locator {
  return page.locator(`[data-test="${name}"]`)
}

/**
 * The text box (input or textarea) of the field marked `name`: the box itself or the one
 * inside the marked field. Screens mark their fields with `data-field`, some with `data-test`.
 */
export function field(page: Page, name: string, mark: 'data-field' | 'data-test' = 'data-field'): Locator {
  const at = `[${mark}="${name}"]`
  return page.locator(`input${at}, textarea${at}, ${at} input, ${at} textarea`)
}

/** What a picker row marked `name` shows: its picked value, or its hint while nothing is picked. */
export function pickedValue(page: Page, name: string, mark: 'data-field' | 'data-test' = 'data-field'): Locator {
  return page.locator(`[${mark}="${name}"] [data-test=picked-value]`)
}

/** Types into a field and leaves it, as a user closes the keyboard before tapping on. */
export async function typeInto(page: Page, name: string, value: string): Promise<void> {
  const box = field(page, name).first()
  await box.fill(value)
  await box.blur()
}

/** The step button of the onboarding forms. */
export const stepButton = (page: Page) => page.locator('[data-test=step-button]')

/** Picks the first entry of the bottom picker opened by `box`. */
export async function pickFirst(page: Page, box: Locator): Promise<void> {
  await box.click()
  const confirm = page.locator('.van-popup:visible .van-picker__confirm')
  await confirm.click()
  await page.locator('.van-popup:visible .van-picker').waitFor({ state: 'detached' }).catch(() => undefined)
}

/** Opens the date line marked `name` and confirms where the date-time picker's wheels stand. */
export async function confirmDate(page: Page, name: string): Promise<void> {
  await page.locator(`[data-field=${name}]`).click()
  const picker = page.locator('.date-time-picker:visible')
  await picker.waitFor()
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
}

/** Chooses the time-window mode in the time-window editor's drop-down. */
export async function chooseTimeMode(page: Page, text: '不限制' | '指定时间可用'): Promise<void> {
  await page.locator('.time-windows__select .van-dropdown-menu__item').click()
  const option = page.locator('.van-dropdown-item__option:visible', { hasText: text })
  await option.click()
  await option.waitFor({ state: 'hidden' })
}

/** Taps a time field of a window row of the time-window editor and confirms "HH:mm" in the picker that opens. */
export async function pickTime(page: Page, row: number, name: 'startTime' | 'endTime', time: string): Promise<void> {
  await page.locator('[data-test=time-row]').nth(row).locator(`[data-field=${name}]`).click()
  const picker = page.locator('.van-popup:visible [data-test=time-picker]')
  await picker.waitFor()
  const [hours, minutes] = time.split(':')
  const columns = picker.locator('.van-picker-column')
  await columns.nth(0).locator('.van-picker-column__item', { hasText: `${hours}时` }).dispatchEvent('click')
  await columns.nth(1).locator('.van-picker-column__item', { hasText: `${minutes}分` }).dispatchEvent('click')
  await picker.locator('.van-picker__confirm').click()
  await picker.waitFor({ state: 'hidden' })
}

/** Taps weekday chips (1 Monday … 7 Sunday) of a window row of the time-window editor. */
export async function tapDays(page: Page, row: number, days: number[]): Promise<void> {
  for (const day of days) await page.locator('[data-test=time-row]').nth(row).locator(`[data-day="${day}"]`).click()
}

/** A small PNG the stand-in camera and album take as the user's picture. */
const PHOTO = Buffer.from(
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
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: PHOTO })
  await tile.locator('.photo-tile__photo').waitFor()
}

/** The next answers of the stand-in's recognition of `kind` in a photo a form took ("refused": a picture it could not read). */
export function scriptRecognition(h: Harness, kind: 'id_card' | 'card', answers: unknown[]): Promise<unknown> {
  return h.control('record', { table: 'recognitions', record: { id: kind, answers }, replace: true })
}
