/**
 * Group buys: the activities, their groups with the 6 hours from the leader's payment, the
 * orders that start and join a group (unpaid until WeChat's notice), settling a group whose
 * time is up, the user's own groups and the ticker of recent joiners.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type CallContext, type Registry } from '../../types.ts'
import { dateText, paged, routes, where } from '../kit.ts'
import { fen, isPaid, newOrder, prepay, yuan } from './payments.ts'

const GROUP_MS = 6 * 3_600_000
/**
 * Group states as stored in `assembles.status`. The stored value can lag behind: groupView reports
 * FORMED for a full group while its row still says FORMING, so read the state through groupView
 * and use the row only to tell UNPAID groups apart or to see whether settling is still due.
 */
const FORMING = 50
const FORMED = 100
const FAILED = 0
/** A group whose leader has not paid yet: nobody sees it. */
const UNPAID = -1

/**
 * Rounds to the nearest second and stops at 0, so a group with under half a second left already
 * counts as over: 400 ms gives 0, 1600 ms gives 2.
 */
const seconds = (ms: number) => Math.max(0, Math.round(ms / 1000))
/**
 * Missing values and text that is no number both read as 0, which lets the checks below treat an
 * absent limit, stock or status as zero.
 */
const numberOf = (value: unknown) => Number(value ?? 0) || 0

/**
 * The stored text has a space between date and time; with a "T" there it parses as local time. An
 * end that can't be read becomes 0, far in the past, so such an activity shows no time left and
 * starts no group.
 */
function endOf(activity: Row): number {
  const end = Date.parse(String(activity.end_time ?? '').replace(' ', 'T'))
  return Number.isFinite(end) ? end : 0
}

/**
 * The product in an activity row doesn't carry its store, so `shop_id` is copied onto it for the
 * screens. Time left counts only while the activity's status is 50; in other states it is 0
 * whatever the end date says.
 */
function activityView(ctx: CallContext, activity: Row): Row {
  const store = ctx.state.get('stores', String(activity.shop_id))
  const product = (activity.product ?? {}) as Row
  const live = numberOf(activity.status) === 50
  return {
    ...activity,
    product: { ...product, shop_id: activity.shop_id },
    surplus_time: live ? seconds(endOf(activity) - ctx.now()) : 0,
    shop_name: store?.shop_name ?? '',
  }
}

/**
 * Seeded members and paid orders are brought to this one shape so they can be counted and sorted
 * together. `uid` may be a number or text, which is why comparisons go through String.
 */
interface Member {
  uid: number | string
  num: number
  is_captain: boolean
  user: { wxheadpic: string }
  order_no: string
  paid_at: number
}

/**
 * `||` rather than `??`, so an empty avatar gets the default picture too.
 */
function avatarOf(ctx: CallContext, uid: unknown): string {
  const user = ctx.state.get<UserRow>('users', String(uid))
  return user?.avatar || '/pics/avatar/1.svg'
}

/** The paying members: those the group was seeded with, then everyone whose order for it is paid. */
function membersOf(ctx: CallContext, group: Row): Member[] {
  // Seeded members have no payment time of their own and take the group's `started_at`. A missing
  // or zero `num` counts as one piece.
  const seeded = ((group.members ?? []) as Row[]).map((m) => ({
    uid: m.uid as number,
    num: numberOf(m.num) || 1,
    is_captain: Boolean(m.is_captain),
    user: { wxheadpic: String((m.user as Row | undefined)?.wxheadpic ?? avatarOf(ctx, m.uid)) },
    order_no: String(m.order_no ?? ''),
    paid_at: numberOf(group.started_at),
  }))
  // Status 15 is what a failed group's paid orders are moved to, so keeping it here lets the group
  // still show who was in it. An order WeChat has not confirmed is left out and takes up no place.
  const paid = where(ctx.state, 'storeOrders', { assemble_id: group.id })
    .filter((order) => isPaid(order) || numberOf(order.order_status) === 15)
    .map((order) => ({
      uid: order.uid as number,
      num: numberOf(order.number) || 1,
      is_captain: Boolean(order.is_captain),
      user: { wxheadpic: avatarOf(ctx, order.uid) },
      order_no: String(order.order_no),
      paid_at: numberOf(order.paid_at),
    }))
  // The leader comes first, then the others by payment time. The running-groups list relies on
  // this order when it takes the first member's avatar.
  return [...seeded, ...paid].sort((a, b) => Number(b.is_captain) - Number(a.is_captain) || a.paid_at - b.paid_at)
}

/**
 * `paid_at` wins when the row has one; otherwise the 6 hours run from `started_at`.
 */
function startOf(group: Row): number {
  return numberOf(group.paid_at ?? group.started_at)
}

/** The group as the screens read it, its state worked out from its members and the clock. */
export function groupView(ctx: CallContext, group: Row): Row {
  const activityRow = ctx.state.get('assembleActivities', String(group.assemble_activity_id))
  const activity = activityRow ? activityView(ctx, activityRow) : null
  const members = membersOf(ctx, group)
  // Without a readable group size, or with the activity gone, a group needs two pieces.
  const size = numberOf(activity?.cluster_num) || 2
  const bought = members.reduce((sum, m) => sum + m.num, 0)
  let status = numberOf(group.status)
  let formedAt = numberOf(group.formed_at)
  // Pieces are counted, not people: with a size of 3, a leader who bought 1 and a joiner who
  // bought 2 make 3, so the group is formed, at the later of the two payments. This changes the
  // view alone; the `refund_status/update` call writes it to the row.
  if (status === FORMING && bought >= size) {
    status = FORMED
    formedAt = Math.max(...members.map((m) => m.paid_at))
  }
  const start = startOf(group)
  const store = activity ? ctx.state.get('stores', String(activity.shop_id)) : undefined
  return {
    id: group.id,
    status,
    surplus_num: status === FORMING ? Math.max(0, size - bought) : 0,
    surplus_time: status === FORMING ? seconds(start + GROUP_MS - ctx.now()) : 0,
    pay_assemble_users: members.map(({ uid, num, is_captain, user }) => ({ uid, num, is_captain, user })),
    assemble_activity_id: group.assemble_activity_id,
    assemble_activity: activity,
    assemble_activity_surplus_time: activity?.surplus_time ?? 0,
    created_at: dateText(start),
    cluster_datetime: status === FORMED ? dateText(formedAt) : '',
    updated_at: dateText(numberOf(group.ended_at) || start),
    place_id: store?.place_id ?? '',
  }
}

function groupOrder(ctx: CallContext, user: UserRow, activity: Row, groupId: number | string, num: number, captain: boolean): Row {
  const store = ctx.state.get('stores', String(activity.shop_id))
  const product = (activity.product ?? {}) as Row
  // Multiplied in whole fen, so no decimal error creeps in: 19.90 × 3 is 1990 × 3 = 5970, written
  // as "59.70".
  const total = yuan(fen(activity.sale_price) * num)
  // newOrder starts the order at `order_status` 0, which membersOf ignores. The buyer becomes a
  // member when the payment effect sets it to 5, and `assemble_id` is what ties the order to the
  // group.
  return newOrder(ctx, user, store, {
    order_type: 10,
    title: String(product.title ?? '拼团商品'),
    img_url: String(product.pic_url ?? '/pics/goods/1.svg'),
    pic_url: String(product.pic_url ?? '/pics/goods/1.svg'),
    sale_price: String(activity.sale_price),
    quantity: num,
    number: num,
    total_amount: total,
    actual_amount: total,
    assemble_id: groupId,
    is_captain: captain ? 1 : 0,
  })
}

/** The groups a user is in, newest first. */
function groupsOf(ctx: CallContext, user: UserRow): Array<{ group: Row; member: Member }> {
  return ctx.state
    .rows('assembles')
    .flatMap((group) => {
      // Membership is worked out from the seeded members and paid orders on each call, as no list
      // of a user's groups is stored.
      const member = membersOf(ctx, group).find((m) => String(m.uid) === String(user.id))
      return member && numberOf(group.status) !== UNPAID ? [{ group, member }] : []
    })
    .sort((a, b) => startOf(b.group) - startOf(a.group))
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.openGet('wap/assemble_activity/{activityId}/get', (ctx) => {
    const activity = ctx.state.get('assembleActivities', ctx.pathParams.activityId ?? '')
    return activity ? ok(activityView(ctx, activity)) : refuse('活动不存在')
  })

  // Filtering on the view rather than the row drops groups that are full or out of time but not
  // yet settled.
  r.openGet('wap/assemble/underway/{activityId}', (ctx) =>
    ok(
      where(ctx.state, 'assembles', { assemble_activity_id: ctx.pathParams.activityId })
        .map((group) => groupView(ctx, group))
        .filter((view) => view.status === FORMING && Number(view.surplus_time) > 0)
        .map((view) => ({
          id: view.id,
          avatar: (view.pay_assemble_users as Array<{ user: { wxheadpic: string } }>)[0]?.user.wxheadpic ?? '/pics/avatar/1.svg',
        })),
    ),
  )

  r.get('wap/assemble/{groupId}/info/get', (ctx) => {
    const group = ctx.state.get('assembles', ctx.pathParams.groupId ?? '')
    return group && numberOf(group.status) !== UNPAID ? ok(groupView(ctx, group)) : refuse('拼团不存在')
  })

  r.post('wap/assemble/create', (ctx, user) => {
    const activity = ctx.state.get('assembleActivities', ctx.params.assemble_activity_id ?? '')
    if (!activity || numberOf(activity.status) !== 50 || endOf(activity) <= ctx.now()) return refuse('活动已结束')
    const num = Math.floor(Number(ctx.params.num))
    const limit = numberOf(activity.limit_per_num)
    // `!(num >= 1)` also catches NaN from missing or odd input, which `num < 1` would let through.
    // A limit of 0 means there is none, and one buyer can't take more than the group's size.
    if (!(num >= 1) || num > numberOf(activity.cluster_num) || (limit > 0 && num > limit)) return refuse('超出限购数量')
    if (numberOf(activity.surplus_group) <= 0 || numberOf(activity.usable_stock) < num) return refuse('库存不足，请参加进行中的拼团')
    const groupId = ctx.state.nextId('assembles')
    // The group is stored before the order because the order needs its id. As UNPAID it is hidden
    // from the info, join and list calls until the leader's payment turns it to FORMING.
    ctx.state.put('assembles', { id: groupId, assemble_activity_id: activity.id, status: UNPAID, started_at: ctx.now(), members: [] })
    const order = groupOrder(ctx, user, activity, groupId, num, true)
    // These effects are handed over with the prepay id and wait for WeChat's notice: the order
    // becomes paid, the group becomes visible, and the activity loses one group and the bought
    // pieces. A leader who cancels in WeChat changes none of them.
    return ok(
      prepay(ctx, order, [
        { table: 'storeOrders', id: order.id, patch: { order_status: 5 } },
        { table: 'assembles', id: groupId, patch: { status: FORMING } },
        {
          table: 'assembleActivities',
          id: activity.id,
          patch: { surplus_group: numberOf(activity.surplus_group) - 1, usable_stock: numberOf(activity.usable_stock) - num },
        },
      ], { assemble_id: groupId }),
    )
  })

  r.post('wap/assemble/join', (ctx, user) => {
    const group = ctx.state.get('assembles', ctx.params.assemble_id ?? '')
    // Judged by the view, so a group that has just filled up or run out of time is refused even if
    // nobody has settled its row.
    const view = group && numberOf(group.status) !== UNPAID ? groupView(ctx, group) : null
    if (!group || !view || view.status !== FORMING || Number(view.surplus_time) <= 0) return refuse('该团已结束，请参加其他团')
    if (membersOf(ctx, group).some((m) => String(m.uid) === String(user.id))) return refuse('您已参加过该团')
    const num = Math.floor(Number(ctx.params.num))
    // With a size of 5 and 3 pieces paid, `surplus_num` is 2: a request for 2 passes and 3 is
    // refused.
    if (!(num >= 1) || num > Number(view.surplus_num)) return refuse('超出剩余名额')
    const activity = ctx.state.get('assembleActivities', String(group.assemble_activity_id))!
    const order = groupOrder(ctx, user, activity, group.id, num, false)
    // Only the order changes on payment. The group needs no effect of its own, since groupView
    // finds the new member through the paid order.
    return ok(prepay(ctx, order, [{ table: 'storeOrders', id: order.id, patch: { order_status: 5 } }], { assemble_id: group.id }))
  })

  r.post('wap/assemble/{groupId}/refund_status/update', (ctx) => {
    const group = ctx.state.get('assembles', ctx.pathParams.groupId ?? '')
    if (!group) return refuse('拼团不存在')
    const view = groupView(ctx, group)
    // Writes down what the view already shows. Once the row says FORMED, groupView takes
    // `formed_at` from it. Calling again does nothing, as neither branch matches a row that is
    // already FORMED or FAILED.
    if (view.status === FORMED && numberOf(group.status) === FORMING) {
      ctx.state.patch('assembles', group.id, { status: FORMED, formed_at: ctx.now() })
    } else if (view.status === FORMING && Number(view.surplus_time) <= 0) {
      // Not filled in time: the group fails and every member's money goes back.
      ctx.state.patch('assembles', group.id, { status: FAILED, ended_at: ctx.now() })
      // Unpaid orders are passed over, as there is no money to return. Status 15 moves the others
      // to the buyer's invalid tab while membersOf still counts them.
      for (const order of where(ctx.state, 'storeOrders', { assemble_id: group.id }).filter(isPaid)) {
        ctx.state.patch('storeOrders', order.id, { order_status: 15 })
      }
    }
    return ok(null)
  })

  r.get('wap/success_assemble/{groupId}/order_no/get', (ctx, user) => {
    const group = ctx.state.get('assembles', ctx.pathParams.groupId ?? '')
    if (!group) return refuse('拼团不存在')
    // The view's state is enough here, so a full group answers even before its row is settled.
    if (groupView(ctx, group).status !== FORMED) return refuse('拼团尚未成功')
    const member = membersOf(ctx, group).find((m) => String(m.uid) === String(user.id))
    return member ? ok({ order_no: member.order_no }) : refuse('您未参加该拼团')
  })

  r.get('wap/my_assemble/search', (ctx, user) =>
    ok(
      paged(
        groupsOf(ctx, user).map(({ group, member }) => ({
          id: `${group.id}-${user.id}`,
          is_captain: member.is_captain,
          num: member.num,
          assemble_id: group.id,
          assemble: groupView(ctx, group),
        })),
        ctx.params,
        10,
      ),
    ),
  )

  // The delays are spaced by seven from 3: 3, 10, 17 and so on up to 38.
  r.openGet('wap/barrages', () =>
    ok(['王**', '李**', '张**', '赵**', '陈**', '刘**'].map((userName, i) => ({ userName, time: 3 + i * 7 }))),
  )
}
