/**
 * Every path the stand-in answers besides the built app's own files, in one list: the
 * server dispatches by these, and the Vite dev server (`npm run dev`) proxies each of them
 * to the stand-in, so that nothing a screen fetches in development falls through to Vite.
 */
import type { StandinConfig } from './config.ts'
import { HELP_PAGE_PATH } from './hostedPages.ts'

/** Path prefixes (and the help page's one path) of the stand-in's own answers. */
export const STANDIN_PATHS = {
  pictures: '/pics/',
  agreements: '/agreements/',
  help: HELP_PAGE_PATH,
  descriptions: '/descriptions/',
  objectStore: '/objectstore/',
  /** WeChat Pay's notice of a payment that went through (`/__wechat/paid`). */
  wechat: '/__wechat/',
  /** The test control, open only with `STANDIN_TEST_CONTROL=1`. */
  control: '/__control/',
  /** The push socket (a WebSocket). */
  push: '/push',
} as const

/**
 * What a dev server must send on to the stand-in: the back ends' paths as the settings name
 * them, then the rest, as prefixes without their closing "/" (as Vite's proxy keys are
 * usually written, so that a server of a test's own replaces them by key).
 */
export function proxiedPaths(config: Pick<StandinConfig, 'restPrefix' | 'gatewayPath'>): { http: string[]; socket: string } {
  const { push, ...http } = STANDIN_PATHS
  const prefix = (path: string) => (path.length > 1 ? path.replace(/\/$/, '') : path)
  return { http: [...new Set([config.restPrefix, config.gatewayPath, ...Object.values(http)].map(prefix))], socket: push }
}

/** A proxy target of Vite's dev server: a path to the stand-in's address, or the socket's. */
export type DevProxyTarget = string | { target: string; ws: true }

/**
 * Vite's proxy for `npm run dev`, which talks to a stand-in started with `npm run standin`:
 * on 127.0.0.1:8080, or where the stand-in's own `PORT` and `HOST` put it, for every path
 * it answers.
 */
export function devProxy(env: Record<string, string | undefined>, config: Pick<StandinConfig, 'restPrefix' | 'gatewayPath'>): Record<string, DevProxyTarget> {
  const standin = `${env.HOST || '127.0.0.1'}:${env.PORT || '8080'}`
  const paths = proxiedPaths(config)
  return {
    ...Object.fromEntries(paths.http.map((path) => [path, `http://${standin}`])),
    [paths.socket]: { target: `ws://${standin}`, ws: true },
  }
}
