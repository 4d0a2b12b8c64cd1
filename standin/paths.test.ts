import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { configFromEnv } from './config.ts'
import { devProxy, proxiedPaths, STANDIN_PATHS } from './paths.ts'
import { startStandin, type Standin } from './server.ts'

let standin: Standin
beforeAll(async () => {
  standin = await startStandin({ testControl: true })
})
afterAll(() => standin.close())

describe('the paths the stand-in answers', () => {
  const dev = proxiedPaths(configFromEnv())

  // One request of each kind the server answers itself (no built app is served here).
  it.each<[string, 'GET' | 'POST']>([
    ['/v2/wap/adboard', 'POST'],
    ['/gateway/?method=v2.app.launch', 'POST'],
    ['/pics/goods/1.svg', 'GET'],
    ['/agreements/user.html', 'GET'],
    [STANDIN_PATHS.help, 'GET'],
    ['/descriptions/goods/1001.html', 'GET'],
    ['/objectstore/upload', 'POST'],
    ['/__wechat/paid', 'POST'],
    ['/__control/rows?table=users', 'GET'],
  ])('%s is answered, and the dev server sends it on', async (path, method) => {
    const res = await fetch(`${standin.url}${path}`, { method })
    // Any status but 404 counts as answered, so a refusal for a missing token or parameter still
    // passes.
    expect(res.status).not.toBe(404)
    // Prefixes come without their closing slash: "/pics" covers "/pics/goods/1.svg".
    expect(dev.http.some((prefix) => path.startsWith(prefix))).toBe(true)
  })

  it('includes the push socket, which the dev server sends on as a socket', () => {
    expect(dev.socket).toBe('/push')
  })
})

describe('the dev server', () => {
  const config = { restPrefix: '/v2/', gatewayPath: '/gateway/' }

  it.each([
    [{}, '127.0.0.1:8080'],
    [{ PORT: '18999' }, '127.0.0.1:18999'],
    [{ PORT: '18999', HOST: '0.0.0.0' }, '0.0.0.0:18999'],
  ])('with %o sends every path to the stand-in at %s', (env, address) => {
    // The empty environment shows both defaults, the second row a port alone, the third both
    // values replaced.
    const proxy = devProxy(env, config)
    for (const path of ['/v2', '/gateway', '/__wechat', '/agreements', '/descriptions']) expect(proxy[path]).toBe(`http://${address}`)
    expect(proxy['/push']).toEqual({ target: `ws://${address}`, ws: true })
  })
})
