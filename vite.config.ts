import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { defineConfig, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'

const VANT_ICON_CSS = /\/vant\/es\/icon\/index\.css$/
const INLINE_WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

/**
 * Vant writes its icon font into its style sheet as a data address, so the page could not
 * draw anything before those 25 KB had come. In a build the font becomes a file of its
 * own, which the browser fetches once an icon shows, beside the screen's own requests.
 */
function iconFontAsFile(): Plugin {
  const dir = fileURLToPath(new URL('./node_modules/.cache/vant-icon/', import.meta.url))
  return {
    name: 'lirabay:icon-font-as-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!VANT_ICON_CSS.test(id.replace(/\?.*$/, ''))) return null
      const inline = INLINE_WOFF2.exec(code)
      if (!inline) return null
      mkdirSync(dir, { recursive: true })
      writeFileSync(`${dir}vant-icon.woff2`, Buffer.from(inline[1]!, 'base64'))
      // Relative to Vant's own sheet, so the build resolves it like any font file.
      return { code: code.replace(inline[0], 'url(../../../.cache/vant-icon/vant-icon.woff2)'), map: null }
    },
  }
}

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    iconFontAsFile(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('.', import.meta.url)) },
  },
  css: {
    postcss: {
      // Screens are drawn in px for a 375-wide design and scale with the screen width.
      plugins: [pxToViewport({ viewportWidth: 375, unitPrecision: 4, minPixelValue: 1, exclude: [/launcher/] })],
    },
  },
  build: {
    target: 'es2019',
    rollupOptions: {
      // Home's route keeps its loader like every route, while the main page imports home
      // itself (app/main.ts) so that it comes in the first download: that import is meant.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('screens/goods/HomeScreen.vue')) return
        handler(level, log)
      },
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        main: fileURLToPath(new URL('./main.html', import.meta.url)),
      },
    },
  },
  server: {
    port: 5173,
    // `npm run dev` talks to a stand-in started with `npm run standin` (port 8080).
    proxy: Object.fromEntries(
      ['/v2', '/gateway', '/pics', '/objectstore'].map((p) => [p, 'http://127.0.0.1:8080']).concat([
        ['/push', { target: 'ws://127.0.0.1:8080', ws: true }] as never,
      ]),
    ),
  },
})
