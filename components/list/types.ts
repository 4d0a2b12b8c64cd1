/** Props and instance types of the list family, for screens that hold them by reference. */
import type { PagedListView } from '@/utils/usePagedList'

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

export interface TopNavTabsProps {
  list?: readonly string[]
  /** The tab current at creation; later changes are not followed. */
  currentIndex?: number
}
