/**
 * Signing out, the app's only way to do it. Everything happens at once and locally: the
 * device is unregistered from push without waiting (offline, it simply stays registered),
 * the user and the onboarding drafts are emptied and the chosen stores, coupon preview
 * and receiving address are forgotten, and so is whatever the clipboard check kept of the
 * user's copied texts. What belongs to the device rather than the user (Taobao
 * authorisation state, keyword switch, notification prompt, promotion draft, badge,
 * position, caches) stays.
 */
import { isAndroid } from '@/core/platformClass'
import { goBack } from '@/core/navigation'
import { useAppStore } from '@/utils/appStore'
import { clearDrafts } from '@/utils/drafts'
import { LaunchKey, PersistentKey, perLaunch, persistent } from '@/platform/storage'
import { readUserToken } from '@/utils/user'
import { credentialsOf, unregisterPushDevice } from '../centre/api'

export function signOut(): void {
  const credentials = credentialsOf(readUserToken())
  unregisterPushDevice(credentials, isAndroid(navigator.userAgent) ? '0' : '1').catch(() => undefined)
  persistent.set(PersistentKey.userToken, '')
  persistent.set(PersistentKey.userData, '')
  clearDrafts()
  persistent.remove(PersistentKey.copyText2)
  perLaunch.remove(LaunchKey.copyText)
  const store = useAppStore()
  store.mSelectedStores([])
  store.mPreviewCoupon({})
  store.setSelectReceiveAddress(null)
  goBack()
}
