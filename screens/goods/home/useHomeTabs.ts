/**
 * Home's category tabs: the tab row (what the last launch kept, then the fresh answer), the
 * chosen tab and the coupon feed's query it sets, a category tab's level-two categories,
 * and the panel of them all. The row keeps its room until the switches and the tabs have
 * answered, unless the last switches turned it off.
 */
import { computed, onBeforeUnmount, ref, type Ref } from 'vue'
import type { RecordId } from '@/api/wire.types'
import type { GoodsCategory } from '@/api/taobaoGateway.types'
import type { RefreshLoadInstance } from '@/components/list/types'
import { persistent, PersistentKey } from '@/platform/storage'
import { useLatestAnswer } from '@/utils/latest'
import { GATEWAY_OK, listCategories } from './api'
import { keepTabs } from './homeFeed'
import type { useHomeFeeds } from './useHomeFeeds'

const LEVEL_TWO_SHOWN = 8
const PULL_CLOSE_MS = 500

export interface UseHomeTabsOptions {
  /** The tabs the last launch left, if any. */
  kept: GoodsCategory[] | undefined
  refreshLoad: Ref<RefreshLoadInstance | null>
  feeds: ReturnType<typeof useHomeFeeds>
  /** Told the tab's index as soon as one is chosen, before its goods are asked. */
  onChosen(index: number): void
}

export function useHomeTabs({ kept, refreshLoad, feeds, onChosen }: UseHomeTabsOptions) {
  const { formData } = feeds
  const tabs = ref<GoodsCategory[]>(kept ?? [])
  const catChosseIndex = ref(0)
  const levelTwo = ref<GoodsCategory[]>([])
  const panelOpen = ref(false)
  // The tab row's room is kept until the switches and the tabs have answered, unless the
  // last switches turned the row off: it comes in without pushing the page down.
  const tabsHeld = ref(persistent.get(PersistentKey.homeTabsShown) !== '0')
  const onHomeTab = computed(() => catChosseIndex.value === 0)

  const tabLoads = useLatestAnswer()
  let pullTimer: ReturnType<typeof setTimeout> | null = null

  function endPull(after: number): void {
    if (pullTimer !== null) clearTimeout(pullTimer)
    pullTimer = setTimeout(() => {
      pullTimer = null
      refreshLoad.value?.stopPullRefresh(false, feeds.busy() || !feeds.more())
    }, after)
  }

  async function getCatLevelOneList(refresh: boolean): Promise<void> {
    const mine = tabLoads.take()
    let answer
    try {
      answer = await listCategories()
    } catch {
      if (refresh) endPull(0)
      return
    }
    if (refresh) endPull(PULL_CLOSE_MS)
    if (!mine.current || answer.status !== GATEWAY_OK) return
    const list = Array.isArray(answer.data) ? answer.data : []
    if (!refresh) {
      // The tab chosen meanwhile (on the kept tabs) keeps its goods.
      const chosen = list[catChosseIndex.value] ?? list[0]
      formData.source = chosen?.source ?? ''
      formData.param = chosen?.param ?? ''
    }
    tabs.value = list
    keepTabs(list)
    await feeds.askCouponFirst()
  }

  const levelTwoLoads = useLatestAnswer()
  async function getCatLevelTowList(id: RecordId): Promise<void> {
    const mine = levelTwoLoads.take()
    let answer
    try {
      answer = await listCategories(id)
    } catch {
      return
    }
    if (!mine.current) return
    levelTwo.value = answer.status === GATEWAY_OK && Array.isArray(answer.data) ? answer.data.slice(0, LEVEL_TWO_SHOWN) : []
  }

  function changeSelectedType({ item, index }: { item: GoodsCategory; index: number }): void {
    catChosseIndex.value = index
    onChosen(index)
    if (index > 0) void getCatLevelTowList(item.id)
    else {
      levelTwoLoads.drop()
      levelTwo.value = []
    }
    formData.source = item.source ?? ''
    formData.param = item.param ?? ''
    refreshLoad.value?.reset()
    void feeds.askCouponFirst()
    void feeds.askOwnFirst()
  }

  onBeforeUnmount(() => {
    if (pullTimer !== null) clearTimeout(pullTimer)
  })

  return { tabs, catChosseIndex, levelTwo, panelOpen, tabsHeld, onHomeTab, getCatLevelOneList, changeSelectedType }
}
