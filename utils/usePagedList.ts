/**
 * The one paged list behind every list screen. It asks for pages, keeps the rows and
 * tells the screen's `RefreshLoad` (the `view`) after each answer whether the list is
 * empty and whether it has ended; the view itself decides nothing.
 *
 * Page 1 replaces the rows, later pages append. Every request carries a ticket, so an
 * answer for a list that was reloaded, reset or left meanwhile is dropped. A failed page
 * leaves the rows as they were and can be asked again (by `retry`, a scroll or a pull)
 * without duplicating a row. While its kept-alive screen is away the list loads nothing.
 */
import {
  computed,
  getCurrentInstance,
  ref,
  shallowRef,
  toValue,
  type ComputedRef,
  type MaybeRefOrGetter,
  type Ref,
} from 'vue'
import { useLatestAnswer } from './latest'

/** `idle` ready for the next page, `loading` a page is asked, `done` the last page is in, `error` the last page failed. */
export type PagedListState = 'idle' | 'loading' | 'done' | 'error'

export type RowKey = string | number

/** A page as the fetcher hands it back: its rows, and (when the back end says so) whether it was the last. */
export interface PageResult<T> {
  rows: T[]
  /** Left out: the page is the last when it holds fewer rows than the page size. */
  noMore?: boolean
}

/** What the list tells its view after each answer (`RefreshLoad`'s methods). */
export interface PagedListView {
  stopPullRefresh(empty?: boolean, noMore?: boolean): void
  stopLoadMore(noMore?: boolean): void
  reset(): void
}

export interface UsePagedListOptions<T> {
  /** Asks for one page (1 is the first). A rejection counts as a failed page. */
  fetchPage: (page: number, pageSize: number) => Promise<T[] | PageResult<T>>
  /** Rows of a full page; a shorter page ends the list. Default 10. */
  pageSize?: number
  /** The row's identity, used for `:key` and to keep a row from showing twice. Default: its `id`. */
  keyOf?: (row: T) => RowKey | null | undefined
  /**
   * The screen's `RefreshLoad` (a template ref), told after every answer. Left out, the list
   * tells the `ListFrame` that shows it, which attaches itself; null: nothing is told (the
   * screen ends its pulls and pages itself).
   */
  view?: MaybeRefOrGetter<PagedListView | null | undefined>
  /**
   * How a later page joins the rows shown, for lists whose rows are groups that a page may
   * continue (a day's records, say). Default: the page's rows not yet shown are appended.
   */
  merge?: (shown: T[], page: T[]) => T[]
}

export interface PagedList<T> {
  /** The rows shown. Row fields may be updated in place; the list itself changes only through the controls. */
  rows: Readonly<Ref<T[]>>
  state: Readonly<Ref<PagedListState>>
  /** The last page that came in (0 before the first). */
  page: Readonly<Ref<number>>
  /** What the last failed page failed with; cleared by the next answer. */
  error: Readonly<Ref<unknown>>
  /** Page 1 came in without a row. */
  isEmpty: ComputedRef<boolean>
  /** The first page failed and no row is shown: the screen shows its load-failed view, whose retry is `retry`. */
  firstPageFailed: ComputedRef<boolean>
  /** Loads page 1 (the first load, and every pull). Resolves true when its answer was applied. */
  reload: () => Promise<boolean>
  /** Loads the page after the last one; refused while a page is asked, after the last page, or while away. */
  loadMore: () => Promise<boolean>
  /** Asks the failed page again; nothing when the last page did not fail. */
  retry: () => Promise<boolean>
  /** Forgets the rows and any page on its way, and resets the view (a tab change, say). */
  reset: () => void
  /** `reset`, then page 1: a screen that starts afresh (a kept-alive screen entered anew). */
  refresh: () => Promise<boolean>
  keyOf: (row: T) => RowKey | null | undefined
  /** The frame showing the list makes itself its view, for a list made without one; the answer detaches it. */
  attachView: (view: PagedListView) => () => void
}

function idOf<T>(row: T): RowKey | null | undefined {
  return (row as { id?: RowKey | null } | null)?.id
}

export function usePagedList<T>(options: UsePagedListOptions<T>): PagedList<T> {
  const { fetchPage, pageSize = 10, keyOf = idOf, view, merge } = options

  const rows = ref<T[]>([]) as Ref<T[]>
  const state = ref<PagedListState>('idle')
  const page = ref(0)
  const error = shallowRef<unknown>(undefined)
  const empty = ref(false)
  const ended = ref(false)
  let failedPage = 0
  // Answers that come after the screen is gone are nobody's: the guard drops them.
  const latest = useLatestAnswer()
  // Whether the screen holding the list is showing, read from the kept-alive screens above
  // it when asked: a screen's parts hear their activation in no fixed order, so a flag set by
  // this list's own hook could still say "away" to a part that reloads it on its way back.
  const host = getCurrentInstance()
  function showing(): boolean {
    for (let current = host; current; current = current.parent) if (current.isDeactivated) return false
    return true
  }

  const ownView = 'view' in options
  let attached: PagedListView | undefined
  const tell = () => (ownView ? toValue(view) : attached) ?? undefined

  function attachView(shown: PagedListView): () => void {
    attached = shown
    return () => {
      if (attached === shown) attached = undefined
    }
  }

  /** Rows not yet in `kept`; rows without a key are never taken for copies. */
  function fresh(incoming: T[], kept: T[]): T[] {
    const seen = new Set<RowKey>()
    for (const row of kept) {
      const key = keyOf(row)
      if (key !== null && key !== undefined) seen.add(key)
    }
    return incoming.filter((row) => {
      const key = keyOf(row)
      if (key === null || key === undefined) return true
      if (seen.has(key)) return false
      seen.add(key)
      return true
    })
  }

  async function load(pageNo: number): Promise<boolean> {
    const mine = latest.take()
    state.value = 'loading'
    let answer: T[] | PageResult<T>
    try {
      answer = await fetchPage(pageNo, pageSize)
    } catch (failure) {
      if (!mine.current) return false
      error.value = failure
      failedPage = pageNo
      state.value = 'error'
      // The view goes back to what it showed before, so nothing spins and the page can be asked again.
      if (pageNo === 1) tell()?.stopPullRefresh(empty.value, ended.value)
      else tell()?.stopLoadMore(ended.value)
      return false
    }
    if (!mine.current) return false
    const got = Array.isArray(answer) ? answer : Array.isArray(answer?.rows) ? answer.rows : []
    const noMore = !Array.isArray(answer) && typeof answer?.noMore === 'boolean' ? answer.noMore : got.length < pageSize
    error.value = undefined
    failedPage = 0
    page.value = pageNo
    ended.value = noMore
    if (pageNo === 1) {
      rows.value = fresh(got, [])
      empty.value = rows.value.length === 0
      tell()?.stopPullRefresh(empty.value, noMore)
    } else {
      rows.value = merge ? merge(rows.value, got) : rows.value.concat(fresh(got, rows.value))
      tell()?.stopLoadMore(noMore)
    }
    state.value = noMore ? 'done' : 'idle'
    return true
  }

  function reload(): Promise<boolean> {
    if (!showing()) {
      tell()?.stopPullRefresh(empty.value, ended.value)
      return Promise.resolve(false)
    }
    return load(1)
  }

  function loadMore(): Promise<boolean> {
    // The answer on its way settles the view; asking twice would append the page twice.
    if (state.value === 'loading') return Promise.resolve(false)
    if (!showing() || state.value === 'done') {
      tell()?.stopLoadMore(ended.value)
      return Promise.resolve(false)
    }
    return load(page.value + 1)
  }

  function retry(): Promise<boolean> {
    if (state.value !== 'error' || !showing()) return Promise.resolve(false)
    return load(failedPage)
  }

  function reset(): void {
    latest.drop()
    rows.value = []
    page.value = 0
    error.value = undefined
    empty.value = false
    ended.value = false
    failedPage = 0
    state.value = 'idle'
    tell()?.reset()
  }

  function refresh(): Promise<boolean> {
    reset()
    return reload()
  }

  return {
    rows,
    state,
    page,
    error,
    isEmpty: computed(() => empty.value),
    firstPageFailed: computed(() => state.value === 'error' && page.value === 0),
    reload,
    loadMore,
    retry,
    reset,
    refresh,
    keyOf,
    attachView,
  }
}
