import type { ObjectStore } from '../objectStore.ts'
import type { Registry } from '../types.ts'
import { register as account } from './account.ts'
import { register as blocks } from './blocks.ts'
import { register as centre } from './centre.ts'
import { register as community } from './community.ts'
import { register as core } from './core.ts'
import { register as goods } from './goods.ts'
import { register as home } from './home.ts'
import { register as join } from './join.ts'
import { register as goodsDetail } from './goodsDetail.ts'
import { register as league } from './league.ts'
import { register as mall } from './mall.ts'
import { register as marketing } from './marketing.ts'
import { register as membership } from './membership.ts'
import { register as money } from './money.ts'
import { register as onboarding } from './onboarding.ts'
import { register as owner } from './owner.ts'
import { register as signin } from './signin.ts'
import { register as startup } from './startup.ts'
import { register as store } from './store.ts'
import { register as storeHome } from './storeHome.ts'
import { register as places } from './places.ts'
import { register as storepay } from './storepay.ts'
import { register as storePage } from './storePage.ts'
import { register as wallet } from './wallet.ts'
import { register as tlj } from './tlj.ts'

export interface HandlerDeps {
  objectStore: ObjectStore
}

/** Each screen area registers its own calls here, from the handler file of the same area. */
export function registerHandlers(registry: Registry, deps: HandlerDeps): void {
  for (const area of [blocks, core, startup, signin, account, centre, money, goods, goodsDetail, home, store, storeHome, places, storePage, join, storepay, membership, wallet, mall, onboarding, owner, marketing, league, community, tlj]) {
    area(registry, deps)
  }
}
