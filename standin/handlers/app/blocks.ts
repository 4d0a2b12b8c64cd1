/**
 * Calls of the shared blocks that no screen area answers (yet): the page-view count of a
 * Taobao goods card, whether the user may join a map place as a store, and the cash-gift
 * deduction of the new-user zone. Registered first, so an area that answers one of them
 * itself takes it over.
 */
import type { Row } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type Registry } from '../../types.ts'
import { dateText } from '../kit.ts'

/** Open applications to join as a store; a test (or the store form, once it lands) writes them. */
const JOIN_APPLICATIONS = 'storeJoinApplications'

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

  registry.gateway('v2.app.apply.can', (ctx) => {
    if (!ctx.user) return gwRelogin()
    const uid = String(ctx.user.id)
    const open = ctx.state.rows(JOIN_APPLICATIONS).some((row: Row) => String(row.uid) === uid && row.status !== 'done')
    return open ? gwFail('您有一个小店申请正在审核中，请耐心等待', '2026') : gwOk(null, '可以申请')
  })
  // New-user goods are deducted where every goods purchase is (the goods detail's handler).
}
