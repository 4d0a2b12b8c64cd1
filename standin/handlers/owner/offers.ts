/**
 * The owner's offers: full-cut offers (list with the store's quota, create, detail, a new
 * window, delete, the bills paid with one) and cash vouchers (list with the shelf quota,
 * detail, default notes, create, edit, take down, purchases by month). Each call works
 * on the signed-in owner's store and refuses what the back end refuses.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, pageRows, routes, where } from '../kit.ts'
import { COUPON_RULE } from '../../seed/ownerOffers.ts'

/** How many full-cut offers one store may keep. */
const FULLCUT_QUOTA = 5
/** How many cash vouchers one store may keep on its shelf. */
const SHELF_QUOTA = 10
/**
 * Day numbers in a rule run from 1 for 周一 to 7 for 周日, so a name's index is the day number less
 * one.
 */
const WEEKDAY_NAMES = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
/**
 * A 24-hour time with seconds, each part two digits: "23:59:59" passes, "24:00:00" and "9:00:00"
 * do not.
 */
const TIME = /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/

/**
 * `day_rule` holds day numbers separated by commas, such as "1,2,5". A list with no windows stands
 * for all times.
 */
interface Window {
  day_rule: string
  time_begin: string
  time_end: string
}

/** A window list as the client sends it; null when it is not a list of windows. */
function windowsOf(text: string | undefined): Window[] | null {
  // An absent list means no restriction, while null means unreadable input. Callers can test
  // `!windows` because an empty array is truthy.
  if (text === undefined) return []
  let list: unknown
  try {
    list = JSON.parse(text)
  } catch {
    return null
  }
  if (!Array.isArray(list)) return null
  const windows: Window[] = []
  for (const item of list) {
    const w = item as Partial<Window> | null
    // One bad window rejects the whole list, so a window is not silently dropped and the offer
    // stored with other hours than were sent.
    if (!w || typeof w.day_rule !== 'string' || !TIME.test(String(w.time_begin)) || !TIME.test(String(w.time_end))) return null
    // Copying the three fields keeps anything else the client sent out of the stored row.
    windows.push({ day_rule: w.day_rule, time_begin: String(w.time_begin), time_end: String(w.time_end) })
  }
  return windows
}

/**
 * Names follow the order of the rule: "1,3" becomes 周一、周三. A number outside 1 to 7 finds no name
 * and is filtered out.
 */
function dayNames(rule: string): string {
  return rule
    .split(',')
    .map((d) => WEEKDAY_NAMES[Number(d) - 1])
    .filter(Boolean)
    .join('、')
}

/** The full-cut list's words for a window: its weekdays and hours, or all times. */
function fullcutWord(windows: Window[]): string {
  // The words describe the first window alone: days "1,2" from 09:00:00 to 21:00:00 read 周一、周二
  // 09:00-21:00.
  const first = windows[0]
  return first ? `${dayNames(first.day_rule)} ${first.time_begin.slice(0, 5)}-${first.time_end.slice(0, 5)}` : '全时段可用'
}

/** A voucher list's weekday summary. */
function voucherWord(windows: Window[]): string {
  if (windows.length === 0) return '全时段'
  // The set merges days across windows, and filtering the name list puts them in week order: rules
  // "5,1" and "1,3" give 周一、周三、周五, each named once.
  const days = new Set(windows.flatMap((w) => w.day_rule.split(',')))
  return WEEKDAY_NAMES.filter((_, i) => days.has(String(i + 1))).join('、')
}

function money(text: string | undefined): number | null {
  // Blank text needs its own test because Number("") is 0 and would pass as an amount. Since 0 is
  // a valid result, callers must compare with null rather than test for truth.
  if (text === undefined || text.trim() === '') return null
  const n = Number(text)
  return Number.isFinite(n) ? n : null
}

/**
 * Empty when the account has no store, so a creating call has to refuse the empty value before
 * comparing it with the shop id sent.
 */
function ownStore(ctx: CallContext, user: UserRow): string {
  return String(user.shop_id ?? '')
}

/**
 * Gives undefined both for a missing offer and for another store's, so the calls answer the two
 * alike. Both ids are compared as text because creation stores shop_id as a number.
 */
function ownFullcut(ctx: CallContext, user: UserRow, id: string | undefined): Row | undefined {
  const row = ctx.state.get('fullcutOffers', id ?? '')
  return row && String(row.shop_id) === ownStore(ctx, user) ? row : undefined
}

function ownVoucher(ctx: CallContext, user: UserRow, id: string | undefined): Row | undefined {
  const row = ctx.state.get('cashVouchers', id ?? '')
  return row && String(row.shop_id) === ownStore(ctx, user) ? row : undefined
}

/**
 * Taking a voucher down writes status 10; 15 counts as off the shelf too. Such vouchers cannot be
 * edited and do not use up the shelf quota.
 */
const onShelf = (row: Row) => Number(row.status) !== 10 && Number(row.status) !== 15

/** Purchases of a voucher, newest first, a page of them grouped by the month they fall in. */
function purchaseMonths(rows: Row[]): Array<{ month: string; data: Row[] }> {
  const months: Array<{ month: string; data: Row[] }> = []
  for (const row of rows) {
    const text = String(row.created_at)
    const month = `${text.slice(0, 4)}年${text.slice(5, 7)}月`
    // Only the latest group is compared, so the rows must arrive sorted by date; unsorted rows
    // would open the same month twice. "2030-03-05 10:00:00" falls under 2030年03月.
    const last = months[months.length - 1]
    if (last && last.month === month) last.data.push(row)
    else months.push({ month, data: [row] })
  }
  return months
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('app/coupon/list', (ctx, user) => {
    const rows = where(ctx.state, 'fullcutOffers', { shop_id: ownStore(ctx, user) })
    // The first page carries all offers and later pages are empty. The remaining quota is counted
    // from `rows`, so it is right on every page: 3 offers leave 2.
    const list = (ctx.params.page ?? '1') === '1' ? rows : []
    return ok({
      coupon_list: list.map((o) => ({ id: o.id, name: o.name, voucher_available_time_word: o.voucher_available_time_word })),
      diff_coupon: Math.max(0, FULLCUT_QUOTA - rows.length),
    })
  })

  r.post('app/coupon/create', (ctx, user) => {
    const p = ctx.params
    const shopId = ownStore(ctx, user)
    // The shop id sent must be the signed-in owner's; the test for an empty id comes first so that
    // two empty values do not count as a match.
    if (!shopId || p.shop_id !== shopId) return refuse('小店不存在')
    if (where(ctx.state, 'fullcutOffers', { shop_id: shopId }).length >= FULLCUT_QUOTA) return refuse('满减优惠已达上限')
    const amount = money(p.amount)
    const sale = money(p.sale_price)
    // For a full-cut offer `amount` is the spending threshold and `sale_price` the reduction: 100
    // and 20 make 满100减20. A cash voucher uses sale_price for what the buyer pays.
    if (amount === null || amount <= 0) return refuse('请输入正确的满减金额')
    if (sale === null || sale < 0) return refuse('请输入正确的优惠金额')
    if (sale > amount) return refuse('优惠金额不能大于满减金额')
    const windows = windowsOf(p.voucher_available_time)
    if (!windows) return refuse('可用时间段格式错误')
    const store = ctx.state.get('stores', shopId)
    // The window words are stored beside the windows and not derived on reading, so whatever
    // changes the windows must rewrite the words as well.
    ctx.state.put('fullcutOffers', {
      id: ctx.state.nextId('fullcutOffers'),
      shop_id: Number(shopId),
      shop_name: store?.shop_name ?? '',
      logo: store?.logo ?? '',
      name: `满${amount}减${sale}`,
      amount: amount.toFixed(2),
      sale_price: sale.toFixed(2),
      voucher_available_time: windows,
      voucher_available_time_word: fullcutWord(windows),
      voucher_use: 0,
    })
    return ok(null, '创建成功')
  })

  r.get('app/coupon/detail', (ctx, user) => {
    const row = ownFullcut(ctx, user, ctx.params.id)
    return row ? ok(row) : refuse('满减优惠不存在')
  })

  r.post('app/coupon/modify', (ctx, user) => {
    const row = ownFullcut(ctx, user, ctx.params.id)
    if (!row) return refuse('满减优惠不存在')
    // windowsOf reads a missing list as all times, so without this test a request lacking the
    // field would clear the offer's hours. Sending "[]" does that on purpose.
    if (ctx.params.voucher_available_time === undefined) return refuse('请选择可用时间段')
    const windows = windowsOf(ctx.params.voucher_available_time)
    if (!windows) return refuse('可用时间段格式错误')
    ctx.state.patch('fullcutOffers', row.id, { voucher_available_time: windows, voucher_available_time_word: fullcutWord(windows) })
    return ok(null, '修改成功')
  })

  r.post('app/coupon/{id}/delete', (ctx, user) => {
    const row = ownFullcut(ctx, user, ctx.pathParams.id)
    if (!row) return refuse('满减优惠不存在')
    // The row itself is removed, which frees a place in the quota at once.
    ctx.state.table('fullcutOffers').delete(String(row.id))
    return ok(null, '删除成功')
  })

  r.get('app/coupon/buy/record', (ctx, user) => {
    const row = ownFullcut(ctx, user, ctx.params.id)
    if (!row) return refuse('满减优惠不存在')
    const uses = where(ctx.state, 'fullcutUses', { offer_id: row.id })
    // The figures cover all bills paid with the offer, not just the page. Each use counts as both
    // sold and verified, so the two counts are equal.
    return ok({
      list: pageRows(uses, ctx.params, 20),
      sale_count: uses.length,
      verify_count: uses.length,
      income: uses.reduce((sum, u) => sum + Number(u.actual_amount), 0).toFixed(2),
    })
  })

  r.get('app/coupon/getCashCouponList', (ctx, user) => {
    const shopId = ownStore(ctx, user)
    if (ctx.params.shop_id !== shopId) return refuse('小店不存在')
    const rows = where(ctx.state, 'cashVouchers', { shop_id: shopId }).sort((a, b) => Number(b.id) - Number(a.id))
    const store = ctx.state.get('stores', shopId)
    // Grant and use totals include vouchers already taken down, while the remaining places count
    // only those on the shelf: 7 on the shelf leave 3.
    return ok({
      cashCouponList: pageRows(rows, ctx.params, 6),
      voucher_grant: rows.reduce((sum, v) => sum + Number(v.voucher_grant ?? 0), 0),
      voucher_use: rows.reduce((sum, v) => sum + Number(v.voucher_use ?? 0), 0),
      diff_coupon: Math.max(0, SHELF_QUOTA - rows.filter(onShelf).length),
      total_coupon: SHELF_QUOTA,
      shop_name: store?.shop_name ?? '',
      logo: store?.logo ?? '',
    })
  })

  r.get('app/coupon/getCashCouponInfo', (ctx, user) => {
    const row = ownVoucher(ctx, user, ctx.params.id)
    return row ? ok(row) : refuse('现金券不存在')
  })

  r.get('app/coupon/getCouponRule', () => ok({ description: COUPON_RULE }))

  r.post('app/coupon/createCashCoupon', (ctx, user) => {
    const p = ctx.params
    const shopId = ownStore(ctx, user)
    if (!shopId || p.shop_id !== shopId) return refuse('小店不存在')
    // Counting shelf vouchers alone means that taking one down makes room for a new one.
    const shelf = where(ctx.state, 'cashVouchers', { shop_id: shopId }).filter(onShelf)
    if (shelf.length >= SHELF_QUOTA) return refuse('到达上架上限')
    const amount = money(p.amount)
    const sale = money(p.sale_price)
    const quantity = Number.parseInt(p.voucher_quantity ?? '', 10)
    if (amount === null || amount <= 0) return refuse('请输入正确的卡券面额')
    if (sale === null || sale <= 0) return refuse('请输入正确的零售价')
    // Negated so that NaN from missing or non-numeric text is refused together with zero and
    // negative numbers.
    if (!(quantity > 0)) return refuse('请输入正确的发行总数')
    const times = [p.publish_start_time, p.publish_end_time, p.use_start_time, p.use_end_time]
    if (times.some((t) => !t)) return refuse('请选择发券时间和有效期')
    const windows = windowsOf(p.voucher_available_time)
    if (!windows) return refuse('可用时间段格式错误')
    let notes: unknown
    try {
      notes = JSON.parse(p.voucher_description ?? '')
    } catch {
      // Unreadable notes become null so that the array test below gives one refusal for bad JSON
      // and for JSON of another kind.
      notes = null
    }
    if (!Array.isArray(notes)) return refuse('请输入卡券使用说明')
    const store = ctx.state.get('stores', shopId)
    const now = dateText(ctx.now())
    // Zero means no VIP price, and a missing or unreadable value is treated the same way; it is
    // stored as "0".
    const vip = money(p.vip_price) ?? 0
    const rate = Number(p.red_packet_rate ?? 0) || 0
    // The red packet is a percentage of the VIP price if there is one, else of the sale price:
    // sale 80, VIP 70 and rate 10 give "7.00". The discount tag is in tenths of the face value: 85
    // for 100 gives "8.5", 80 gives "8", and an equal price gives no tag. The remaining number
    // starts at the full quantity because nothing has been granted.
    ctx.state.put('cashVouchers', {
      id: ctx.state.nextId('cashVouchers'),
      shop_id: Number(shopId),
      shop_name: store?.shop_name ?? '',
      logo: store?.logo ?? '',
      shop_phone: store?.tel ?? '',
      operator_id: p.operator_id,
      name: `${amount}元现金抵扣券`,
      amount: amount.toFixed(2),
      sale_price: sale.toFixed(2),
      vip_price: vip ? vip.toFixed(2) : '0',
      red_packet_rate: rate,
      red_packet_price: rate ? (((vip || sale) * rate) / 100).toFixed(2) : '0',
      discount_tag: sale === amount ? '' : String(Math.round((sale / amount) * 100) / 10),
      voucher_quantity: quantity,
      voucher_per_use: Number.parseInt(p.voucher_per_use ?? '0', 10) || 0,
      voucher_grant: 0,
      voucher_use: 0,
      diff_coupon_number: quantity,
      publish_start_time: p.publish_start_time,
      publish_end_time: p.publish_end_time,
      use_start_time: p.use_start_time,
      use_end_time: p.use_end_time,
      voucher_available_time: windows,
      voucher_available_time_word: voucherWord(windows),
      voucher_description: notes.map(String),
      back_description: '过期自动退款',
      bill_description: '',
      status: 0,
      status_word: '正在售卖',
      create_time: now,
      update_time: now,
    })
    return ok(null, '创建成功')
  })

  r.post('app/coupon/editCashCoupon', (ctx, user) => {
    const p = ctx.params
    const row = ownVoucher(ctx, user, p.id)
    if (!row) return refuse('现金券不存在')
    if (!onShelf(row)) return refuse('现金券已下架')
    const quantity = Number.parseInt(p.voucherQuantity ?? '', 10)
    // The quantity may drop to the number already granted but not below it, which keeps the
    // remaining number from going negative.
    if (!(quantity >= Number(row.voucher_grant ?? 0))) return refuse('发券张数应大于券已销售张数')
    const sale = money(p.salePrice)
    if (sale === null || sale <= 0) return refuse('请输入正确的零售价')
    // Stored notes are kept unless the request sends new ones.
    let notes: unknown = row.voucher_description
    if (p.voucherDescription !== undefined) {
      try {
        notes = JSON.parse(p.voucherDescription)
      } catch {
        return refuse('请输入卡券使用说明')
      }
    }
    // The remaining number is recomputed from the new quantity: 100 with 30 granted leaves 70.
    // Empty end times keep the stored ones, because `||` skips empty text; prices use `??`, so an
    // empty price sent replaces the stored one. The rate is spread in only when it was sent, and
    // an absent voucherPerUse writes 0.
    ctx.state.patch('cashVouchers', row.id, {
      voucher_quantity: quantity,
      diff_coupon_number: quantity - Number(row.voucher_grant ?? 0),
      sale_price: sale.toFixed(2),
      publish_end_time: p.publishEndTime || row.publish_end_time,
      use_end_time: p.useEndTime || row.use_end_time,
      voucher_description: notes,
      voucher_per_use: Number.parseInt(p.voucherPerUse ?? '0', 10) || 0,
      vip_price: p.vipPrice ?? row.vip_price,
      red_packet_price: p.redPacketPrice ?? row.red_packet_price,
      ...(p.red_packet_rate !== undefined ? { red_packet_rate: Number(p.red_packet_rate) || 0 } : {}),
      update_time: dateText(ctx.now()),
    })
    return ok(null, '编辑成功')
  })

  r.post('app/coupon/downCashCoupon', (ctx, user) => {
    const row = ownVoucher(ctx, user, ctx.params.id)
    if (!row) return refuse('现金券不存在')
    // Status 10 takes the voucher out of the shelf count and stops further edits. The row remains,
    // so its purchases can still be listed.
    ctx.state.patch('cashVouchers', row.id, { status: 10, status_word: '已下架' })
    return ok(null, '已下架')
  })

  r.get('app/coupon/coupon_buy_record', (ctx, user) => {
    const row = ownVoucher(ctx, user, ctx.params.id)
    if (!row) return refuse('现金券不存在')
    // purchaseMonths relies on this newest-first order to keep each month in one group.
    const buys = where(ctx.state, 'cashVoucherBuys', { voucher_id: row.id }).sort((a, b) =>
      String(b.created_at).localeCompare(String(a.created_at)),
    )
    // Paging comes before grouping, so the page size counts purchases, not months, and a month cut
    // by a page border appears on both pages. The counts and the income cover all purchases.
    return ok({
      list: purchaseMonths(pageRows(buys, ctx.params, 20)),
      sale_count: buys.length,
      verify_count: buys.filter((b) => Number(b.order_status) !== 5).length,
      income: buys.reduce((sum, b) => sum + Number(b.actual_amount), 0).toFixed(2),
    })
  })
}
