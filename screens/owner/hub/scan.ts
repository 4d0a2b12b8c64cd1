/** The scan step of every place that verifies a code or binds a device: the text, or nothing. */
import { scanCode } from '@/platform/plugins'

/** The scanned text; null when the plugin is missing, the scan was given up or brought no text. */
export async function scanText(): Promise<string | null> {
  try {
    const text = await scanCode()
    return typeof text === 'string' && text !== '' ? text : null
  } catch {
    return null
  }
}
