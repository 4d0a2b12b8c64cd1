/**
 * The app's HTTP layer under both back-end clients and the object-store upload: one small
 * client over `fetch` with a base address, fixed headers, a time-out and answer hooks.
 * Answers are read as JSON where they are JSON and kept as text otherwise; a status
 * outside 2xx, a lost connection and the time-out fail with an `HttpError`.
 */

export type HttpMethod = 'get' | 'post'

export interface HttpRequest {
  /** Relative to the client's base address unless it is a full address. */
  url: string
  method: HttpMethod
  /** Added to the address's query (GET parameters). */
  query?: Record<string, unknown>
  body?: FormData
  headers?: Record<string, string>
}

/** What a transport is handed: the request as it goes on the wire. */
export interface WireRequest {
  url: string
  method: HttpMethod
  body?: FormData
  headers: Record<string, string>
  timeoutMs: number
  withCredentials: boolean
  /** How the browser weighs it against the page's own files; its own choice when not given. */
  priority?: RequestPriority
}

export interface HttpResponse<T = unknown> {
  status: number
  headers: Headers
  /** The body as JSON, or its text when it is not JSON. */
  data: T
  request: WireRequest
}

export type HttpErrorCode = 'ERR_NETWORK' | 'ECONNABORTED' | 'ERR_BAD_REQUEST' | 'ERR_BAD_RESPONSE'

export class HttpError extends Error {
  declare readonly code: HttpErrorCode
  declare readonly response?: HttpResponse

  constructor(message: string, code: HttpErrorCode, response?: HttpResponse) {
    super(message)
    this.name = 'HttpError'
    this.code = code
    this.response = response
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof HttpError
}

/** Sends one request; a client's transport can be replaced (tests). */
export type Transport = (request: WireRequest) => Promise<HttpResponse>

export interface HttpClientOptions {
  baseURL?: string
  /** 0: no time-out. */
  timeoutMs?: number
  headers?: Record<string, string>
  /** Sends cookies to another origin too. */
  withCredentials?: boolean
}

function readBody(text: string): unknown {
  if (text === '') return text
  try {
    return JSON.parse(text) as unknown
  } catch {
    return text
  }
}

/** An answer as it came off the wire, its body read: before the client says what it means. */
export interface RawAnswer {
  status: number
  headers: Headers
  data: unknown
}

/** Why a request got no answer at all: its time-out passed, or the connection failed. */
export type WireFailure = 'timeout' | 'network'

/**
 * Sends `request` and reads its body; fails with a `WireFailure` when no answer comes.
 * It keeps nothing of the app's own, so that the main page's first script can send its
 * calls with it before anything else of the page has loaded.
 */
export async function fetchRaw(request: WireRequest): Promise<RawAnswer> {
  const abort = new AbortController()
  let timedOut = false
  const timer = request.timeoutMs > 0
    ? setTimeout(() => {
        timedOut = true
        abort.abort()
      }, request.timeoutMs)
    : null
  try {
    const answer = await fetch(request.url, {
      method: request.method.toUpperCase(),
      headers: request.headers,
      body: request.body,
      credentials: request.withCredentials ? 'include' : 'same-origin',
      signal: abort.signal,
      priority: request.priority,
    })
    return { status: answer.status, headers: answer.headers, data: readBody(await answer.text()) }
  } catch {
    throw (timedOut ? 'timeout' : 'network') satisfies WireFailure
  } finally {
    if (timer !== null) clearTimeout(timer)
  }
}

/**
 * What an answer on its way means to the client: the response, or an `HttpError` for a
 * status outside 2xx, the time-out or a lost connection.
 */
export async function answerOf(request: WireRequest, raw: Promise<RawAnswer>): Promise<HttpResponse> {
  let answer: RawAnswer
  try {
    answer = await raw
  } catch (failure) {
    throw failure === 'timeout'
      ? new HttpError(`timeout of ${request.timeoutMs}ms exceeded`, 'ECONNABORTED')
      : new HttpError('Network Error', 'ERR_NETWORK')
  }
  const response: HttpResponse = { ...answer, request }
  if (answer.status < 200 || answer.status > 299) {
    const code = answer.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE'
    throw new HttpError(`Request failed with status code ${answer.status}`, code, response)
  }
  return response
}

export const fetchTransport: Transport = (request) => answerOf(request, fetchRaw(request))

// Query values are written as form encoders write them: spaces as "+", and the characters
// back ends read fine left as they are.
function encodeValue(value: string): string {
  return encodeURIComponent(value)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+')
    .replace(/%5B/gi, '[')
    .replace(/%5D/gi, ']')
}

function queryText(value: unknown): string {
  if (value instanceof Date) return value.toISOString()
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** The query text of `params`: no entry for null or undefined, `key[]` for each item of a list. */
export function encodeQuery(params: Record<string, unknown>): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue
    const listed = Array.isArray(value)
    for (const item of listed ? value : [value]) {
      if (item === null || item === undefined) continue
      parts.push(`${encodeValue(listed ? `${key}[]` : key)}=${encodeValue(queryText(item))}`)
    }
  }
  return parts.join('&')
}

function isFullAddress(url: string): boolean {
  return /^([a-z][a-z\d+\-.]*:)?\/\//i.test(url)
}

function joinAddress(base: string, url: string): string {
  if (!base || isFullAddress(url)) return url
  return url ? `${base.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}` : base
}

/** The full address of `request` below `base`, its query included. */
export function addressOf(base: string, request: Pick<HttpRequest, 'url' | 'query'>): string {
  const address = joinAddress(base, request.url)
  const query = request.query ? encodeQuery(request.query) : ''
  if (!query) return address
  return `${address}${address.includes('?') ? '&' : '?'}${query}`
}

/** `request` as a client with `options` puts it on the wire. */
export function wireRequestOf(options: HttpClientOptions, request: HttpRequest): WireRequest {
  return {
    url: addressOf(options.baseURL ?? '', request),
    method: request.method,
    body: request.body,
    headers: { ...options.headers, ...request.headers },
    timeoutMs: options.timeoutMs ?? 0,
    withCredentials: options.withCredentials ?? false,
  }
}

export type AnswerHook = (response: HttpResponse) => void

export interface HttpClient {
  baseURL: string
  timeoutMs: number
  readonly headers: Record<string, string>
  readonly withCredentials: boolean
  transport: Transport
  /** The full address of `request`, its query included. */
  addressOf(request: Pick<HttpRequest, 'url' | 'query'>): string
  /** Runs `hook` on every answer that comes, before its caller sees it. */
  onAnswer(hook: AnswerHook): void
  send<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>
  get<T = unknown>(url: string, query?: Record<string, unknown>): Promise<HttpResponse<T>>
  post<T = unknown>(url: string, body?: FormData): Promise<HttpResponse<T>>
}

export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  const hooks: AnswerHook[] = []
  const client: HttpClient = {
    baseURL: options.baseURL ?? '',
    timeoutMs: options.timeoutMs ?? 0,
    headers: { ...options.headers },
    withCredentials: options.withCredentials ?? false,
    transport: fetchTransport,
    addressOf(request) {
      return addressOf(client.baseURL, request)
    },
    onAnswer(hook) {
      hooks.push(hook)
    },
    send<T>(request: HttpRequest) {
      const wire = wireRequestOf(client, request)
      return client.transport(wire).then((response) => {
        for (const hook of hooks) hook(response)
        return response as HttpResponse<T>
      })
    },
    get(url, query) {
      return client.send({ url, method: 'get', query })
    },
    post(url, body) {
      return client.send({ url, method: 'post', body })
    },
  }
  return client
}
