/**
 * The save of an owner's settings screen: the first refusal of the form as a toast and
 * nothing sent, else one request per tap under the indicator, and a short toast once it
 * is saved. The screen stays where it is either way.
 */
import { readonly, ref, type Ref } from 'vue'
import { showToast, type ToastOptions } from 'vant'
import { withLoading } from '@/utils/loading'
import { tellActionFailure } from '@/utils/answers'

export interface UseSettingsSaveOptions {
  /** The first reason the form may not be sent, or null. */
  refusal: () => string | null
  save: () => Promise<null>
  /** Default "提交中...". */
  loadingText?: string
  /** Default "设置成功" with the success icon for 800 ms. */
  done?: ToastOptions
  /** After the save was taken, before the toast. */
  onSaved?: () => void
}

export interface SettingsSave {
  /** A save is under way: taps meanwhile do nothing. */
  saving: Readonly<Ref<boolean>>
  submit: () => Promise<void>
}

export function useSettingsSave(options: UseSettingsSaveOptions): SettingsSave {
  const { refusal, save, loadingText = '提交中...', done = { type: 'success', message: '设置成功', duration: 800 }, onSaved } = options
  const saving = ref(false)

  async function submit(): Promise<void> {
    if (saving.value) return
    const reason = refusal()
    if (reason) {
      showToast(reason)
      return
    }
    saving.value = true
    try {
      await withLoading(save, loadingText)
      onSaved?.()
      showToast(done)
    } catch (failure) {
      tellActionFailure(failure)
    } finally {
      saving.value = false
    }
  }

  return { saving: readonly(saving), submit }
}
