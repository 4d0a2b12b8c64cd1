/** Activities and sharing. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'

export function register(_registry: Registry, _deps: HandlerDeps): void {}
