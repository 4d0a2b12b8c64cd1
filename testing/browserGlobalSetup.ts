/** Builds the app once before the browser tests (SKIP_BUILD=1 reuses dist/). */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { build } from 'vite'

export default async function setup(): Promise<void> {
  const root = fileURLToPath(new URL('..', import.meta.url))
  if (process.env.SKIP_BUILD === '1' && existsSync(`${root}dist/main.html`)) return
  process.env.VITE_PLATFORM_STANDINS = '1'
  await build({ root, logLevel: 'warn', configFile: `${root}vite.config.ts` })
}
