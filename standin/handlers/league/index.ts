/** The promotion league. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as plans } from './plans.ts'
import { register as square } from './square.ts'
import { register as applications } from './applications.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  plans(registry)
  square(registry)
  applications(registry)
}
