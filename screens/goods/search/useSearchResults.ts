/**
 * A search's results: the own goods that match, page after page, then the Taobao goods
 * (`searchPager`), and six recommended own goods when the Taobao feed has answered and
 * neither found anything. The results show once a pass has been answered; a refusal of
 * the Taobao feed says why and leaves them as they were.
 */
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue'
import { showToast } from 'vant'
import { listRecommendSupplyProducts, searchIndexSelfProducts } from '@/api/ownGoods'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { SelfGoods } from '@/components/blocks/SelfGoodsGrid'
import { closeLoading } from '@/utils/loading'
import { usePagedList, type PagedListView } from '@/utils/usePagedList'
import { currentUid } from '@/utils/user'
import { searchCouponGoods } from '../home/api'
import { ownGoodsOf, OWN_PAGE_SIZE, searchPager, searchRowKey, TAOBAO_PAGE_SIZE, type SearchRow } from './searchFeed'

const RECOMMENDED = 6

export interface UseSearchResultsOptions {
  /** The results' `RefreshLoad` (a template ref). */
  view: MaybeRefOrGetter<PagedListView | null | undefined>
  /** Whether the results show; while the panel shows, the bottom asks for nothing. */
  shown: () => boolean
  /** After every pass that was answered or failed (one a newer search replaced says nothing). */
  onSettled?: () => void
}

export function useSearchResults(options: UseSearchResultsOptions) {
  const { view, shown, onSettled } = options
  /** A pass has been answered: the results may show. */
  const ready = ref(false)
  const recommendations = ref<SelfGoods[]>([])
  let searched = ''
  let uid = ''

  const pager = searchPager({
    ownPage: async (page) => ownGoodsOf(await searchIndexSelfProducts({ keywords: searched, page, size: OWN_PAGE_SIZE })),
    taobaoPage: (p) => searchCouponGoods({ uid, p, size: TAOBAO_PAGE_SIZE, type: '1', keywords: searched, sort: '0' }),
  })

  const list = usePagedList<SearchRow>({
    fetchPage: pager.fetchPage,
    pageSize: OWN_PAGE_SIZE,
    keyOf: searchRowKey,
    view,
  })

  const ownGoods = computed(() => list.rows.value.flatMap((row) => (row.kind === 'own' ? [row.goods] : [])))
  const taobaoGoods = computed<TaobaoGoods[]>(() => list.rows.value.flatMap((row) => (row.kind === 'taobao' ? [row.goods] : [])))
  const ended = computed(() => list.state.value === 'done')

  function afterPass(applied: boolean): void {
    if (!applied && list.state.value !== 'error') return
    // Also after a pass that ends with a full page of own goods, so that typing afterwards
    // shows suggestions again.
    onSettled?.()
    closeLoading()
    const report = pager.report
    if (report.taobaoRefusal !== null) {
      if (report.taobaoRefusal) showToast(report.taobaoRefusal)
    } else if (list.state.value !== 'error' || report.taobaoFailed) {
      ready.value = true
    }
    if (report.taobaoAnswered && taobaoGoods.value.length === 0 && ownGoods.value.length === 0) void loadRecommendations()
  }

  async function loadRecommendations(): Promise<void> {
    let goods: SelfGoods[] | null
    try {
      goods = await listRecommendSupplyProducts({ page: 1, size: RECOMMENDED })
    } catch {
      return
    }
    recommendations.value = Array.isArray(goods) ? goods.slice(0, RECOMMENDED) : []
  }

  /** The results of `word` from page 1, for the user signed in now. */
  async function start(word: string): Promise<void> {
    uid = currentUid()
    ready.value = false
    recommendations.value = []
    searched = word
    afterPass(await list.refresh())
  }

  async function more(): Promise<void> {
    if (!shown()) {
      toValue(view)?.stopLoadMore(ended.value)
      return
    }
    afterPass(await list.loadMore())
  }

  async function pull(): Promise<void> {
    afterPass(await list.reload())
  }

  return { list, ready, recommendations, ownGoods, taobaoGoods, ended, start, more, pull, reset: list.reset }
}
