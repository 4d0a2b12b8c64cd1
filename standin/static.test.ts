// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandin, type Standin } from './server.ts'
import { acceptedEncodings } from './static.ts'
import { precompressFolder } from '../scripts/precompress.ts'

const SCRIPT = `export const greeting = ${JSON.stringify('你好'.repeat(200))}\n`

let dir: string
let standin: Standin
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'))
  writeFileSync(join(dir, 'app.js'), SCRIPT)
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lirabay</title>')
  await precompressFolder(dir)
  writeFileSync(join(dir, 'plain.js'), SCRIPT)
  standin = await startStandin({ distDir: dir })
})
afterAll(async () => {
  await standin.close()
  rmSync(dir, { recursive: true, force: true })
})

/** Node's fetch would undo the encoding: a raw request shows what the server sent. */
async function raw(path: string, acceptEncoding: string): Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }> {
  const { request } = await import('node:http')
  const url = new URL(path, standin.url)
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], vary: res.headers.vary, body: Buffer.concat(chunks) }))
    }).on('error', reject).end()
  })
}

describe('the built app as the browser accepts it', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['br;q=1.0, gzip;q=0.8', 'br'],
    ['gzip, deflate', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ])('Accept-Encoding %j: %s', async (accept, encoding) => {
    const answer = await raw('/app.js', accept)
    expect(answer.encoding).toBe(encoding)
    expect(answer.vary).toBe('Accept-Encoding')
    const { brotliDecompressSync } = await import('node:zlib')
    const text = encoding === 'br' ? brotliDecompressSync(answer.body) : encoding === 'gzip' ? gunzipSync(answer.body) : answer.body
    expect(text.toString('utf8')).toBe(SCRIPT)
  })

  it('sends a file without copies as it is, and "/" as the launcher page', async () => {
    expect((await raw('/plain.js', 'gzip, br')).encoding).toBeUndefined()
    const page = await raw('/', 'gzip')
    expect(page.encoding).toBe('gzip')
    expect(gunzipSync(page.body).toString()).toContain('<title>Lirabay</title>')
  })
})

describe('Accept-Encoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd']],
    ['GZIP;q=0.5, br;q=0', ['gzip']],
    ['br;q=0.000', []],
    [' gzip ;q=1 ', ['gzip']],
  ])('%j takes %j', (header, taken) => {
    expect([...acceptedEncodings(header)]).toEqual(taken)
  })
})
