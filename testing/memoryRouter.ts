/**
 * A router in memory for unit tests of code that moves between screens through
 * `core/navigation`: blank screens under the given names, registered as the app's port.
 */
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { registerNavigation, routerNavigation } from '@/core/navigation'

const blank = { render: () => null }

export interface MemoryRouterOptions {
  /** Runs after every route change, as the app's frame does (closing the indicator, say). */
  afterEach?: () => void
}

/** Routes `names` at "/" (the first) and "/<name>", registered for the lower floors. */
export function memoryRouter(names: readonly string[], options: MemoryRouterOptions = {}): Router {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: names.map((name, i) => ({ name, path: i === 0 ? '/' : `/${name}`, component: blank })),
  })
  if (options.afterEach) router.afterEach(options.afterEach)
  registerNavigation(routerNavigation(router))
  return router
}
