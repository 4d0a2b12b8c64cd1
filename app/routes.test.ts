import { describe, expect, it, vi } from 'vitest'
import { createMemoryHistory, createRouter, type RouteRecordRaw } from 'vue-router'
import { isSignedIn } from '@/utils/user'
import { routes } from './routes'
import { routeFixture } from './routes.fixture'
import { installGuard, SIGN_IN_ROUTE } from './guard'

type Loader = () => Promise<{ default: unknown }>

// These load (and the first one transforms) every screen of the table, which grows with
// each area; on a machine kept busy by other work that has taken past 90 s.
const SCREEN_LOADING_MS = 240_000

function freshRouter() {
  const router = createRouter({ history: createMemoryHistory(), routes })
  installGuard(router)
  return router
}

describe('route table', () => {
  // Every path is static, and the router ranks static paths by their own shape, not by the
  // table's order: the areas' rows may come in any order.
  it('holds every route of the product with its name, path and kept-alive flag', () => {
    const byName = (a: { name: unknown }, b: { name: unknown }) => String(a.name).localeCompare(String(b.name))
    const table = routes.map((r) => ({ name: r.name, path: r.path, keepAlive: r.meta?.keepAlive === true })).sort(byName)
    const expected = routeFixture.map(({ name, path, keepAlive }) => ({ name, path, keepAlive })).sort(byName)
    expect(table).toEqual(expected)
    expect(routes).toHaveLength(279)
    expect(routes.filter((r) => r.meta?.keepAlive).length).toBe(66)
  })

  it('sets the kept-alive flag only where it is on, and a title on every route', () => {
    for (const route of routes) {
      expect(route.meta && 'keepAlive' in route.meta ? route.meta.keepAlive : true, String(route.name)).toBe(true)
      expect(route.meta?.title, String(route.name)).toMatch(/\S/)
    }
  })

  it('has no redirect, alias, children or guard of its own on any route', () => {
    for (const route of routes as Array<RouteRecordRaw & Record<string, unknown>>) {
      const keys = Object.keys(route).filter((k) => k !== 'strict')
      expect(keys.sort(), String(route.name)).toEqual(['component', 'meta', 'name', 'path'])
    }
  })

  it('resolves every path to its own route and every name to its own path', () => {
    const router = freshRouter()
    for (const { name, path } of routeFixture) {
      expect(router.resolve(path).name, path).toBe(name)
      expect(router.resolve({ name }).path, name).toBe(path)
    }
    expect(router.resolve({ name: 'storeVipDay' }).href).toBe('/login/mine//storeVip/vipDay')
  })

  it('has no fallback route for an address that matches no path', () => {
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(freshRouter().resolve('/no/such/screen').matched).toEqual([])
    expect(warned).toHaveBeenCalledWith(expect.stringContaining('No match found for location with path "/no/such/screen"'))
    warned.mockRestore()
  })

  // Each screen's first load compiles it and what it imports; with every area built, and the
  // other test files compiling theirs beside it, that takes longer than one unit test's time.

  it('loads every screen lazily, as its own chunk', async () => {
    for (const route of routes) {
      expect(typeof route.component, String(route.name)).toBe('function')
      const loaded = (route.component as Loader)()
      expect(loaded, String(route.name)).toBeInstanceOf(Promise)
      await loaded
    }
  }, SCREEN_LOADING_MS)
})

describe('sign-in need of each route', () => {
  it('sends a signed-out user to sign-in from exactly the routes whose path contains "/login"', async () => {
    expect(isSignedIn()).toBe(false)
    expect(routeFixture.filter((r) => r.signIn)).toHaveLength(143)
    const router = freshRouter()
    await router.push('/mine')
    const wrong: string[] = []
    for (const { name, signIn } of routeFixture) {
      await router.push({ name })
      const landed = router.currentRoute.value.name
      if (landed !== (signIn ? SIGN_IN_ROUTE : name)) wrong.push(`${name} → ${String(landed)}`)
    }
    expect(wrong).toEqual([])
  }, SCREEN_LOADING_MS)
})
