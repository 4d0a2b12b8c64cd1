/**
 * Builds the app as it ships (no platform stand-ins) and the reference page, each into a
 * folder of the run's own, and keeps what the bundler knows about every chunk: which
 * modules went into it and how big they came out, so a heavy first screen can be traced
 * back to its imports.
 */
import { existsSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { brotliCompressSync, gzipSync } from 'node:zlib'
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

/** The size of the copy the build wrote beside a file (`suffix`), or of `compress`'s output without one. */
function compressedSize(dir: string, fileName: string, suffix: string, compress: (data: Buffer) => Buffer): number {
  const copy = join(dir, fileName + suffix)
  return existsSync(copy) ? statSync(copy).size : compress(readFileSync(join(dir, fileName))).length
}

/** gzip as the front server sends it: the build's `.gz` copy. */
export function gzipSize(dir: string, fileName: string): number {
  return compressedSize(dir, fileName, '.gz', (data) => gzipSync(data, { level: 9 }))
}

/** brotli as the front server sends it to a browser that takes it: the build's `.br` copy. */
export function brotliSize(dir: string, fileName: string): number {
  return compressedSize(dir, fileName, '.br', (data) => brotliCompressSync(data))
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

const STUB_PREFIX = 'bench-stub-screen:'
const AREA_ROUTES = /\/screens\/[^/]+\/routes\.ts$/
/** A row of an area's route table as the areas write it, one object a row. */
const ROW = /\{ name: '([^']+)',[^{}]*\}/g

/**
 * The app as it will be once every route has its screen: each row that names no screen
 * yet gets a stub screen of its own, a chunk like any other, so the route table is as
 * long as it will be. (A row that has its screen keeps it.)
 */
function stubScreens(): Plugin {
  return {
    name: 'bench-stub-screens',
    apply: 'build',
    enforce: 'pre',
    resolveId(id) {
      return id.startsWith(STUB_PREFIX) ? `\0${id}` : null
    },
    load(id) {
      if (!id.startsWith(`\0${STUB_PREFIX}`)) return null
      const name = id.slice(STUB_PREFIX.length + 1)
      return `import { defineComponent, h } from 'vue'\nexport default defineComponent({ name: ${JSON.stringify(name)}, render: () => h('div', { id: 'main' }, ${JSON.stringify(name)}) })\n`
    },
    transform(code, id) {
      if (!AREA_ROUTES.test(id.replace(/\?.*$/, ''))) return null
      return {
        code: code.replace(ROW, (row, name: string) =>
          row.includes('screen:') ? row : `${row.slice(0, -1).trimEnd()}, screen: () => import(${JSON.stringify(STUB_PREFIX + name)}) }`,
        ),
        map: null,
      }
    },
  }
}

export interface BuildOptions {
  /** Give every route without a screen a stub screen of its own. */
  stubScreens?: boolean
}

export async function buildApp(root: string, outDir: string, options: BuildOptions = {}): Promise<AppBuild> {
  const chunks = new Map<string, ChunkFacts>()
  // What ships: the stand-ins of the native side stay out, the bench brings its own bridge.
  const standins = process.env.VITE_PLATFORM_STANDINS
  process.env.VITE_PLATFORM_STANDINS = '0'
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      plugins: [chunkFacts(root, chunks), ...(options.stubScreens ? [stubScreens()] : [])],
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    })
  } finally {
    if (standins === undefined) delete process.env.VITE_PLATFORM_STANDINS
    else process.env.VITE_PLATFORM_STANDINS = standins
  }
  return { dir: outDir, chunks }
}

/** A page of the bench's own, built with its own config (`configPath`, from the root) into `outDir`. */
async function buildBenchPage(root: string, configPath: string, outDir: string): Promise<string> {
  await build({
    configFile: join(root, configPath),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  })
  return outDir
}

export function buildReference(root: string, outDir: string): Promise<string> {
  return buildBenchPage(root, 'bench/reference/vite.config.ts', outDir)
}

/** The page that times the app's own clients per call (bench/wire). */
export function buildWire(root: string, outDir: string): Promise<string> {
  return buildBenchPage(root, 'bench/wire/vite.config.ts', outDir)
}
