/**
 * One group's detail, as its leader's and its members' screens share it: the group, the
 * time left of its 6 hours to a fixed end, settling a group whose time is up (once a
 * visit: a back end that leaves it forming is not asked again on every tick), the way to
 * the exchange code, and the card that invites friends.
 */
import { computed, onMounted, readonly, ref, shallowRef } from 'vue'
import { useRouter } from 'vue-router'
import type { GroupBuy } from '@/api/groupBuys.types'
import { getAssembleInfo, getSuccessAssembleOrderNo, updateAssembleRefundStatus } from '@/api/groupBuys'
import { withLoading } from '@/utils/loading'
import { shareToWechat, WechatScene } from '@/utils/share'
import { numberOf, textOf } from '@/utils/values'
import { FORMING, groupShareMessage } from './groupRules'

export function useGroupDetail(groupId: string) {
  const router = useRouter()
  const details = shallowRef<GroupBuy | null>(null)
  /** Milliseconds left when the group was loaded; the countdown runs to that end. */
  const timeLeft = ref(0)
  const failed = ref(false)
  let settled = false

  async function load(): Promise<void> {
    let answer: GroupBuy | null
    try {
      answer = await withLoading(() => getAssembleInfo(groupId))
    } catch {
      failed.value = details.value === null
      return
    }
    if (!answer) {
      failed.value = details.value === null
      return
    }
    failed.value = false
    details.value = answer
    const left = Math.max(0, numberOf(answer.surplus_time)) * 1000
    timeLeft.value = numberOf(answer.status) === FORMING ? left : 0
    if (numberOf(answer.status) === FORMING && left === 0) void settle()
  }

  /** The group's time is up: the back end settles it (formed, or failed and refunded), and it is shown again. */
  async function settle(): Promise<void> {
    if (settled) return
    settled = true
    try {
      await withLoading(() => updateAssembleRefundStatus(groupId), '更新状态中~')
    } catch {
      return
    }
    await load()
  }

  async function watchCode(): Promise<void> {
    let answer: { order_no?: string } | null
    try {
      answer = await withLoading(() => getSuccessAssembleOrderNo(groupId), '加载中')
    } catch {
      return
    }
    void router.push({ name: 'readingCode', query: { order_no: textOf(answer?.order_no) } })
  }

  async function share(): Promise<void> {
    if (details.value) await shareToWechat(groupShareMessage(details.value), WechatScene.session)
  }

  onMounted(load)

  return {
    details,
    timeLeft: readonly(timeLeft),
    failed: readonly(failed),
    forming: computed(() => numberOf(details.value?.status) === FORMING),
    load,
    settle,
    watchCode,
    share,
  }
}
