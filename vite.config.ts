import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'

export default defineConfig({
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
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
