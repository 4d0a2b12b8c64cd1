/** The store owner's offers and takings. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as owner } from './owner.ts'
import { register as offers } from './offers.ts'
import { register as hub } from './hub.ts'
import { register as codes } from './codes.ts'
import { register as income } from './income.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  owner(registry)
  offers(registry)
  hub(registry)
  codes(registry)
  income(registry)
}
