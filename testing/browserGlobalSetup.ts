/**
 * Builds the app with the browser stand-ins once before the browser tests, into a folder
 * of this run's own, so that runs side by side never serve each other's half-written
 * files. SKIP_BUILD=1 serves the last build in dist/ instead, when it is one with the
 * stand-ins (`npm run build:standins`); a build as it ships could not run in the tests.
 */
import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'

/** Whether the build in `dir` carries the stand-ins: their log of hand-offs is in one of its scripts. */
function hasStandins(dir: string): boolean {
  if (!existsSync(`${dir}/main.html`)) return false
  return readdirSync(`${dir}/assets`).some((name) => name.endsWith('.js') && readFileSync(`${dir}/assets/${name}`, 'utf8').includes('__platformLog'))
}

export default async function setup(): Promise<(() => void) | void> {
  const root = fileURLToPath(new URL('..', import.meta.url))
  if (process.env.SKIP_BUILD === '1') {
    if (hasStandins(`${root}dist`)) {
      process.env.LIRABAY_TEST_DIST = `${root}dist`
      return
    }
    process.stderr.write('SKIP_BUILD=1: dist/ holds no build with the stand-ins (npm run build:standins makes one); building one for this run.\n')
  }
  const outDir = `${root}.tmp/test-dist-${process.pid}`
  process.env.VITE_PLATFORM_STANDINS = '1'
  await build({ root, logLevel: 'warn', configFile: `${root}vite.config.ts`, build: { outDir, emptyOutDir: true } })
  process.env.LIRABAY_TEST_DIST = outDir
  return () => rmSync(outDir, { recursive: true, force: true })
}
