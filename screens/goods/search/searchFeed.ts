/**
 * The goods search's results as one paged list: first the platform's own goods that
 * match, a page of 15 at a time; once a page of them comes back short, the Taobao goods,
 * from their own first page on, 20 at a time, until a Taobao page comes back short.
 */
import { GATEWAY_OK } from '@/core/statuses'
import type { TaobaoGoods } from '@/api/taobaoGateway.types'
import type { GatewayEnvelope } from '@/api/gateway'
import type { SelfGoods } from '@/components/blocks/SelfGoodsGrid'
import type { PageResult } from '@/utils/usePagedList'

export const OWN_PAGE_SIZE = 15
export const TAOBAO_PAGE_SIZE = 20

export type SearchRow = { kind: 'own'; goods: SelfGoods } | { kind: 'taobao'; goods: TaobaoGoods }

export function searchRowKey(row: SearchRow): string {
  return row.kind === 'own' ? `own:${String(row.goods.id)}` : `taobao:${String(row.goods.num_iid)}`
}

export interface SearchSources {
  /** One page of own goods; fails as the REST client does. */
  ownPage: (page: number) => Promise<SelfGoods[]>
  /** One page of Taobao goods; rejects when no answer came. */
  taobaoPage: (p: number) => Promise<GatewayEnvelope<TaobaoGoods[] | null>>
}

/** What the last pass told the screen beyond its rows. */
export interface PassReport {
  /** The Taobao page was asked and answered "0000". */
  taobaoAnswered: boolean
  /** The `msg` of another Taobao status. */
  taobaoRefusal: string | null
  /** The Taobao page was asked and no answer came. */
  taobaoFailed: boolean
}

/** Own goods read from a page answer: a list, or a paged record with the list under `data`. */
export function ownGoodsOf(answer: unknown): SelfGoods[] {
  if (Array.isArray(answer)) return answer as SelfGoods[]
  const inner = (answer as { data?: unknown } | null)?.data
  return Array.isArray(inner) ? (inner as SelfGoods[]) : []
}

/**
 * The list's page fetcher. A pass whose Taobao page fails or is refused keeps the own
 * goods it brought and asks the same Taobao page again with the next pass, so no page is
 * lost; a pass that brings nothing at all fails, and can be asked again.
 */
export function searchPager(sources: SearchSources) {
  let ownEnded = false
  let taobaoPages = 0
  const report: PassReport = { taobaoAnswered: false, taobaoRefusal: null, taobaoFailed: false }

  async function fetchPage(page: number): Promise<PageResult<SearchRow>> {
    if (page === 1) {
      ownEnded = false
      taobaoPages = 0
    }
    report.taobaoAnswered = false
    report.taobaoRefusal = null
    report.taobaoFailed = false
    const rows: SearchRow[] = []
    if (!ownEnded) {
      const own = await sources.ownPage(page)
      rows.push(...own.map((goods) => ({ kind: 'own' as const, goods })))
      if (own.length >= OWN_PAGE_SIZE) return { rows, noMore: false }
      ownEnded = true
    }
    const next = taobaoPages + 1
    let answer: GatewayEnvelope<TaobaoGoods[] | null>
    try {
      answer = await sources.taobaoPage(next)
    } catch (failure) {
      report.taobaoFailed = true
      if (rows.length === 0) throw failure
      return { rows, noMore: false }
    }
    if (answer.status !== GATEWAY_OK) {
      report.taobaoRefusal = answer.msg ?? ''
      if (rows.length === 0) throw answer
      return { rows, noMore: false }
    }
    report.taobaoAnswered = true
    taobaoPages = next
    const taobao = Array.isArray(answer.data) ? answer.data : []
    rows.push(...taobao.map((goods) => ({ kind: 'taobao' as const, goods })))
    return { rows, noMore: taobao.length < TAOBAO_PAGE_SIZE }
  }

  return {
    fetchPage,
    /** Read after each pass. */
    report: report as Readonly<PassReport>,
  }
}
