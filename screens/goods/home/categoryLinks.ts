/** Where a level-two goods category leads: a keyword category lists its goods, any other follows its link. */
import type { Router } from 'vue-router'
import type { GoodsCategory } from '@/api/taobaoGateway.types'
import { reportPageView } from '@/utils/analytics'
import { followAdLinkSoon } from '@/utils/linksSoon'

/** Counted under this kind when a keyword category is opened. */
export const KEYWORD_CATEGORY_VIEW = '3'

export function isKeywordCategory(category: GoodsCategory): boolean {
  return String(category.url_type ?? '') === '0'
}

export function openLevelTwo(router: Router, category: GoodsCategory): void {
  if (isKeywordCategory(category)) {
    void router.push({ name: 'classifyGoods', query: { keywords: category.name } })
    reportPageView(category.id, KEYWORD_CATEGORY_VIEW)
  } else void followAdLinkSoon(category)
}
