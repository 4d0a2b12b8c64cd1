/**
 * The 60-second resend countdown of every SMS code button. It counts to an absolute
 * deadline (a phone that sleeps does not stretch it), pauses while a kept-alive screen is
 * away and stops when its screen goes.
 */
import { computed, readonly, ref, type ComputedRef, type Ref } from 'vue'
import { useCountDown } from '@vant/use'

export interface UseSmsCountdownOptions {
  /** Seconds until the code may be asked for again. */
  seconds?: number
}

export interface SmsCountdown {
  /** True: the button offers "获取验证码"; false while the countdown runs. */
  show: Readonly<Ref<boolean>>
  /** Seconds left, 60 down to 1 while it runs. */
  time: ComputedRef<number>
  /** The button's text. */
  label: ComputedRef<string>
  /** (Re)starts the countdown from the full time; a running one is dropped first. */
  start: () => void
  /** Stops at once and offers the code again. */
  stop: () => void
}

export const SMS_RESEND_SECONDS = 60
export const GET_CODE_TEXT = '获取验证码'

export function useSmsCountdown(options: UseSmsCountdownOptions = {}): SmsCountdown {
  const { seconds = SMS_RESEND_SECONDS } = options
  const total = seconds * 1000
  const show = ref(true)
  const countDown = useCountDown({
    time: total,
    onFinish: () => {
      show.value = true
    },
  })
  // The counter moves when a whole second has gone by, so it reads 60 for the first second.
  const time = computed(() => Math.ceil(countDown.current.value.total / 1000))
  const label = computed(() => (show.value ? GET_CODE_TEXT : `重新获取(${time.value}秒)`))

  function start(): void {
    countDown.reset(total)
    show.value = false
    countDown.start()
  }

  function stop(): void {
    countDown.reset(total)
    show.value = true
  }

  return { show: readonly(show), time, label, start, stop }
}
