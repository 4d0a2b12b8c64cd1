/**
 * The stand-in's handlers without its server, for their unit tests: the areas given register
 * into two maps, each test starts on fresh sample data, and `context` makes a call's context
 * as the server makes it (parameters as text, no files, a POST).
 */
import type { IncomingMessage } from 'node:http'
import { beforeEach } from 'vitest'
import { StandinState } from '../standin/state.ts'
import type { UserRow } from '../standin/rows.ts'
import type { CallContext, GatewayHandler, Registry, RestHandler } from '../standin/types.ts'
import { currentOf } from './current.ts'

export interface CallOptions {
  user?: UserRow | null
  /** The token as it arrived: the user's own unless given (empty without a user). */
  token?: string
}

/** Call it once at the top of the file with the areas under test (each an area's `register`). */
export function useStandinHandlers(...areas: Array<(registry: Registry) => void>) {
  const rest = new Map<string, RestHandler>()
  const gateway = new Map<string, GatewayHandler>()
  const registry: Registry = {
    rest: (path, handler) => rest.set(path, handler),
    gateway: (method, handler) => gateway.set(method, handler),
    // One area's kind of a shared method goes to that area, every other call to the method's own handler.
    gatewayClaim: (method, claims, handler) => {
      const own = gateway.get(method)
      gateway.set(method, (ctx) => (claims(ctx) || !own ? handler(ctx) : own(ctx)))
    },
  }
  for (const area of areas) area(registry)

  let fresh: StandinState | null = null
  beforeEach(() => {
    fresh = new StandinState()
  })
  function current(): StandinState {
    if (!fresh) throw new Error('The sample data is made before each test: use it in a hook or a test')
    return fresh
  }

  function context(target: string, params: Record<string, string | number>, options: CallOptions = {}): CallContext {
    const state = current()
    return {
      target,
      httpMethod: 'POST',
      params: Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)])),
      pathParams: {},
      files: {},
      token: options.token ?? (options.user ? String(options.user.token) : ''),
      user: options.user ?? null,
      state,
      now: () => state.now(),
      req: {} as IncomingMessage,
      origin: 'http://standin',
    }
  }

  return { state: currentOf(current), rest, gateway, context }
}
