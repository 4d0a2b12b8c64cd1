/**
 * What both profit screens do alike: the held report, the income records page by page,
 * the report's load (then page 1, whatever the report said), the pull, the next page and
 * the way to the withdrawal.
 */
import { computed, reactive, ref } from 'vue'
import { useRouter } from 'vue-router'
import type { RefreshLoadInstance } from '@/components/list/types'
import { usePagedList, type PageResult } from '@/utils/usePagedList'
import { closeLoading } from '@/utils/loading'
import { tellRefusal } from '@/utils/answers'
import { GATEWAY_OK, type Credentials } from '../centre/api'
import { fetchProfitReport, type IncomeRecord } from './api'
import { blankReport, takeReport } from './profitReport'

export interface ProfitPageOptions {
  fetchPage: (page: number, size: number) => Promise<PageResult<IncomeRecord>>
  pageSize?: number
  /** Who asks; null before the screen has found a signed-in user (then nothing loads). */
  credentials: () => Credentials | null
  /** Whether the report's VIP benefits are taken over too. */
  withBenefits: boolean
  /** Page 1 after the report: from an empty list (a tabbed list), or over the rows shown. */
  resetList: boolean
}

export function useProfitPage(options: ProfitPageOptions) {
  const router = useRouter()
  const refreshLoad = ref<RefreshLoadInstance | null>(null)
  const report = reactive(blankReport())
  const list = usePagedList<IncomeRecord>({ view: refreshLoad, pageSize: options.pageSize, fetchPage: options.fetchPage })
  const { rows, state } = list
  const showEmpty = computed(() => list.isEmpty.value && state.value !== 'loading')
  const showEnd = computed(() => state.value === 'done' && rows.value.length > 0)

  function firstPage(): void {
    if (options.resetList) list.reset()
    void list.reload()
  }

  /** The report, then page 1 whatever the report said; nothing more when it never answered. */
  async function loadReport(): Promise<void> {
    const credentials = options.credentials()
    if (!credentials) return
    let answer
    try {
      answer = await fetchProfitReport(credentials)
    } catch {
      closeLoading()
      refreshLoad.value?.stopPullRefresh(list.isEmpty.value, state.value === 'done')
      return
    }
    closeLoading()
    if (answer.status === GATEWAY_OK) takeReport(report, answer.data, options.withBenefits)
    else tellRefusal(answer, { signIn: 'tell' })
    firstPage()
  }

  function onPull(): void {
    void loadReport()
  }

  function onLoadMore(): void {
    void list.loadMore()
  }

  function withdraw(): void {
    router.push({ name: 'putForward' }).catch(() => undefined)
  }

  function keyOf(row: IncomeRecord, index: number): string | number {
    return list.keyOf(row) ?? `row-${index}`
  }

  return { refreshLoad, report, list, rows, state, showEmpty, showEnd, firstPage, loadReport, onPull, onLoadMore, withdraw, keyOf }
}
