/**
 * Builds the app once before the browser tests, into a folder of this run's own, so that
 * runs side by side never serve each other's half-written files. SKIP_BUILD=1 serves the
 * last `npm run build` (dist/) instead.
 */
import { existsSync, rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'

export default async function setup(): Promise<(() => void) | void> {
  const root = fileURLToPath(new URL('..', import.meta.url))
  if (process.env.SKIP_BUILD === '1' && existsSync(`${root}dist/main.html`)) {
    process.env.LIRABAY_TEST_DIST = `${root}dist`
    return
  }
  const outDir = `${root}.tmp/test-dist-${process.pid}`
  process.env.VITE_PLATFORM_STANDINS = '1'
  await build({ root, logLevel: 'warn', configFile: `${root}vite.config.ts`, build: { outDir, emptyOutDir: true } })
  process.env.LIRABAY_TEST_DIST = outDir
  return () => rmSync(outDir, { recursive: true, force: true })
}
