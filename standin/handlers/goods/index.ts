/** Goods discovery and the Taobao hand-off. The area's calls, one file per family, registered in this order. */
import type { Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { register as goods } from './goods.ts'
import { register as goodsDetail } from './goodsDetail.ts'
import { register as home } from './home.ts'
import { register as tlj } from './tlj.ts'

export function register(registry: Registry, deps: HandlerDeps): void {
  goods(registry)
  goodsDetail(registry, deps)
  home(registry)
  tlj(registry)
}
