// Stops the browser tests with one clear line when no Chromium is installed.
import { accessSync, constants } from 'node:fs'
import { delimiter, join } from 'node:path'

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']
const found =
  process.env.CHROMIUM_PATH ||
  (process.env.PATH ?? '').split(delimiter).flatMap((d) => names.map((n) => join(d, n))).find((p) => {
    try {
      accessSync(p, constants.X_OK)
      return true
    } catch {
      return false
    }
  })
if (!found) {
  console.error('No Chromium found: install it (Debian: apt-get install -y chromium) or set CHROMIUM_PATH.')
  process.exit(1)
}
