/** `npm start`: serves the built app with the stand-in back end. */
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { startStandin } from './server.ts'
import { STANDIN_SMS_CODE } from './handlers/account/signin.ts'

const distDir = fileURLToPath(new URL('../dist', import.meta.url))
if (!existsSync(distDir)) {
  process.stderr.write('dist/ is missing: run `npm run build` first (npm start does both).\n')
  process.exit(1)
}
// The back end keeps China's time, as the phones do: its days and months turn at their midnight.
process.env.TZ = 'Asia/Shanghai'
const port = Number(process.env.PORT ?? 8080)
const host = process.env.HOST ?? '127.0.0.1'
const standin = await startStandin({ port, host, distDir, testControl: process.env.STANDIN_TEST_CONTROL === '1' })
process.stdout.write(`Lirabay is running with the stand-in back end: open ${standin.url}/ (a phone-sized window works best)\n`)
process.stdout.write(`Every SMS code of the stand-in is ${STANDIN_SMS_CODE} (STANDIN_SMS_CODE changes it)\n`)
