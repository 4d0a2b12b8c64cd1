/**
 * The personal centre's calls: the user record and its edits (avatar, nickname, WeChat
 * and Alipay bindings, payout account, keyword switch), push unregistration, the money
 * summaries of the centre's cards, the applications summary, the message centre and
 * stores' notices with views and likes.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, ok, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { dateText, pageRows, routes, where } from '../kit.ts'
import { membersOf } from '../membership/owner.ts'
import { withdrawable } from './money.ts'
import { STANDIN_SMS_CODE } from './signin.ts'

/**
 * The limit counts characters as vandro.app.user.edit counts them; its refusal text spells out 8
 * as well, so the two change together.
 */
const NICKNAME_MAX = 8

/** The user as the app may see it: everything but the password hash. */
function visibleUser(user: UserRow): Record<string, unknown> {
  // Only password is dropped: any field later added to the user row reaches the app unless it is
  // removed here too.
  const { password: _password, ...visible } = user
  // The flag goes out as text whatever type the row keeps, and a missing one becomes "0".
  return { ...visible, is_temporary: String(user.is_temporary ?? '0') }
}

/** A gateway handler for a signed-in caller only (uid and token must name the same user). */
function signedIn(answer: (ctx: CallContext, user: UserRow) => GatewayAnswer): (ctx: CallContext) => GatewayAnswer {
  // The check sits here once, so a wrapped handler can use its user without testing for null.
  return (ctx) => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
}

function noticesOf(ctx: CallContext, user: UserRow): Row[] {
  // The times are compared as text, newest first, so the order holds only while create_time is
  // stored in a form that sorts as text.
  return where(ctx.state, 'notices', { uid: user.id }).sort((a, b) =>
    String(b.create_time).localeCompare(String(a.create_time)),
  )
}

/**
 * Compared as text, so 0 and "0" both count; a notice of another type, or with none, falls to the
 * system side.
 */
const isRecommendation = (notice: Row) => String(notice.notice_type) === '0'

function unreadCounts(ctx: CallContext, user: UserRow) {
  // Each unread notice lands in exactly one of the two counts, because the second filter is the
  // negation of the first.
  const unread = noticesOf(ctx, user).filter((n) => String(n.is_read) === '0')
  return {
    recomment_count: unread.filter(isRecommendation).length,
    sys_count: unread.filter((n) => !isRecommendation(n)).length,
  }
}

/** A store row as a message's source: its categories as the back end keeps them, joined by ";". */
function sourceStore(ctx: CallContext, storeId: unknown): Row | null {
  // A message with no store id skips the lookup and, like one whose store no longer exists, gets
  // null as its source.
  const store = storeId ? ctx.state.get('stores', String(storeId)) : undefined
  // The fixed distance comes after the spread, so it replaces any distance the store row has.
  return store ? { ...store, distance: 860 } : null
}

function listItem(notice: Row): Row {
  // The owner and the raw store id stay out of the list; v2.app.notice.detail turns source_store
  // into a full store instead.
  const { uid: _uid, source_store: _source, ...item } = notice
  return item
}

function storeNoticeAnswer(ctx: CallContext, notice: Row, user: UserRow | null): Record<string, unknown> {
  const likers = Array.isArray(notice.likers) ? (notice.likers as number[]) : []
  // Missing, unreadable or "0" all give 13, since 0 is falsy before the || 13; "5" gives 5, and
  // "-4" is raised to 0, which yields no pictures at all.
  const wanted = Math.max(0, Number.parseInt(ctx.params.head_img_sum ?? '13', 10) || 13)
  // The raw liker ids and the shop id are taken out because the answer carries values derived from
  // them: the like count, the caller's own like, the pictures and the source store.
  const { likers: _likers, shop_id: shopId, ...fields } = notice
  // likes counts all likers even when fewer pictures are asked for. Every fifth picture (index 4,
  // 9 and so on) is left empty, and so is that of a liker without an avatar. A caller who is not
  // signed in gets islikes 0.
  return {
    ...fields,
    likes: likers.length,
    islikes: user && likers.includes(user.id) ? 1 : 0,
    likes_head_img: likers.slice(0, wanted).map((uid, i) => ({
      uid,
      wxheadpic: i % 5 === 4 ? '' : String(ctx.state.get<UserRow>('users', uid)?.avatar ?? ''),
    })),
    notice_source: sourceStore(ctx, shopId),
  }
}

/**
 * The store block's four counts, all time and today, from the records the fans, members,
 * fans' orders and store orders screens list, so that each count is the one its screen shows.
 */
function storeCensus(ctx: CallContext, user: UserRow): { census_total: Row; census_today: Row } {
  // The first ten characters of the date text serve as today's prefix, which the times below are
  // matched against.
  const today = dateText(ctx.now()).slice(0, 10)
  const store = user.shop_id ? ctx.state.get('stores', user.shop_id) : undefined
  // Each list is cut down to its time field, and its key becomes the field name in both censuses.
  // A user without a store gets empty member and store order lists, so those counts are 0.
  const lists = {
    fans: where(ctx.state, 'fans', { inviter_uid: user.id }).map((f) => f.created_at),
    members: store ? membersOf(ctx, store).map((m) => m.use_start_time) : [],
    fans_order: where(ctx.state, 'fansOrders', { owner_uid: user.id }).map((o) => o.create_time),
    store_order: store ? where(ctx.state, 'storeOrders', { shop_id: store.id }).map((o) => o.created_at) : [],
  }
  // Both censuses run through this one function over the same lists, so a list added above shows
  // up in the two of them alike.
  const count = (pick: (times: unknown[]) => number) =>
    Object.fromEntries(Object.entries(lists).map(([name, times]) => [name, pick(times)])) as Row
  return {
    census_total: count((times) => times.length),
    census_today: count((times) => times.filter((t) => String(t).startsWith(today)).length),
  }
}

export function register(registry: Registry, deps: HandlerDeps): void {
  const r = routes(registry)
  const gw = (method: string, answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) =>
    registry.gateway(method, signedIn(answer))

  // The centre's money cards --------------------------------------------------------

  r.post('app/user/money', (ctx, user) => {
    // The fallback row lets the destructuring work when the store has no summary; the defaults
    // below then stand alone.
    const { id: _id, ...summary } = ctx.state.get('centreMoney', `store-${user.shop_id}`) ?? { id: '' }
    // The order of the spreads decides who wins: a stored summary overrides the zero amounts, the
    // census and the refund term, while money_able comes last so that no stored figure can replace
    // the account's balance.
    return ok({
      money_froze: { total: '0.00', online: '0.00', store: '0.00' },
      ...storeCensus(ctx, user),
      refund_valid_term: 7,
      ...summary,
      // What withdrawal offers, whichever screen shows it.
      money_able: withdrawable(user),
    })
  })

  r.post('app/user/money/profit', (ctx, user) => {
    // Keyed by user rather than by store. The servicer's wallet in account.ts reads money_froze
    // from this same row, so both screens follow a change to it.
    const { id: _id, ...summary } = ctx.state.get('centreMoney', `profit-${user.id}`) ?? { id: '' }
    return ok({ money_froze: { total: '0.00', online: '0.00', service: '0.00' }, ...summary, money_able: withdrawable(user) })
  })

  // The user record -----------------------------------------------------------------

  gw('vandro.app.user.info', (_, user) => gwOk({ user: visibleUser(user) }))

  gw('vandro.app.user.edit', (ctx, user) => {
    const nickname = ctx.params.nickname ?? ''
    if (!nickname) return gwFail('请输入昵称')
    // Spreading counts code points, not UTF-16 units: eight emoji of two units each count as 8 and
    // pass, where .length would give 16.
    if ([...nickname].length > NICKNAME_MAX) return gwFail('请输入8个字符以内的昵称')
    ctx.state.patch<UserRow>('users', user.id, { nickname })
    return gwOk(null, '修改成功')
  })

  gw('vandro.app.avatar.upload', (ctx, user) => {
    const picture = ctx.files.avatar
    if (!picture || picture.data.length === 0) return gwFail('请选择头像图片')
    const key = deps.objectStore.store(picture.data, picture.type || 'image/jpeg')
    // The address is built from the origin of the uploading request and stored whole, so the user
    // row keeps that origin afterwards.
    const avatar = `${deps.objectStore.baseUrl(ctx.origin)}/${key}`
    ctx.state.patch<UserRow>('users', user.id, { avatar })
    return gwOk({ avatar_url: avatar }, '上传成功')
  })

  gw('v2.app.user.bind_wx', (ctx, user) => {
    if (!ctx.params.code) return gwFail('微信授权失败')
    // Number() lets a flag stored as 1 or "1" count as bound; a second binding is refused rather
    // than repeated.
    if (Number(user.is_bind_wx) === 1) return gwFail('该账号已绑定微信')
    ctx.state.patch<UserRow>('users', user.id, { is_bind_wx: 1 })
    return gwOk(null, '绑定成功')
  })

  gw('v2.app.user.bind_ali', (ctx, user) => {
    if (!ctx.params.auth_code) return gwFail('支付宝授权失败')
    if (Number(user.is_bind_ali) === 1) return gwFail('该账号已绑定支付宝')
    ctx.state.patch<UserRow>('users', user.id, { is_bind_ali: 1 })
    return gwOk(null, '绑定成功')
  })

  gw('v2.app.release.user_third_bind', (ctx, user) => {
    // "1" releases Alipay and "2" WeChat. Anything else gives an empty name, which must be refused
    // before the patch uses it as a field key. Releasing an account that is not bound still
    // succeeds.
    const field = ctx.params.type === '1' ? 'is_bind_ali' : ctx.params.type === '2' ? 'is_bind_wx' : ''
    if (!field) return gwFail('解绑类型错误')
    ctx.state.patch<UserRow>('users', user.id, { [field]: 0 })
    return gwOk(null, '解绑成功')
  })

  gw('vandro.app.alipay.edit', (ctx, user) => {
    const { realname = '', alipay_account: account = '', captcha = '' } = ctx.params
    if (!realname) return gwFail('姓名不可为空')
    if (!account) return gwFail('账号不可为空')
    if (captcha !== STANDIN_SMS_CODE) return gwFail('验证码错误')
    // The account saved here is the one app/withdraw/apply in money.ts pays to; without it a
    // withdrawal is refused.
    ctx.state.patch<UserRow>('users', user.id, { realname, alipay_account: account })
    return gwOk(null, '绑定成功')
  })

  gw('v2.app.setting.store', (ctx, user) => {
    const value = ctx.params.keywords_open
    // Only the two texts pass, so a missing value is refused too, and the switch is stored as
    // text, not as a number.
    if (value !== '0' && value !== '1') return gwFail('参数错误')
    ctx.state.patch<UserRow>('users', user.id, { keywords_open: value })
    return gwOk(null, '设置成功')
  })

  // Signing out takes the device off push whoever asks; nothing to refuse.
  registry.gateway('v2.delete.push.device', (ctx) => {
    const uid = ctx.params.uid ?? ''
    for (const device of where(ctx.state, 'pushDevices', { uid })) ctx.state.table('pushDevices').delete(String(device.id))
    return gwOk(null)
  })

  gw('v2.app.apply.simple', (ctx, user) =>
    gwOk({ partner_apply: where(ctx.state, 'partnerApplies', { uid: user.id }).length }),
  )

  // Message centre ------------------------------------------------------------------

  gw('v2.app.notice.no.read', (ctx, user) => gwOk(unreadCounts(ctx, user)))

  gw('v2.app.notice.new.fans', (ctx, user) => {
    // Type "1" picks the system notices; any other value, or none, picks the recommendations.
    const wanted = ctx.params.type === '1' ? (n: Row) => !isRecommendation(n) : isRecommendation
    // Filtering comes before paging, so a page is filled with the wanted kind alone.
    const rows = noticesOf(ctx, user).filter(wanted).map(listItem)
    return gwOk(pageRows(rows, ctx.params, 10))
  })

  gw('v2.app.notice.all.read', (ctx, user) => {
    // Both kinds are marked, whichever tab is open, so both of the unread counts drop to 0.
    for (const notice of noticesOf(ctx, user)) ctx.state.patch('notices', notice.id, { is_read: '1' })
    return gwOk(null, '全部已读')
  })

  gw('v2.app.notice.detail', (ctx, user) => {
    const notice = ctx.state.get('notices', ctx.params.notice_id ?? '')
    // Another user's notice gets the same answer as a missing one, and the check precedes the
    // patch, so a refused call marks nothing as read.
    if (!notice || String(notice.uid) !== String(user.id)) return gwFail('消息不存在')
    ctx.state.patch('notices', notice.id, { is_read: '1' })
    return gwOk({
      title: notice.title, content: notice.content, content_type: notice.content_type, create_time: notice.create_time,
      url_type: notice.url_type, url: notice.url, url_param: notice.url_param,
      notice_source: sourceStore(ctx, notice.source_store),
    })
  })

  // Stores' notices to their fans ---------------------------------------------------

  registry.gateway('v2.app.notice.fansone', (ctx) => {
    // Registered without signedIn, so ctx.user may be null here; reading the notice does not raise
    // hits, which v2.app.notice.hits does.
    const notice = ctx.state.get('storeNotices', ctx.params.notice_id ?? '')
    if (!notice) return gwFail('消息不存在')
    return gwOk(storeNoticeAnswer(ctx, notice, ctx.user))
  })

  registry.gateway('v2.app.notice.hits', (ctx) => {
    const notice = ctx.state.get('storeNotices', ctx.params.notice_id ?? '')
    if (!notice) return gwFail('消息不存在')
    ctx.state.patch('storeNotices', notice.id, { hits: Number(notice.hits ?? 0) + 1 })
    return gwOk(null)
  })

  gw('v2.app.notice.likes', (ctx, user) => {
    const notice = ctx.state.get('storeNotices', ctx.params.notice_id ?? '')
    if (!notice) return gwFail('消息不存在')
    const likers = Array.isArray(notice.likers) ? (notice.likers as number[]) : []
    // A second like takes the first back. The newest liker goes to the front, so the limited row
    // of pictures shows the latest ones: user 5 turns [7, 3] into [5, 7, 3], and the next call
    // restores [7, 3].
    const next = likers.includes(user.id) ? likers.filter((id) => id !== user.id) : [user.id, ...likers]
    ctx.state.patch('storeNotices', notice.id, { likers: next })
    return gwOk(null)
  })
}
