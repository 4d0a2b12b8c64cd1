/**
 * The update download the update dialog and the settings offer: on Android the shell
 * downloads and installs the package once the storage permission is given, on iOS the
 * address opens in the system browser (the App Store).
 */
import { showToast } from 'vant'
import { isAndroid } from '@/core/platformClass'
import { baichuan } from '@/platform/baichuan'
import { isHandOffAddress } from '@/platform/addresses'
import { PlatformError } from '@/platform/native'
import { requestStoragePermission } from '@/platform/picker'
import { openInSystemBrowser } from '@/platform/plugins'

export const STORAGE_PERMISSION_FAILED_TEXT = '申请本地存储权限失败'
export const DOWNLOAD_STARTED_TEXT = '开始下载'

async function startDownload(url: string): Promise<void> {
  try {
    await baichuan.downloadAndInstall(url)
    showToast(DOWNLOAD_STARTED_TEXT)
  } catch (error) {
    const reason = error instanceof PlatformError ? error.detail : undefined
    if (typeof reason === 'string' && reason !== '') showToast(reason)
  }
}

/** Downloads and installs the update (Android, after the storage permission) or opens its address (iOS). */
export async function downloadAppUpdate(url: string): Promise<void> {
  if (!isHandOffAddress(url)) return
  if (!isAndroid(navigator.userAgent)) {
    openInSystemBrowser(url)
    return
  }
  if (!(await requestStoragePermission())) {
    showToast(STORAGE_PERMISSION_FAILED_TEXT)
    return
  }
  await startDownload(url)
}
