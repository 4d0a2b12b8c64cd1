import type { IncomingMessage } from 'node:http'
import type { StandinState } from './state.ts'
import type { UserRow } from './rows.ts'

export interface UploadedFile {
  name: string
  type: string
  data: Buffer
}

/** What every handler gets. */
export interface CallContext {
  /** REST path below the prefix ("wap/launch/home") or gateway method name. */
  target: string
  httpMethod: 'GET' | 'POST'
  /** Parameters as they arrived (text); files separately. */
  params: Record<string, string>
  /** REST: the ids a registered path names in braces ("{shopId}"), decoded. */
  pathParams: Record<string, string>
  files: Record<string, UploadedFile>
  /** REST: the `token` header. Gateway: the `token` parameter. */
  token: string
  /** The signed-in user the credentials name, if any. */
  user: UserRow | null
  state: StandinState
  /** The stand-in's clock, in milliseconds (settable by tests). */
  now: () => number
  req: IncomingMessage
  /** Address of this server as the browser sees it, e.g. "http://127.0.0.1:8080". */
  origin: string
}

export interface RestAnswer {
  code: number | string
  message: string
  data: unknown
}

export interface GatewayAnswer {
  status: string
  msg: string
  data: unknown
}

export type RestHandler = (ctx: CallContext) => RestAnswer | Promise<RestAnswer>
export type GatewayHandler = (ctx: CallContext) => GatewayAnswer | Promise<GatewayAnswer>

export interface Registry {
  /**
   * A REST path below the prefix, without a leading "/". Any HTTP method unless given.
   * A segment in braces ("wap/shop/{shopId}/card") matches any one segment.
   */
  rest(path: string, handler: RestHandler, httpMethod?: 'GET' | 'POST'): void
  /**
   * Answers the calls of a registered REST path (no braces) that `claims` accepts; every
   * other call of it goes to the path's own handler. For one area's kind of a call that
   * several areas share, such as the own-goods orders of the order-creating call. Registries
   * of unit tests may leave it out.
   */
  restClaim?(path: string, claims: (ctx: CallContext) => boolean, handler: RestHandler): void
  gateway(method: string, handler: GatewayHandler): void
  /**
   * Answers the calls of a gateway method that `claims` accepts (one area's kind of a
   * method several areas share, told apart by a parameter); every other call goes to the
   * method's own handler. Registries of unit tests may leave it out.
   */
  gatewayClaim?(method: string, claims: (ctx: CallContext) => boolean, handler: GatewayHandler): void
}

export const ok = (data: unknown = null, message = '成功'): RestAnswer => ({ code: 10000, message, data })
export const refuse = (message: string, code = 40000): RestAnswer => ({ code, message, data: null })
export const loginExpired = (): RestAnswer => ({ code: 50000, message: '登录过期，请重新登录', data: null })

export const gwOk = (data: unknown = null, msg = '成功'): GatewayAnswer => ({ status: '0000', msg, data })
export const gwFail = (msg: string, status = '4000', data: unknown = null): GatewayAnswer => ({
  status,
  msg,
  data,
})
export const gwRelogin = (): GatewayAnswer => ({ status: '1002', msg: '请重新登录', data: null })

/** Pages a list the way the back ends do: 1-based `page`, fixed size, a short last page. */
export function pageOf<T>(rows: T[], params: Record<string, string>, sizeKey = 'limit', fallbackSize = 10): T[] {
  const page = Math.max(1, Number.parseInt(params.page ?? params.p ?? '1', 10) || 1)
  const size = Math.max(1, Number.parseInt(params[sizeKey] ?? params.page_size ?? params.pageSize ?? '', 10) || fallbackSize)
  return rows.slice((page - 1) * size, page * size)
}
