/** Sign-in and the personal centre. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as signin } from './signin.ts'
import { register as account } from './account.ts'
import { register as centre } from './centre.ts'
import { register as money } from './money.ts'

export function register(registry: Registry, deps: HandlerDeps): void {
  signin(registry)
  account(registry)
  centre(registry, deps)
  money(registry)
}
