/**
 * What the local-life browser tests share: a signed-in fan on an Android phone, whose
 * locator (the platform stand-in) answers the configured default position, 上城区 in 杭州.
 */
import type { Page } from 'playwright-core'
import type { Harness } from '@/testing/harness.ts'

export const FAN = {
  userToken: JSON.stringify({ uid: 10001, token: 'tk-fan-10001' }),
  userData: JSON.stringify({ id: 10001, level: 0, extend_level: 0, invite_code: 'LRB10001', mobile: '13800000001' }),
}

/** The stored position the locator writes: "lng,lat" as the lists send it. */
export const STORED_LOCATION = '120.15507,30.274085'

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

export async function placeCalls(h: Harness): Promise<Array<Record<string, string>>> {
  return (await h.calls('wap/shop/place_list')).map((c) => c.params)
}

export const rowNames = (page: Page) => page.locator('.store-row__name').allInnerTexts()
