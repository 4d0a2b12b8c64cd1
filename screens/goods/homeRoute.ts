/** Home's row of the goods area's routes: the router starts with it alone (app/router.ts), and the rest of the table comes once the first screen is up. */
import type { RouteRow } from '@/core/routeRow'

export const homeRoute = { name: 'home', path: '/', title: '首页', keepAlive: true, screen: () => import('./home/HomeScreen.vue') } as const satisfies RouteRow
