/*
 * Exercises `usePagedList` against a fetcher whose promises the tests settle by hand, so answers
 * can arrive late, out of order or as failures. A recording view stands in for the frame that
 * shows the list and logs what it is told as short strings. The usual course is to call a list
 * method without awaiting it, settle the matching request by its index, and await the method
 * before looking at rows, state and log. The last two tests mount the list under `KeepAlive`,
 * where being away, coming back and unmounting decide whether it loads and whether an answer still
 * counts.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, KeepAlive, nextTick, onActivated, shallowRef, type Component } from 'vue'
import { mount } from '@vue/test-utils'
import { usePagedList, type PagedList, type PagedListView, type PageResult } from './usePagedList'

interface Row {
  id: number
  name: string
}

/**
 * `rowsOf(4, 2)` gives the ids 4 and 5, so the id ranges in the expectations show which answers
 * were taken and in which order.
 */
const rowsOf = (from: number, count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, name: `店铺${from + i}` }))

/** A fetcher whose answers the test hands out one by one, in any order. */
function pager() {
  // Requests are kept in the order they were made, whatever order they are answered in; index 0 is
  // the first call of `fetchPage`.
  const asked: { page: number; resolve: (rows: Row[] | PageResult<Row>) => void; reject: (e: unknown) => void }[] = []
  // The function declares just `page`, but the mock records each argument it is called with, so a
  // test can check the page size as well.
  const fetchPage = vi.fn(
    (page: number) =>
      new Promise<Row[] | PageResult<Row>>((resolve, reject) => {
        asked.push({ page, resolve, reject })
      }),
  )
  return { fetchPage, asked }
}

/** The list's request at the index, to answer; the test fails here when the list never made it. */
function requestOf<T>(asked: readonly T[], index: number): T {
  // Without this check a request that was never made would surface as a property read on undefined
  // instead of a message with the counts.
  const request = asked[index]
  if (!request) throw new Error(`the list made ${asked.length} requests, not ${index + 1}`)
  return request
}

function fakeView(): PagedListView & { calls: string[] } {
  const calls: string[] = []
  return {
    calls,
    // The defaults make a call without arguments read like one with false, so `pull(false,true)`
    // means not empty and ended.
    stopPullRefresh: (empty = false, noMore = false) => void calls.push(`pull(${empty},${noMore})`),
    stopLoadMore: (noMore = false) => void calls.push(`more(${noMore})`),
    reset: () => void calls.push('reset'),
  }
}

const ids = (list: PagedList<Row>) => list.rows.value.map((row) => row.id)

describe('usePagedList', () => {
  it('replaces on page 1, appends later pages and ends on a short page', async () => {
    const { fetchPage, asked } = pager()
    const view = fakeView()
    const list = usePagedList<Row>({ fetchPage, pageSize: 3, view })

    const first = list.reload()
    // Read before anything is awaited: the state changes within the call itself, not once the
    // answer is there.
    expect(list.state.value).toBe('loading')
    requestOf(asked, 0).resolve(rowsOf(1, 3))
    await first
    expect(ids(list)).toEqual([1, 2, 3])
    expect(list.state.value).toBe('idle')

    const second = list.loadMore()
    expect(fetchPage).toHaveBeenLastCalledWith(2, 3)
    // Two rows on a page of 3 are a short page, which ends the list; the full first page left it
    // idle.
    requestOf(asked, 1).resolve(rowsOf(4, 2))
    await second
    expect(ids(list)).toEqual([1, 2, 3, 4, 5])
    expect(list.state.value).toBe('done')
    expect(view.calls).toEqual(['pull(false,false)', 'more(true)'])

    // After the last page nothing more is asked, and the view is told the list has ended.
    await list.loadMore()
    expect(fetchPage).toHaveBeenCalledTimes(2)
    expect(view.calls.at(-1)).toBe('more(true)')

    // A pull starts over from page 1.
    const pulled = list.reload()
    requestOf(asked, 2).resolve(rowsOf(10, 3))
    await pulled
    expect(ids(list)).toEqual([10, 11, 12])
    expect(list.page.value).toBe(1)
  })

  it('lets a later page join the rows the list\'s own way', async () => {
    const { fetchPage, asked } = pager()
    // Rows of the same name are one group: a later page adds to the group it continues.
    const merge = (shown: Row[], page: Row[]) => {
      // The shown rows are copied first, so adding to a group does not change row objects the list
      // already holds.
      const joined = shown.map((row) => ({ ...row }))
      for (const row of page) {
        const same = joined.find((r) => r.name === row.name)
        if (same) same.id += row.id
        else joined.push(row)
      }
      return joined
    }
    const list = usePagedList<Row>({ fetchPage, pageSize: 2, merge })
    const first = list.reload()
    requestOf(asked, 0).resolve([{ id: 1, name: '一日' }, { id: 2, name: '二日' }])
    await first
    const second = list.loadMore()
    // The name 二日 is already shown with id 2, so this row adds to it: 2 + 30 = 32. The other name
    // is new and becomes a third row.
    requestOf(asked, 1).resolve([{ id: 30, name: '二日' }, { id: 4, name: '三日' }])
    await second
    expect(list.rows.value).toEqual([{ id: 1, name: '一日' }, { id: 32, name: '二日' }, { id: 4, name: '三日' }])
  })

  it('reports an empty first page as empty and ended', async () => {
    const { fetchPage, asked } = pager()
    const view = fakeView()
    const list = usePagedList<Row>({ fetchPage, view })
    const done = list.reload()
    requestOf(asked, 0).resolve([])
    await done
    expect(list.isEmpty.value).toBe(true)
    expect(list.state.value).toBe('done')
    expect(view.calls).toEqual(['pull(true,true)'])
  })

  // Leaving the `view` option out and passing null are different choices: without the option the
  // list reports to a frame that attaches itself, while null keeps it silent even then.
  it.each([
    { made: 'without a view', own: undefined, frameHears: true },
    { made: 'with a view of its own', own: 'own', frameHears: false },
    { made: 'with view null', own: null, frameHears: false },
  ] as const)('made $made, tells the frame that attaches itself only when it has no view', async ({ own, frameHears }) => {
    const { fetchPage, asked } = pager()
    const ownView = fakeView()
    const frame = fakeView()
    const list = usePagedList<Row>(
      own === undefined ? { fetchPage } : { fetchPage, view: own === 'own' ? ownView : null },
    )
    const detach = list.attachView(frame)
    const first = list.reload()
    requestOf(asked, 0).resolve(rowsOf(1, 10))
    await first
    expect(frame.calls).toEqual(frameHears ? ['pull(false,false)'] : [])
    expect(ownView.calls).toEqual(own === 'own' ? ['pull(false,false)'] : [])

    // Once the frame is gone, its answers are nobody's.
    detach()
    const second = list.loadMore()
    // Two rows are a short page that an attached frame would be told about; the log staying at its
    // old length shows that detaching worked.
    requestOf(asked, 1).resolve(rowsOf(11, 2))
    await second
    expect(frame.calls).toHaveLength(frameHears ? 1 : 0)
  })

  it('keeps the later frame when an earlier one detaches', async () => {
    const { fetchPage, asked } = pager()
    const list = usePagedList<Row>({ fetchPage })
    const earlier = fakeView()
    const later = fakeView()
    const detachEarlier = list.attachView(earlier)
    list.attachView(later)
    // Detaching the earlier frame after the later one has attached must not clear the later one,
    // as can happen when one frame replaces another.
    detachEarlier()
    const done = list.reload()
    requestOf(asked, 0).resolve([])
    await done
    expect(earlier.calls).toEqual([])
    expect(later.calls).toEqual(['pull(true,true)'])
  })

  it('lets the back end say whether more pages follow', async () => {
    const { fetchPage, asked } = pager()
    const list = usePagedList<Row>({ fetchPage, pageSize: 10 })
    const done = list.reload()
    // Two rows on a page of 10 would pass for the last page by count; an explicit `noMore: false`
    // outweighs the count and keeps the list open.
    requestOf(asked, 0).resolve({ rows: rowsOf(1, 2), noMore: false })
    await done
    expect(list.state.value).toBe('idle')
  })

  it('asks once when more is asked twice quickly', async () => {
    const { fetchPage, asked } = pager()
    const list = usePagedList<Row>({ fetchPage, pageSize: 2 })
    const first = list.reload()
    requestOf(asked, 0).resolve(rowsOf(1, 2))
    await first
    const more = list.loadMore()
    // Awaited while request 1 is still open, so the second call has to settle without waiting for
    // that answer, which comes two lines further on.
    await list.loadMore()
    expect(fetchPage).toHaveBeenCalledTimes(2)
    requestOf(asked, 1).resolve(rowsOf(3, 2))
    await more
    expect(ids(list)).toEqual([1, 2, 3, 4])
  })

  it('drops the answer of a page that a pull or a reset overtook', async () => {
    const { fetchPage, asked } = pager()
    const view = fakeView()
    const list = usePagedList<Row>({ fetchPage, pageSize: 2, view })
    const first = list.reload()
    requestOf(asked, 0).resolve(rowsOf(1, 2))
    await first

    // The later page is request 1 and the pull request 2. The pull is answered first, so when rows
    // 3 and 4 arrive they belong to a list that has been replaced, and `loadMore` resolves with
    // false.
    const stale = list.loadMore()
    const pulled = list.reload()
    requestOf(asked, 2).resolve(rowsOf(20, 2))
    await pulled
    requestOf(asked, 1).resolve(rowsOf(3, 2))
    expect(await stale).toBe(false)
    expect(ids(list)).toEqual([20, 21])

    // A reset overtakes request 3 in the same way: the rows are emptied at once, and the late
    // answer neither fills them nor moves the state from idle.
    const late = list.reload()
    list.reset()
    requestOf(asked, 3).resolve(rowsOf(30, 2))
    expect(await late).toBe(false)
    expect(ids(list)).toEqual([])
    expect(list.state.value).toBe('idle')
    expect(view.calls.at(-1)).toBe('reset')

    // Starting afresh resets the view before page 1 is asked.
    const fresh = list.refresh()
    expect(view.calls.at(-1)).toBe('reset')
    expect(fetchPage).toHaveBeenLastCalledWith(1, 2)
    requestOf(asked, 4).resolve(rowsOf(40, 1))
    await fresh
    expect(ids(list)).toEqual([40])
  })

  it('keeps the rows of a failed page, settles the view and retries the same page without copies', async () => {
    const { fetchPage, asked } = pager()
    const view = fakeView()
    const list = usePagedList<Row>({ fetchPage, pageSize: 3, view })
    const first = list.reload()
    requestOf(asked, 0).resolve(rowsOf(1, 3))
    await first

    const failing = list.loadMore()
    requestOf(asked, 1).reject(new Error('网络异常'))
    // A failed page resolves with false instead of rejecting, so callers need no catch; the cause
    // is kept in `error`.
    expect(await failing).toBe(false)
    expect(list.state.value).toBe('error')
    expect(list.error.value).toBeInstanceOf(Error)
    expect(ids(list)).toEqual([1, 2, 3])
    // The view stops its spinner and stays open for another try.
    expect(view.calls.at(-1)).toBe('more(false)')

    // The retried page overlaps what is shown (a row moved up meanwhile): no row twice.
    const retried = list.retry()
    // The failure did not move the page number on, so the retry asks for page 2 again, not page 3.
    expect(fetchPage).toHaveBeenLastCalledWith(2, 3)
    // The answer holds the ids 3, 4 and 5 while 1 to 3 are shown; the second 3 is left out, which
    // makes five rows and not six.
    requestOf(asked, 2).resolve([{ id: 3, name: '店铺3' }, ...rowsOf(4, 2)])
    await retried
    expect(ids(list)).toEqual([1, 2, 3, 4, 5])
    expect(list.error.value).toBeUndefined()
    // Nothing failed now, so there is nothing to retry.
    expect(await list.retry()).toBe(false)
  })

  it('tells a failed first page from a failed later one, and forgets it once a page comes', async () => {
    const { fetchPage, asked } = pager()
    const list = usePagedList<Row>({ fetchPage, pageSize: 3 })
    const first = list.reload()
    requestOf(asked, 0).reject(new Error('网络异常'))
    await first
    expect(list.firstPageFailed.value).toBe(true)
    const retried = list.retry()
    // The mark goes as soon as the retry starts, before its answer, so a screen can swap its
    // failure notice for the loading state.
    expect(list.firstPageFailed.value).toBe(false)
    requestOf(asked, 1).resolve(rowsOf(1, 3))
    await retried
    const later = list.loadMore()
    requestOf(asked, 2).reject(new Error('网络异常'))
    await later
    expect(list.state.value).toBe('error')
    expect(list.firstPageFailed.value).toBe(false)
    // A tab change starts afresh: its failed first page is a first page again.
    const tab = list.refresh()
    requestOf(asked, 3).reject(new Error('网络异常'))
    await tab
    expect(list.firstPageFailed.value).toBe(true)
  })

  it('keeps what was shown when a pull fails', async () => {
    const { fetchPage, asked } = pager()
    const view = fakeView()
    const list = usePagedList<Row>({ fetchPage, pageSize: 3, view })
    const first = list.reload()
    // Two rows on a page of 3 end the list at once, and that is the standing the failed pull must
    // report again.
    requestOf(asked, 0).resolve(rowsOf(1, 2))
    await first
    const pull = list.reload()
    requestOf(asked, 1).reject(new Error('timeout'))
    await pull
    expect(ids(list)).toEqual([1, 2])
    // Told as before: not empty, still ended.
    expect(view.calls).toEqual(['pull(false,true)', 'pull(false,true)'])
  })

  it('never drops rows that have no key of their own', async () => {
    const { fetchPage, asked } = pager()
    // These rows have no `id` to tell them apart. If a missing key counted as a key, the second
    // row would be taken for a copy of the first. The casts just fit the `Row` fetcher to this row
    // type.
    const list = usePagedList<{ name: string }>({ fetchPage: fetchPage as never, pageSize: 5 })
    const done = list.reload()
    requestOf(asked, 0).resolve([{ name: 'a' }, { name: 'b' }] as never)
    await done
    expect(list.rows.value).toHaveLength(2)
  })

  it('uses the key it is given', async () => {
    const { fetchPage, asked } = pager()
    const list = usePagedList<Row>({ fetchPage, pageSize: 2, keyOf: (row) => row.name })
    const first = list.reload()
    requestOf(asked, 0).resolve([{ id: 1, name: 'x' }, { id: 2, name: 'y' }])
    await first
    const more = list.loadMore()
    // The row with id 9 is dropped because its name x is already shown, although its id is new;
    // with ids as keys there would be four rows.
    requestOf(asked, 1).resolve([{ id: 9, name: 'x' }, { id: 3, name: 'z' }])
    await more
    expect(list.rows.value.map((row) => row.name)).toEqual(['x', 'y', 'z'])
    expect(list.keyOf(list.rows.value[2]!)).toBe('z')
  })

  it('loads nothing while its kept-alive screen is away, and answers that come after it is gone are dropped', async () => {
    const { fetchPage, asked } = pager()
    const view = fakeView()
    // Carries the list out of `setup`, so the test can call it while its screen is away.
    const holder = shallowRef<PagedList<Row>>()
    const Screen = defineComponent({
      setup() {
        holder.value = usePagedList<Row>({ fetchPage, pageSize: 2, view })
        return () => h('div', 'screen')
      },
    })
    const Other = defineComponent({ render: () => h('div', 'other') })
    const shown = shallowRef<Component>(Screen)
    // `KeepAlive` holds on to the screen when the other component takes its place, so the same
    // list is deactivated and later activated, not made anew.
    const wrapper = mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
    const list = holder.value!

    const first = list.reload()
    requestOf(asked, 0).resolve(rowsOf(1, 2))
    await first

    shown.value = Other
    await nextTick()
    // Both calls resolve with false and reach no fetcher, so the count stays at the one request
    // made before leaving.
    expect(await list.loadMore()).toBe(false)
    expect(await list.reload()).toBe(false)
    expect(fetchPage).toHaveBeenCalledTimes(1)

    shown.value = Screen
    await nextTick()
    const more = list.loadMore()
    expect(fetchPage).toHaveBeenCalledTimes(2)

    // Page 2 is still open when the screen is destroyed; its rows must not be added afterwards, so
    // the list keeps 1 and 2.
    wrapper.unmount()
    requestOf(asked, 1).resolve(rowsOf(3, 2))
    expect(await more).toBe(false)
    expect(ids(list)).toEqual([1, 2])
  })

  it('loads at once for a part of a screen that reloads it as the screen comes back', async () => {
    // Inside a kept-alive screen, its parts hear their activation in no fixed order: the
    // part's own hook runs before the list's, and must find the screen showing.
    const { fetchPage } = pager()
    const reloads: boolean[] = []
    const Part = defineComponent({
      setup() {
        const list = usePagedList<Row>({ fetchPage, pageSize: 2 })
        onActivated(() => {
          // Clearing the count first means the check below sees just the request of this
          // activation, and seeing it right after `refresh` proves that it was made synchronously.
          fetchPage.mockClear()
          void list.refresh()
          reloads.push(fetchPage.mock.calls.length === 1)
        })
        return () => h('div', 'part')
      },
    })
    const Screen = defineComponent({ render: () => h('section', [h(Part)]) })
    const Other = defineComponent({ render: () => h('div', 'other') })
    const shown = shallowRef<Component>(Screen)
    mount(defineComponent({ render: () => h(KeepAlive, null, [h(shown.value)]) }))
    await nextTick()
    shown.value = Other
    await nextTick()
    shown.value = Screen
    await nextTick()
    // The hook also runs on the first mount, so the last entry is the one from the return. No
    // request is answered in this test, so that reload has to ask while an earlier one is still
    // open.
    expect(reloads.at(-1)).toBe(true)
  })
})
