/** Local stores. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as store } from './store.ts'
import { register as storeHome } from './storeHome.ts'
import { register as storePage } from './storePage.ts'
import { register as join } from './join.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  store(registry)
  storeHome(registry)
  storePage(registry)
  join(registry)
}
