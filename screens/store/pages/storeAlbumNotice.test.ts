/*
 * Mounts the store's notice and album screens on the app's routes and checks how their paged lists
 * start, grow, end and start over. The gateway and the picture search are mocks, so each test
 * queues its answers before mounting, because mounting already sends the first request. Later
 * pages are asked for by emitting the list component's own events, and promises are flushed before
 * the DOM is read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import { searchShopPics } from '@/api/stores'
import { blockRouter, mountBlock } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import RefreshLoad from '@/components/list/RefreshLoad.vue'
import { persistent, PersistentKey } from '@/platform/storage'
import StoreAlbum from './StoreAlbumScreen.vue'
import StoreNoticeCircle from './StoreNoticeCircleScreen.vue'

// Vitest hoists these calls above the imports, so the screens imported above already get the
// mocks.
vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
vi.mock('@/api/stores', () => ({ searchShopPics: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

const gateway = vi.mocked(gatewayRequest)
const pics = vi.mocked(searchShopPics)

beforeEach(() => {
  // A reset also drops answers still queued with mockResolvedValueOnce, so an unused one cannot
  // leak into the next test.
  gateway.mockReset()
  pics.mockReset()
})
afterEach(() => {
  document.body.innerHTML = ''
})

const notices = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `第${from + i}条`, likes: 0, hits: 1 }))
const page = (status: string, list?: unknown[]): GatewayEnvelope => ({ status, msg: '', data: list ? { list } : null })

/**
 * The flush lets the request sent on mounting settle before the caller looks. The end mark is
 * returned as a function because it has to be looked up afresh after every further page.
 */
async function mountScreen(component: typeof StoreNoticeCircle | typeof StoreAlbum, at: string) {
  const router = await blockRouter(routes, at)
  const wrapper = mountBlock(component, {}, router)
  await flushPromises()
  const list = wrapper.findComponent(RefreshLoad)
  const ended = () => wrapper.find('.refresh-load__end').exists()
  return { wrapper, list, ended }
}

describe('notice circle', () => {
  // The notice requests carry the stored uid and token, so a user is stored before each test; the
  // first test takes it away again.
  beforeEach(() => persistent.set(PersistentKey.userToken, JSON.stringify({ uid: 10001, token: 'tk' })))

  it('shows only its header without a stored user', async () => {
    persistent.remove(PersistentKey.userToken)
    const { wrapper } = await mountScreen(StoreNoticeCircle, '/orlaStore/storeMessage?shop_uid=2001')
    expect(gateway).not.toHaveBeenCalled()
    expect(wrapper.findAll('.notice-list__item')).toHaveLength(0)
  })

  it('marks the end over an empty list when the first page says there are no more', async () => {
    // Status 2024 comes here with null data: the end mark must show although no row was ever
    // listed, and the no-data picture must stay away.
    gateway.mockResolvedValueOnce(page('2024'))
    const { wrapper, ended } = await mountScreen(StoreNoticeCircle, '/orlaStore/storeMessage?shop_uid=2001')
    expect(gateway).toHaveBeenCalledWith({ uid: 10001, token: 'tk', shop_uid: '2001', p: 1, size: 10 }, 'v2.app.noticelist.shop')
    expect(ended()).toBe(true)
    expect(wrapper.find('.no-data').exists()).toBe(false)
  })

  it('pages on, ends on a short page, and opens again when a pull brings a full page', async () => {
    // With a page size of 10, ten rows leave the list open; three more make 13 and, being a short
    // page, end it.
    gateway.mockResolvedValueOnce(page('0000', notices(1, 10))).mockResolvedValueOnce(page('0000', notices(11, 3)))
    const { wrapper, list, ended } = await mountScreen(StoreNoticeCircle, '/orlaStore/storeMessage?shop_uid=2001')
    expect(ended()).toBe(false)
    list.vm.$emit('on-load-more')
    await flushPromises()
    expect(gateway.mock.calls[1]![0]).toMatchObject({ p: 2 })
    expect(wrapper.findAll('.notice-list__item')).toHaveLength(13)
    expect(ended()).toBe(true)

    // The pull starts over: its ten rows replace the 13 instead of joining them, and a full page
    // takes the end mark away.
    gateway.mockResolvedValueOnce(page('0000', notices(1, 10)))
    list.vm.$emit('on-pull-refresh')
    await flushPromises()
    expect(wrapper.findAll('.notice-list__item')).toHaveLength(10)
    expect(ended()).toBe(false)
  })
})

describe('album screen', () => {
  const pictures = (count: number) => Array.from({ length: count }, (_, i) => ({ id: i + 1, img_url: `/p/${i}.svg`, title: `图${i}` }))

  it('asks for the next page after a full one and ends on an empty one', async () => {
    pics.mockResolvedValueOnce(pictures(10)).mockResolvedValueOnce([])
    const { wrapper, list, ended } = await mountScreen(StoreAlbum, '/login/orlaStore/storePhotoList?seller_id=10002')
    // The seller id from the query goes out twice, as the first argument and inside the
    // parameters, and stays text in both.
    expect(pics).toHaveBeenCalledWith('10002', { page: 1, size: 10, seller_id: '10002', status: 1 })
    expect(ended()).toBe(false)
    list.vm.$emit('on-load-more')
    await flushPromises()
    expect(pics.mock.calls[1]![1]).toMatchObject({ page: 2 })
    expect(wrapper.findAll('[data-test="album-picture"]')).toHaveLength(10)
    expect(ended()).toBe(true)
  })

  it('shows the no-data picture for an album without shown pictures', async () => {
    pics.mockResolvedValueOnce([])
    const { wrapper } = await mountScreen(StoreAlbum, '/login/orlaStore/storePhotoList?seller_id=10002')
    expect(wrapper.find('.no-data').text()).toContain('暂无数据~')
  })
})
