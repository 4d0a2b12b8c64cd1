/** The store owner's goods and marketing. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as album } from './album.ts'
import { register as library } from './library.ts'
import { register as marketing } from './marketing.ts'
import { register as notices } from './notices.ts'
import { register as offers } from './offers.ts'

export function register(registry: Registry, _deps: HandlerDeps): void {
  library(registry)
  marketing(registry)
  album(registry)
  notices(registry)
  offers(registry)
}
