/** The red-packet mall of the platform's own goods. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as mall } from './mall.ts'
import { register as addresses } from './addresses.ts'
import { register as orders } from './orders.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  mall(registry)
  addresses(registry)
  orders(registry)
}
