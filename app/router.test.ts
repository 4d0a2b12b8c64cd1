import { beforeEach, describe, expect, it, vi } from 'vitest'
import { routes } from './routes'

type AppRouter = typeof import('./router')

// The table joins every area's rows, compiled on first import: on a busy machine, beside
// the other test files, that takes longer than a unit test is otherwise given.
const TABLE_LOADING_MS = 30_000

/** A router fresh from boot: only the start routes, the table not yet asked for. */
async function freshBoot(): Promise<AppRouter> {
  vi.resetModules()
  window.location.hash = ''
  return import('./router')
}

describe('the route table after boot', { timeout: TABLE_LOADING_MS }, () => {
  let app: AppRouter
  beforeEach(async () => {
    app = await freshBoot()
  }, TABLE_LOADING_MS)

  it('starts with home only, and takes the whole table once', async () => {
    expect(app.router.getRoutes().map((r) => r.name).filter((name) => name !== 'awaitingRouteTable')).toEqual(['home'])
    expect(app.router.getRoutes().length).toBeLessThan(routes.length)
    await Promise.all([app.loadRouteTable(), app.loadRouteTable()])
    expect(app.router.getRoutes().map((r) => r.name).sort()).toEqual(routes.map((r) => r.name).sort())
    expect(app.router.resolve('/no/such/screen').matched).toEqual([])
  })

  it.each([
    ['an address', '/mine', 'mine'],
    ['a name', { name: 'mine' }, 'mine'],
    ['a guarded address (the sign-in rule sees the route’s own path)', '/login/creditCard', 'signIn'],
  ])('opens %s of another area before the table has come', async (_what, to, landed) => {
    await app.router.push(to)
    expect(app.router.currentRoute.value.name).toBe(landed)
  })

  it('goes nowhere for a name that the table turns out not to have', async () => {
    await app.router.push('/')
    expect(app.router.hasRoute('noSuchScreen')).toBe(true)
    await expect(app.router.push({ name: 'noSuchScreen' })).resolves.toBeUndefined()
    expect(app.router.currentRoute.value.name).toBe('home')
    expect(app.router.hasRoute('noSuchScreen')).toBe(false)
  })
})
