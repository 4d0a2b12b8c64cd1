import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { showToast } from 'vant'
import type { GatewayEnvelope } from '@/api/gateway'
import type { CashGiftGoods } from '@/components/blocks/tljItemLinear'
import { blockRouter, mountBlock } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { SlotStatus, type SlotView } from '@/utils/timeSlot'
import { listSlotGoods } from './api'
import TljSlotsPage from './TljSlotsPage.vue'

vi.mock('./api', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./api')>()),
  listSlotGoods: vi.fn(),
}))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast']))

const fetch = vi.mocked(listSlotGoods)

type Answer = GatewayEnvelope<CashGiftGoods[] | null> | Error
/** Answers page requests in order; records which pages were asked. */
function answers(...queue: Answer[]) {
  fetch.mockImplementation(async () => {
    const next = queue.shift()
    if (!next) throw new Error('no answer left')
    if (next instanceof Error) throw next
    return next
  })
}
const page = (count: number, from = 0): GatewayEnvelope<CashGiftGoods[]> => ({
  status: '0000',
  msg: '',
  data: Array.from({ length: count }, (_, i) => ({ num_iid: String(from + i), title: `goods ${from + i}`, remain_rate: 10 })),
})
const asked = () => fetch.mock.calls.map(([slot, p]) => `${String(slot)}:${p}`)

const running: SlotView = { id: 32, status: SlotStatus.running, label: '抢购中', time: '16:00', start: '1', end: '2', banner: '', goodsId: '' }

async function mountPage() {
  const router = await blockRouter(routes, '/tljChannel/timeLimit')
  const wrapper = mountBlock(TljSlotsPage, { timeSlot: running, styleType: '1' }, router)
  await flushPromises()
  const list = wrapper.findComponent({ name: 'van-list' })
  return {
    wrapper,
    pullUp: async () => {
      list.vm.$emit('update:loading', true)
      list.vm.$emit('load')
      await flushPromises()
    },
    pullDown: async () => {
      wrapper.findComponent({ name: 'van-pull-refresh' }).vm.$emit('refresh')
      await flushPromises()
    },
    rows: () => wrapper.findAll('.tlj-row').length,
    ended: () => list.props('finished') as boolean,
  }
}

beforeEach(() => {
  fetch.mockReset()
  vi.mocked(showToast).mockClear()
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('a slot page', () => {
  it('asks for page 2 after a short first page, and ends at a short later page', async () => {
    answers(page(5), page(19, 5))
    const p = await mountPage()
    expect(p.rows()).toBe(5)
    expect(p.ended()).toBe(false)
    await p.pullUp()
    expect(asked()).toEqual(['32:1', '32:2'])
    expect(p.rows()).toBe(24)
    expect(p.ended()).toBe(true)
    expect(p.wrapper.text()).toContain('没有更多了')
  })

  it.each([
    ['fails', new Error('offline'), []],
    ['is refused', { status: '4000', msg: '活动太火爆了', data: null } as const, ['活动太火爆了']],
  ])('asks for the same page again after one that %s, keeping the goods it has', async (_, failure, toasts) => {
    answers(page(20), page(20, 20), failure, page(3, 40))
    const p = await mountPage()
    await p.pullUp()
    await p.pullUp()
    expect(p.rows()).toBe(40)
    expect(p.ended()).toBe(false)
    expect(vi.mocked(showToast).mock.calls.map(([t]) => t)).toEqual(toasts)
    await p.pullUp()
    expect(asked()).toEqual(['32:1', '32:2', '32:3', '32:3'])
    expect(p.rows()).toBe(43)
    expect(p.ended()).toBe(true)
  })

  it('empties the list before pulling down reloads page 1, and opens pulling up again', async () => {
    answers(page(20), page(2, 20))
    const p = await mountPage()
    await p.pullUp()
    expect(p.ended()).toBe(true)
    let resolve!: (answer: Answer) => void
    fetch.mockImplementationOnce(() => new Promise((r) => (resolve = r as never)))
    await p.pullDown()
    expect(p.rows()).toBe(0)
    expect(p.wrapper.text()).toContain('暂无商品~')
    resolve(page(4))
    await flushPromises()
    expect(p.rows()).toBe(4)
    expect(p.ended()).toBe(false)
  })
})
