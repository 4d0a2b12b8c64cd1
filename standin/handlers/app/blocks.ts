/**
 * Calls of the shared blocks that no screen area answers (yet): the page-view count of a
 * Taobao goods card and the cash-gift deduction of the new-user zone. Registered first,
 * so an area that answers one of them itself takes it over. (Whether the user may join a
 * map place as a store is the store area's, beside the application it reads.)
 */
import { gwOk, type Registry } from '../../types.ts'
import { dateText } from '../kit.ts'

export function register(registry: Registry): void {
  registry.gateway('v2.app.pv.statistics', (ctx) => {
    ctx.state.put('pageViews', {
      id: ctx.state.nextId('pageViews'),
      item_id: ctx.params.id ?? '',
      type: ctx.params.type ?? '',
      uid: ctx.params.uid ?? '',
      created_at: dateText(ctx.now()),
    })
    return gwOk(null)
  })

  // New-user goods are deducted where every goods purchase is (the goods detail's handler).
}
