/**
 * What a promoter does with a joined plan: stop it (after a confirmation), restart it,
 * give it an ordering value, and share it. Every change is one request at a time; on
 * success the list reloads from page 1 (the summary stays).
 */
import { nextTick, ref } from 'vue'
import { showToast } from 'vant'
import { setOwnUnionPlanStatus } from '@/api/promotion'
import { withLoading } from '@/utils/loading'
import { readUserRecord } from '@/utils/user'
import { numberOf, textOf } from '@/utils/values'
import type { LeaguePlan } from '../plans/storePromotion'
import { sharePlanCard } from './planShare'

export const PLAN_OVER_TEXT = '该推广已结束!'

export interface UseJoinedPlanActionsOptions {
  /** Reloads the current list from page 1. */
  reload: () => unknown
}

export function useJoinedPlanActions(options: UseJoinedPlanActionsOptions) {
  const { reload } = options
  /** The row whose stop confirmation is open. */
  const stopping = ref<LeaguePlan | null>(null)
  /** The row whose sort box is open, and what is typed in it. */
  const sorting = ref<LeaguePlan | null>(null)
  const sortText = ref('')
  let sending = false

  async function send(plan: LeaguePlan, fields: { sort: string; status: string }): Promise<void> {
    if (sending) return
    sending = true
    try {
      await withLoading(() => setOwnUnionPlanStatus({ ...fields, promotion_id: textOf(plan.promotion_id) }))
    } catch {
      return
    } finally {
      sending = false
    }
    showToast('设置成功!')
    // Once the message is drawn, the reload sees it and leaves it on the screen.
    await nextTick()
    void reload()
  }

  function askStop(plan: LeaguePlan): void {
    if (numberOf(plan.promotion_status) === 2) {
      showToast(PLAN_OVER_TEXT)
      return
    }
    stopping.value = plan
  }

  function confirmStop(): void {
    const plan = stopping.value
    stopping.value = null
    if (plan) void send(plan, { sort: textOf(plan.sort), status: '2' })
  }

  function restart(plan: LeaguePlan): void {
    if (numberOf(plan.promotion_status) === 2) {
      showToast(PLAN_OVER_TEXT)
      return
    }
    void send(plan, { sort: textOf(plan.sort), status: '1' })
  }

  function askSort(plan: LeaguePlan): void {
    sortText.value = textOf(plan.sort)
    sorting.value = plan
  }

  /** The typed value goes as it is, an emptied field as "": the back end takes 0 and "" as no value. */
  function confirmSort(): void {
    const plan = sorting.value
    sorting.value = null
    if (plan) void send(plan, { sort: sortText.value, status: textOf(plan.status) })
  }

  function share(plan: LeaguePlan): void {
    void sharePlanCard(plan.promotion_id, textOf(readUserRecord()?.id))
  }

  return { stopping, sorting, sortText, askStop, confirmStop, restart, askSort, confirmSort, share }
}

/** The sort button's text: none set yet, or the value in brackets. */
export function sortButtonText(sort: unknown): string {
  return numberOf(sort) === 0 ? '请输入排序' : `排序(${textOf(sort)})`
}
