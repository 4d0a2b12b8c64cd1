/** Each screen area registers its own calls, from its folder beside `screens/<area>/`. */
import type { Registry } from '../types.ts'
import type { HandlerDeps } from './kit.ts'
import { register as app } from './app/index.ts'
import { register as account } from './account/index.ts'
import { register as goods } from './goods/index.ts'
import { register as store } from './store/index.ts'
import { register as storepay } from './storepay/index.ts'
import { register as membership } from './membership/index.ts'
import { register as wallet } from './wallet/index.ts'
import { register as mall } from './mall/index.ts'
import { register as onboarding } from './onboarding/index.ts'
import { register as owner } from './owner/index.ts'
import { register as marketing } from './marketing/index.ts'
import { register as league } from './league/index.ts'
import { register as community } from './community/index.ts'
import { register as activities } from './activities/index.ts'

export function registerHandlers(registry: Registry, deps: HandlerDeps): void {
  for (const area of [app, account, goods, store, storepay, membership, wallet, mall, onboarding, owner, marketing, league, community, activities]) area(registry, deps)
}
