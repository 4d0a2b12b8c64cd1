// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs'
import type { IncomingHttpHeaders } from 'node:http'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gunzipSync } from 'node:zlib'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandin, type Standin } from './server.ts'
import { acceptedEncodings } from './static.ts'
import { precompressFolder } from '../scripts/precompress.ts'
import { withContentPolicy } from '../core/contentPolicy.ts'

const POLICY = "default-src 'self'; script-src 'self' 'sha256-abc='; object-src 'none'"
/**
 * Two characters repeated 200 times make 400 characters but 1200 bytes of UTF-8, so a
 * Content-Length counted in characters would cut the plain body short.
 */
const SCRIPT = `export const greeting = ${JSON.stringify('你好'.repeat(200))}\n`

let dir: string
let standin: Standin
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'))
  writeFileSync(join(dir, 'app.js'), SCRIPT)
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Lirabay</title>')
  writeFileSync(join(dir, 'main.html'), withContentPolicy('<!doctype html><meta charset="utf-8"><title>Lirabay</title>', POLICY))
  await precompressFolder(dir)
  // Written after the compression pass, so no .br or .gz lies beside it and compressedCopy returns
  // null; written earlier, it would get copies as app.js does.
  writeFileSync(join(dir, 'plain.js'), SCRIPT)
  standin = await startStandin({ distDir: dir })
})
afterAll(async () => {
  await standin.close()
  rmSync(dir, { recursive: true, force: true })
})

/** Node's fetch would undo the encoding: a raw request shows what the server sent. */
async function raw(path: string, acceptEncoding: string): Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer; headers: IncomingHttpHeaders }> {
  const { request } = await import('node:http')
  const url = new URL(path, standin.url)
  return new Promise((resolve, reject) => {
    request(url, { headers: { 'accept-encoding': acceptEncoding } }, (res) => {
      const chunks: Buffer[] = []
      res.on('data', (c: Buffer) => chunks.push(c))
      // Bytes are joined before anything decodes them, since a chunk may end inside a compressed
      // stream or a multi-byte character. Node gives the header names in lower case.
      res.on('end', () => resolve({ encoding: res.headers['content-encoding'], vary: res.headers.vary, body: Buffer.concat(chunks), headers: res.headers }))
    }).on('error', reject).end()
  })
}

describe('the built app as the browser accepts it', () => {
  // The order of COPIES decides, not that of the header: "*" adds both encodings and br is tried
  // first. In "br;q=0, gzip" the zero weight drops br, so the loop goes on to gzip. An empty
  // header yields one empty name, which is skipped, and "identity" matches no copy; both get the
  // plain file.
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

describe('the headers of what the stand-in sends', () => {
  // With gzip the body is compressed, so serveStatic reads main.html itself to find the policy;
  // with an empty header it searches the body it sends. Both ways must give the same headers.
  it.each(['gzip', ''])('sends a page\'s own content policy and referrer policy again as headers (Accept-Encoding %j)', async (accept) => {
    const { headers } = await raw('/main.html', accept)
    expect(headers['content-security-policy']).toBe(POLICY)
    expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin')
    expect(headers['x-content-type-options']).toBe('nosniff')
  })

  // serveStatic does not set nosniff itself, so the server around it has to, for files, other
  // routes and unknown paths alike.
  it.each(['/', '/app.js', '/pics/goods/1.svg', '/v2/wap/launch/home', '/nowhere'])('has %s read as the type it names', async (path) => {
    const { headers } = await raw(path, '')
    expect(headers['x-content-type-options']).toBe('nosniff')
    // A page without a policy of its own gets none made up.
    if (path === '/') expect(headers['content-security-policy']).toBeUndefined()
  })
})

describe('Accept-Encoding', () => {
  it.each([
    ['gzip, deflate, br, zstd', ['gzip', 'deflate', 'br', 'zstd']],
    ['GZIP;q=0.5, br;q=0', ['gzip']],
    ['br;q=0.000', []],
    [' gzip ;q=1 ', ['gzip']],
  ])('%j takes %j', (header, taken) => {
    // A Set keeps insertion order, so the names must come out in the header's order, lower-cased
    // and trimmed.
    expect([...acceptedEncodings(header)]).toEqual(taken)
  })
})
