/*
 * Mounts the store tool panel on a router over the app's route table and checks which sections it
 * shows, where its entries lead, and what a back step finds. `openPanel` prepares the mocked store
 * lookup, starts at another route and then pushes the panel, so that going back has somewhere to
 * land. The user and the store id come from persistent storage, which is rewritten before each
 * test; a test that wants another user changes the keys before calling `openPanel`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { blockRouter, landed } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { registerNavigation, routerNavigation } from '@/core/navigation'
import { scanCode } from '@/platform/plugins'
import { PlatformError } from '@/platform/native'
import { persistent, PersistentKey } from '@/platform/storage'
import { loadOwnerShop, type OwnerShop } from './api'
import StoreTools from './StoreToolsScreen.vue'

// The mock replaces the whole module, so another export of `./api` that the screen starts to use
// must be added here as well.
vi.mock('./api', () => ({ loadOwnerShop: vi.fn() }))
vi.mock('@/platform/plugins', () => ({ scanCode: vi.fn() }))

const ownerShop = vi.mocked(loadOwnerShop)
const PANEL = '/mine/userLevelPanel/stroe'

beforeEach(() => {
  vi.clearAllMocks()
  persistent.setJson(PersistentKey.userToken, { uid: 10002, token: 'tk-shop-10002' })
  persistent.setJson(PersistentKey.userData, { id: 10002, level: 1, shop_id: 2001 })
})
afterEach(() => {
  document.body.innerHTML = ''
})

async function openPanel(shop: OwnerShop | Error | null, from = '/mine') {
  // An `Error` turns into a rejected request, while null is a successful answer without a record.
  if (shop instanceof Error) ownerShop.mockRejectedValue(shop)
  else ownerShop.mockResolvedValue(shop)
  const router = await blockRouter(routes, from)
  registerNavigation(routerNavigation(router))
  // The route is pushed before mounting, so the screen already finds the panel's address as
  // current in its setup.
  await router.push(PANEL)
  const wrapper = mount(StoreTools, { global: { plugins: [router] }, attachTo: document.body })
  await flushPromises()
  return { router, wrapper, titles: () => wrapper.findAll('.store-tools__title').map((t) => t.text()) }
}

async function tap(wrapper: Awaited<ReturnType<typeof openPanel>>['wrapper'], entry: string): Promise<void> {
  await wrapper.find(`[data-entry="${entry}"]`).trigger('click')
}

describe('the tool panel', () => {
  const everyStore = ['我的常用', '小店管理', '小店商城管理', '小店数据']

  // The payment flag counts as registered as the number 1 and as the string '1', but not as 5. A
  // membership end time above 0 puts 会员服务 fourth, before 小店数据.
  it.each<[string, OwnerShop | Error | null, string[], string]>([
    ['a member store sees the member section fourth; registered, it opens the status', { vip_shop_end_time: 1893456000, is_adapay: 1 }, ['我的常用', '小店管理', '小店商城管理', '会员服务', '小店数据'], '/mine/accessNetStatus'],
    ['a store without membership sees four', { vip_shop_end_time: 0, is_adapay: '1' }, everyStore, '/mine/accessNetStatus'],
    ['another payment flag is not registered', { vip_shop_end_time: '0', is_adapay: 5 }, everyStore, '/mine/chooseShopType'],
    ['a failed request counts as neither', new Error('refused'), everyStore, '/mine/chooseShopType'],
  ])('%s', async (_, shop, sections, network) => {
    const { router, wrapper, titles } = await openPanel(shop)
    // 2001 is the `shop_id` of the stored user data, not something the route carries.
    expect(ownerShop).toHaveBeenCalledWith(2001)
    expect(titles()).toEqual(sections)
    await tap(wrapper, '商户入网')
    expect(await landed(router)).toBe(network)
  })

  it.each([
    ['收入钱包', '/login/mine/storeIncome/index?type=2'],
    ['粉丝订单', '/mine/myFansOrder?status=-1'],
    ['小店收钱码', '/mine/StoreCollectionCode'],
    ['邀请Orla粉', '/mine/wxShare'],
  ])('"%s" opens %s, and going back returns to the panel', async (entry, target) => {
    const { router, wrapper } = await openPanel(null)
    await tap(wrapper, entry)
    expect(await landed(router)).toBe(target)
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(PANEL))
  })

  it('puts sign-in in its place for a signed-out user, who comes back where the panel was opened from', async () => {
    persistent.set(PersistentKey.userToken, '')
    const { router, wrapper } = await openPanel(null)
    expect(await landed(router)).toBe('/signIn/signIn')
    expect(ownerShop).not.toHaveBeenCalled()
    expect(wrapper.findAll('.store-tools__section')).toHaveLength(0)
    // Sign-in replaced the panel in the history, so one step back reaches the opener and not the
    // panel, which would send the user to sign-in again.
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/mine'))
  })

  it('verifies a scanned code, and does nothing when the scan is cancelled or there is no scanner', async () => {
    const { router, wrapper } = await openPanel(null)
    // The two rejections are queued one per tap: first a cancelled scan, then a missing scanner.
    // Neither may move the route.
    vi.mocked(scanCode).mockRejectedValueOnce(new PlatformError('failed', 'cancelled'))
    await tap(wrapper, '订单核销')
    vi.mocked(scanCode).mockRejectedValueOnce(new PlatformError('missing'))
    await tap(wrapper, '订单核销')
    expect(await landed(router)).toBe(PANEL)
    // The space and the ampersand show that the code is passed on as one query value; joined
    // unescaped into an address, it would be cut at the ampersand.
    vi.mocked(scanCode).mockResolvedValueOnce('HX 2024&0001')
    await tap(wrapper, '订单核销')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('orderHexiaoResponse')
    expect(router.currentRoute.value.query).toEqual({ code: 'HX 2024&0001' })
  })

  it('always goes back to the personal centre, whatever opened it, in the panel’s place', async () => {
    const { router, wrapper } = await openPanel(null, '/mine/orlaStoreApply')
    await wrapper.find('.van-nav-bar__left').trigger('click')
    expect(await landed(router)).toBe('/mine')
    // The history is now the application screen, then the personal centre in the panel's place, so
    // one step back skips the panel.
    router.back()
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe('/mine/orlaStoreApply'))
  })

  it('asks nothing for a user without a store of their own', async () => {
    // A `shop_id` of 0 means no store: no request goes out, yet the four ordinary sections still
    // show.
    persistent.setJson(PersistentKey.userData, { id: 10001, level: 0, shop_id: 0 })
    const { titles } = await openPanel(null)
    expect(ownerShop).not.toHaveBeenCalled()
    expect(titles()).toEqual(everyStore)
  })
})
