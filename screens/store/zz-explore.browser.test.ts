/*
 * Opens the store home, changes the stored session to user 10002 by way of the mine route, returns
 * and prints what was seen; without assertions, it fails only if a step throws or times out.
 */
import { afterAll, beforeAll, it } from 'vitest'
import { Harness } from '../../testing/harness.ts'
import { openStoreHome } from './storeBrowser.fixture.ts'
let h: Harness
beforeAll(async () => { h = await Harness.start() })
afterAll(() => h.close())
it('explore', async () => {
  const page = await openStoreHome(h)
  page.on('console', (m) => console.log('console', m.type(), m.text()))
  await page.evaluate(() => {
    localStorage.setItem('userToken', JSON.stringify({ uid: 10002, token: 'tk-shop-10002' }))
    location.hash = '#/mine'
  })
  await page.waitForURL(/#\/mine$/)
  await page.waitForTimeout(500)
  console.log('at mine', await page.evaluate(() => localStorage.getItem('userToken')))
  await page.evaluate(() => (location.hash = '#/login/orlaStore'))
  await page.waitForTimeout(1500)
  console.log(page.url(), await page.evaluate(() => localStorage.getItem('userToken')))
  // Prints the token sent with each place list request, before and after the change.
  console.log(JSON.stringify((await h.calls('wap/shop/place_list')).map((c) => c.token)))
})
