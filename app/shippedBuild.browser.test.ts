/**
 * The app as it ships: `vite build` with no settings. Its files hold no stand-in code, and
 * it runs beside a real shell: one that brings its bridge a while after load, whose
 * secret, environment and version are the ones kept, and whose missing plugins stay
 * missing. Without a map key the map says it is unavailable and asks nobody for places.
 */
import { mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { join, relative } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { build, type Plugin } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { bridgeScript, Harness } from '@/testing/harness.ts'
import { settled, signedInStores, eventually, stopClock } from '@/testing/phone.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
const outDir = join(root, `.tmp/shipped-${process.pid}`)
/** Every source module that went into the build, from the project root. */
const modules = new Set<string>()

function collectModules(): Plugin {
  return {
    name: 'shipped-build-modules',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue
        for (const id of Object.keys(item.modules)) modules.add(relative(root, id.replace(/^\0/, '')).replace(/\?.*$/, ''))
      }
    },
  }
}

let h: Harness
beforeAll(async () => {
  // The browser tests' own build turns the stand-ins on; this one is built as it ships.
  const asked = process.env.VITE_PLATFORM_STANDINS
  delete process.env.VITE_PLATFORM_STANDINS
  mkdirSync(outDir, { recursive: true })
  try {
    await build({ root, configFile: join(root, 'vite.config.ts'), logLevel: 'warn', plugins: [collectModules()], build: { outDir, emptyOutDir: true } })
  } finally {
    if (asked !== undefined) process.env.VITE_PLATFORM_STANDINS = asked
  }
  h = await Harness.start({ distDir: outDir })
}, 120_000)
afterAll(async () => {
  await h?.close()
  rmSync(outDir, { recursive: true, force: true })
})

function builtTexts(): Array<{ name: string; text: string }> {
  const files: Array<{ name: string; text: string }> = []
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name)
      if (entry.isDirectory()) walk(path)
      else if (/\.(js|html|css)$/.test(entry.name)) files.push({ name: relative(outDir, path), text: readFileSync(path, 'utf8') })
    }
  }
  walk(outDir)
  return files
}

describe('a shipped build', () => {
  it('holds no stand-in module and none of their words', () => {
    expect(modules.size).toBeGreaterThan(100)
    expect([...modules].filter((id) => /^(platform\/standins|standin)\/|placesFallback/.test(id))).toEqual([])
    const standinWords = ['__platformLog', '__standinWechat', '__wechat/paid', 'standin-device-id', 'standin.map.', '浏览器替身']
    const found = builtTexts().flatMap(({ name, text }) => standinWords.filter((word) => text.includes(word)).map((word) => `${name}: ${word}`))
    expect(found).toEqual([])
  })

  it('waits for a shell that brings its bridge after load, and keeps what that shell answers', async () => {
    const page = await h.phone({
      initScript: `window.addEventListener('load', () => setTimeout(() => {
        const answer = (value) => (...args) => { const ok = args[args.length - 2]; if (typeof ok === 'function') ok(value) };
        window.Baichuan = {
          getAppSecret: answer({ AppSecret: 'shell-secret', env: '1', AppVersion: '3.4.0' }),
          coolMethod: answer(''),
        };
        document.dispatchEvent(new Event('deviceready'));
      }, 200))`,
    })
    await page.goto(`${h.url}/`)
    await page.waitForURL(/\/main\.html/)
    await eventually(() => page.evaluate(() => ['appSecret', 'apiEnv', 'appVersion'].map((key) => sessionStorage.getItem(key))))
      .toEqual(['shell-secret', '1', '3.4.0'])
    // Nothing stands in for the shell's other objects: what it lacks stays missing.
    await eventually(() => page.evaluate(() => ['Wechat', 'KivOnlineServicePlugin', 'AppSystemBrowser', 'GaoDe', '__platformLog']
      .filter((name) => name in window))).toEqual([])
  })

  it('opened without any shell, says after 10 s that the app could not start instead of loading for ever', async () => {
    const page = await h.phone()
    await stopClock(page, Date.UTC(2024, 0, 1))
    await page.goto(`${h.url}/`)
    await page.waitForFunction(() => document.readyState === 'complete')
    await page.clock.runFor(9_999)
    await expect(page.locator('.launcher__text')).toHaveText(/^努力加载中/)
    await page.clock.runFor(1)
    await expect(page.locator('.launcher__text')).toHaveText('应用启动失败，请稍后重试')
    await expect(page.locator('.launcher__retry')).toHaveText('重新加载')
  })

  describe('without a map key', () => {
    async function openPicker(): Promise<Page> {
      const page = await h.phone({ initScript: bridgeScript() })
      // Time runs as usual; the test moves it past the search field's pause.
      await page.clock.install()
      await h.openMain(page, '/orlaStore/selectLocation')
      await page.locator('.position-picker').waitFor()
      return page
    }

    it('loads local life around the page view\'s fix by its coordinates', async () => {
      const page = await h.phone({ initScript: bridgeScript(), persistent: await signedInStores(h, 'fan') })
      await page.context().grantPermissions(['geolocation'])
      await page.context().setGeolocation({ longitude: 120.13, latitude: 30.27 })
      await h.openMain(page, '/login/orlaStore')
      page.setDefaultTimeout(10_000)
      await page.locator('.store-row').first().waitFor()
      expect((await h.calls('wap/shop/place_list'))[0]?.params).toMatchObject({ location: '120.13,30.27' })
      expect(await h.calls('standin.map.regeo')).toEqual([])
    })

    it('says the map is unavailable and asks nobody for places', async () => {
      const page = await openPicker()
      await page.getByText('地图服务暂不可用，请稍后再试').waitFor()
      await page.locator('.position-picker input').pressSequentially('外滩')
      await page.clock.runFor(1000)
      await settled(page)
      // The screen stays usable: its search field and its way back.
      await expect(page.locator('.position-picker input')).toHaveValue('外滩')
      await expect(page.locator('.position-picker__row')).toHaveCount(0)
      for (const method of ['standin.map.tips', 'standin.map.regeo', 'standin.map.geocode']) {
        expect(await h.calls(method), method).toEqual([])
      }
    })
  })
})
