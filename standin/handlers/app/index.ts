/** The frame's own calls: start-up, the shared blocks and the map service's stand-in. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as blocks } from './blocks.ts'
import { register as core } from './core.ts'
import { register as startup } from './startup.ts'
import { register as places } from './places.ts'

export function register(registry: Registry, deps: HandlerDeps): void {
  blocks(registry)
  core(registry, deps)
  startup(registry, deps)
  places(registry)
}
