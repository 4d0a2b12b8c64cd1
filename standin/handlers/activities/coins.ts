/** The coin wallet: the balance, the coin goods zone and the coin records. */
import type { UserRow } from '../../rows.ts'
import { gwOk, gwRelogin, type CallContext, type Registry } from '../../types.ts'
import { dateText, pageRows } from '../kit.ts'

/**
 * Rows are cast to this shape without a check at run time. `monthsAgo` counts back from the
 * current month, `day` is a day of that month, and `score` is text that carries its own sign, such
 * as "+30.00".
 */
type Month = { monthsAgo: number; total_received: string; total_used: string; list: Array<{ name: string; day: number; score: string }> }

function withUser(handler: (ctx: CallContext, user: UserRow) => ReturnType<typeof gwOk>) {
  return (ctx: CallContext) => (ctx.user ? handler(ctx, ctx.user) : gwRelogin())
}

const page = <T>(rows: T[], ctx: CallContext) => pageRows(rows, { page: ctx.params.page ?? '1', size: ctx.params.size ?? '10' })

export function register(registry: Registry): void {
  registry.gateway('v2.coin.item.my.coin', withUser(() => gwOk({ coin: 1234.567, coin_wait: 88.5 })))

  registry.gateway('v2.coin.item.high.goods', withUser((ctx) => gwOk(page(ctx.state.rows('coinGoods'), ctx).map(({ id: _id, ...goods }) => goods))))

  registry.gateway('v2.coin.item.coin.detail', withUser((ctx, user) => {
    const now = new Date(ctx.now())
    // Type "1" asks for the monthly history. Any other value, or none, falls through to the
    // pending orders below.
    if (ctx.params.type === '1') {
      const months = ctx.state.rows('coinMonths').filter((m) => String(m.uid) === String(user.id)) as unknown as Month[]
      return gwOk(
        page(months, ctx).map((m) => {
          // Starting from day 1 keeps a short month from spilling over, as 31 March less one month
          // would. A negative month rolls into the year before: in January, `monthsAgo` 2 gives
          // month -2, which is November.
          const first = new Date(now.getFullYear(), now.getMonth() - m.monthsAgo, 1, 10)
          const month = `${first.getFullYear()}-${String(first.getMonth() + 1).padStart(2, '0')}`
          return {
            date: month,
            total_received: m.total_received,
            total_used: m.total_used,
            list: m.list.map((r) => ({ name: r.name, score: r.score, create_time: dateText(new Date(first.getFullYear(), first.getMonth(), r.day, 12).getTime()) })),
          }
        }),
      )
    }
    const orders = ctx.state.rows('pendingCoinOrders').filter((o) => String(o.uid) === String(user.id))
    // The count and the sum cover all the user's pending orders, while only the list is paged.
    // Scores are stored as text, hence `Number`; with no orders the sum is "0.00".
    return gwOk({
      order_num: orders.length,
      coin_num: orders.reduce((sum, o) => sum + Number(o.score), 0).toFixed(2),
      order: page(orders, ctx).map((o) => ({
        orderid: o.orderid, title: o.title, score: o.score, create_time: Math.floor(ctx.now() / 1000) - Number(o.secondsAgo),
      })),
    })
  }))
}
