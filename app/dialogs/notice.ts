/** What the start-up notices (text or picture) take and tell their layer. */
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
