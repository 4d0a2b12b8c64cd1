/**
 * Registering shops with the payment service: applications, their status, recognition
 * of licence and permit pictures, bank branches and regions, the settlement agreement,
 * and creating a store for a fan.
 */
import type { Row, UserRow } from '../../rows.ts'
import { ok, refuse, type Registry } from '../../types.ts'
import { dateText, paged, routes, where } from '../kit.ts'
import { provincesAndCities } from '../../seed/regions.ts'

const BRANCHES = [
  ['中国工商银行杭州文三路支行', '102331000123'],
  ['中国建设银行杭州西湖支行', '105331000456'],
  ['中国农业银行杭州古荡支行', '103331000789'],
  ['招商银行杭州城西支行', '308331000321'],
  ['杭州银行文创支行', '313331000654'],
]

export function register(registry: Registry): void {
  const r = routes(registry)

  const apply = (type: 1 | 2) => r.post(type === 1 ? 'app/shop/create/member/adapay' : 'app/shop/create/corp_member/adapay', (ctx, user) => {
    const uid = ctx.params.uid || String(user.id)
    ctx.state.put('adapayApplications', {
      ...ctx.params, id: uid, uid, type, status: 1, nickname: ctx.params.nickname ?? user.shop_name, fail_msg: '', is_network: 1,
      created_at: dateText(ctx.now()),
    })
    return ok(null)
  })
  apply(1)
  apply(2)

  r.get('app/shop/{uid}/detail/adapay', (ctx) => ok(ctx.state.get('adapayApplications', ctx.pathParams.uid ?? '') ?? null))

  r.get('wap/service_provider/adapay/network/shops/search', (ctx) => {
    const rows = ctx.state.rows('stores').map((s) => {
      const application = ctx.state.get('adapayApplications', String(s.uid))
      return {
        id: s.id, uid: s.uid, logo: s.logo, shop_name: s.shop_name, address: s.address,
        is_adapay: application?.status === 5 ? 1 : 0, network_status: application?.status ?? 0,
      }
    })
    const page = paged(rows, ctx.params, 10)
    return ok({ data: { sum: rows.filter((s) => s.network_status !== 5).length, data: page.data }, total: page.total })
  })

  r.get('app/shop/partner/is_adapay', (ctx, user) => ok(Boolean(ctx.state.get('adapayApplications', user.id))))

  // Recognition answers every caption of both templates, so either form finds its fields.
  r.post('wap/service_provider/parse/card', (ctx) => {
    if (!ctx.params.image_url) return refuse('请上传图片')
    return ok({
      名称: '杭州李记餐饮管理有限公司', 住所: '浙江省杭州市西湖区文三路 188 号', 统一社会信用代码: '91330106MA2B0000XY',
      经营范围: '餐饮服务；食品销售', adapay_date: '20391231', 公司名称: '杭州李记餐饮管理有限公司', 账号: '1202020009900012345',
    })
  })

  r.get('app/shop/{uid}/write_back/adapay', (ctx) => {
    const store = where(ctx.state, 'stores', { uid: ctx.pathParams.uid })[0]
    return ok(store ? { shop_name: store.shop_name, phone: store.tel, address: store.address } : null)
  })

  r.get('app/shop/deposit/Bank', (ctx) => {
    const text = (ctx.params.deposit_bank ?? '').trim()
    return ok(BRANCHES.filter(([name]) => !text || name!.includes(text)).map(([bank_name, bank_code]) => ({ bank_name, bank_code })))
  })

  r.openGet('app/shop/provinces_and_cities', () => ok(provincesAndCities()))

  r.post('wap/protocol/sign', (ctx) =>
    ctx.params.protocol_type_id
      ? ok({ protocol_name: '小店结算协议', protocol_content: '<h3>小店结算协议</h3><p>已签署。</p>' })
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

  r.post('app/shop/fans/check', (ctx) => {
    const account = ctx.params.account ?? ''
    const fan = where<UserRow>(ctx.state, 'users', { mobile: account })[0]
    return ok({ is_adopt: Boolean(fan && !fan.shop_id) })
  })

  r.post('app/shop/create', (ctx, user) => {
    if (!ctx.params.shop_name) return refuse('请输入店铺名称')
    const id = ctx.state.nextId('stores')
    const store: Row = {
      id, shop_id: id, place_id: `B0FF${200000 + id}`, uid: ctx.params.uid || user.id, shop_name: ctx.params.shop_name,
      name: ctx.params.shop_name, logo: '/pics/store/1.svg', photos: '/pics/store/1.svg', address: ctx.params.address ?? '',
      longitude: ctx.params.longitude ?? '120.13', latitude: ctx.params.latitude ?? '30.27', type: '美食', tel: ctx.params.phone ?? '',
      is_agent: 1, is_vip_shop: 0, is_orla_carp: 0, shop_status: 0, status: 1, receive_red_is_on: 0, red_envelopes_rate: '0',
    }
    ctx.state.put('stores', store)
    return ok(null)
  })

  r.get('wap/service_provider/parse/id_card/get', (ctx) => {
    if (!ctx.params.image_url) return refuse('请上传身份证照片')
    return ok({
      cards: [{
        name: '张伟', id_card_number: '330106199001011234', gender: '男', birthday: '1990-01-01', race: '汉',
        valid_date: '2015.06.01-2035.06.01',
      }],
      province: '330000', city: '330100', area: '330106', address: '文三路 188 号',
    })
  })
}
