/**
 * The bench's front server: a built folder served gzipped, as the production host does
 * (the stand-in itself sends files as they are, which over a slow link would measure the
 * wrong thing), and everything else passed through to the stand-in back end.
 */
import { createServer, request, type IncomingMessage, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { readFile, stat } from 'node:fs/promises'
import { extname, join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
}

/** Text files go out gzipped; pictures and fonts are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg'])

/** Paths that belong to the back end rather than to the built folder. */
const BACK_END = ['/v2/', '/gateway', '/pics/', '/objectstore/', '/__control/']

export interface FrontServer {
  url: string
  close(): Promise<void>
}

export interface FrontOptions {
  /** The built folder; "/" is its index.html. */
  root: string
  /** The stand-in's address, e.g. http://127.0.0.1:41234. */
  backEnd: string
  /** Extra answers of the bench's own (path → JSON). */
  extra?: Record<string, () => unknown>
}

export async function startFront(options: FrontOptions): Promise<FrontServer> {
  const root = normalize(options.root)
  const cache = new Map<string, Buffer>()
  const back = new URL(options.backEnd)

  async function serveFile(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    const file = normalize(join(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname))
    if (!file.startsWith(root + sep)) {
      res.writeHead(403).end()
      return
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file')
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found')
      return
    }
    const ext = extname(file)
    const gzip = COMPRESSED.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    let body = gzip ? cache.get(file) : undefined
    if (!body) {
      const raw = await readFile(file)
      body = gzip ? gzipSync(raw) : raw
      if (gzip) cache.set(file, body)
    }
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=31536000, immutable',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    })
    res.end(body)
  }

  function pass(req: IncomingMessage, res: ServerResponse): void {
    const upstream = request(
      { host: back.hostname, port: back.port, method: req.method, path: req.url, headers: { ...req.headers, host: back.host } },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers)
        answer.pipe(res)
      },
    )
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502)
      res.end()
    })
    req.pipe(upstream)
  }

  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://front')
    const extra = options.extra?.[pathname]
    if (extra) {
      const body = gzipSync(JSON.stringify(extra()))
      res.writeHead(200, { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip', 'Cache-Control': 'no-store' })
      res.end(body)
      return
    }
    if (BACK_END.some((prefix) => pathname.startsWith(prefix))) return pass(req, res)
    serveFile(req, res, decodeURIComponent(pathname)).catch(() => {
      if (!res.headersSent) res.writeHead(500)
      res.end()
    })
  })
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const { port } = server.address() as AddressInfo
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections()
        server.close(() => resolve())
      }),
  }
}
