/** The store owner's red-packet deduction settings and their explanation. */
import type { Row } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { routes, storeOf } from '../kit.ts'

/**
 * Serves two calls for a store owner: reading the red-packet deduction settings together with
 * fixed explanation texts, and saving a new rate with its limits. Both refuse a caller without a
 * store and take the current values from settingOf. A save writes the settings row and then the
 * store row, which keeps the four fields they share equal.
 */
const RATE_TEXT = '红包抵现比例为订单支付时可使用红包抵扣的比例;未设置比例的小店不参与红包抵现;消费者使用的红包将在订单完成后结算至小店'
const SUBSIDY_TEXT = '平台按小店设置的红包抵现比例给予补贴;补贴金额随订单结算一并到账'
const SUBSIDY_RULES = {
  3: { mark: '≥', receive: '30', subsidy: '3' },
  1: { mark: '≥', receive: '10', subsidy: '1' },
  2: { mark: '≥', receive: '20', subsidy: '2' },
}

/** The owner's settings: the wallet's own row for the store, else what the store row says. */
function settingOf(ctx: CallContext, store: Row): Row {
  // Reading never stores the fallback row. It carries the store's id, so the first update saves it
  // under the key looked up here.
  return ctx.state.get('redDeductionSettings', String(store.id)) ?? {
    id: store.id,
    receive_red_is_on: store.receive_red_is_on ?? 0,
    red_envelopes_rate: store.red_envelopes_rate ?? '0',
    minimum_charge: store.minimum_charge ?? '',
    single_ceiling: store.single_ceiling ?? '',
    day_ceiling: store.day_ceiling ?? '',
    subsidy_rate: 0,
  }
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/shop/red_deduction/get', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    const { id: _id, ...setting } = settingOf(ctx, store)
    return ok({ ...setting, red_envelopes_rate_text: RATE_TEXT, platform_subsidies_text: SUBSIDY_TEXT, red_envelopes_rate_rules: SUBSIDY_RULES })
  })

  r.post('app/shop/red_deduction/update', (ctx, user) => {
    const store = storeOf(ctx, user)
    if (!store) return refuse('您还没有小店')
    const setting = settingOf(ctx, store)
    if (Number(setting.receive_red_is_on) === 0) return refuse('您的店铺未开通红包抵现的能力')
    const rate = Number(ctx.params.red_envelopes_rate)
    // Written as a negated range so that NaN, from a missing or non-numeric rate, is refused too.
    // 100 is accepted, 0 is not.
    if (!(rate > 0 && rate <= 100)) return refuse('抵扣比例须在 0 到 100 之间')
    // A limit left out of the request is saved as '', replacing the earlier value.
    const { red_envelopes_rate = '', minimum_charge = '', day_ceiling = '', single_ceiling = '' } = ctx.params
    const saved = { red_envelopes_rate, minimum_charge, day_ceiling, single_ceiling }
    // The saved fields come last to override the old ones, while id, receive_red_is_on and
    // subsidy_rate carry over.
    ctx.state.put('redDeductionSettings', { ...setting, ...saved })
    // The shopper's pay screens read the store's own fields.
    ctx.state.patch('stores', store.id, saved)
    return ok(null)
  })
}
