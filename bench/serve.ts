/**
 * The bench's front server: a built folder served over HTTP/2 as the production host does,
 * each file as the compressed copy beside it that the browser accepts (brotli, then gzip) (the stand-in itself sends files as they are, over HTTP/1.1, where a page
 * with many pictures waits for one of six connections: on a slow link that would measure
 * the bench, not the app), and everything else passed through to the stand-in back end.
 */
import { execFileSync } from 'node:child_process'
import { createHash, X509Certificate } from 'node:crypto'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { readFile, stat } from 'node:fs/promises'
import { request, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http'
import { createSecureServer, type Http2ServerRequest, type Http2ServerResponse } from 'node:http2'
import type { AddressInfo } from 'node:net'
import { tmpdir } from 'node:os'
import { extname, join, normalize, sep } from 'node:path'
import { gzipSync } from 'node:zlib'
import { acceptedEncodings, cacheControl, compressedCopy, contentType } from '../standin/static.ts'

type Request = IncomingMessage | Http2ServerRequest
type Response = ServerResponse | Http2ServerResponse

/** Text files go out compressed; pictures and fonts are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg'])

/** Paths that belong to the back end rather than to the built folder. */
const BACK_END = ['/v2/', '/gateway', '/pics/', '/objectstore/', '/__control/']

/** Headers that belong to one HTTP/1.1 hop and may not travel over HTTP/2. */
const HOP_HEADERS = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host'])

/**
 * A certificate for 127.0.0.1 that lives as long as the server: made by openssl in a
 * folder of its own, read into memory and the files removed at once.
 */
function localCertificate(): { key: Buffer; cert: Buffer; spki: string } {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'))
  try {
    execFileSync('openssl', [
      'req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-days', '1',
      '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1',
      '-keyout', join(dir, 'key.pem'), '-out', join(dir, 'cert.pem'),
    ], { stdio: 'ignore' })
    const cert = readFileSync(join(dir, 'cert.pem'))
    return { key: readFileSync(join(dir, 'key.pem')), cert, spki: spkiHash(cert) }
  } finally {
    rmSync(dir, { recursive: true, force: true })
  }
}

/** The certificate's public key as Chromium's --ignore-certificate-errors-spki-list takes it. */
function spkiHash(certPem: Buffer): string {
  const der = new X509Certificate(certPem).publicKey.export({ type: 'spki', format: 'der' })
  return createHash('sha256').update(der).digest('base64')
}

function oneHop(headers: IncomingHttpHeaders): IncomingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([k]) => !k.startsWith(':') && !HOP_HEADERS.has(k)))
}

export interface FrontServer {
  url: string
  /** The hash of its certificate's key, for the browser to trust it. */
  spki: string
  close(): Promise<void>
}

export interface FrontOptions {
  /** The built folder; "/" is its index.html. */
  root: string
  /** The stand-in's address, e.g. http://127.0.0.1:41234. */
  backEnd: string
  /** Extra answers of the bench's own: path → JSON made from the address asked. */
  extra?: Record<string, (url: URL) => unknown>
}

export async function startFront(options: FrontOptions): Promise<FrontServer> {
  const root = normalize(options.root)
  const cache = new Map<string, Buffer>()
  const back = new URL(options.backEnd)

  async function serveFile(req: Request, res: Response, pathname: string): Promise<void> {
    const file = normalize(join(root, pathname.endsWith('/') ? `${pathname}index.html` : pathname))
    if (!file.startsWith(root + sep)) {
      res.writeHead(403)
      res.end()
      return
    }
    try {
      if (!(await stat(file)).isFile()) throw new Error('not a file')
    } catch {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
      res.end('not found')
      return
    }
    // The copy the build wrote beside the file, as the stand-in sends it; a folder built
    // without copies is gzipped here, once per file.
    const copy = await compressedCopy(file, req.headers)
    const gzip = !copy && COMPRESSED.has(extname(file)) && acceptedEncodings(req.headers['accept-encoding']).has('gzip')
    let body = copy ? await readFile(copy.path) : gzip ? cache.get(file) : undefined
    if (!body) {
      const raw = await readFile(file)
      body = gzip ? gzipSync(raw) : raw
      if (gzip) cache.set(file, body)
    }
    const encoding = copy?.encoding ?? (gzip ? 'gzip' : null)
    res.writeHead(200, {
      'Content-Type': contentType(file),
      'Content-Length': body.length,
      'Cache-Control': cacheControl(file),
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    })
    res.end(body)
  }

  function pass(req: Request, res: Response): void {
    const upstream = request(
      { host: back.hostname, port: back.port, method: req.method, path: req.url, headers: { ...oneHop(req.headers), host: back.host } },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, oneHop(answer.headers))
        answer.pipe(res as NodeJS.WritableStream)
      },
    )
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502)
      res.end()
    })
    req.pipe(upstream)
  }

  const { spki, ...tls } = localCertificate()
  const server = createSecureServer({ ...tls, allowHTTP1: true }, (req, res) => {
    const url = new URL(req.url ?? '/', 'http://front')
    const { pathname } = url
    const extra = options.extra?.[pathname]
    if (extra) {
      const body = gzipSync(JSON.stringify(extra(url)))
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
  const sessions = new Set<{ destroy(): void }>()
  server.on('session', (session) => {
    sessions.add(session)
    session.on('close', () => sessions.delete(session))
  })
  server.on('secureConnection', (socket) => {
    sessions.add(socket)
    socket.on('close', () => sessions.delete(socket))
  })
  return {
    url: `https://127.0.0.1:${port}`,
    spki,
    close: () =>
      new Promise<void>((resolve) => {
        for (const s of sessions) s.destroy()
        server.close(() => resolve())
      }),
  }
}
