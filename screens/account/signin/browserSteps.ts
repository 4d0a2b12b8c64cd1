/**
 * Steps the browser tests of the sign-in family share. Only the page is touched here; the
 * stand-in is driven by each test through its own harness.
 */
import type { Page } from 'playwright-core'

interface HandOff {
  object: string
  op: string
  args: unknown[]
}

type WithHandOffs = { __platformLog?: HandOff[] }

/** The stand-in's SMS code, and what no log may ever show. */
export const SMS_CODE = '123456'
export const SEEDED_PASSWORD = 'lirabay123'

/** Moves to a path as a link would, and waits until the app shows it. */
export async function go(page: Page, path: string): Promise<void> {
  await page.evaluate((p) => (location.hash = `#${p}`), path)
  await page.waitForFunction((p) => location.hash === `#${p}`, path)
}

export async function waitForHash(page: Page, hash: string): Promise<void> {
  await page.waitForFunction((h) => location.hash === h, hash)
}

export function currentHash(page: Page): Promise<string> {
  return page.evaluate(() => location.hash)
}

export function stored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key)
}

export async function storedJson<T = Record<string, unknown>>(page: Page, key: string): Promise<T> {
  return JSON.parse((await stored(page, key)) ?? 'null') as T
}

/** Waits for a toast that says `text`. */
export async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.van-toast', { hasText: text }).waitFor()
}

/** The arguments of every hand-off to a platform stand-in's operation. */
export function platformCalls(page: Page, object: string, op: string): Promise<unknown[][]> {
  return page.evaluate(
    ([o, p]) => ((window as unknown as WithHandOffs).__platformLog ?? []).filter((e) => e.object === o && e.op === p).map((e) => e.args),
    [object, op] as const,
  )
}

/** Types the number and asks for a code; waits until it was sent. */
export async function askForCode(page: Page, mobile: string, placeholder = '请输入手机号'): Promise<void> {
  if (mobile) await page.getByPlaceholder(placeholder).fill(mobile)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await toast(page, '发送成功')
}

/**
 * Keeps what a page writes to its console, to show later that no secret was among it
 * (nor among the hand-offs to the platform).
 */
export function watchConsole(page: Page): () => Promise<string> {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return async () => {
    const handOffs = await page.evaluate(() => JSON.stringify((window as unknown as WithHandOffs).__platformLog ?? [])).catch(() => '')
    return `${lines.join('\n')}\n${handOffs}`
  }
}
