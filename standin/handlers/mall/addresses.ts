/** The receiving-address book of own-goods orders, one user's addresses at a time. */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { paged, routes, where } from '../kit.ts'

/**
 * Each of these must be filled in. fieldsOf copies nothing else from the request except
 * is_default.
 */
const FIELDS = ['name', 'mobile', 'address', 'province', 'city', 'county'] as const

/** The user's addresses, the default first, then the newest. */
function book(ctx: CallContext, user: UserRow): Row[] {
  // The default mark outranks the id: with ids 801 (default), 803 and 805 the order is 801, 805,
  // 803.
  return where(ctx.state, 'receiveAddresses', { uid: user.id })
    .sort((a, b) => Number(b.is_default) - Number(a.is_default) || Number(b.id) - Number(a.id))
}

/**
 * The uid is part of the lookup, so another user's address id gives undefined just as an unknown
 * id does. The get, update and delete calls all rely on this.
 */
function own(ctx: CallContext, user: UserRow): Row | undefined {
  return where(ctx.state, 'receiveAddresses', { id: ctx.pathParams.addressId, uid: user.id })[0]
}

/** The record to keep, or the back end's refusal of an incomplete one. */
function fieldsOf(ctx: CallContext): Record<string, string | number> | string {
  const fields: Record<string, string | number> = {}
  for (const key of FIELDS) {
    const value = (ctx.params[key] ?? '').trim()
    // A value of spaces only counts as missing. The plain string is how callers tell a refusal
    // from a record, by typeof.
    if (!value) return '请填写完整的收货信息'
    fields[key] = value
  }
  // Anything but '1' becomes 0, so an update that leaves is_default out also takes the mark off
  // that address.
  fields.is_default = ctx.params.is_default === '1' ? 1 : 0
  return fields
}

/** Only one default per user: a new default takes the mark from the others. */
function clearDefault(ctx: CallContext, user: UserRow, except: string | number): void {
  for (const row of where(ctx.state, 'receiveAddresses', { uid: user.id })) {
    if (String(row.id) !== String(except) && Number(row.is_default) === 1) ctx.state.patch('receiveAddresses', row.id, { is_default: 0 })
  }
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.get('wap/user/user/user_address/count', (ctx, user) => ok({ count: book(ctx, user).length }))
  r.get('wap/user/user/user_address/list', (ctx, user) => ok(paged(book(ctx, user), ctx.params, 15)))
  // Without a marked address the answer is an empty array, not a refusal.
  r.get('wap/user/user/default/user_address/get', (ctx, user) => ok(book(ctx, user).find((a) => Number(a.is_default) === 1) ?? []))
  r.get('wap/user/user_address/{addressId}/get', (ctx, user) => {
    const address = own(ctx, user)
    return address ? ok(address) : refuse('收货地址不存在')
  })
  r.post('wap/user/user_address/create', (ctx, user) => {
    const fields = fieldsOf(ctx)
    if (typeof fields === 'string') return refuse(fields)
    // New ids never fall below 800: a next id of 12 becomes 800, while 815 stays 815.
    const id = Math.max(800, ctx.state.nextId('receiveAddresses'))
    ctx.state.put('receiveAddresses', { id, uid: user.id, ...fields })
    // The new row is exempt by its id, so it keeps the mark that the user's other rows lose.
    if (fields.is_default === 1) clearDefault(ctx, user, id)
    return ok({ id })
  })
  r.post('wap/user/user_address/{addressId}/update', (ctx, user) => {
    const address = own(ctx, user)
    if (!address) return refuse('收货地址不存在')
    const fields = fieldsOf(ctx)
    if (typeof fields === 'string') return refuse(fields)
    ctx.state.patch('receiveAddresses', address.id, fields)
    if (fields.is_default === 1) clearDefault(ctx, user, address.id)
    return ok(null)
  })
  r.post('wap/user/user_address/{addressId}/delete', (ctx, user) => {
    const address = own(ctx, user)
    if (!address) return refuse('收货地址不存在')
    ctx.state.table('receiveAddresses').delete(String(address.id))
    return ok(null)
  })
}
