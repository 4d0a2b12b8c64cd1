/** Store membership cards. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as membership } from './membership.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  membership(registry)
}
