/**
 * Joining as a store: the places and stores of an area that a joining user claims (or a
 * registering user binds as inviter), the record of one place for the store form, the
 * store form itself, and the city-partner application.
 *
 * A submitted form is kept as a store of the applicant's own (in `stores`, under review,
 * not yet registered with the payment service) and names the applicant's `shop_id`, so
 * the owner's screens find it; it also files the application (./applications.ts), which
 * makes `v2.app.apply.can` answer "2026" until the platform has approved it.
 *
 * The claim screen offers only what can still be claimed: the map places nobody has taken
 * (a store took over the place id of the ones that were, and an applicant's claim holds its
 * place while it waits), and the platform's stores, which it marks for binding.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { dateText, pageRows, where, withDistance } from '../kit.ts'
import { CATEGORIES } from '../../seed/stores.ts'
import { areaCodeOf } from './storeHome.ts'
import { applicationOf, fileApplication, isOpen } from './applications.ts'

const CLAIM_PAGE_SIZE = 20
/** The status of a partner application that is already filed. */
const PARTNER_APPLIED = '2028'

/** Gateway calls name their user twice (`uid` and `token`); both must agree. */
function caller(ctx: CallContext): UserRow | null {
  const user = ctx.user
  return user && String(user.id) === String(ctx.params.uid ?? '') ? user : null
}

/** Same city: the first four digits of an area code. */
function sameCity(a: string, b: string): boolean {
  return a.slice(0, 4) === b.slice(0, 4)
}

/** Map places nobody has turned into a store or claimed yet. */
function openPlaces(ctx: CallContext): Row[] {
  const taken = new Set(ctx.state.rows('stores').map((s) => String(s.place_id)))
  return ctx.state.rows('joinPlaces').filter((p) => !taken.has(String(p.place_id)) && p.claimed_uid === undefined)
}

function claimRow(row: Row): Record<string, unknown> {
  return {
    place_id: row.place_id, uid: row.uid ?? 0, shop_id: row.shop_id ?? 0, name: row.name ?? row.shop_name,
    shop_name: row.shop_name ?? row.name, logo: row.logo ?? '', photos: row.photos ?? '', address: row.address,
    longitude: row.longitude, latitude: row.latitude, distance: row.distance, type: row.type ?? '', tel: row.tel ?? '',
    is_agent: Number(row.is_agent) === 1 ? 1 : 0,
  }
}

/**
 * `v2.app.agent.place` as the claim screen asks it (no `coupon_type`): the open places and
 * the platform's stores of the area's city, by name, nearest first, 20 a page. Stores that
 * are not the platform's (already someone's, or still under review) can neither be claimed
 * nor bound, so no mode lists them; bind mode (`type` "1") lists the platform's stores only.
 */
export function claimPlaces(ctx: CallContext): GatewayAnswer {
  const area = ctx.params.adcode ?? ''
  const keywords = (ctx.params.keywords ?? '').trim()
  const bindOnly = ctx.params.type === '1'
  const platformStores = ctx.state.rows('stores').filter((row) => Number(row.is_agent) === 1)
  const rows = [...platformStores, ...(bindOnly ? [] : openPlaces(ctx))]
    .filter((row) => !area || sameCity(areaCodeOf(row), area))
    .filter((row) => !keywords || String(row.shop_name ?? row.name ?? '').includes(keywords))
  return gwOk(pageRows(withDistance(rows, ctx.params), ctx.params, CLAIM_PAGE_SIZE).map(claimRow))
}

function placeById(ctx: CallContext, placeId: string): Row | undefined {
  return (
    ctx.state.rows('joinPlaces').find((p) => p.place_id === placeId) ??
    ctx.state.rows('stores').find((s) => s.place_id === placeId)
  )
}

/** The fields the form requires, each with the back end's own refusal. */
const REQUIRED: ReadonlyArray<[field: string, message: string]> = [
  ['shop_name', '请填写门店名称'],
  ['address', '请填写门店详细地址'],
  ['contact', '请填写联系人'],
  ['phone', '请填写联系电话'],
  ['shop_licence', '请上传营业执照'],
  ['self_front_card', '请上传店主身份证'],
  ['agent_img', '请上传门头照'],
]

function text(value: string | undefined): string {
  return (value ?? '').trim()
}

/** The applicant's own store to write: the one named by `id`, else the one already filed, else none. */
function ownStore(ctx: CallContext, user: UserRow): Row | undefined | 'foreign' {
  const id = text(ctx.params.id)
  if (id && id !== '0') {
    const named = ctx.state.get('stores', id)
    return named && String(named.uid) === String(user.id) ? named : 'foreign'
  }
  const filed = user.shop_id ? ctx.state.get('stores', user.shop_id) : undefined
  return filed && String(filed.uid) === String(user.id) ? filed : undefined
}

function perfectShop(ctx: CallContext): GatewayAnswer {
  const user = caller(ctx)
  if (!user) return gwRelogin()
  const p = ctx.params
  for (const [field, message] of REQUIRED) if (!text(p[field])) return gwFail(message)
  const lng = Number(p.longitude)
  const lat = Number(p.latitude)
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || (lng === 0 && lat === 0)) return gwFail('请选择门店地址')

  const existing = ownStore(ctx, user)
  if (existing === 'foreign') return gwFail('小店不存在')
  const placeId = text(p.place_id)
  if (placeId) {
    // The list offered it, but another applicant may have claimed it since.
    const place = ctx.state.rows('joinPlaces').find((row) => row.place_id === placeId)
    const claimedBy = place?.claimed_uid ?? ctx.state.rows('stores').find((s) => s.place_id === placeId)?.uid
    if (claimedBy !== undefined && String(claimedBy) !== String(user.id)) return gwFail('该店铺已被他人认领，如有疑问请联系客服')
  }

  const id = existing ? Number(existing.id) : ctx.state.nextId('stores')
  const typeId = Number(p.type_id) || 0
  const store = ctx.state.patch('stores', id, {
    id,
    shop_id: id,
    uid: user.id,
    place_id: placeId || existing?.place_id || `B0FN${String(id).padStart(6, '0')}`,
    shop_name: text(p.shop_name),
    name: text(p.shop_name),
    address: text(p.address),
    longitude: lng.toFixed(6),
    latitude: lat.toFixed(6),
    adcode: text(p.adcode),
    contact: text(p.contact),
    tel: text(p.phone),
    type: CATEGORIES[typeId - 1] ?? '',
    type_id: typeId,
    shop_area: text(p.shop_area),
    shop_clerks: text(p.shop_clerks),
    user_agent_img: [
      { type: 1, imgurl: text(p.shop_licence) },
      { type: 3, imgurl: text(p.self_front_card) },
      { type: 4, imgurl: text(p.agent_img) },
    ],
    review: 'pending',
    // A new store is under review: not a registered store of the platform, no membership,
    // no payment service, no goods or member rights yet. A corrected one keeps what it was.
    ...(existing
      ? {}
      : {
          logo: '', photos: text(p.agent_img), is_agent: 0, is_vip_shop: 0, is_orla_carp: 0, is_adapay: 0, shop_status: 0,
          status: 1, receive_red_is_on: 0, red_envelopes_rate: '0', is_up_product: 0, is_set_vip_equity: 0,
        }),
  })
  ctx.state.patch<UserRow>('users', user.id, { shop_id: id, shop_name: String(store.shop_name) })
  fileApplication(ctx.state, user, store, {
    shop_name: String(store.shop_name), branch_name: '', address: String(store.address), contact: text(p.contact),
    phone: text(p.phone), shop_licence: text(p.shop_licence), self_front_card: text(p.self_front_card), agent_img: [text(p.agent_img)],
  }, ctx.now())
  return gwOk({ shop_id: id }, '提交成功')
}

function partnerShop(ctx: CallContext): GatewayAnswer {
  const user = caller(ctx)
  if (!user) return gwRelogin()
  if (where(ctx.state, 'partnerApplies', { uid: user.id }).length > 0) {
    return gwFail('您已提交过合伙人申请，请耐心等待工作人员联系', PARTNER_APPLIED)
  }
  const name = text(ctx.params.name)
  const phone = text(ctx.params.phone)
  const province = text(ctx.params.province)
  if (!name) return gwFail('请输入姓名')
  if (!phone) return gwFail('请输入手机号')
  if (!province) return gwFail('请选择意向区域')
  ctx.state.put('partnerApplies', {
    id: ctx.state.nextId('partnerApplies'),
    uid: user.id,
    name,
    // One text for all of an application's numbers ("a;b"); the form files one.
    phone,
    province,
    city: text(ctx.params.city),
    region: text(ctx.params.region),
    created_at: dateText(ctx.now()),
  })
  return gwOk(null, '提交成功')
}

export function register(registry: Registry): void {
  registry.gateway('v2.app.apply.can', (ctx) => {
    if (!ctx.user) return gwRelogin()
    return isOpen(applicationOf(ctx.state, ctx.user.id)) ? gwFail('您有一个小店申请正在审核中，请耐心等待', '2026') : gwOk(null, '可以申请')
  })
  registry.gateway('v2.app.place.shop', (ctx) => {
    if (!caller(ctx)) return gwRelogin()
    const place = placeById(ctx, ctx.params.place_id ?? '')
    if (!place) return gwFail('该店铺不存在')
    return gwOk({
      place_id: place.place_id, name: place.name ?? place.shop_name, address: place.address, tel: place.tel ?? '',
      longitude: place.longitude, latitude: place.latitude, adcode: areaCodeOf(place),
    })
  })
  registry.gateway('v2.app.perfect.shop', perfectShop)
  registry.gateway('v2.app.partner.shop', partnerShop)
}
