import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'

// Built the way the app is (same plugins, target and px conversion), so the two compare.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] })],
  css: { postcss: { plugins: [pxToViewport({ viewportWidth: 375, unitPrecision: 4, minPixelValue: 1 })] } },
  build: { target: 'es2019' },
})
