/**
 * Builds the app as it ships (no platform stand-ins) and the reference page, each into a
 * folder of the run's own, and keeps what the bundler knows about every chunk: which
 * modules went into it and how big they came out, so a heavy first screen can be traced
 * back to its imports.
 */
import { readFileSync } from 'node:fs'
import { join, relative } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, type Plugin } from 'vite'

export interface ChunkModule {
  /** Path from the project root (libraries as node_modules/…). */
  id: string
  /** The module's bytes in the chunk before minification. */
  renderedLength: number
}

export interface ChunkFacts {
  fileName: string
  /** The source file of a route's screen or an entry, when the chunk stands for one. */
  facade: string | null
  isEntry: boolean
  isDynamicEntry: boolean
  modules: ChunkModule[]
}

export interface AppBuild {
  dir: string
  chunks: Map<string, ChunkFacts>
}

/** gzip as the front server sends it (zlib's default level). */
export function gzipSize(dir: string, fileName: string): number {
  return gzipSync(readFileSync(join(dir, fileName))).length
}

function chunkFacts(root: string, into: Map<string, ChunkFacts>): Plugin {
  return {
    name: 'bench-chunk-facts',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const item of Object.values(bundle)) {
        if (item.type !== 'chunk') continue
        into.set(item.fileName, {
          fileName: item.fileName,
          facade: item.facadeModuleId ? relative(root, item.facadeModuleId).replace(/\?.*$/, '') : null,
          isEntry: item.isEntry,
          isDynamicEntry: item.isDynamicEntry,
          modules: Object.entries(item.modules).map(([id, m]) => ({
            id: relative(root, id.replace(/^\0/, '')).replace(/\?.*$/, ''),
            renderedLength: m.renderedLength,
          })),
        })
      }
    },
  }
}

export async function buildApp(root: string, outDir: string): Promise<AppBuild> {
  const chunks = new Map<string, ChunkFacts>()
  // What ships: the stand-ins of the native side stay out, the bench brings its own bridge.
  const standins = process.env.VITE_PLATFORM_STANDINS
  process.env.VITE_PLATFORM_STANDINS = '0'
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      plugins: [chunkFacts(root, chunks)],
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    })
  } finally {
    if (standins === undefined) delete process.env.VITE_PLATFORM_STANDINS
    else process.env.VITE_PLATFORM_STANDINS = standins
  }
  return { dir: outDir, chunks }
}

export async function buildReference(root: string, outDir: string): Promise<string> {
  await build({
    configFile: join(root, 'bench/reference/vite.config.ts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  })
  return outDir
}
