/** Store membership cards. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as membership } from './membership.ts'
import { register as memberGoods } from './memberGoods.ts'
import { register as owner } from './owner.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  membership(registry)
  memberGoods(registry)
  owner(registry)
}
