/**
 * Calls of the root screen's start-up: the launch record, a friend's red packet waiting
 * to be seen, copied texts and goods codes, and the Taobao hand-off with its relation.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, ok, type CallContext, type Registry } from '../../types.ts'
import type { HandlerDeps } from '../kit.ts'
import { routes } from '../kit.ts'
import { homeSelfRecommend } from '../goods/home.ts'

/** The app key of Taobao's authorisation page for this platform. */
const TAOBAO_APP_KEY = '34567890'
const ADZONE_ID = '109876543210'

/** Is `a` older than `b` (first three numbers)? Missing parts count as 0 here. */
function older(a: string, b: string): boolean {
  // Parts are compared as numbers because text order would put "1.10.0" before "1.9.0". A part
  // that is not a number counts as 0, so "1.2" equals "1.2.0". The first difference decides, a
  // fourth part is ignored, and equal versions are not older.
  const x = a.split('.').map((n) => Number.parseInt(n, 10) || 0)
  const y = b.split('.').map((n) => Number.parseInt(n, 10) || 0)
  for (let i = 0; i < 3; i += 1) if ((x[i] ?? 0) !== (y[i] ?? 0)) return (x[i] ?? 0) < (y[i] ?? 0)
  return false
}

function versionCheck(ctx: CallContext) {
  // Everything but "android" is treated as iOS. A release without a device applies to both
  // platforms.
  const device = ctx.params.device === 'android' ? 'android' : 'ios'
  const releases = ctx.state
    .rows('appReleases')
    .filter((r) => !r.device || r.device === device)
    .sort((a, b) => (older(String(a.version), String(b.version)) ? -1 : 1))
  // The sort puts older versions first, so the newest is at the end.
  const newest = releases[releases.length - 1]
  // With no release for the device the data is empty, and the launch call then turns the missing
  // version into an empty string.
  if (!newest) return { data: {} }
  const client = ctx.params.v ?? ''
  // Any newer release marked as forced is enough, not just the newest. If 1.1.0 is forced and
  // 1.2.0 is not, a client on 1.0.0 must update and one on 1.1.0 need not. A client that sends no
  // version is not forced.
  const forced = client !== '' && releases.some((r) => Number(r.force_update) === 1 && older(client, String(r.version)))
  const version = String(newest.version)
  return {
    data: {
      version,
      force_update: forced ? 1 : 0,
      version_info: newest.version_info ?? '',
      download_url: device === 'android'
        ? `${ctx.origin}/downloads/lirabay-${version}.apk`
        : 'itms-apps://apps.apple.com/cn/app/id1500000000',
    },
  }
}

function launchNotice(ctx: CallContext, user: UserRow | null) {
  // The first match in table order wins. A notice without a list of uids is for everyone, signed
  // out or not; one with a list is shown only to the users named in it.
  const notice = ctx.state.rows('launchNotices').find((n) => {
    const uids = Array.isArray(n.uids) ? n.uids.map(Number) : []
    return uids.length === 0 || (user !== null && uids.includes(user.id))
  })
  if (!notice) return { info: {}, list: [] }
  return { info: { show_type: notice.show_type, is_close: notice.is_close }, list: notice.list ?? [] }
}

/**
 * The relation row has the user's id as its own id, which is how `v2.user.relation.add_to` stores
 * it. Changing the key in one place would break the other.
 */
function hasTaobaoRelation(ctx: CallContext, user: UserRow): boolean {
  return ctx.state.get('taobaoRelations', user.id) !== undefined
}

/**
 * Used by the launch answer and by `v2.user.relation.exist`, so both report the same codes. The
 * unauthorised state brings the app key along, for opening the authorisation page.
 */
function relationState(ctx: CallContext, user: UserRow | null) {
  if (user && hasTaobaoRelation(ctx, user)) return { status: '0000', msg: '已授权', data: null }
  return { status: '2000', msg: '未授权', data: { app_key: TAOBAO_APP_KEY } }
}

function goodsById(ctx: CallContext, numIid: string): Row | undefined {
  // An empty number finds nothing without searching. Numbers are compared as text, since
  // parameters arrive as strings.
  return numIid ? ctx.state.rows('taobaoGoods').find((g) => String(g.num_iid) === numIid) : undefined
}

function unreadRedPacket(ctx: CallContext, user: UserRow): Row | undefined {
  // Gives one packet at a time, the first unread one. Once `wap/redpacket/read` has marked it, the
  // next launch moves on to the following packet.
  return ctx.state.rows('friendRedPackets').find((p) => Number(p.uid) === user.id && !p.read)
}

export function register(registry: Registry, _deps: HandlerDeps): void {
  const r = routes(registry)

  // A token that names nobody counts as signed out, as the launch must still answer.
  registry.gateway('v2.app.launch', (ctx) => {
    const user = ctx.user
    const origin = ctx.origin
    // The version check runs three times: for the caller's own device, then for each platform on a
    // copy of the context with `device` replaced. This way both version numbers are present
    // whichever device asks, and the original parameters stay as they were.
    return gwOk({
      menu: ctx.state.rows('launchMenu').sort((a, b) => Number(a.id) - Number(b.id)).map(({ id: _id, ...entry }) => entry),
      app_version_check: versionCheck(ctx),
      android_version: versionCheck({ ...ctx, params: { ...ctx.params, device: 'android' } }).data.version ?? '',
      ios_version: versionCheck({ ...ctx, params: { ...ctx.params, device: 'ios' } }).data.version ?? '',
      user_relation_exist: relationState(ctx, user),
      mid_special_ad: launchNotice(ctx, user),
      user_protocol: `${origin}/agreements/user.html`,
      store_protocol: `${origin}/agreements/store.html`,
      coupon_protocol: {
        use: `${origin}/agreements/coupon-use.html`,
        create: `${origin}/agreements/coupon-create.html`,
        open: `${origin}/agreements/coupon-open.html`,
      },
      sign_in_rule: `${origin}/rules/sign-in.html`,
      share_goods_rule: `${origin}/rules/share-goods.html`,
      share_item: { url: `${origin}/share/goods.html` },
      team_share: {
        title: '组队赛开战啦，快来给我助力',
        content: '和我一起组队赢奖金，人越多奖越大',
        thumb: '/pics/team/1.svg?w=120&h=120',
        url: `${origin}/share/team.html`,
      },
      tlj_deduct_type: '2',
      receive_deduct: '1',
    })
  })

  r.openGet('wap/launch/home', (ctx) => {
    // A signed-out caller gets null for the packet but still receives the recommendations.
    const packet = ctx.user ? unreadRedPacket(ctx, ctx.user) : undefined
    return ok({
      red_packet_un_read: packet
        ? { receive_money: packet.receive_money, red_packet_send_id: packet.id }
        : null,
      self_recommend: homeSelfRecommend(ctx),
    })
  })

  r.post('wap/redpacket/read', (ctx, user) => {
    const packet = ctx.state.get('friendRedPackets', ctx.params.red_packet_send_id ?? '')
    // A packet is marked only for the user it belongs to. An unknown id or another user's packet
    // changes nothing, and the answer is the same as for success.
    if (packet && Number(packet.uid) === user.id) ctx.state.patch('friendRedPackets', packet.id, { read: 1 })
    return ok(null)
  })

  // Goods that are not found give a successful answer holding an empty string, not a failure.
  registry.gateway('v2.app.item.detail', (ctx) => gwOk(goodsById(ctx, ctx.params.num_iid ?? '') ?? ''))

  registry.gateway('v2.app.clipboard.search', (ctx) => {
    const content = ctx.params.content ?? ''
    // The first rule whose text occurs in the copied content wins and takes precedence over goods
    // numbers.
    const rule = ctx.state.rows('clipboardRules').find((r) => content.includes(String(r.match)))
    if (rule?.kind === 'search') return gwOk({ type: 1, content: rule.content })
    // Goods numbers are searched for in the content only when no rule matched. A rule that names
    // goods not in the table does not fall back to that search and ends in the 2021 failure.
    const goods = rule
      ? goodsById(ctx, String(rule.num_iid))
      : ctx.state.rows('taobaoGoods').find((g) => content.includes(String(g.num_iid)))
    if (goods) return gwOk({ type: 2, info: goods })
    return gwFail('未识别到商品', '2021')
  })

  registry.gateway('v2.app.no_coupon.transform', (ctx) => {
    const user = ctx.user
    if (!user) return gwRelogin()
    // The relation is checked before the goods, so an unauthorised user is sent to authorise even
    // if the goods do not exist. The code and data are those of `relationState`.
    if (!hasTaobaoRelation(ctx, user)) return gwFail('请先完成淘宝授权', '2000', { app_key: TAOBAO_APP_KEY })
    const goods = goodsById(ctx, ctx.params.num_iid ?? '')
    if (!goods) return gwFail('商品已下架')
    return gwOk({
      url: `https://uland.taobao.com/item/edetail?id=${goods.num_iid}&pid=${user.user_pid}`,
      pid: user.user_pid,
      app_key: TAOBAO_APP_KEY,
      adzone_id: ADZONE_ID,
    })
  })

  registry.gateway('v2.user.relation.exist', (ctx) => {
    if (!ctx.user) return gwRelogin()
    const state = relationState(ctx, ctx.user)
    // The inner state becomes the gateway's own result: success keeps only the message, and
    // failure passes on the code and the app key.
    return state.status === '0000' ? gwOk(null, state.msg) : gwFail(state.msg, state.status, state.data)
  })

  registry.gateway('v2.user.relation.add_to', (ctx) => {
    if (!ctx.user) return gwRelogin()
    const accessToken = ctx.params.access_token ?? ''
    if (!accessToken) return gwFail('淘宝授权失败，请重试')
    // Stored under the user's id, this row is what `hasTaobaoRelation` looks for, so later
    // relation checks and link conversions succeed. The token only has to be non-empty.
    ctx.state.put('taobaoRelations', { id: ctx.user.id, access_token: accessToken })
    return gwOk(null, '授权成功')
  })
}
