import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showConfirmDialog, showToast } from 'vant'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { blockRouter } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { persistent, PersistentKey } from '@/platform/storage'
import { copyPlace, joinAsStore, newPlace, usePlaceActions } from './placeDetail'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast', 'showConfirmDialog']))

const gateway = vi.mocked(gatewayRequest)
const answer = (status: string, data: unknown = null, msg = ''): GatewayEnvelope => ({ status, msg, data })
const query = () => ({ place_id: 'B1', shop_id: '2001' })

beforeEach(() => {
  gateway.mockReset()
  vi.mocked(showToast).mockClear()
  vi.mocked(showConfirmDialog).mockReset()
  persistent.set(PersistentKey.userToken, JSON.stringify({ uid: 10005, token: 'tk' }))
})
afterEach(() => vi.useRealTimers())

describe('copying the place record', () => {
  it.each([
    [{ type: '美食;面馆', tel: '0571-1;' }, ['美食', '面馆'], ['0571-1', '']],
    [{ type: '', tel: '' }, [], []],
    [{}, [], []],
  ])('%o splits its names and numbers', (fields, type, tel) => {
    const place = newPlace()
    copyPlace(place, fields)
    expect(place.type).toEqual(type)
    expect(place.tel).toEqual(tel)
  })

  it('keeps the first 13 recommenders and leaves fields the answer does not carry', () => {
    const place = newPlace()
    place.address = '湖滨路'
    copyPlace(place, { name: '茶馆', recommend_list: Array.from({ length: 20 }, (_, i) => ({ avatar: `${i}` })) })
    expect(place.recommend_list).toHaveLength(13)
    expect(place).toMatchObject({ name: '茶馆', address: '湖滨路', is_union: 0, is_union_coupon: 0 })
  })
})

describe('following a store on the place page', () => {
  function followed(start: number | string) {
    const place = newPlace()
    copyPlace(place, { shop_id: '2001', is_attention: start })
    return { place, actions: usePlaceActions(place, query) }
  }

  it.each<[string, () => Promise<GatewayEnvelope>, number | string, boolean]>([
    ['takes the answer’s state on success', () => Promise.resolve(answer('0000', { is_attention: 1 })), 1, false],
    ['flips back and says why on a refusal', () => Promise.resolve(answer('4000', null, '操作太频繁')), 0, true],
    ['flips back silently when no answer came', () => Promise.reject(new Error('offline')), 0, false],
  ])('%s', async (_, reply, after, toasted) => {
    gateway.mockImplementationOnce(reply)
    const { place, actions } = followed(0)
    const tap = actions.doAttention()
    expect(place.is_attention).toBe(1)
    await tap
    expect(place.is_attention).toBe(after)
    expect(vi.mocked(showToast).mock.calls.length > 0).toBe(toasted)
  })

  it('ignores a tap while the previous one is on its way', async () => {
    let release: (value: GatewayEnvelope) => void = () => undefined
    gateway.mockImplementationOnce(() => new Promise((resolve) => (release = resolve)))
    const { place, actions } = followed(1)
    const first = actions.doAttention()
    await actions.doAttention()
    expect(gateway).toHaveBeenCalledTimes(1)
    release(answer('0000', { is_attention: 0 }))
    await first
    expect(place.is_attention).toBe(0)
    gateway.mockResolvedValueOnce(answer('0000', { is_attention: 1 }))
    await actions.doAttention()
    expect(gateway).toHaveBeenCalledTimes(2)
  })
})

describe('recommending a place', () => {
  function place(fields: Record<string, unknown> = {}) {
    const p = newPlace()
    copyPlace(p, { is_recommend: 0, recommend: 5, recommend_list: [{ avatar: 'a' }, { avatar: 'b' }], ...fields })
    return { place: p, actions: usePlaceActions(p, query) }
  }

  it('shows the own avatar first once the back end took it', async () => {
    persistent.set(PersistentKey.userData, JSON.stringify({ id: 10005, avatar: 'me' }))
    gateway.mockResolvedValueOnce(answer('0000'))
    const { place: p, actions } = place()
    await actions.doRecommend()
    expect(p).toMatchObject({ is_recommend: 1, recommend: 6, recommend_list: [{ avatar: 'me' }, { avatar: 'b' }] })
  })

  it.each<[string, () => Promise<GatewayEnvelope>]>([
    ['refused', () => Promise.resolve(answer('4000', null, '您已经推荐过了'))],
    ['without an answer', () => Promise.reject(new Error('offline'))],
  ])('takes the recommendation back when %s', async (_, reply) => {
    gateway.mockImplementationOnce(reply)
    const { place: p, actions } = place()
    const tap = actions.doRecommend()
    expect(p).toMatchObject({ is_recommend: 1, recommend: 6 })
    await tap
    expect(p).toMatchObject({ is_recommend: 0, recommend: 5 })
  })

  it('sends nothing for a place already recommended', async () => {
    const { actions } = place({ is_recommend: 1 })
    await actions.doRecommend()
    expect(gateway).not.toHaveBeenCalled()
  })
})

describe('joining as a store from the place page', () => {
  it.each<[string, Record<string, unknown>, string | null, string]>([
    ['a user without a phone binds one first', { level: 0, is_temporary: '1' }, null, '/mine/selfInfo/authBindPhone'],
    ['a fan reads the entry agreement', { level: 0 }, '0000', '/orlaStore/storeProtocol'],
    ['a servicer goes to the store form with the place', { level: 5 }, '0000', '/orlaStore/completeStore?place_id=B1'],
  ])('%s', async (_, user, status, target) => {
    if (status) gateway.mockResolvedValueOnce(answer(status))
    const router = await blockRouter(routes, '/login/orlaStore/storeDetail?place_id=B1')
    await joinAsStore(router, 'B1', { id: 1, ...user })
    await flushPromises()
    expect(router.currentRoute.value.fullPath).toBe(target)
  })

  it.each([
    [1, '您已经是小店了,请换一个账号试试'],
    [2, '您已经是合伙人了,请换一个账号试试'],
  ])('tells level %i why not, without asking the back end', async (level, text) => {
    const router = await blockRouter(routes, '/')
    await joinAsStore(router, 'B1', { id: 1, level })
    expect(showToast).toHaveBeenCalledWith(text)
    expect(gateway).not.toHaveBeenCalled()
  })

  it('offers the application under review', async () => {
    gateway.mockResolvedValueOnce(answer('2026', null, '您有一个小店申请正在审核中'))
    vi.mocked(showConfirmDialog).mockResolvedValueOnce('confirm')
    const router = await blockRouter(routes, '/')
    await joinAsStore(router, 'B1', { id: 1, level: 0 })
    await flushPromises()
    expect(showConfirmDialog).toHaveBeenCalledWith(expect.objectContaining({ message: '您有一个小店申请正在审核中', confirmButtonText: '查看申请中的小店' }))
    expect(router.currentRoute.value.name).toBe('myStoreApply')
  })
})
