/**
 * Steps of the sign-in family's browser tests: asking for a code, the seeded secrets, and a
 * watch on what a page writes, to show that no secret was among it.
 */
import type { Page } from 'playwright-core'
import { afterEach, expect } from 'vitest'
import type { Harness, PhoneOptions } from './harness.ts'
import { waitForToast } from './phone.ts'

/** The stand-in's SMS code, and what no log may ever show. */
export const SMS_CODE = '123456'
export const SEEDED_PASSWORD = 'lirabay123'

/** Types the number and asks for a code; waits until it was sent. */
export async function askForCode(page: Page, mobile: string, placeholder = '请输入手机号'): Promise<void> {
  if (mobile) await page.getByPlaceholder(placeholder).fill(mobile)
  await page.getByRole('button', { name: '获取验证码' }).click()
  await waitForToast(page, '发送成功')
}

/** Signs in on the sign-in screen with the number and the stand-in's SMS code. */
export async function signInByCode(page: Page, mobile: string): Promise<void> {
  await askForCode(page, mobile)
  await page.getByPlaceholder('请输入验证码').fill(SMS_CODE)
  await page.getByRole('button', { name: '登录', exact: true }).click()
}

/**
 * Keeps what a page writes to its console, to show later that no secret was among it
 * (nor among the hand-offs to the platform).
 */
export function watchConsole(page: Page): () => Promise<string> {
  const lines: string[] = []
  page.on('console', (message) => lines.push(message.text()))
  return async () => {
    const handOffs = await page.evaluate(() => JSON.stringify(window.__platformLog ?? [])).catch(() => '')
    return `${lines.join('\n')}\n${handOffs}`
  }
}

/**
 * The file's phones, whose console and hand-offs to the platform must hold none of
 * `secrets` (the SMS code, passwords): each test's pages are read when it ends. Call it once
 * at the top of a file; it answers the file's way to open a phone.
 */
export function phonesKeepingSecrets(h: Harness, secrets: string[]): (options?: PhoneOptions) => Promise<Page> {
  let consoles: Array<() => Promise<string>> = []
  afterEach(async () => {
    for (const read of consoles) {
      const written = await read()
      for (const secret of secrets) expect(written).not.toContain(secret)
    }
    consoles = []
  })
  return async (options = {}) => {
    const page = await h.phone(options)
    consoles.push(watchConsole(page))
    return page
  }
}
