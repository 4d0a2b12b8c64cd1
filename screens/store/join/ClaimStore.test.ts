import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h, KeepAlive } from 'vue'
import { createMemoryHistory, createRouter, RouterView, type RouteRecordRaw } from 'vue-router'
import { showLoadingToast, showToast } from 'vant'
import type { GatewayEnvelope } from '@/api/gateway'
import type { StoreListItem } from '@/api/stores.types'
import { routes } from '@/app/routes'
import RefreshLoad from '@/components/list/RefreshLoad.vue'
import { deviceGlobals } from '@/utils/device'
import { persistent, PersistentKey } from '@/platform/storage'
import ClaimStore from './ClaimStoreScreen.vue'
import { CLAIM_POSITION_FAILED_TEXT } from './claimStore'
import { fetchClaimPlaces, type ClaimPlaceQuery } from './api'
import { runJoinCheck } from './joinCheck'

vi.mock('@/utils/position', () => ({ locateDevice: vi.fn() }))
vi.mock('./api', async (importOriginal) => ({ ...(await importOriginal<typeof import('./api')>()), fetchClaimPlaces: vi.fn() }))
vi.mock('./joinCheck', () => ({ runJoinCheck: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

const places = vi.mocked(fetchClaimPlaces)
const asked = () => places.mock.calls.map(([query]) => query as ClaimPlaceQuery)
const rows = (n: number, from = 0) =>
  Array.from({ length: n }, (_, i) => ({ place_id: `P${from + i}`, name: `店${from + i}`, is_agent: i % 2, type: i % 3 ? '美食;面馆' : '' }))
const answer = (data: StoreListItem[] | null, status = '0000', msg = ''): GatewayEnvelope<StoreListItem[] | null> => ({ status, msg, data })

/** The app's frame: kept-alive screens by route name, the rest by address. */
const Frame = defineComponent(() => () =>
  h(RouterView, null, {
    default: ({ Component, route }: { Component: unknown; route: { meta: { keepAlive?: boolean }; name: string; fullPath: string } }) => [
      h(KeepAlive, null, [route.meta.keepAlive && Component ? h(Component as never, { key: route.name }) : null]),
      !route.meta.keepAlive && Component ? h(Component as never, { key: route.fullPath }) : null,
    ],
  }),
)

const blank = { render: () => h('div', { id: 'main' }) }

async function openClaim(path = '/orlaStore/claimStore', before: string[] = []) {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: routes.map((route) => ({ ...route, component: route.name === 'claimStore' ? ClaimStore : blank }) as RouteRecordRaw),
  })
  for (const step of ['/', ...before]) await router.push(step)
  const wrapper = mount(Frame, { global: { plugins: [router] }, attachTo: document.body })
  await router.push(path)
  await flushPromises()
  const screen = () => wrapper.find('.claim-store')
  return {
    router,
    wrapper,
    screen,
    text: () => screen().text(),
    list: () => wrapper.findComponent(RefreshLoad),
    names: () => wrapper.findAll('.store-row__name').map((n) => n.text()),
    search: async (text: string) => {
      await wrapper.find('.claim-store input').setValue(text)
      await wrapper.find('.claim-store__bar').trigger('submit')
      await flushPromises()
    },
    away: async (to: string) => {
      await router.push(to)
      await flushPromises()
    },
    back: async () => {
      router.back()
      await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('claimStore'))
      await flushPromises()
    },
  }
}

function located(district = '上城区', adcode = '330102'): void {
  Object.assign(deviceGlobals, { district, adcode, city: '杭州市', province: '浙江省', lng: 120.155, lat: 30.274 })
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.clearAllMocks()
  Object.assign(deviceGlobals, { district: '', adcode: '', city: '', province: '', lng: '', lat: '' })
  persistent.set(PersistentKey.district, '西湖区')
  persistent.set(PersistentKey.adcode, '330106')
  persistent.set(PersistentKey.lng, '120.13')
  persistent.set(PersistentKey.lat, '30.27')
  places.mockResolvedValue(answer(rows(3)))
})
afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
})

describe('the claim screen’s position', () => {
  it('lists the stored area once the device record knows a district', async () => {
    located()
    const claim = await openClaim()
    expect(claim.text()).toContain('认领小店')
    // The device record only says that a position exists; the stored one is sent.
    expect(asked()).toEqual([{ type: '2', adcode: '330106', keywords: '', location: '120.13,30.27', page: 1, size: 20 }])
    expect(claim.wrapper.find('.claim-store__district').text()).toContain('西湖区')
    expect(claim.names()).toEqual(['店0', '店1', '店2'])
  })

  it('gives up at the 30th look with the toast and the failure view, and "重新加载" starts again', async () => {
    const claim = await openClaim()
    expect(claim.wrapper.find('.claim-store__district').exists()).toBe(false)
    await vi.advanceTimersByTimeAsync(29 * 500)
    expect(claim.text()).not.toContain('定位失败')
    await vi.advanceTimersByTimeAsync(500)
    expect(vi.mocked(showToast).mock.calls).toEqual([[CLAIM_POSITION_FAILED_TEXT]])
    expect(claim.text()).toContain('定位失败')
    expect(places).not.toHaveBeenCalled()

    await claim.wrapper.find('.claim-store__failed button').trigger('click')
    expect(vi.mocked(showLoadingToast)).toHaveBeenLastCalledWith(expect.objectContaining({ message: '加载中...' }))
    expect(claim.text()).not.toContain('定位失败')
    await vi.advanceTimersByTimeAsync(6 * 500)
    located()
    await vi.advanceTimersByTimeAsync(500)
    expect(asked()).toHaveLength(1)
    expect(claim.names()).toHaveLength(3)
  })

  it('does not search before a district is known, and searches the trimmed text after', async () => {
    const claim = await openClaim()
    await claim.search('  面馆 ')
    expect(places).not.toHaveBeenCalled()
    located()
    await vi.advanceTimersByTimeAsync(500)
    await claim.search(' 面馆 ')
    expect(vi.mocked(showLoadingToast)).toHaveBeenLastCalledWith(expect.objectContaining({ message: '搜索中...' }))
    expect(asked().at(-1)).toMatchObject({ keywords: '面馆', page: 1 })
  })
})

describe('the claim list', () => {
  it('keeps the spinner after a full page and ends with "没有更多了" on an empty one', async () => {
    located()
    places.mockResolvedValueOnce(answer(rows(20))).mockResolvedValueOnce(answer([]))
    const claim = await openClaim()
    expect(claim.wrapper.find('.claim-store__more').exists()).toBe(true)
    claim.list().vm.$emit('on-load-more')
    await flushPromises()
    expect(asked().map((q) => q.page)).toEqual([1, 2])
    expect(claim.wrapper.find('.claim-store__more').exists()).toBe(false)
    expect(claim.wrapper.find('.claim-store__end').text()).toBe('没有更多了')
    expect(claim.names()).toHaveLength(20)
  })

  it('ends at once after a short first page', async () => {
    located()
    places.mockResolvedValueOnce(answer(rows(5)))
    const claim = await openClaim()
    expect(claim.wrapper.find('.claim-store__end').text()).toBe('没有更多了')
  })

  it('shows the back end’s refusal of a later page and keeps the rows', async () => {
    located()
    places.mockResolvedValueOnce(answer(rows(20))).mockResolvedValueOnce(answer(null, '4000', '服务繁忙'))
    const claim = await openClaim()
    claim.list().vm.$emit('on-load-more')
    await flushPromises()
    expect(showToast).toHaveBeenCalledWith('服务繁忙')
    expect(claim.names()).toHaveLength(20)
  })

  it.each<[string, string, string]>([
    ['claim mode adds a store through the join check', '/orlaStore/claimStore', '添加小店'],
    ['bind mode goes back two steps', '/orlaStore/claimStore?type=1&name=invi', '确定'],
    ['bind mode without a name goes back six', '/orlaStore/claimStore?type=1', '确定'],
  ])('on an empty result %s', async (_, path, button) => {
    located()
    places.mockResolvedValue(answer([]))
    const before = ['/a1', '/a2', '/a3', '/a4', '/a5', '/a6', '/a7'].map((p) => `/common/redirct?step=${p}`)
    const claim = await openClaim(path, before)
    expect(claim.text()).toContain('当前没有您搜索的小店~')
    expect(claim.text()).toContain(path.includes('type=1') ? '绑定小店' : '认领小店')
    expect(asked()[0]?.type).toBe(path.includes('type=1') ? '1' : '2')
    const tap = claim.wrapper.findAll('.claim-store__empty button').find((b) => b.text() === button)!
    await tap.trigger('click')
    if (button === '添加小店') {
      expect(runJoinCheck).toHaveBeenCalledWith('claimAdd', claim.router)
      return
    }
    const steps = path.includes('name=') ? 2 : 6
    await vi.waitFor(() => expect(claim.router.currentRoute.value.fullPath).toBe(`/common/redirct?step=/a${7 - steps + 1}`))
  })
})

describe('coming back to the claim screen', () => {
  it('keeps the list after the form, and starts afresh from elsewhere', async () => {
    located()
    const claim = await openClaim()
    await claim.search('面馆')
    await claim.away('/orlaStore/completeStore?place_id=P1')
    await claim.back()
    expect(asked()).toHaveLength(2)
    expect((claim.wrapper.find('.claim-store input').element as HTMLInputElement).value).toBe('面馆')

    await claim.away('/mine')
    await claim.away('/orlaStore/claimStore')
    expect(asked()).toHaveLength(3)
    expect(asked()[2]).toMatchObject({ keywords: '', page: 1 })
  })

  it('reloads for another area picked on the map, measured from the stored position, and not for the same one', async () => {
    // The last fix wrote both the device record and the stored keys.
    located('西湖区', '330106')
    const claim = await openClaim()
    await claim.away('/orlaStore/selectLocation')
    await claim.back()
    expect(asked()).toHaveLength(1)

    await claim.away('/orlaStore/selectLocation')
    located('黄浦区', '310101')
    await claim.back()
    expect(asked()).toHaveLength(2)
    expect(asked()[1]).toMatchObject({ adcode: '310101', location: '120.13,30.27', page: 1 })
    expect(claim.wrapper.find('.claim-store__district').text()).toContain('黄浦区')
  })
})
