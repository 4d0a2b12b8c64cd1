import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { precompressAssets } from '../../scripts/precompress.ts'

// Built the way the app is (same plugins, target, px conversion and compressed copies), so the two compare.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  plugins: [vue(), Components({ resolvers: [VantResolver()], dts: false, dirs: [] }), precompressAssets()],
  css: { postcss: { plugins: [pxToViewport({ viewportWidth: 375, unitPrecision: 4, minPixelValue: 1 })] } },
  build: { target: 'es2019' },
})
