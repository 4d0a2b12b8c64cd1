/**
 * The home screen's own work: home's data (what the last launch left, then the fresh
 * answer), the tabs and their goods, the switches, the message count, the pull, the
 * scroll and the header's colour, and what the screen does on entry and departure. The
 * own-goods settings and first page go first; everything else waits for the first card.
 */
import { computed, nextTick, onActivated, onBeforeUnmount, ref, watch, type DeepReadonly, type Ref } from 'vue'
import { onBeforeRouteLeave } from 'vue-router'
import { isAndroid } from '@/core/platformClass'
import type { RecordId } from '@/api/wire.types'
import type { LinkRecord } from '@/api/boards.types'
import type { GoodsCategory } from '@/api/taobaoGateway.types'
import { holdBlockSizes } from '@/components/list/rowBlocks'
import type { RefreshLoadInstance } from '@/components/list/types'
import { onlineService } from '@/platform/plugins'
import { getReleaseInfo } from '@/api/release'
import { credentialsOf } from '@/utils/user'
import { readNumber } from '@/utils/decimal'
import { afterNextPaint, firstContentDrawn, firstContentShown } from '@/utils/firstContent'
import { closeLoading, showLoading } from '@/utils/loading'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { currentUid, isSignedIn, readUserRecord, readUserToken } from '@/utils/user'
import { GATEWAY_OK, getHomeIndex, getLaunchHome, listCategories, type LaunchHome } from './api'
import { keepOwnFeed, readSelfRecommend, type SelfRecommend } from './homeEarly'
import { keepHomeData, keepTabs, MAIN_COLOR, normalizeHomeData, readHomeCache, slideColour } from './homeFeed'
import { useHomeFeeds } from './useHomeFeeds'
import { useSectionsHold } from './useSectionsHold'

const LEVEL_TWO_SHOWN = 8
const PULL_CLOSE_MS = 500
const FLOAT_BACK_MS = 500
const FREEZE_MS = 50

/** What home's sections tell the screen (HomeSections.vue). */
export interface HomeSectionsView {
  bannerHeight(): number | null
  getUserLocation(): void
  getTimeList(): Promise<void> | undefined
  storeScroller(): HTMLElement | null
}

export interface UseHomeScreenOptions {
  /** How many parts of the screen are drawn (homeSteps.ts), and the one the feeds are in. */
  drawn: DeepReadonly<Ref<number>>
  contentPart: number
  refreshLoad: Ref<RefreshLoadInstance | null>
  header: Ref<{ tabScroller(): HTMLElement | null } | null>
  sections: Ref<HomeSectionsView | null>
  /** The sections' own content, whose height the next launch keeps room for. */
  sectionsBody: Ref<HTMLElement | null>
  freeExchange: Ref<{ getRecommendList(): Promise<void> } | null>
}

export function useHomeScreen({ drawn, contentPart, refreshLoad, header, sections, sectionsBody, freeExchange }: UseHomeScreenOptions) {
  const cache = readHomeCache()
  const homeData = ref(cache?.home ?? normalizeHomeData(null))
  const tabs = ref<GoodsCategory[]>(cache?.tabs ?? [])
  const catChosseIndex = ref(0)
  const levelTwo = ref<GoodsCategory[]>([])
  const searchShow = ref(false)
  const cateShow = ref(false)
  // The tab row's room is kept until the switches and the tabs have answered, unless the
  // last switches turned the row off: it comes in without pushing the page down.
  const tabsHeld = ref(persistent.get(PersistentKey.homeTabsShown) !== '0')
  const sectionsHold = useSectionsHold({ fromKept: cache !== null, body: sectionsBody })
  /** The message entry's count, as it shows it ("" for none). */
  const msgBadge = ref('')
  const changeColor = ref(slideColour(homeData.value.slide.list[0]))
  const slideIndex = ref(0)
  const panelOpen = ref(false)
  const frozen = ref(false)
  const notificationShown = ref(false)
  const floatTucked = ref(false)
  // Home's own data: had once it came (or the last launch left it); failed while the last ask for it got none.
  const homeHad = ref(cache !== null)
  const homeFailed = ref(false)
  // The first card's own work goes first: the sections, the free-exchange strip and every
  // other call of the screen wait until it is drawn (or until none comes first).
  const restShown = ref(false)

  let scrollOffset = 0
  let firstEntry = true
  let firstLoading = cache === null

  function closeFirstLoading(): void {
    if (!firstLoading) return
    firstLoading = false
    closeLoading()
  }

  const feeds = useHomeFeeds({
    refreshLoad,
    footerShown: cache !== null,
    onCouponAnswer: () => {
      closeFirstLoading()
      closeLoading()
    },
  })
  const { formData } = feeds

  const slides = computed(() => homeData.value.slide.list)
  const floatAd = computed<LinkRecord | undefined>(() => homeData.value.float_ad.list[0])
  const onHomeTab = computed(() => catChosseIndex.value === 0)
  // Without its data home would be an empty page: it says so instead, and offers to ask again.
  const loadFailed = computed(() => homeFailed.value && !homeHad.value)
  // The sections are drawn once home's data is known (kept, come or failed): drawn before,
  // their own strips would stand where the banner and the icons then push them from.
  const sectionsShown = computed(() => restShown.value && (homeHad.value || homeFailed.value))

  // Home data ---------------------------------------------------------------------------

  let homeLoads = 0
  async function getHomeInfor(refresh: boolean): Promise<void> {
    const mine = ++homeLoads
    let answer
    try {
      answer = await getHomeIndex()
    } catch {
      closeFirstLoading()
      if (mine === homeLoads) homeFailed.value = true
      return
    }
    closeFirstLoading()
    if (mine !== homeLoads) return
    homeFailed.value = answer.status !== GATEWAY_OK
    if (homeFailed.value) return
    homeHad.value = true
    const changed = !sameAsKept(answer.data)
    homeData.value = normalizeHomeData(answer.data)
    keepHomeData(answer.data)
    if (changed) void sectionsDrawn().then(sectionsHold.letGo)
    if (!refresh) slideIndex.value = 0
    followSlideColour()
  }

  /** Whether a home answer is the one the last launch kept (and the sections were drawn from). */
  function sameAsKept(data: unknown): boolean {
    return cache !== null && persistent.get(PersistentKey.homeData) === JSON.stringify(data)
  }

  /** Resolves once the sections are on the page with what home holds now. */
  async function sectionsDrawn(): Promise<void> {
    if (!sections.value) {
      await new Promise<void>((resolve) => {
        const stop = watch(sections, (drawnSections) => {
          if (!drawnSections) return
          stop()
          resolve()
        })
      })
    }
    await nextTick()
  }

  function bannerHeight(): number {
    // Slides not drawn yet (home draws its sections after its first card) are not scrolled past.
    return sections.value?.bannerHeight() ?? (slides.value.length ? Infinity : 0)
  }

  /** On the home tab, near the top, the header takes the colour of the slide in view. */
  function followSlideColour(): void {
    if (!onHomeTab.value) return
    if (scrollOffset >= bannerHeight() && slides.value.length) changeColor.value = MAIN_COLOR
    else changeColor.value = slideColour(slides.value[slideIndex.value])
  }

  function onSlideChange(index: number): void {
    slideIndex.value = index
    followSlideColour()
  }

  // Tabs ----------------------------------------------------------------------------------

  let tabLoads = 0
  let pullTimer: ReturnType<typeof setTimeout> | null = null

  function endPull(after: number): void {
    if (pullTimer !== null) clearTimeout(pullTimer)
    pullTimer = setTimeout(() => {
      pullTimer = null
      refreshLoad.value?.stopPullRefresh(false, feeds.busy() || !feeds.more())
    }, after)
  }

  async function getCatLevelOneList(refresh: boolean): Promise<void> {
    const mine = ++tabLoads
    let answer
    try {
      answer = await listCategories()
    } catch {
      if (refresh) endPull(0)
      return
    }
    if (refresh) endPull(PULL_CLOSE_MS)
    if (mine !== tabLoads || answer.status !== GATEWAY_OK) return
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

  let levelTwoLoads = 0
  async function getCatLevelTowList(id: RecordId): Promise<void> {
    const mine = ++levelTwoLoads
    let answer
    try {
      answer = await listCategories(id)
    } catch {
      return
    }
    if (mine !== levelTwoLoads) return
    levelTwo.value = answer.status === GATEWAY_OK && Array.isArray(answer.data) ? answer.data.slice(0, LEVEL_TWO_SHOWN) : []
  }

  function freezeThenTop(): void {
    frozen.value = true
    setTimeout(() => {
      frozen.value = false
      const main = document.getElementById('main')
      if (main) main.scrollTop = 0
      scrollOffset = 0
    }, FREEZE_MS)
  }

  function changeSelectedType({ item, index }: { item: GoodsCategory; index: number }): void {
    catChosseIndex.value = index
    freezeThenTop()
    if (index > 0) {
      changeColor.value = MAIN_COLOR
      void getCatLevelTowList(item.id)
    } else {
      levelTwoLoads += 1
      levelTwo.value = []
      changeColor.value = slideColour(slides.value[slideIndex.value])
    }
    formData.source = item.source ?? ''
    formData.param = item.param ?? ''
    refreshLoad.value?.reset()
    void feeds.askCouponFirst()
    void feeds.askOwnFirst()
  }

  // Switches, own-goods settings, messages ---------------------------------------------

  async function getSearchShow(): Promise<void> {
    try {
      const info = await getReleaseInfo(perLaunch.get(LaunchKey.appVersion) ?? '', isAndroid(navigator.userAgent) ? '1' : '2')
      searchShow.value = readNumber(info?.coupon_search_show) === 1
      cateShow.value = readNumber(info?.tk_cate_show) === 1
      persistent.set(PersistentKey.homeTabsShown, cateShow.value ? '1' : '0')
    } catch {
      // The REST client has said why; without the switches there is no search bar and no coupon feed.
    }
  }

  async function getLaunch(): Promise<void> {
    let answer: (LaunchHome & { self_recommend?: SelfRecommend | null }) | null
    try {
      answer = await getLaunchHome()
    } catch {
      return
    }
    const settings = readSelfRecommend(answer)
    keepOwnFeed(settings)
    await feeds.takeSettings(settings)
  }

  async function getNewMessage(): Promise<void> {
    if (!isSignedIn()) return
    let answer
    let unread
    try {
      // Asked once the first card is drawn: the unread counts' code comes with them.
      const [notices, counts] = await Promise.all([import('@/api/notices'), import('@/utils/unread')])
      unread = counts
      answer = await notices.fetchUnreadCounts(credentialsOf(readUserToken()))
    } catch {
      return
    }
    if (answer.status !== GATEWAY_OK) return
    const counts = unread.readUnreadCounts(answer.data)
    msgBadge.value = unread.badgeText(unread.unreadSum(counts))
    unread.showOnAppIcon(counts)
  }

  function promptForNotifications(): void {
    if (!isAndroid(navigator.userAgent) || persistent.get(PersistentKey.notification) === 'true') return
    if (readNumber(readUserRecord()?.level) === 1) {
      persistent.set(PersistentKey.notification, 'true')
      onlineService.setShowFrontNotification(true)
      onlineService
        .hasNotificationPermission()
        .then((granted) => {
          if (!granted) notificationShown.value = true
        })
        .catch(() => undefined)
    } else onlineService.setShowFrontNotification(false)
  }

  /**
   * "重新加载" on home that could not load: the first load again, under the indicator, for
   * whatever has not come yet (the switches are asked again too: they failed with the rest).
   */
  function retryHome(): void {
    firstLoading = true
    showLoading()
    void getHomeInfor(false)
    if (!tabs.value.length) void getCatLevelOneList(false)
    void getSearchShow()
    if (feeds.selfRecommend.value === null) void getLaunch()
  }

  // Pull, scroll, entry and departure -----------------------------------------------------

  function loadTop(): void {
    void getHomeInfor(true)
    void getNewMessage()
    void getCatLevelOneList(true)
    sections.value?.getUserLocation()
    void sections.value?.getTimeList()
    void getLaunch()
  }

  let floatTimer: ReturnType<typeof setTimeout> | null = null
  function paperScroll(offset: number): void {
    scrollOffset = offset
    if (offset >= bannerHeight()) changeColor.value = MAIN_COLOR
    else if (onHomeTab.value) changeColor.value = slideColour(slides.value[slideIndex.value])
    floatTucked.value = true
    if (floatTimer !== null) clearTimeout(floatTimer)
    floatTimer = setTimeout(() => {
      floatTimer = null
      floatTucked.value = false
    }, FLOAT_BACK_MS)
  }

  function restoreOffsets(): void {
    const number = (key: string) => Number(perLaunch.get(key) ?? '') || 0
    // An offset of 0 is where a screen put back in the page starts anyway: writing it (and
    // reading it back) would only make the page lay out, on the launch's first showing too.
    const put = (element: HTMLElement | null | undefined, side: 'scrollTop' | 'scrollLeft', key: string) => {
      const offset = number(key)
      if (element && offset > 0) element[side] = offset
      return element && offset > 0 ? element[side] : 0
    }
    void nextTick(() => {
      scrollOffset = put(document.getElementById('main'), 'scrollTop', LaunchKey.homeScroll)
      put(header.value?.tabScroller(), 'scrollLeft', LaunchKey.navtabScrollLeft)
      put(sections.value?.storeScroller(), 'scrollLeft', LaunchKey.homeStoreScrollLeft)
    })
  }

  // The strip loads its offers as soon as it is there.
  const stopWaitingForStrip = watch(freeExchange, (strip) => {
    if (!strip) return
    stopWaitingForStrip()
    void strip.getRecommendList()
  })

  onActivated(() => {
    const first = firstEntry
    firstEntry = false
    promptForNotifications()
    if (isSignedIn()) {
      // The strip loaded itself with the screen; later entries of a signed-in user reload it.
      if (!first) void freeExchange.value?.getRecommendList()
      if (first) void firstContentShown().then(getNewMessage)
      else void getNewMessage()
    }
    const uid = currentUid()
    if (uid !== formData.uid) feeds.changeUser(uid)
    else feeds.askDueFirstPages()
    restoreOffsets()
  })

  onBeforeRouteLeave(() => {
    const main = document.getElementById('main')
    if (main) {
      // The feeds' blocks keep their heights while the screen is away, so the offset finds its rows again.
      holdBlockSizes(main)
      perLaunch.set(LaunchKey.homeScroll, String(main.scrollTop))
    }
    const row = header.value?.tabScroller()
    if (row) perLaunch.set(LaunchKey.navtabScrollLeft, String(row.scrollLeft))
    const strip = sections.value?.storeScroller()
    if (strip) perLaunch.set(LaunchKey.homeStoreScrollLeft, String(strip.scrollLeft))
  })

  onBeforeUnmount(() => {
    for (const timer of [pullTimer, floatTimer]) if (timer !== null) clearTimeout(timer)
  })

  /** Resolves once the content part (the feeds) is on the page. */
  function contentPartIn(): Promise<void> {
    if (drawn.value >= contentPart) return Promise.resolve()
    return new Promise((resolve) => {
      const stop = watch(drawn, (part) => {
        if (part < contentPart) return
        stop()
        resolve()
      })
    })
  }

  /**
   * Creation: the kept header colour is on the screen already. The own-goods settings and
   * first page go first; once their card has been painted (or the first answers say no
   * own-goods card comes), the kept sections, the free-exchange strip and every other call
   * follow, with the rest of the launch. On a slow phone each of them drawn or answered
   * earlier would hold the card back.
   */
  async function firstCardFirst(): Promise<void> {
    feeds.waitForFirstTabs(
      firstContentShown().then(() => {
        restShown.value = true
        // Home's load-failed view is a chunk of its own: it comes now, so that a launch
        // whose answers fail finds it at hand, and a later one without a connection finds
        // it in the cache.
        void import('@/components/list/LoadFailed.vue').catch(() => undefined)
        void getHomeInfor(false)
        const tabsAnswered = getCatLevelOneList(false)
        void Promise.all([tabsAnswered, getSearchShow()]).then(() => (tabsHeld.value = false))
        return tabsAnswered
      }),
    )
    await getLaunch()
    await contentPartIn()
    await nextTick()
    await afterNextPaint()
    firstContentDrawn()
  }

  // The loading indicator waits until home's frame and its first card are on the screen: it
  // is drawn as an app of its own, which would hold them back on a slow phone, and the home
  // data it stands for is asked only then.
  const stopWaitingToLoad = watch(drawn, () => {
    stopWaitingToLoad()
    void firstContentShown().then(() => {
      if (firstLoading) showLoading()
    })
  })
  void firstCardFirst()

  return {
    homeData, tabs, catChosseIndex, levelTwo, searchShow, cateShow, tabsHeld, msgBadge, changeColor, panelOpen, frozen,
    notificationShown, floatTucked, restShown, sectionsShown, slides, floatAd, onHomeTab, loadFailed, sectionsHold,
    selfRecommend: feeds.selfRecommend, isShowSpecial: feeds.isShowSpecial, isNewLive: feeds.isNewLive,
    loadFooter: feeds.loadFooter, couponRows: feeds.couponRows, couponState: feeds.couponState, ownRows: feeds.ownRows,
    loadMore: feeds.loadMore, onSlideChange, changeSelectedType, retryHome, loadTop, paperScroll,
  }
}
