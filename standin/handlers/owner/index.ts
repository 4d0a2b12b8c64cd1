/** The store owner's offers and takings. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as owner } from './owner.ts'
import { register as offers } from './offers.ts'
import { register as coupons } from './coupons.ts'
import { register as hub } from './hub.ts'
import { register as codes } from './codes.ts'
import { register as income } from './income.ts'

export function register(registry: Registry, deps: HandlerDeps): void {
  owner(registry)
  offers(registry)
  coupons(registry)
  hub(registry, deps.announce)
  codes(registry)
  income(registry)
}
