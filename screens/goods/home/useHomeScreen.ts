/**
 * The home screen's own work: home's data (what the last launch left, then the fresh
 * answer), the switches, the pull and what the screen does on entry, composed with the
 * tabs (useHomeTabs.ts), the scroll, the header's colour and the offsets kept on departure
 * (useHomeScroll.ts) and the message count (useHomeMessages.ts). The own-goods settings
 * and first page go first; everything else waits for the first card.
 */
import { computed, nextTick, onActivated, ref, watch, type DeepReadonly, type Ref } from 'vue'
import { isAndroid } from '@/core/platformClass'
import type { LinkRecord } from '@/api/boards.types'
import type { RefreshLoadInstance } from '@/components/list/types'
import { onlineService } from '@/platform/plugins'
import { getReleaseInfo } from '@/api/release'
import { currentUid, isSignedIn, readUserRecord } from '@/utils/user'
import { readNumber } from '@/utils/decimal'
import { afterNextPaint, firstContentDrawn, firstContentShown } from '@/utils/firstContent'
import { closeLoading, showLoading } from '@/utils/loading'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { GATEWAY_OK, getHomeIndex, getLaunchHome, type LaunchHome } from './api'
import { keepOwnFeed, readSelfRecommend, type SelfRecommend } from './homeEarly'
import { keepHomeData, normalizeHomeData, readHomeCache } from './homeFeed'
import { useHomeFeeds } from './useHomeFeeds'
import { useHomeMessages } from './useHomeMessages'
import { useHomeScroll } from './useHomeScroll'
import { useHomeTabs } from './useHomeTabs'
import { useSectionsHold } from './useSectionsHold'
import { useLatestAnswer } from '@/utils/latest'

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
  const searchShow = ref(false)
  const cateShow = ref(false)
  const sectionsHold = useSectionsHold({ fromKept: cache !== null, body: sectionsBody })
  const notificationShown = ref(false)
  // Home's own data: had once it came (or the last launch left it); failed while the last ask for it got none.
  const homeHad = ref(cache !== null)
  const homeFailed = ref(false)
  // The first card's own work goes first: the sections, the free-exchange strip and every
  // other call of the screen wait until it is drawn (or until none comes first).
  const restShown = ref(false)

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
  // The tabs, the scroll and the message entry: a chosen tab puts the page back to the top
  // and gives the header its colour before its goods are asked.
  const tabRow = useHomeTabs({ kept: cache?.tabs, refreshLoad, feeds, onChosen: (index) => scroll.tabChosen(index) })
  const { tabs, catChosseIndex, levelTwo, panelOpen, tabsHeld, onHomeTab, getCatLevelOneList, changeSelectedType } = tabRow
  const scroll = useHomeScroll({ slides, onHomeTab, header, sections })
  const { changeColor, slideIndex, frozen, floatTucked, followSlideColour, onSlideChange, paperScroll, restoreOffsets } = scroll
  const messages = useHomeMessages()
  const { msgBadge, getNewMessage } = messages

  // Without its data home would be an empty page: it says so instead, and offers to ask again.
  const loadFailed = computed(() => homeFailed.value && !homeHad.value)
  // The sections are drawn once home's data is known (kept, come or failed): drawn before,
  // their own strips would stand where the banner and the icons then push them from.
  const sectionsShown = computed(() => restShown.value && (homeHad.value || homeFailed.value))

  // Home data ---------------------------------------------------------------------------

  const homeLoads = useLatestAnswer()
  async function getHomeInfor(refresh: boolean): Promise<void> {
    const mine = homeLoads.take()
    let answer
    try {
      answer = await getHomeIndex()
    } catch {
      closeFirstLoading()
      if (mine.current) homeFailed.value = true
      return
    }
    closeFirstLoading()
    if (!mine.current) return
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

  // Switches, own-goods settings ----------------------------------------------------------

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

  // Pull and entry ------------------------------------------------------------------------

  function loadTop(): void {
    void getHomeInfor(true)
    void getNewMessage()
    void getCatLevelOneList(true)
    sections.value?.getUserLocation()
    void sections.value?.getTimeList()
    void getLaunch()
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
      messages.askOnEntry(first)
    }
    const uid = currentUid()
    if (uid !== formData.uid) feeds.changeUser(uid)
    else feeds.askDueFirstPages()
    restoreOffsets()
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
