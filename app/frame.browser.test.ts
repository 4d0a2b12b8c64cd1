import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bridgeScript, Harness } from '@/testing/harness.ts'

let h: Harness
beforeAll(async () => {
  h = await Harness.start()
})
afterAll(() => h.close())

describe('main page frame', () => {
  it.each([
    [812, 'iPhoneX'],
    [811, 'ios'],
  ])('marks an iPhone at 375 × %i with %s', async (height, expected) => {
    const page = await h.phone({ height, initScript: bridgeScript() })
    await h.openMain(page)
    const classes = await page.evaluate(() => [...document.body.classList])
    expect(classes).toContain(expected)
    expect(classes).not.toContain(expected === 'ios' ? 'iPhoneX' : 'ios')
  })

  it('marks an Android phone with android', async () => {
    const page = await h.phone({ platform: 'android', initScript: bridgeScript() })
    await h.openMain(page)
    expect(await page.evaluate(() => document.body.classList.contains('android'))).toBe(true)
  })

  it('keeps a kept-alive screen and creates a plain one afresh', async () => {
    const page = await h.phone({ initScript: bridgeScript() })
    await h.openMain(page, '/card/rechargeRecord')
    const instance = () => page.locator('#main[data-instance]').getAttribute('data-instance')
    await page.locator('#main[data-instance]').waitFor()
    const kept = await instance()

    await page.evaluate(() => (location.hash = '#/common/couponDetail'))
    await page.waitForFunction(() => location.hash === '#/common/couponDetail')
    await page.locator('#main[data-instance]').waitFor()
    const plainFirst = await instance()

    await page.evaluate(() => (location.hash = '#/card/rechargeRecord'))
    await page.waitForFunction((k) => document.querySelector('#main[data-instance]')?.getAttribute('data-instance') === k, kept)

    await page.evaluate(() => (location.hash = '#/common/couponDetail'))
    await page.waitForFunction((p) => {
      const id = document.querySelector('#main[data-instance]')?.getAttribute('data-instance')
      return id !== undefined && id !== p
    }, plainFirst)
    expect(await instance()).not.toBe(plainFirst)
  })
})
