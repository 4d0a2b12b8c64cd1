import { readFile, stat } from 'node:fs/promises'
import type { IncomingHttpHeaders, ServerResponse } from 'node:http'
import { extname, join, normalize, sep } from 'node:path'
import { policyOfPage } from '../core/contentPolicy.ts'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.json': 'application/json',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
}

export function contentType(file: string): string {
  return TYPES[extname(file)] ?? 'application/octet-stream'
}

export type ContentEncoding = 'br' | 'gzip'

/** The copies the build writes beside a file, best first (scripts/precompress.ts). */
const COPIES: Array<{ encoding: ContentEncoding; suffix: string }> = [
  { encoding: 'br', suffix: '.br' },
  { encoding: 'gzip', suffix: '.gz' },
]

/** The encodings an Accept-Encoding header takes (any with a weight above 0; "*" takes all). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>()
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [token = '', ...params] = part.toLowerCase().split(';')
    const name = token.trim()
    if (!name) continue
    const weight = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    if (weight !== undefined && !(Number(weight.slice(2)) > 0)) continue
    accepted.add(name)
  }
  if (accepted.has('*')) for (const { encoding } of COPIES) accepted.add(encoding)
  return accepted
}

/** The compressed copy beside `file` that the request accepts, best first; null when none fits. */
export async function compressedCopy(
  file: string,
  headers: IncomingHttpHeaders,
): Promise<{ path: string; encoding: ContentEncoding } | null> {
  const accepted = acceptedEncodings(headers['accept-encoding'])
  for (const { encoding, suffix } of COPIES) {
    if (!accepted.has(encoding)) continue
    try {
      if ((await stat(file + suffix)).isFile()) return { path: file + suffix, encoding }
    } catch {
      // no such copy
    }
  }
  return null
}

/** How long a browser may keep a file: the pages are asked again, the hashed assets never. */
export function cacheControl(file: string): string {
  return extname(file) === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable'
}

/**
 * The headers of a page that carries its content policy: the same policy and referrer
 * policy again, as a host of the app sends them (the build writes them into each page).
 */
export function pageHeaders(html: string): Record<string, string> {
  const page = policyOfPage(html)
  if (!page) return {}
  return { 'Content-Security-Policy': page.policy, ...(page.referrer ? { 'Referrer-Policy': page.referrer } : {}) }
}

/**
 * Serves the built app; "/" is the launcher page. Paths never leave the folder. A file
 * goes as the compressed copy beside it that the browser accepts, or as it is; a page
 * with its policy in the headers too.
 */
export async function serveStatic(res: ServerResponse, url: URL, root: string, headers: IncomingHttpHeaders = {}): Promise<void> {
  let path = decodeURIComponent(url.pathname)
  if (path.endsWith('/')) path += 'index.html'
  const file = normalize(join(root, path))
  if (!file.startsWith(normalize(root) + sep)) {
    res.writeHead(403)
    res.end()
    return
  }
  try {
    if (!(await stat(file)).isFile()) throw new Error('not a file')
    const copy = await compressedCopy(file, headers)
    const body = await readFile(copy?.path ?? file)
    const page = extname(file) === '.html' ? pageHeaders((copy ? await readFile(file) : body).toString('utf8')) : {}
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': body.length,
      'Cache-Control': cacheControl(file),
      // Whether a copy exists or not, the answer depends on what the browser accepts.
      Vary: 'Accept-Encoding',
      ...(copy ? { 'Content-Encoding': copy.encoding } : {}),
      ...page,
    })
    res.end(body)
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
    res.end('not found')
  }
}
