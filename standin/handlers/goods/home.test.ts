// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandinHandlers } from '@/testing/standinHandlers.ts'
import type { Row } from '../../rows.ts'
import type { GatewayAnswer } from '../../types.ts'
import { register } from './home.ts'

const { state, gateway, context } = useStandinHandlers(register)

/**
 * The ! assumes the method is registered, so a misspelled name throws here. T is a cast and checks
 * nothing at run time.
 */
async function gw<T = unknown>(method: string, params: Record<string, string | number> = {}) {
  return (await gateway.get(method)!(context(method, params))) as GatewayAnswer & { data: T }
}

describe('the goods feeds of the stand-in', () => {
  it('page a category by `param` until an empty page, and keep pre-sale goods to the pre-sale page', async () => {
    const pages = []
    for (let p = 1; p <= 4; p += 1) pages.push((await gw<Row[]>('v2.app.coupon.list', { p, size: 20, source: '2', param: 'nvzhuang' })).data.length)
    // The 46 goods split into 20, 20 and 6, and the fourth page is empty rather than an error.
    expect(pages).toEqual([20, 20, 6, 0])
    const presale = await gw<Row[]>('v2.app.coupon.list', { p: 1, size: 20, source: '1', param: '11' })
    expect(presale.data.every((g) => Number(g.presale_deposit) > 0)).toBe(true)
    const home = await gw<Row[]>('v2.app.coupon.list', { p: 1, size: 100, source: '0', param: '' })
    expect(home.data.some((g) => Number(g.presale_deposit) > 0)).toBe(false)
  })

  it('search coupon goods only with type "1", in the asked order', async () => {
    // Sort "0" has no comparator, so the goods keep table order, and size 100 fits all 46 on one
    // page.
    const all = (await gw<Row[]>('v2.app.coupon.search', { p: 1, size: 100, type: '0', keywords: '女装', sort: '0' })).data
    const coupons = (await gw<Row[]>('v2.app.coupon.search', { p: 1, size: 100, type: '1', keywords: '女装', sort: '10' })).data
    expect(all).toHaveLength(46)
    expect(coupons.length).toBeLessThan(all.length)
    expect(coupons.every((g) => Number(g.quan_price) > 0)).toBe(true)
    const volumes = coupons.map((g) => Number(g.volume))
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a))
  })

  it('suggest as JSON text, and "null" when nothing matches', async () => {
    const found = await gw<string>('vandro.app.item.seafind', { q: '保温' })
    expect(JSON.parse(found.data)).toContain('保温杯')
    // The answer is the four-letter text, not a null value.
    expect((await gw('vandro.app.item.seafind', { q: '没有这种东西' })).data).toBe('null')
  })

  it('list one ended, one running and two coming slots around its clock', async () => {
    // Month 4 is May. At 14:30 the slots start from 14:00 where the time zone is a whole number of
    // hours: 10 to 12 has ended, 13 to 15 is running, and 16 to 18 today and tomorrow are coming.
    state.setClock(new Date(2024, 4, 20, 14, 30).getTime(), false)
    const { data } = await gw<{ time_list: Array<{ special_start_time: string; special_end_time: string }> }>('v2.tlj.limit_time.time_slot')
    const now = state.now() / 1000
    const states = data.time_list.map((s) => (Number(s.special_start_time) > now ? 'coming' : Number(s.special_end_time) > now ? 'running' : 'ended'))
    expect(states).toEqual(['ended', 'running', 'coming', 'coming'])
  })
})
