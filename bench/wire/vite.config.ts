import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import { precompressAssets } from '../../scripts/precompress.ts'

// The app's own wire modules, built as the app builds them (same target, as shipped).
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: '/',
  resolve: { alias: { '@': fileURLToPath(new URL('../..', import.meta.url)) } },
  define: { 'import.meta.env.VITE_PLATFORM_STANDINS': JSON.stringify('0') },
  plugins: [precompressAssets()],
  build: { target: 'es2020' },
})
