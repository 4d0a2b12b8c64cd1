/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of a build, each
 * at its best level: made once at build time, where a server compressing per request
 * would spend the time on every answer and settle for a faster level. A server sends
 * the copy the browser accepts (brotli first) and the file itself to one that takes
 * neither. Pictures and fonts are compressed already and get none.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises'
import { extname, join, resolve } from 'node:path'
import { promisify } from 'node:util'
import { brotliCompress, constants, gzip as gzipAsync } from 'node:zlib'
import type { Plugin } from 'vite'

/** The files that compress: text of every kind the build writes. */
export const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.svg', '.json', '.txt', '.map', '.xml', '.ico'])

const brotliAsync = promisify(brotliCompress)
const gzipLevel9 = promisify(gzipAsync)

export function brotli(data: Buffer): Promise<Buffer> {
  return brotliAsync(data, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
      [constants.BROTLI_PARAM_SIZE_HINT]: data.length,
    },
  })
}

export function gzip(data: Buffer): Promise<Buffer> {
  return gzipLevel9(data, { level: 9 })
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true })
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name))
}

/** Writes the two copies beside every compressible file under `dir`. */
export async function precompressFolder(dir: string): Promise<void> {
  const files = (await filesUnder(dir)).filter((file) => COMPRESSIBLE.has(extname(file)))
  await Promise.all(
    files.map(async (file) => {
      const data = await readFile(file)
      const [br, gz] = await Promise.all([brotli(data), gzip(data)])
      await Promise.all([writeFile(`${file}.br`, br), writeFile(`${file}.gz`, gz)])
    }),
  )
}

export function precompressAssets(): Plugin {
  let outDir = ''
  return {
    name: 'lirabay:precompress-assets',
    apply: 'build',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir)
    },
    async closeBundle() {
      await precompressFolder(outDir)
    },
  }
}
