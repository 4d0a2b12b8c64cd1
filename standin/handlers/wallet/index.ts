/** Wallet and red packets. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as balances } from './balances.ts'
import { register as cards } from './cards.ts'
import { register as transfer } from './transfer.ts'
import { register as deduction } from './deduction.ts'
import { register as redPackets } from './redPackets.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  cards(registry)
  balances(registry)
  transfer(registry)
  redPackets(registry)
  deduction(registry)
}
