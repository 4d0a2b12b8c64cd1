/**
 * A page of the source tree served by Vite's dev server, for the blocks that no screen
 * places yet and the dialogs that a small page of their own opens: the page's calls under
 * the given prefixes go through to the file's own stand-in.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Page } from 'playwright-core'
import { createServer, type ViteDevServer } from 'vite'
import { afterAll, beforeAll } from 'vitest'
import { Harness, handleOf } from './harness.ts'

/** How long the first load may take: the dev server bundles the page's dependencies then. */
export const WARM_UP_MS = 100_000

const root = fileURLToPath(new URL('../', import.meta.url))

export interface DevServerOptions {
  /** Names the server's own cache folder. */
  name: string
  /** The address prefixes the stand-in answers. */
  proxied: string[]
  /** Loads the page once, within `WARM_UP_MS`, and hands back the phone it used (closed after). */
  warmUp: (h: Harness, address: (path: string) => string) => Promise<Page>
}

export interface DevServer {
  /** The file's stand-in. */
  h: Harness
  /** The served address of `path`, a path from the top of the source tree. */
  address: (path: string) => string
}

/**
 * The stand-in and a dev server of a test file, started and warmed up before its first
 * test (on a busy machine the first load takes longer than a step may, so it happens
 * there, once) and closed after its last. Call it once at the top of the file.
 */
export function useDevServer(options: DevServerOptions): DevServer {
  let started: Harness | null = null
  let vite: ViteDevServer | null = null
  let base = ''
  const cacheDir = mkdtempSync(join(tmpdir(), `lirabay-${options.name}-`))
  const address = (path: string) => `${base}/${path.replace(/^\//, '')}`

  beforeAll(async () => {
    const h = await Harness.start()
    started = h
    vite = await createServer({
      root,
      configFile: join(root, 'vite.config.ts'),
      cacheDir,
      logLevel: 'error',
      server: {
        host: '127.0.0.1',
        port: 0,
        hmr: false,
        proxy: Object.fromEntries(options.proxied.map((prefix) => [prefix, h.url])),
      },
    })
    await vite.listen()
    base = (vite.resolvedUrls?.local[0] ?? '').replace(/\/$/, '')
    const warm = await options.warmUp(h, address)
    await warm.context().close()
  }, 2 * WARM_UP_MS)

  afterAll(async () => {
    await vite?.close()
    await started?.close()
    rmSync(cacheDir, { recursive: true, force: true })
  })

  return { h: handleOf(() => started), address }
}
