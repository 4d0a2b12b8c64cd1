/** The shapes of the stand-in's table rows, shared by the seeds, the state and the handlers. */

export type Row = Record<string, unknown> & { id: string | number }

export interface UserRow extends Row {
  id: number
  username: string
  mobile: string
  nickname: string
  realname: string
  avatar: string
  invite_code: string
  user_pid: string
  level: number
  member_type: number
  extend_level: number
  is_staff: number
  is_temporary: string
  shop_id: number
  shop_name: string
  password?: string
}
