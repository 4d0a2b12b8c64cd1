/** Activities and sharing. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as checkIn } from './checkIn.ts'
import { register as coins } from './coins.ts'
import { register as shares } from './shares.ts'
import { register as teams } from './teams.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  checkIn(registry)
  teams(registry)
  coins(registry)
  shares(registry)
}
