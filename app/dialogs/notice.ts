/** What the start-up notices (text or picture) take and tell their layer, and the keys they share. */
import { ref, type Ref } from 'vue'
import { useFocusTrap } from '@/components/dialogs/useFocusTrap'
import type { LinkRecord } from '@/api/boards.types'

export interface NoticeProps {
  notice: LinkRecord
  closable: boolean
}

export interface NoticeEmits {
  /** The mask or the close icon; the layer decides whether that closes it. */
  dismiss: []
  open: []
}

/**
 * Keeps the keyboard inside the notice that `root` holds; Esc is the close icon's key: the
 * layer decides, as for the icon, whether the notice goes.
 */
export function useNoticeKeys(props: NoticeProps, dismiss: () => void): Ref<HTMLElement | undefined> {
  const root = ref<HTMLElement>()
  useFocusTrap(root, {
    onEscape: () => {
      if (props.closable) dismiss()
    },
  })
  return root
}
