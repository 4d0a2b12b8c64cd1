/** Props and instance types of the list family, for screens that hold them by reference. */
import type { Ref } from 'vue'
import type { PagedListState, PagedListView } from '@/utils/usePagedList'

export interface RefreshLoadProps {
  /** Pulling down reloads (only while `enabledScroll` is true too). */
  refreshEnabled?: boolean
  /** Reaching the bottom loads the next page; false also hides the bottom line. */
  loadEnabled?: boolean
  /** Show the empty-list picture from the start, and again after `reset`. */
  noDataPlaceholder?: boolean
  /** The empty-list picture (`NoData` `type`). */
  noDataType?: number
  noDataText?: string
  /** Offer the back-to-top button. */
  scrollTop?: boolean
  /** How many window heights down the back-to-top button appears. Default 1. */
  backTopScreens?: number
  /** False freezes the container (screens pass false while a dialog is open). */
  enabledScroll?: boolean
  /** Colour of the bottom line, for lists on a coloured background; empty: a grey spinner. */
  colorStyle?: string
  showNoMore?: boolean
  isShowEmpty?: boolean
}

/**
 * What a screen calls on its `RefreshLoad`: after page 1 `stopPullRefresh`, after a later
 * page `stopLoadMore`, `reset` before it reloads itself. `usePagedList` takes it as its view.
 */
export type RefreshLoadInstance = PagedListView

/** 0 nothing, 1 loading, 2 end of the list. */
export type BottomState = 0 | 1 | 2

export interface NoDataProps {
  /** Pictures 1 to 6; anything else shows picture 4. */
  type?: number
  text?: string
}

/** One line of a `ResPageSection`: the label, then the value. */
export type LabelValue = readonly [label: string, value: string | number]

export interface ResPageSectionProps {
  title?: string
  subTitle?: string
  msgList?: readonly LabelValue[]
}

/** What `ListFrame` reads of a screen's paged list (`usePagedList` gives all of it). */
export interface ListFrameList {
  rows: Readonly<Ref<readonly unknown[]>>
  state: Readonly<Ref<PagedListState>>
  page: Readonly<Ref<number>>
  firstPageFailed: Readonly<Ref<boolean>>
  reload: () => Promise<boolean>
  loadMore: () => Promise<boolean>
  retry: () => Promise<boolean>
  /** The frame makes itself the view of a list made without one (`usePagedList` gives it). */
  attachView?: (view: RefreshLoadInstance) => () => void
}

export interface ListFrameProps {
  /** The screen's paged list; left out by a page that only pulls to refresh (it ends the pull itself). */
  list?: ListFrameList
  /** The header bar's title (unless the screen brings its own header). */
  title?: string
  /** What a pull does, the next page, the load-failed view's retry; by default the list's own. */
  pull?: () => unknown
  more?: () => unknown
  retry?: () => unknown
  /** A class for the list's scroll container. */
  listClass?: string
  /** The `RefreshLoad` settings the list screens vary; the rest keep its defaults. */
  refreshEnabled?: boolean
  /** False: the list is whole after page 1 (no next page, no bottom line); a pull still reloads it. */
  loadEnabled?: boolean
  /** False freezes the list (while a dialog over it is open). */
  enabledScroll?: boolean
  /** Offer the back-to-top button. */
  scrollTop?: boolean
  noDataText?: string
  noDataType?: number
  backTopScreens?: number
  isShowEmpty?: boolean
  noDataPlaceholder?: boolean
  /** The end line's spacing (`ListEnd`'s `space`), a class of its own, its spinner while a later page comes. */
  endSpace?: 'normal' | 'compact' | 'roomy'
  endClass?: string
  endSpinner?: boolean
  /** The end line's words, for the few lists that say it their own way. */
  endText?: string
  /** Whether the end line shows, for a screen whose end is its own; by default once the list has ended with rows. */
  ended?: boolean
  /** The list's head stays when the first page failed, above the load-failed view. */
  keepHead?: boolean
  /** False: a failed first page leaves the list as it is, with no load-failed view. */
  failedView?: boolean
  /**
   * False hides the list, rows and all, while the screen shows a page of its own in `top`
   * (nothing to list yet, say); the list keeps its place and rows for when it shows again.
   */
  listShown?: boolean
  /** The list's own end line (`RefreshLoad`'s) in place of the frame's. */
  showNoMore?: boolean
  /** The app's main menu below the list, before the screen's own `foot` (a main tab screen). */
  tabBar?: boolean
}

export interface TopNavTabsProps {
  list?: readonly string[]
  /** The tab current at creation; later changes are not followed. */
  currentIndex?: number
}

/** One tab of an `UnderlineTabs` row. */
export interface UnderlineTab<K extends string | number> {
  key: K
  label: string
  /** Attributes the tab's button carries (its test hook). */
  attrs?: Readonly<Record<string, string | number>>
}

export interface UnderlineTabsProps<K extends string | number> {
  tabs: ReadonlyArray<UnderlineTab<K>>
  /** The key of the tab that is on. */
  active: K
  /** The data attribute that carries each tab's key ("tab": `data-tab`); none when empty. */
  hook?: string
  /** The row's name for a screen reader, where the screen has more than one. */
  label?: string
}
