/**
 * Ways into the screens that more than one area's tests take: a screen over the owner's
 * tool panel, and local life for a signed-in fan whose locator has answered.
 */
import type { Page } from 'playwright-core'
import { callParams, go, openAs, signedIn } from './phone.ts'
import type { Harness, PhoneOptions } from './harness.ts'

/** A screen opened on top of the store owner's tool panel, so that going back has somewhere to go. */
export async function openOwner(h: Harness, hash: string, options: PhoneOptions = {}): Promise<Page> {
  const page = await openAs(h, 'storeOwner', '/mine/userLevelPanel/stroe', options)
  await page.locator('.van-nav-bar__title', { hasText: '小店管理' }).waitFor()
  await page.evaluate((to) => (location.hash = `#${to}`), hash)
  return page
}

/** The fan of the local-life tests: a signed-in record as an Android phone keeps it. */
export const FAN = signedIn({ id: 10001, level: 0, extend_level: 0, invite_code: 'LRB10001', mobile: '13800000001' }, 'tk-fan-10001')

/** The stored position the locator writes (the configured default, 上城区 in 杭州): "lng,lat" as the lists send it. */
export const STORED_LOCATION = '120.15507,30.274085'

/** The fan on an Android phone, whose locator (the platform stand-in) answers the configured default position, at `hash`. */
export async function openSignedIn(h: Harness, hash: string, perLaunch: Record<string, string> = {}): Promise<Page> {
  const page = await h.phone({ platform: 'android', persistent: FAN, perLaunch })
  await h.openMain(page, hash)
  return page
}

/**
 * Screens that read the stored position on entry, entered as a user does: once start-up's
 * locator has stored a position, rather than racing it at launch.
 */
export async function openOncePositioned(h: Harness, hash: string): Promise<Page> {
  const page = await openSignedIn(h, '/mine')
  await page.waitForFunction(() => !!localStorage.getItem('lng') && !!localStorage.getItem('adcode'))
  await page.evaluate((target) => (location.hash = `#${target}`), hash)
  return page
}

/** The local-life home with its first rows shown. */
export async function openStoreHome(h: Harness, perLaunch: Record<string, string> = {}): Promise<Page> {
  const page = await openSignedIn(h, '/login/orlaStore', perLaunch)
  await page.locator('.store-row').first().waitFor()
  return page
}

/** What the local-life lists asked for, call by call. */
export function placeCalls(h: Harness): Promise<Array<Record<string, string>>> {
  return callParams(h, 'wap/shop/place_list')
}

/** The store names the local-life list shows now. */
export const rowNames = (page: Page) => page.locator('.store-row__name').allInnerTexts()

/**
 * Opens the app at home and then `hash`, the way a card does, once start-up's own requests
 * have ended (a late answer of theirs may close whatever toast the screen shows); waits for
 * `ready` on the screen.
 */
export async function openAfterStartUp(h: Harness, page: Page, hash: string, ready: string): Promise<void> {
  await h.openMain(page)
  await page.locator('#main').first().waitFor()
  await page.waitForLoadState('networkidle')
  await page.evaluate((to) => (location.hash = `#${to}`), hash)
  await page.locator(ready).first().waitFor()
}

/**
 * Opens the main page at the first path, lets start-up's own requests end (a late answer of
 * theirs may close whatever toast shows) and then goes on through the rest, as taps would.
 */
export async function openThrough(h: Harness, page: Page, ...paths: string[]): Promise<void> {
  const [first, ...rest] = paths
  await h.openMain(page, first)
  await page.locator('#main').first().waitFor()
  await page.waitForLoadState('networkidle')
  for (const path of rest) await go(page, path)
}
