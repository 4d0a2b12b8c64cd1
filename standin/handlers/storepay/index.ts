/** Store payment, orders and group buys. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as payments } from './payments.ts'
import { register as groupBuys } from './groupBuys.ts'
import { register as orders } from './orders.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  payments(registry)
  groupBuys(registry)
  orders(registry)
}
