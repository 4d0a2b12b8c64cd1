/**
 * The route table: every screen of the app, by the name and path that the back ends'
 * links, the bottom menu and the other areas use. Each screen area declares its own rows
 * (`screens/<area>/routes.ts`); this joins them. Names and paths are an interface and
 * stand exactly as they are, odd spellings included ("/common/redirct",
 * "/mine/userLevelPanel/stroe", "/login/mine//storeVip/vipDay").
 *
 * Every screen is its own chunk, loaded on first entry, but home: every launch opens it,
 * so the main page imports it (app/main.ts) and its "chunk" is already there. The table
 * itself is a chunk of its own too (app/router.ts loads it once the first screen is up),
 * so the main page weighs the same however many screens the table names.
 *
 * Sign-in is decided by the path alone (see `needsSignIn` in core/navigation); `keepAlive` keeps
 * the route's one screen for the rest of the launch, whatever its query.
 */
import type { RouteRecordRaw } from 'vue-router'
import type { RouteRow } from '@/core/routeRow'
import { accountRoutes } from '@/screens/account/routes'
import { activitiesRoutes } from '@/screens/activities/routes'
import { communityRoutes } from '@/screens/community/routes'
import { goodsRoutes } from '@/screens/goods/routes'
import { leagueRoutes } from '@/screens/league/routes'
import { mallRoutes } from '@/screens/mall/routes'
import { marketingRoutes } from '@/screens/marketing/routes'
import { membershipRoutes } from '@/screens/membership/routes'
import { onboardingRoutes } from '@/screens/onboarding/routes'
import { ownerRoutes } from '@/screens/owner/routes'
import { storeRoutes } from '@/screens/store/routes'
import { storepayRoutes } from '@/screens/storepay/routes'
import { walletRoutes } from '@/screens/wallet/routes'
import { recordOf } from './routeRecord'

/** The frame's own route: a blank screen that steps back, so the screen before it loads afresh. */
const frameRoutes = [
  { name: 'kong', path: '/common/redirct', title: '加载中', screen: () => import('./RedirectScreen.vue') },
] as const satisfies readonly RouteRow[]

const table = [
  ...goodsRoutes,
  ...frameRoutes,
  ...accountRoutes,
  ...storeRoutes,
  ...storepayRoutes,
  ...membershipRoutes,
  ...walletRoutes,
  ...mallRoutes,
  ...onboardingRoutes,
  ...ownerRoutes,
  ...marketingRoutes,
  ...leagueRoutes,
  ...communityRoutes,
  ...activitiesRoutes,
] as const satisfies readonly RouteRow[]

export type RouteName = (typeof table)[number]['name']

/** The rows as the router takes them. */
export const routes: RouteRecordRaw[] = table.map(recordOf)
