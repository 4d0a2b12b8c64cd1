/**
 * Mounting a block in a component test: the route table the test hands in (the app's
 * real one, with its names and paths) with a blank screen behind every route, so a test
 * sees exactly where a tap leads. The router is the app's for the lower floors too, as at
 * boot, so a move made through `core/navigation` (sign-in, say) lands on it.
 */
import { flushPromises, mount, type ComponentMountingOptions } from '@vue/test-utils'
import { createMemoryHistory, createRouter, type Router, type RouteRecordRaw } from 'vue-router'
import type { Component } from 'vue'
import { registerNavigation, routerNavigation } from '@/core/navigation'

const blank = { render: () => null }

export async function blockRouter(routes: readonly RouteRecordRaw[], start = '/'): Promise<Router> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: routes.map((route) => ({ ...route, component: blank }) as RouteRecordRaw),
  })
  registerNavigation(routerNavigation(router))
  await router.push(start)
  await router.isReady()
  return router
}

/** Mounts `component` with `props` under `router`. */
export function mountBlock<C extends Component>(
  component: C,
  props: ComponentMountingOptions<C>['props'],
  router: Router,
) {
  return mount(component, { props, global: { plugins: [router] }, attachTo: document.body } as ComponentMountingOptions<C>)
}

/** Path and query where the router stands after the taps settled. */
export async function landed(router: Router): Promise<string> {
  await flushPromises()
  return router.currentRoute.value.fullPath
}
