/**
 * Small building blocks the area handlers share, so that most endpoints are one line:
 * a list that really pages, a record by id, an accepted write, and the sign-in check.
 */
import type { ObjectStore } from '../objectStore.ts'
import type { StandinState } from '../state.ts'
import type { Row, UserRow } from '../rows.ts'
import { loginExpired, ok, refuse, type CallContext, type Registry, type RestAnswer } from '../types.ts'

/** What the area handlers may use beside the registry. */
export interface HandlerDeps {
  objectStore: ObjectStore
  /** Sends a user's push sockets a message (the verification announcement); absent where no socket is held. */
  announce?: (uid: string, message: unknown) => void
}

export type Answer = (ctx: CallContext) => RestAnswer | Promise<RestAnswer>
export type UserAnswer = (ctx: CallContext, user: UserRow) => RestAnswer | Promise<RestAnswer>

/** Answers only for a signed-in caller (by the `token` header); everyone else is told to sign in again. */
export function signedIn(answer: UserAnswer): Answer {
  return (ctx) => (ctx.user ? answer(ctx, ctx.user) : loginExpired())
}

/** `registry.rest` with the method fixed, and signed in unless `open`. */
export function routes(registry: Registry) {
  const add = (httpMethod: 'GET' | 'POST') => (path: string, answer: UserAnswer) =>
    registry.rest(path, signedIn(answer), httpMethod)
  const addOpen = (httpMethod: 'GET' | 'POST') => (path: string, answer: Answer) =>
    registry.rest(path, answer, httpMethod)
  /** Answers, signed in, the calls of a shared path that `claims` accepts (see `Registry.restClaim`). */
  const claim = (path: string, claims: (ctx: CallContext) => boolean, answer: UserAnswer) =>
    registry.restClaim?.(path, claims, signedIn(answer))
  return { get: add('GET'), post: add('POST'), openGet: addOpen('GET'), openPost: addOpen('POST'), claim }
}

export interface PageWindow {
  page: number
  size: number
}

/** 1-based `page` and the page size under `size`, `limit` or `page_size`. */
export function pageWindow(params: Record<string, string>, fallbackSize = 10): PageWindow {
  const positive = (text: string | undefined, fallback: number) => {
    const n = Number.parseInt(text ?? '', 10)
    return n > 0 ? n : fallback
  }
  return {
    page: positive(params.page ?? params.p, 1),
    size: Math.min(100, positive(params.size ?? params.limit ?? params.page_size, fallbackSize)),
  }
}

/** One page of rows as a plain list (the last page is short, beyond it empty). */
export function pageRows<T>(rows: T[], params: Record<string, string>, fallbackSize = 10): T[] {
  const { page, size } = pageWindow(params, fallbackSize)
  return rows.slice((page - 1) * size, page * size)
}

/** One page of rows in the back end's paged record: `data`, `total` and the page figures. */
export function paged<T>(rows: T[], params: Record<string, string>, fallbackSize = 10) {
  const { page, size } = pageWindow(params, fallbackSize)
  return {
    data: rows.slice((page - 1) * size, page * size),
    total: rows.length,
    current_page: page,
    per_page: size,
    last_page: Math.max(1, Math.ceil(rows.length / size)),
  }
}

/** Rows of a table that match every given field (compared as text). */
export function where<T extends Row>(state: StandinState, table: string, match: Partial<Record<keyof T, unknown>> = {}): T[] {
  const entries = Object.entries(match).filter(([, v]) => v !== undefined && v !== '')
  return state.rows<T>(table).filter((row) => entries.every(([k, v]) => String(row[k]) === String(v)))
}

/** A record by id, or the back end's refusal. */
export function found(row: unknown, what = '记录'): RestAnswer {
  return row ? ok(row) : refuse(`${what}不存在`)
}

/** A write the stand-in takes without keeping anything. */
export const accepted: Answer = () => ok(null)

/** The signed-in owner's store, or the store named by `shop_id` when given. */
export function storeOf(ctx: CallContext, user: UserRow | null = ctx.user): Row | undefined {
  const id = ctx.params.shop_id || ctx.pathParams.shopId || (user ? String(user.shop_id) : '')
  return id ? ctx.state.get('stores', id) : undefined
}

/** Longitude and latitude of a `location` parameter ("lng,lat"), when it holds two numbers. */
export function locationOf(params: Record<string, string>): [number, number] | null {
  const [lng, lat] = (params.location ?? '').split(',').map(Number)
  return Number.isFinite(lng) && Number.isFinite(lat) && (lng !== 0 || lat !== 0) ? [lng!, lat!] : null
}

/** Metres between two positions (good enough for a city). */
export function metresBetween(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180
  const x = (b[0] - a[0]) * rad * Math.cos(((a[1] + b[1]) / 2) * rad)
  const y = (b[1] - a[1]) * rad
  return Math.round(Math.sqrt(x * x + y * y) * 6_371_000)
}

/** Rows of a store list with `distance` from the caller's `location` (the seeded centre otherwise). */
export function withDistance(rows: Row[], params: Record<string, string>): Row[] {
  const from = locationOf(params) ?? [120.13, 30.27]
  return rows
    .map((row) => ({ ...row, distance: metresBetween(from, [Number(row.longitude), Number(row.latitude)]) }))
    .sort((a, b) => a.distance - b.distance)
}

/** "yyyy-MM-dd hh:mm:ss" of a stand-in instant. */
export function dateText(ms: number): string {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

/** An order number the way the back end writes them: time, then a counter. */
export function orderNumber(ctx: CallContext, table: string): string {
  return `LRB${dateText(ctx.now()).replace(/\D/g, '')}${String(ctx.state.nextId(table)).padStart(4, '0')}`
}

/** WeChat Pay fields for an order; the stand-in's WeChat plugin accepts any. */
export function payParams(ctx: CallContext, orderNo: string, extra: Record<string, unknown> = {}) {
  const seconds = Math.floor(ctx.now() / 1000)
  return {
    appid: 'wx0standin0000001',
    partnerid: '1600000001',
    prepayid: `wx${seconds}${orderNo.slice(-6)}`,
    noncestr: orderNo.slice(-8).padStart(16, '0'),
    timestamp: String(seconds),
    sign: `STANDIN${orderNo.slice(-8)}`.padEnd(32, '0'),
    order_no: orderNo,
    ...extra,
  }
}

/** Fen of an amount text with at most two decimals; null for anything else. */
export function fenOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : ''
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text)
  if (!match) return null
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'))
}

/** Whole fen as an amount text with two decimals: 30 → "0.30". */
export function yuanOf(fen: number): string {
  const sign = fen < 0 ? '-' : ''
  const size = Math.abs(fen)
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`
}
