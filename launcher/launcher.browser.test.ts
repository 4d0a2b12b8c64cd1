import type { Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bridgeScript, Harness } from '@/testing/harness.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())

const readPerLaunch = (page: Page, keys: string[]) =>
  page.evaluate((ks) => Object.fromEntries(ks.map((k) => [k, sessionStorage.getItem(k)])), keys)

describe('launcher', () => {
  it.each([
    ['a full answer', { AppSecret: 'launch-secret-1', env: '1', AppVersion: '3.4.1' }],
    ['an empty environment and version', { AppSecret: 'launch-secret-2', env: '', AppVersion: '' }],
  ])('keeps exactly what the bridge answered (%s) and replaces itself', async (_, secret) => {
    const page = await h.phone({ initScript: bridgeScript({ secret, clipboard: '复制的文字' }) })
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html$/)
    const stored = await readPerLaunch(page, ['appSecret', 'apiEnv', 'appVersion'])
    expect(stored).toEqual({ appSecret: secret.AppSecret, apiEnv: secret.env, appVersion: secret.AppVersion })
    expect(await page.evaluate(() => localStorage.getItem('copyText'))).toBe('复制的文字')
    // replaced, not pushed: going back never returns to the launcher
    await page.goBack().catch(() => null)
    expect(page.url()).not.toBe(`${h.url}/`)
  })

  it.each(['(null)', 'null', 'undefined', ''])('leaves copyText unchanged for the clipboard answer %j', async (clip) => {
    const page = await h.phone({ initScript: bridgeScript({ clipboard: clip }), persistent: { copyText: '上次的文字' } })
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html$/)
    expect(await page.evaluate(() => localStorage.getItem('copyText'))).toBe('上次的文字')
  })

  it('shows its loading text and stays when the secret never comes', async () => {
    const page = await h.phone({ initScript: bridgeScript({ secret: null }) })
    await page.goto(`${h.url}/`)
    await page.waitForTimeout(600)
    expect(page.url()).toBe(`${h.url}/`)
    expect(await page.locator('.launcher__text').innerText()).toMatch(/^努力加载中/)
  })

  it('on Android reloads every 1500 ms while the ready event never comes', async () => {
    const counter = `sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') || 0) + 1))`
    const page = await h.phone({ platform: 'android', initScript: `${bridgeScript({ ready: false })};${counter}` })
    await page.goto(`${h.url}/`)
    await page.waitForTimeout(3900)
    expect(page.url()).toBe(`${h.url}/`)
    expect(Number(await page.evaluate(() => sessionStorage.getItem('loads')))).toBeGreaterThanOrEqual(3)
  })

  it('on Android stops reloading once the bridge is ready, even if the secret is slow', async () => {
    const counter = `sessionStorage.setItem('loads', String(Number(sessionStorage.getItem('loads') || 0) + 1))`
    const page = await h.phone({ platform: 'android', initScript: `${bridgeScript({ secret: null })};${counter}` })
    await page.goto(`${h.url}/`)
    await page.waitForTimeout(2000)
    expect(await page.evaluate(() => sessionStorage.getItem('loads'))).toBe('1')
  })

  it('reaches the main page through the browser stand-in bridge', async () => {
    const page = await h.phone()
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html/)
    expect(await readPerLaunch(page, ['apiEnv', 'appVersion'])).toEqual({ apiEnv: '0', appVersion: '3.2.0' })
    await page.locator('#app').waitFor()
  })
})
