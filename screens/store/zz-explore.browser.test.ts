import { afterAll, beforeAll, it } from 'vitest'
import { Harness } from '/work/main/testing/harness.ts'
let h: Harness
beforeAll(async () => { h = await Harness.start() })
afterAll(() => h.close())
it('explore', async () => {
  const page = await h.phone({ platform: 'android', persistent: {
    userToken: JSON.stringify({ uid: 10001, token: 'tk-fan-10001' }),
    userData: JSON.stringify({ id: 10001, level: 0, extend_level: 0, invite_code: 'LRB10001', mobile: '13800000001' }),
  } })
  page.on('console', (m) => console.log('console', m.type(), m.text()))
  page.on('pageerror', (e) => console.log('pageerror', e.message))
  await h.openMain(page, '/login/orlaStore')
  await page.waitForTimeout(3000)
  console.log(page.url())
  console.log((await page.locator('body').innerText()).slice(0, 1500))
  const calls = await h.calls('wap/shop/place_list')
  console.log(JSON.stringify(calls.map(c => c.params)))
  await page.screenshot({ path: '/tmp/explore/home.png' })
})
