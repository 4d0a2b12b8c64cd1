/** Community servicers. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as community } from './community.ts'
import { register as fees } from './fees.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  community(registry)
  fees(registry)
}
