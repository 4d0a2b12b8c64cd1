/** Store payment, orders and group buys. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as storepay } from './storepay.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  storepay(registry)
}
