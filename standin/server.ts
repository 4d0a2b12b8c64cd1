/**
 * The stand-in back end: one HTTP server that serves the built app and answers both
 * back ends' wire formats (signatures checked, envelopes answered), placeholder
 * pictures, an in-memory object store and the push socket. With `testControl` it also
 * takes orders from tests under /__control/.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { configFromEnv, type StandinConfig } from './config.ts'
import { FaultPlan } from './faults.ts'
import { registerHandlers } from './handlers/index.ts'
import { goodsDescription } from './goodsDescriptions.ts'
import { hostedPage, isHostedPage } from './hostedPages.ts'
import { pictureResponse } from './pictures.ts'
import { PushHub } from './push.ts'
import { gatewaySign, restSign, signatureMatches } from './signing.ts'
import { StandinState } from './state.ts'
import { serveStatic } from './static.ts'
import type {
  CallContext, GatewayAnswer, GatewayHandler, Registry, RestAnswer, RestHandler, UploadedFile,
} from './types.ts'
import { handleControl, type RecordedCall } from './control.ts'
import { ObjectStore } from './objectStore.ts'
import { headerText, json, readBody } from './http.ts'
import { notePaid, WECHAT_PAID_PATH } from './wechatPay.ts'
import { STANDIN_PATHS } from './paths.ts'

export interface StandinOptions {
  port?: number
  host?: string
  /** Folder of the built app; nothing static is served without it. */
  distDir?: string
  /** Enables /__control/ for tests. */
  testControl?: boolean
  config?: Partial<StandinConfig>
  /** Makes the REST time-out reachable in tests without waiting 30 s. */
  quiet?: boolean
  /** Placeholder pictures as plain raster pictures, without their captions (the bench). */
  rasterPictures?: boolean
}

export interface Standin {
  url: string
  port: number
  state: StandinState
  faults: FaultPlan
  push: PushHub
  /** Calls received, newest last (kept only with testControl). */
  calls: RecordedCall[]
  objectStore: ObjectStore
  close(): Promise<void>
}

const SYSTEM_REST = ['sign', 'timestamp', 'v']
const SYSTEM_GATEWAY = ['app_key', 'client', 'format', 'method', 'partner_id', 'sign', 'sign_method', 'timestamp', 'v']

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const config: StandinConfig = { ...configFromEnv(), ...options.config }
  const state = new StandinState()
  const faults = new FaultPlan()
  const objectStore = new ObjectStore()
  const calls: RecordedCall[] = []
  const secrets = new Set([config.gatewaySecret])

  const restHandlers = new Map<string, { handler: RestHandler; httpMethod?: 'GET' | 'POST' }>()
  const restPatterns: RestPattern[] = []
  const gatewayHandlers = new Map<string, GatewayHandler>()
  // Calls of a shared path that one area answers itself (its own order type, say), tried
  // before the path's own handler.
  const restClaims = new Map<string, Array<{ claims: (ctx: CallContext) => boolean; handler: RestHandler }>>()
  const gatewayClaims = new Map<string, Array<{ claims: (ctx: CallContext) => boolean; handler: GatewayHandler }>>()
  // Two areas answering one call would leave one of them silently unused: each path and
  // method has one handler, and an area that answers part of a shared one claims that part.
  const answered = new Set<string>()
  function once(kind: string, name: string): void {
    const key = `${kind} ${name}`
    if (answered.has(key)) throw new Error(`the stand-in answers ${key} twice`)
    answered.add(key)
  }
  const registry: Registry = {
    rest: (path, handler, httpMethod) => {
      const clean = path.replace(/^\//, '')
      once('REST', clean)
      if (clean.includes('{')) restPatterns.push({ ...compilePattern(clean), handler, httpMethod })
      else restHandlers.set(clean, { handler, httpMethod })
    },
    restClaim: (path, claims, handler) => {
      const clean = path.replace(/^\//, '')
      restClaims.set(clean, [...(restClaims.get(clean) ?? []), { claims, handler }])
    },
    gateway: (method, handler) => {
      once('gateway', method)
      gatewayHandlers.set(method, handler)
    },
    gatewayClaim: (method, claims, handler) => {
      gatewayClaims.set(method, [...(gatewayClaims.get(method) ?? []), { claims, handler }])
    },
  }

  // Exact paths win; a path with ids in it ("wap/shop/{shopId}/card") is tried after them.
  function findRest(path: string): { handler: RestHandler; httpMethod?: 'GET' | 'POST'; pathParams: Record<string, string> } | undefined {
    const exact = restHandlers.get(path)
    if (exact) return { ...exact, pathParams: {} }
    for (const p of restPatterns) {
      const m = p.pattern.exec(path)
      if (!m) continue
      const pathParams: Record<string, string> = {}
      p.names.forEach((name, i) => {
        pathParams[name] = safeDecode(m[i + 1] ?? '')
      })
      return { handler: p.handler, httpMethod: p.httpMethod, pathParams }
    }
    return undefined
  }
  // The push hub needs the server, which needs the handlers: it is set once the server is made.
  const hub: { push?: PushHub } = {}
  registerHandlers(registry, { objectStore, announce: (uid, message) => void hub.push?.send(uid, message) })

  const server: Server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500)
      res.end()
    })
  })

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const url = new URL(req.url ?? '/', 'http://standin')
    const origin = `http://${req.headers.host ?? 'localhost'}`
    cors(req, res)
    // Every answer is read as the type it names, never as what its bytes look like.
    res.setHeader('X-Content-Type-Options', 'nosniff')
    if (req.method === 'OPTIONS') {
      res.writeHead(204)
      res.end()
      return
    }
    if (url.pathname.startsWith(STANDIN_PATHS.control)) {
      if (!options.testControl) return notFound(res)
      return handleControl(req, res, url, { state, faults, push: hub.push!, calls, secrets, objectStore })
    }
    if (url.pathname.startsWith(config.restPrefix)) return rest(req, res, url, origin)
    if (url.pathname === config.gatewayPath || url.pathname === config.gatewayPath.replace(/\/$/, '')) {
      return gateway(req, res, url, origin)
    }
    if (url.pathname.startsWith(STANDIN_PATHS.pictures)) return pictureResponse(res, url, options.rasterPictures)
    if (isHostedPage(url.pathname)) return hostedPage(res, url)
    if (url.pathname.startsWith(STANDIN_PATHS.descriptions)) return goodsDescription(res, url, state)
    if (objectStore.handles(url.pathname)) return objectStore.handle(req, res, url, origin, faults)
    if (url.pathname === WECHAT_PAID_PATH && req.method === 'POST') {
      const { fields } = await readBody(req)
      return json(res, { paid: notePaid(state, fields.prepayid ?? '') })
    }
    if (options.distDir) return serveStatic(res, url, options.distDir, req.headers)
    notFound(res)
  }

  async function rest(req: IncomingMessage, res: ServerResponse, url: URL, origin: string): Promise<void> {
    const path = url.pathname.slice(config.restPrefix.length)
    const query = Object.fromEntries(url.searchParams)
    const httpMethod = req.method === 'GET' ? 'GET' : 'POST'
    // The query holds, in order: the path's own keys, then sign, timestamp and v, then
    // (for a GET) the call's parameters. Only the parameters are signed.
    const ownKeys: Record<string, string> = {}
    const queryParams: Record<string, string> = {}
    let seenSign = false
    for (const [k, v] of url.searchParams) {
      if (SYSTEM_REST.includes(k)) seenSign = true
      else if (seenSign) queryParams[k] = v
      else ownKeys[k] = v
    }
    const { fields, files } = httpMethod === 'GET' ? { fields: queryParams, files: {} } : await readBody(req)
    const token = headerText(req.headers.token)
    record(path, httpMethod, fields, query, token)
    if (await faults.apply(path, res, 'rest')) return

    const signed = { ...fields, sign: '', timestamp: query.timestamp ?? '', v: query.v ?? '' }
    if (!query.sign || !signatureMatches(query.sign, signed, (f) => restSign(config.restSalt, f))) {
      return json(res, { code: 40001, message: '签名错误，请求被拒绝', data: null } satisfies RestAnswer)
    }
    const params = { ...ownKeys, ...fields }
    const entry = findRest(path)
    if (!entry || (entry.httpMethod && entry.httpMethod !== httpMethod)) {
      return json(res, { code: 40400, message: '接口不存在', data: null } satisfies RestAnswer)
    }
    const ctx = context(path, httpMethod, params, files, token, req, origin)
    ctx.pathParams = entry.pathParams
    const claimed = restClaims.get(path)?.find((claim) => claim.claims(ctx))
    json(res, await (claimed ?? entry).handler(ctx))
  }

  async function gateway(req: IncomingMessage, res: ServerResponse, url: URL, origin: string): Promise<void> {
    const query = Object.fromEntries(url.searchParams)
    const method = query.method ?? ''
    const { fields, files } = await readBody(req)
    record(method, 'POST', fields, query, fields.token ?? '')
    if (await faults.apply(method, res, 'gateway')) return

    const signed: Record<string, string> = { ...fields }
    for (const k of SYSTEM_GATEWAY) signed[k] = query[k] ?? ''
    const goodSign =
      query.app_key === config.gatewayAppKey &&
      query.partner_id === config.gatewayPartnerId &&
      !!query.sign &&
      [...secrets].some((secret) => signatureMatches(query.sign!, signed, (f) => gatewaySign(secret, f)))
    if (!goodSign) return json(res, { status: '4001', msg: '签名验证失败', data: null } satisfies GatewayAnswer)

    const handler = gatewayHandlers.get(method)
    if (!handler) return json(res, { status: '4004', msg: '接口方法不存在', data: null } satisfies GatewayAnswer)
    const ctx = context(method, 'POST', fields, files, fields.token ?? '', req, origin)
    // Gateway calls name their user by uid and token; a token of another user counts as none.
    if (ctx.user && fields.uid && String(ctx.user.id) !== fields.uid) ctx.user = null
    const claimed = gatewayClaims.get(method)?.find((claim) => claim.claims(ctx))
    const answer = await (claimed?.handler ?? handler)(ctx)
    // The answer's time is the stand-in's clock, which tests may set: clients read the server's time from it.
    res.setHeader('Date', new Date(state.now()).toUTCString())
    json(res, answer)
  }

  function context(
    target: string, httpMethod: 'GET' | 'POST', params: Record<string, string>,
    files: Record<string, UploadedFile>, token: string, req: IncomingMessage, origin: string,
  ): CallContext {
    return { target, httpMethod, params, pathParams: {}, files, token, user: state.userByToken(token), state, now: () => state.now(), req, origin }
  }

  function record(target: string, httpMethod: string, params: Record<string, string>, query: Record<string, string>, token: string) {
    if (!options.testControl) return
    calls.push({ target, httpMethod, params, query, token, at: state.now() })
    if (calls.length > 2000) calls.splice(0, calls.length - 2000)
  }

  await new Promise<void>((resolve) => server.listen(options.port ?? 0, options.host ?? '127.0.0.1', resolve))
  const push = new PushHub(server)
  hub.push = push
  const port = (server.address() as AddressInfo).port
  return {
    url: `http://${options.host ?? '127.0.0.1'}:${port}`,
    port,
    state,
    faults,
    push,
    calls,
    objectStore,
    close: async () => {
      push.close()
      server.closeAllConnections()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
  }
}

interface RestPattern {
  pattern: RegExp
  names: string[]
  handler: RestHandler
  httpMethod?: 'GET' | 'POST'
}

function compilePattern(path: string): { pattern: RegExp; names: string[] } {
  const names: string[] = []
  const source = path
    .split('/')
    .map((segment) => {
      const m = /^\{(\w+)\}$/.exec(segment)
      if (!m) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
      names.push(m[1]!)
      return '([^/]+)'
    })
    .join('/')
  return { pattern: new RegExp(`^${source}$`), names }
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

function cors(req: IncomingMessage, res: ServerResponse): void {
  const origin = headerText(req.headers.origin)
  res.setHeader('Access-Control-Allow-Origin', origin || '*')
  if (origin) res.setHeader('Access-Control-Allow-Credentials', 'true')
  res.setHeader('Access-Control-Allow-Headers', 'token, appid, content-type')
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
  res.setHeader('Vary', 'Origin')
}

function notFound(res: ServerResponse): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' })
  res.end('not found')
}
