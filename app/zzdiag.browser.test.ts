/*
 * Walks one signed-in page through the fixture's routes by changing the hash, then logs the total
 * time, the slow or unreached routes and the errors the page raised; it asserts nothing about
 * them.
 */
import { it } from 'vitest'
import { bridgeScript, Harness } from '/work/main/testing/harness.ts'
import { routeFixture } from '/work/main/app/routes.fixture.ts'

it('diag', async () => {
  const h = await Harness.start()
  const { token } = await h.control<{ token: string }>('signIn', { uid: 1 })
  const page = await h.phone({ initScript: bridgeScript(), persistent: { userToken: JSON.stringify({ uid: 1, token }) } })
  const errors: string[] = []
  page.on('console', (m) => { if (m.type() === 'error') errors.push(m.text() + ' ' + m.location().url) })
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('response', (r) => { if (r.status() >= 400) errors.push(`${r.status()} ${r.url()}`) })
  await h.openMain(page, '/mine')
  await page.locator('#main').waitFor()
  const slow: string[] = []
  const t0 = Date.now()
  for (const [step, { name, path }] of routeFixture.entries()) {
    if (name === 'kong') continue
    const s = Date.now()
    // The outgoing `#main` is stamped with this step, so the wait below cannot take it for the new
    // screen. An element stamped at step 3 and shown again at step 7 still counts as arrived.
    await page.evaluate(({ path, step }) => { const m = document.getElementById('main'); if (m) m.dataset.leftAt = String(step); location.hash = `#${path}` }, { path, step })
    // A timeout becomes `false` instead of a throw, so one unreached route doesn't end the walk.
    const ok = await page.waitForFunction(({ path, step }) => { const m = document.getElementById('main'); return location.hash === `#${path}` && m !== null && m.dataset.leftAt !== String(step) }, { path, step }, { timeout: 5000 }).then(() => true, () => false)
    const d = Date.now() - s
    if (!ok || d > 400) slow.push(`${name} ${path} ${ok} ${d}`)
  }
  // `slow.length` is the full count, though at most 30 routes and 20 errors are printed.
  console.log('total', Date.now() - t0, 'slow', slow.length, slow.slice(0, 30).join('\n'), '\nerrors', errors.slice(0, 20).join('\n'))
  await h.close()
}, 280_000)
