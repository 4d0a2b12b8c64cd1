/**
 * The release record of the app's version: the switches the sign-in and home read. A module of
 * its own, small, because home's first screen asks it.
 */
import { restRequest } from './rest'

/** The release switches; `third_login_show` the number 1 shows WeChat and Alipay on the sign-in. */
export interface ReleaseInfo {
  third_login_show?: unknown
  [field: string]: unknown
}

/** `common/release/info`: `version` the app's version, `app_type` "1" Android, "2" otherwise. */
export function getReleaseInfo(version: string, appType: '1' | '2'): Promise<ReleaseInfo | null> {
  return restRequest<ReleaseInfo | null>('common/release/info', { version, app_type: appType }, 'post')
}
