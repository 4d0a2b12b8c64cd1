/**
 * Following server-supplied links (ads, launch notices, push notices, messages) and the
 * other ways out of the app's pages: pages through the bridge and the user id for the
 * native side (the update download is appUpdate.ts's). A link that names nothing we know (an unknown kind, a
 * route that does not exist, no address, or a `javascript:` or `data:` one) does nothing.
 */
import { currentRoute, goTo, hasRoute, type RouteQuery } from '@/core/navigation'
import type { RecordId } from '@/api/wire.types'
import type { LinkRecord } from '@/api/boards.types'
import { baichuan } from '@/platform/baichuan'
import { isHandOffAddress } from '@/platform/addresses'
import { reportPageView } from './analytics'
import { parseQueryString } from './text'
import { readUserRecord } from './user'

/** The message centre's route part; a "0" notice there stays where it is. */
const MESSAGE_CENTRE_PATH = '/login/mine/message'
/** Part of the location while a goods detail shows. */
const GOODS_DETAIL_MARK = '/detail?numiid='

/** An http(s) address: the only kind the app's own page may frame. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url)
}

/** The stored user's Taobao promotion id, or "" when no user is stored. */
export function promotionId(): string {
  const pid = readUserRecord()?.user_pid
  return typeof pid === 'string' ? pid : ''
}

/** The current location's route part (path and query). */
function routePart(): string {
  return currentRoute().fullPath
}

function go(name: string, query?: RouteQuery): void {
  if (!hasRoute(name)) return
  void goTo(name, query)
}

/**
 * Opens a route link: a route name, optionally followed by "?" and key=value pairs joined
 * by "&" (taken as they are, up to a second "?"). A name no route has does nothing.
 */
export function openRouteLink(link: string | null | undefined): void {
  if (!link) return
  const mark = link.indexOf('?')
  if (mark < 0) return go(link)
  const name = link.slice(0, mark)
  const query = parseQueryString(link.slice(mark + 1).split('?')[0])
  go(name, query)
}

/** Opens a page through the bridge with the user's promotion id; nothing without an address the shell may open. */
export function openWebPage(url: string | null | undefined, title?: string): void {
  if (!isHandOffAddress(url)) return
  baichuan.showPage(title ? { type: 'page', url, title } : { type: 'page', url }, { pid: promotionId() })
}

function kindOf(urlType: unknown): string | null {
  // Ads may carry their kind as a number, except "2", which only counts as text.
  if (typeof urlType === 'number') return [0, 1, 3, 4].includes(urlType) ? String(urlType) : null
  return typeof urlType === 'string' ? urlType : null
}

function hasId(id: RecordId | undefined): id is RecordId {
  return id !== undefined && id !== null && id !== ''
}

/** Follows an ad by its kind and then counts it (kind `countKind`) when it has an id; kind "0" does neither. */
export function followAdLink(ad: LinkRecord | null | undefined, countKind: number | string = 1): void {
  if (!ad) return
  const kind = kindOf(ad.url_type)
  if (kind === '0') return
  if (kind === '1' || kind === '2') openWebPage(ad.url)
  else if (kind === '3') {
    const goodsId = ad.info?.num_iid
    if (hasId(goodsId)) go('detail', { numiid: String(goodsId) })
  } else if (kind === '4') openRouteLink(ad.url_param)
  if (hasId(ad.id)) reportPageView(ad.id, countKind)
}

/** Follows a push notice, a launch-time notice or a message; notices are never counted. */
export function followNoticeMessage(notice: LinkRecord | null | undefined): void {
  if (!notice) return
  switch (String(notice.url_type ?? '')) {
    case '0':
      if (routePart() !== MESSAGE_CENTRE_PATH) go('message')
      return
    case '1':
    case '2':
      return openWebPage(notice.url)
    case '3':
      if (routePart().includes(GOODS_DETAIL_MARK)) {
        // A second goods detail over the first would lose it; the message tells what it was about.
        go('messageDetail', { id: String(notice.notice_id ?? ''), type: '1' })
      } else if (notice.url_param) go('detail', { numiid: notice.url_param })
      return
    case '4':
      return openRouteLink(notice.url_param)
    default:
  }
}

/** A link record handed over as an object or as its JSON text; null when it is neither. */
export function readLinkRecord(value: unknown): LinkRecord | null {
  let record = value
  if (typeof value === 'string') {
    if (value === '') return null
    try {
      record = JSON.parse(value)
    } catch {
      return null
    }
  }
  return typeof record === 'object' && record !== null && !Array.isArray(record) ? (record as LinkRecord) : null
}

/** Hands the signed-in user's id to the native side; a missing bridge is no matter. */
export function setNativeUserId(uid: RecordId): void {
  baichuan.setCurrentUserId(String(uid))
}
