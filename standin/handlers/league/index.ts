/** The promotion league. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as league } from './league.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  league(registry)
}
