/**
 * Registering shops with the payment service: the shops a partner or staff member
 * registers, applications and their status, recognition of identity cards, licences and
 * permits, bank branches and regions, the settlement agreement, and creating a store for
 * a fan.
 *
 * Recognition answers can be scripted by a test: a row of `recognitions` whose id is
 * "id_card" or "card" holds `answers`, each call taking the next one (`"refused"` for a
 * picture the service could not read, a record for what it answers); with none left the
 * sample answer comes.
 */
import type { Row, UserRow } from '../../rows.ts'
import type { StandinState } from '../../state.ts'
import { ok, refuse, type Registry } from '../../types.ts'
import { dateText, paged, routes, where } from '../kit.ts'
import { provincesAndCities } from '../../seed/regions.ts'

const BRANCHES = [
  ['中国工商银行杭州文三路支行', '102331000123'],
  ['中国工商银行杭州西湖支行', '102331000124'],
  ['中国建设银行杭州西湖支行', '105331000456'],
  ['中国建设银行杭州城西支行', '105331000457'],
  ['中国农业银行杭州古荡支行', '103331000789'],
  ['招商银行杭州城西支行', '308331000321'],
  ['杭州银行文创支行', '313331000654'],
  ['浙商银行杭州分行营业部', '316331000018'],
]

// The same sample card as the servicer's identity check reads, with its emblem side's validity,
// which the merchant registration needs.
const ID_CARD_SAMPLE = {
  cards: [{
    name: '赵敏', id_card_number: '330106199003071234', gender: '女', birthday: '1990-03-07', race: '汉',
    valid_date: '2015.06.01-2035.06.01',
  }],
  province: '330000', city: '330100', area: '330106', address: '文三路 90 号',
}

// Either template's captions, so the licence and the permit both find theirs.
const CARD_SAMPLE = {
  名称: '杭州李记餐饮管理有限公司', 住所: '浙江省杭州市西湖区文三路 188 号', 统一社会信用代码: '91330106MA2B0000XY',
  经营范围: '餐饮服务；食品销售', adapay_date: '2039-12-31', 公司名称: '杭州李记餐饮管理有限公司', 账号: '1202020009900012345',
}

/** The next scripted answer of a recognition, or undefined for the sample one. */
function scripted(state: StandinState, kind: 'id_card' | 'card'): unknown {
  const script = state.get<Row & { answers?: unknown[] }>('recognitions', kind)
  const answers = Array.isArray(script?.answers) ? [...script.answers] : []
  if (!answers.length) return undefined
  const next = answers.shift()
  state.patch('recognitions', kind, { answers })
  return next
}

/** The shops `user` registers: a partner's or staff member's list. */
function shopsOf(state: StandinState, user: UserRow): Row[] {
  return state.rows('networkShops').filter((s) => Array.isArray(s.agents) && (s.agents as unknown[]).includes(user.id))
}

export function register(registry: Registry): void {
  const r = routes(registry)
  const applicationOf = (state: StandinState, uid: unknown) => state.get('adapayApplications', String(uid ?? ''))

  const apply = (type: 1 | 2) => r.post(type === 1 ? 'app/shop/create/member/adapay' : 'app/shop/create/corp_member/adapay', (ctx, user) => {
    if (!ctx.params.nickname) return refuse(type === 1 ? '请填写商户名称' : '请填写企业名称')
    // A record resent from the status screen carries the shop but not its owner.
    const shop = ctx.params.shop_id ? ctx.state.get('networkShops', ctx.params.shop_id) ?? ctx.state.get('stores', ctx.params.shop_id) : undefined
    const uid = ctx.params.uid || (shop ? String(shop.uid) : String(user.id))
    ctx.state.put('adapayApplications', {
      ...ctx.params, id: uid, uid, type, status: 1, fail_msg: '', is_network: 1, created_at: dateText(ctx.now()),
    })
    return ok(null)
  })
  apply(1)
  apply(2)

  r.get('app/shop/{uid}/detail/adapay', (ctx) => ok(applicationOf(ctx.state, ctx.pathParams.uid) ?? null))

  r.get('wap/service_provider/adapay/network/shops/search', (ctx, user) => {
    const rows = shopsOf(ctx.state, user).map((s) => {
      const application = applicationOf(ctx.state, s.uid)
      return {
        id: s.id, uid: s.uid, logo: s.logo, shop_name: s.shop_name, address: s.address,
        is_adapay: application ? 1 : 0, network_status: application?.status ?? 0,
      }
    })
    const needsAttention = rows.filter((s) => s.is_adapay && s.network_status !== 1 && s.network_status !== 5).length
    const page = paged(rows, ctx.params, 15)
    return ok({ data: { sum: needsAttention, data: page.data }, total: page.total })
  })

  r.get('app/shop/partner/is_adapay', (ctx, user) => ok(Boolean(applicationOf(ctx.state, user.id))))

  r.post('wap/service_provider/parse/card', (ctx) => {
    if (!ctx.params.image_url) return refuse('请上传图片')
    if (!ctx.params.template_id) return refuse('识别模板错误')
    const next = scripted(ctx.state, 'card')
    if (next === 'refused') return refuse('图片无法识别，请重新上传')
    return ok(next === undefined ? CARD_SAMPLE : next)
  })

  // Identity cards are read for the servicer's identity check too: this one handler answers
  // both (its sample carries what either reads).
  r.get('wap/service_provider/parse/id_card/get', (ctx) => {
    if (!ctx.params.image_url) return refuse('请上传身份证照片')
    const next = scripted(ctx.state, 'id_card')
    if (next === 'refused') return ok({ cards: [], data: { code: 20001, message: '图片无法识别' } })
    return ok(next === undefined ? ID_CARD_SAMPLE : next)
  })

  r.get('app/shop/{uid}/write_back/adapay', (ctx) => {
    const uid = ctx.pathParams.uid
    const shop = where(ctx.state, 'networkShops', { uid })[0] ?? where(ctx.state, 'stores', { uid })[0]
    return ok(shop ? { shop_name: shop.shop_name, phone: shop.tel, address: shop.address } : null)
  })

  r.get('app/shop/deposit/Bank', (ctx) => {
    const text = (ctx.params.deposit_bank ?? '').trim()
    return ok(BRANCHES.filter(([name]) => !text || name!.includes(text)).map(([bank_name, bank_code]) => ({ bank_name, bank_code })))
  })

  r.openGet('app/shop/provinces_and_cities', () => ok(provincesAndCities()))

  r.post('wap/protocol/sign', (ctx) =>
    ctx.params.protocol_type_id
      ? ok({ protocol_name: '小店结算协议', protocol_content: '<h3>小店结算协议</h3><p>乙方已于签约之日确认本协议全部条款。</p>' })
      : refuse('协议类型错误'),
  )
  r.post('wap/protocol/shop/confirm_protocol', (ctx, user) => {
    let shopId = String(user.shop_id)
    try {
      const options = JSON.parse(ctx.params.options ?? '{}') as { shop_id?: string | number }
      if (options.shop_id) shopId = String(options.shop_id)
    } catch {
      return refuse('参数错误')
    }
    if (!ctx.state.get('stores', shopId)) return refuse('小店不存在')
    ctx.state.patch('stores', shopId, { collaboration_signed: 1 })
    return ok(null)
  })

  const fanOf = (state: StandinState, account: string) => where<UserRow>(state, 'users', { mobile: account })[0]

  r.post('app/shop/fans/check', (ctx) => {
    const fan = fanOf(ctx.state, ctx.params.account ?? '')
    if (!fan) return refuse('该账号未注册')
    return ok({ is_adopt: !fan.shop_id && Number(fan.level ?? 0) === 0 })
  })

  // The store belongs to the fan's account, which becomes a store owner's.
  r.post('app/shop/create', (ctx) => {
    if (!ctx.params.shop_name) return refuse('请输入店铺名称')
    const fan = fanOf(ctx.state, ctx.params.account ?? '')
    if (!fan || fan.shop_id) return refuse('该账号不能入驻')
    const id = ctx.state.nextId('stores')
    const store: Row = {
      id, shop_id: id, place_id: `B0FF${200000 + id}`, uid: fan.id, shop_name: ctx.params.shop_name,
      name: ctx.params.shop_name, logo: ctx.params.facade_img || '/pics/store/1.svg', photos: ctx.params.facade_img || '/pics/store/1.svg',
      address: `${ctx.params.district ?? ''}${ctx.params.address ?? ''}`, longitude: ctx.params.longitude ?? '120.13',
      latitude: ctx.params.latitude ?? '30.27', type: ctx.params.type_text ?? '美食', tel: ctx.params.phone ?? '',
      contact: ctx.params.contact ?? '', role_type: Number(ctx.params.role_type ?? 0), red_envelope: Number(ctx.params.red_envelope ?? 0),
      order_transaction_rate: ctx.params.order_transaction_rate ?? '', service_rate: ctx.params.service_rate ?? '',
      is_agent: 1, is_vip_shop: ctx.params.role_type === '1' ? 1 : 0, is_orla_carp: ctx.params.role_type === '2' ? 1 : 0,
      shop_status: 0, status: 1, receive_red_is_on: ctx.params.red_envelope === '0' ? 0 : 1, red_envelopes_rate: '0',
    }
    ctx.state.put('stores', store)
    ctx.state.patch('users', fan.id, { level: 1, level_name: '小店', shop_id: id, shop_name: store.shop_name })
    return ok(null)
  })
}
