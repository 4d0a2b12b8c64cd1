/*
 * Runs `searchPager` inside the real `usePagedList`, with scripted sources in place of the
 * network. Paging is judged by the page numbers each source was asked for, the kinds of the rows
 * and the list's state. A `reload` asks from page 1 and each `loadMore` runs one further pass,
 * which may draw on both feeds. The last table tests `ownGoodsOf` by itself.
 */
import { describe, expect, it, vi } from 'vitest'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { GatewayEnvelope } from '@/api/gateway'
import type { SelfGoods } from '@/components/blocks/SelfGoodsGrid'
import { usePagedList } from '@/utils/usePagedList'
import { ownGoodsOf, searchPager, searchRowKey, type SearchRow } from './searchFeed'

const own = (from: number, n: number): SelfGoods[] => Array.from({ length: n }, (_, i) => ({ id: from + i }))
const taobao = (from: number, n: number): TaobaoGoods[] => Array.from({ length: n }, (_, i) => ({ num_iid: from + i }))
const ok = (goods: TaobaoGoods[]): GatewayEnvelope<TaobaoGoods[]> => ({ status: '0000', msg: '', data: goods })

/** A search over fixed feeds: own pages by size, Taobao pages answered by the table. */
function search(ownPages: number[], taobaoAnswers: Array<GatewayEnvelope<TaobaoGoods[] | null> | Error>) {
  // Ids start at 100 for page 1 and 200 for page 2, so row keys never collide between pages. A
  // page beyond the table is empty.
  const ownPage = vi.fn(async (page: number) => own(page * 100, ownPages[page - 1] ?? 0))
  const taobaoPage = vi.fn(async (p: number) => {
    // Answers are used up per request, not per page number, so asking the same page twice gets the
    // next answer in the table.
    const answer = taobaoAnswers.shift()
    if (!answer) return ok([])
    if (answer instanceof Error) throw answer
    // The ids are rewritten from the page number, 2000 onwards for page 2, so tests can repeat
    // `taobao(0, 20)` without producing equal keys.
    return answer.status === '0000' ? { ...answer, data: (answer.data ?? []).map((g, i) => ({ ...g, num_iid: p * 1000 + i })) } : answer
  })
  const pager = searchPager({ ownPage, taobaoPage })
  const list = usePagedList<SearchRow>({ fetchPage: pager.fetchPage, pageSize: 15, keyOf: searchRowKey })
  const kinds = () => list.rows.value.map((row) => row.kind)
  return { ownPage, taobaoPage, pager, list, kinds }
}

describe('search paging', () => {
  it('asks no Taobao page while own pages come full', async () => {
    // Both passes bring 15 own goods, a full page, so each returns before the Taobao step. The
    // short third page is never reached.
    const s = search([15, 15, 3], [ok(taobao(0, 20))])
    await s.list.reload()
    await s.list.loadMore()
    expect(s.taobaoPage).not.toHaveBeenCalled()
    expect(s.kinds()).toEqual(Array(30).fill('own'))
  })

  it('starts the Taobao pages from 1 when the own feed ends, whatever page that was', async () => {
    const s = search([15, 15, 4], [ok(taobao(0, 20)), ok(taobao(0, 20)), ok(taobao(0, 7))])
    await s.list.reload()
    await s.list.loadMore()
    await s.list.loadMore()
    expect(s.ownPage.mock.calls.map(([page]) => page)).toEqual([1, 2, 3])
    // The third pass brings only 4 own goods, so it goes on to Taobao page 1 within the same pass.
    expect(s.taobaoPage.mock.calls.map(([p]) => p)).toEqual([1])
    await s.list.loadMore()
    await s.list.loadMore()
    // The own feed is not asked again once it has ended.
    expect(s.ownPage).toHaveBeenCalledTimes(3)
    expect(s.taobaoPage.mock.calls.map(([p]) => p)).toEqual([1, 2, 3])
    expect(s.list.state.value).toBe('done')
    // 20 + 20 + 7 rows; the 7 is below the page size of 20 and ends the list.
    expect(s.kinds().filter((k) => k === 'taobao')).toHaveLength(47)
  })

  it('ends on a short Taobao page, and on an empty one', async () => {
    const short = search([2], [ok(taobao(0, 19))])
    await short.list.reload()
    expect(short.list.state.value).toBe('done')
    const none = search([0], [ok([])])
    await none.list.reload()
    expect(none.list.state.value).toBe('done')
    expect(none.list.isEmpty.value).toBe(true)
    // An empty answer still counts as answered, which is how the screen can tell "nothing found"
    // from a failed request.
    expect(none.pager.report.taobaoAnswered).toBe(true)
  })

  it.each([
    ['fails', new Error('offline'), { taobaoFailed: true, taobaoRefusal: null }],
    ['is refused', { status: '4000', msg: '服务繁忙', data: null }, { taobaoFailed: false, taobaoRefusal: '服务繁忙' }],
  ] as const)('keeps the own goods of a pass whose Taobao page %s, and asks that page again', async (_, first, report) => {
    const s = search([3], [first as GatewayEnvelope<null> | Error, ok(taobao(0, 20))])
    // The pass succeeds because its three own goods are kept, even though the Taobao half brought
    // nothing.
    expect(await s.list.reload()).toBe(true)
    expect(s.pager.report).toMatchObject(report)
    expect(s.kinds()).toEqual(['own', 'own', 'own'])
    await s.list.loadMore()
    // The pager counts a Taobao page only after a good answer, so the count is still 0 and page 1
    // is asked again.
    expect(s.taobaoPage.mock.calls.map(([p]) => p)).toEqual([1, 1])
    expect(s.kinds().filter((k) => k === 'taobao')).toHaveLength(20)
  })

  it('fails a pass that brought nothing, so that it can be asked again', async () => {
    const s = search([0], [new Error('offline'), ok(taobao(0, 5))])
    // With no own goods to keep, the pager throws the failure on, and the list turns it into
    // `false` and the error state.
    expect(await s.list.reload()).toBe(false)
    expect(s.list.state.value).toBe('error')
    await s.list.retry()
    expect(s.kinds()).toHaveLength(5)
  })

  it('starts over from the own feed with a new search', async () => {
    const s = search([2, 0], [ok(taobao(0, 20)), ok(taobao(0, 20))])
    await s.list.reload()
    await s.list.reload()
    expect(s.ownPage.mock.calls.map(([page]) => page)).toEqual([1, 1])
    // Asking page 1 resets the Taobao count; without that, the second search would begin at Taobao
    // page 2 and miss 20 goods.
    expect(s.taobaoPage.mock.calls.map(([p]) => p)).toEqual([1, 1])
  })

  it.each<[string, unknown, number]>([
    ['a list', own(1, 3), 3],
    ['a paged record', { data: own(1, 2), total: 2 }, 2],
    ['nothing', null, 0],
  ])('reads own goods from %s', (_, answer, n) => {
    expect(ownGoodsOf(answer)).toHaveLength(n)
  })
})
