/** Ad boards and the server-supplied links that their ads, the launch notices and push messages carry. */
import type { RecordId } from './wire.types'

/** A server-supplied link: ads of the ad boards, launch notices and push messages. */
export interface LinkRecord {
  id?: RecordId
  title?: string
  sub_title?: string
  img_url?: string
  bg_color?: string
  /** "0" nothing (ads) or the message centre (notices), "1"/"2" Taobao web page, "3" goods detail, "4" a route. */
  url_type?: string | number
  url?: string
  url_param?: string
  notice_id?: RecordId
  info?: { num_iid?: RecordId }
  content?: string
}

/**
 * An ad board configured on the back end: `info` says whether its `title` shows
 * (`title_show` "1", as text or number) and which layout its ads take (`show_type`).
 */
export interface AdBoard {
  info?: { title_show?: string | number; title?: string; show_type?: string | number }
  list?: LinkRecord[]
}

/** The `data` of `v3.app.ad.get`: the board's ads, with whatever else the board carries. */
export interface AdBoardData {
  list?: LinkRecord[] | null
  [field: string]: unknown
}
