/**
 * Home's two goods feeds below its sections: the own-goods feed, whose first page also
 * places the ads, and the coupon feed, which shows below it (or in its place when there
 * is none). They page together, and only when the user scrolls near the end.
 */
import { reactive, ref, type Ref } from 'vue'
import { showToast } from 'vant'
import { listPageProducts } from '@/api/ownGoods'
import type { TaobaoCardGoods } from '@/components/blocks/CommodityItemV4'
import { keyOfEntry } from '@/components/blocks/SelfGoodsCard'
import type { RefreshLoadInstance } from '@/components/list/types'
import { usePagedList, type PagedListState } from '@/utils/usePagedList'
import { currentUid } from '@/utils/user'
import { GATEWAY_OK, listCouponGoods } from './api'
import { COUPON_PAGE, couponPageQuery, offersOwnFeed, ownPageQuery, type SelfRecommend } from './homeEarly'
import { firstPageDraw, ownPageEntries, readOwnPage, type FeedEntry } from './homeFeed'

export interface UseHomeFeedsOptions {
  /** The screen's scroller, told when paging may go on. */
  refreshLoad: Ref<RefreshLoadInstance | null>
  /** After every answer (or failure) of a coupon page. */
  onCouponAnswer: () => void
  /** Whether the footer starts out showing its spinner (it does when the last launch left home's data). */
  footerShown: boolean
}

function pageable(state: PagedListState): boolean {
  return state === 'idle' || state === 'error'
}

export function useHomeFeeds({ refreshLoad, onCouponAnswer, footerShown }: UseHomeFeedsOptions) {
  const selfRecommend = ref<SelfRecommend | null>(null)
  const isShowSpecial = ref(true)
  const isNewLive = ref(false)
  const loadFooter = ref(footerShown)
  const formData = reactive({ uid: currentUid(), size: COUPON_PAGE, source: '', param: '' })
  let couponWanted = false

  // The coupon feed ends only on an empty page: a short page is not its last.
  const coupon = usePagedList<TaobaoCardGoods>({
    pageSize: COUPON_PAGE,
    keyOf: (goods) => goods.num_iid,
    fetchPage: async (p, size) => {
      try {
        const answer = await listCouponGoods(couponPageQuery(formData.uid, p, size, formData.source, formData.param))
        if (answer.status !== GATEWAY_OK) throw answer
        const rows = Array.isArray(answer.data) ? answer.data : []
        return { rows, noMore: rows.length === 0 }
      } finally {
        onCouponAnswer()
      }
    },
  })
  const couponRows = coupon.rows
  const couponState = coupon.state

  // The own-goods feed ends on a page without entries; its first page also places the ads.
  const own = usePagedList<FeedEntry>({
    keyOf: keyOfEntry,
    fetchPage: async (page) => {
      const answer = await listPageProducts(ownPageQuery(selfRecommend.value ?? {}, page))
      // The first page may be on the screen already, drawn before home: its ads stay where they are.
      const entries = ownPageEntries(readOwnPage(answer), page, page === 1 ? firstPageDraw() : undefined)
      return { rows: entries, noMore: entries.length === 0 }
    },
  })
  const ownRows = own.rows

  /** Own-goods pages are asked once the settings are known, while they offer a feed and it is on. */
  function ownAskable(): boolean {
    return selfRecommend.value !== null && offersOwnFeed(selfRecommend.value) && isShowSpecial.value
  }

  /** Whether either feed is waiting for a page. */
  function busy(): boolean {
    return couponState.value === 'loading' || own.state.value === 'loading'
  }

  /** Whether any feed may bring more. */
  function more(): boolean {
    return pageable(couponState.value) || (ownAskable() && pageable(own.state.value))
  }

  /** After the last answer of a step: paging goes on while any feed may bring more. */
  function settle(): void {
    if (busy()) return
    refreshLoad.value?.stopLoadMore(!more())
  }

  function afterCoupon(applied: boolean): void {
    if (applied && couponState.value === 'done') loadFooter.value = false
  }

  function afterOwn(applied: boolean, first: boolean): void {
    if (!applied) return
    if (first && ownRows.value.length === 0) {
      isShowSpecial.value = false
      isNewLive.value = true
    } else if (ownRows.value.length === 0) {
      showToast('暂无数据')
    } else if (own.state.value === 'done') {
      isNewLive.value = true
      loadFooter.value = false
    }
  }

  /** Coupon page 1 afresh: the list and its end mark go at once. */
  async function askCouponFirst(): Promise<void> {
    couponWanted = true
    afterCoupon(await coupon.refresh())
    settle()
  }

  /** Own-goods page 1 again; its answer replaces the list. */
  async function askOwnFirst(): Promise<void> {
    if (ownAskable()) afterOwn(await own.reload(), true)
    settle()
  }

  /** The launch-home settings came: the own-goods feed starts, or gives way to the coupon feed. */
  async function takeSettings(settings: SelfRecommend): Promise<void> {
    selfRecommend.value = settings
    if (!offersOwnFeed(settings)) {
      isShowSpecial.value = false
      isNewLive.value = true
      settle()
    } else await askOwnFirst()
  }

  // The coupon feed's query comes with the tabs, which are asked after the first card: a
  // step waits until they and the coupon page they ask have answered, so that both feeds
  // always ask the same page.
  let firstTabs: Promise<void> = Promise.resolve()

  function waitForFirstTabs(tabs: Promise<void>): void {
    firstTabs = tabs
  }

  async function loadMore(): Promise<void> {
    loadFooter.value = true
    await firstTabs
    const steps = [coupon.loadMore().then(afterCoupon)]
    if (ownAskable()) steps.push(own.loadMore().then((applied) => afterOwn(applied, false)))
    await Promise.all(steps)
    settle()
  }

  /** Another user now: both feeds from page 1 for them. */
  function changeUser(uid: string): void {
    formData.uid = uid
    loadFooter.value = true
    refreshLoad.value?.reset()
    void askCouponFirst()
    void askOwnFirst()
  }

  /** A first page that was due while the screen was away is asked now. */
  function askDueFirstPages(): void {
    if (couponWanted && coupon.page.value === 0 && couponState.value === 'idle') void askCouponFirst()
    if (ownAskable() && own.page.value === 0 && own.state.value === 'idle') void askOwnFirst()
  }

  return {
    selfRecommend, isShowSpecial, isNewLive, loadFooter, formData, couponRows, couponState, ownRows,
    busy, more, settle, askCouponFirst, askOwnFirst, takeSettings, waitForFirstTabs, loadMore, changeUser, askDueFirstPages,
  }
}
