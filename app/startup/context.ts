/** What the start-up flows share: the dialogs' state, the global state and the user of this launch. */
import type { UserToken } from '@/api/users.types'
import type { useAppStore } from '@/utils/appStore'
import { isAndroid } from '@/core/platformClass'
import type { RootScreenState } from './rootState'

export type AppStore = ReturnType<typeof useAppStore>

export interface StartupContext {
  state: RootScreenState
  store: AppStore
  /** The user token stored when the root screen was created; null when signed out. */
  userToken: UserToken | null
  /** Shows the launch notice, if there is one and the home screen is showing. */
  showLaunchNotice(): Promise<void>
  /** The clipboard check; `launch` marks the one run of start-up. */
  checkClipboard(launch: boolean): Promise<void>
}

/** `uid` and `token` as gateway and REST parameters: empty texts when signed out. */
export function credentialsOf(userToken: UserToken | null | undefined): { uid: string; token: string } {
  const uid = userToken?.uid
  const token = userToken?.token
  return {
    uid: uid === undefined || uid === null ? '' : String(uid),
    token: typeof token === 'string' ? token : '',
  }
}

export function onAndroid(): boolean {
  return isAndroid(navigator.userAgent)
}
