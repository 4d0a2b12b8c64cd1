/**
 * What a call costs the main thread. The page signs and sends the app's own calls (a
 * gateway call, a REST GET and a REST POST) through the app's own clients:
 * - with `fetch` answering at once from memory, so that the time taken is the app's own
 *   work of a call (signing, the wire form, the HTTP client reading the answer), first
 *   with the code cold as at a launch, then again and again;
 * - then over the network, for the bench to read the main thread's whole work per call
 *   (the browser's own included) from a trace between the marks, beside what a bare
 *   `fetch` of the same kind costs the page synchronously.
 * And one signature's digest, by our MD5 and by blueimp-md5.
 */
import blueimpMd5 from 'blueimp-md5'
import { md5Hex, utf8 } from '@/api/digest'
import { sendGateway } from '@/api/gatewayWire'
import { sendRest } from '@/api/restWire'
import type {} from '../inPage.ts'

const ROUNDS = 10
const CALLS_PER_ROUND = 3
const DIGESTS = 200
/** A gateway signing text as long as a launch call's. */
const TEXT =
  '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31app_key2749305518appid20000clientdeviceiosformatjsonmethodv2.app.launch' +
  'partner_idlirabay-h5sign_methodmd5timestamp1735600000000token' + 'tk'.repeat(20) + 'uid10001v1.06f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31'
/** What the stubbed `fetch` answers: an envelope the size of a small answer. */
const ANSWER = JSON.stringify({ status: '0000', code: 10000, msg: 'ok', message: 'ok', data: { list: Array.from({ length: 10 }, (_, id) => ({ id, name: '商品'.repeat(5) })) } })

function timed(run: () => unknown, times = 1): number {
  const start = performance.now()
  for (let i = 0; i < times; i += 1) run()
  return (performance.now() - start) / times
}

async function round(): Promise<void> {
  await sendGateway({}, 'v2.app.index.get')
  await sendRest('wap/launch/home', {}, 'get')
  await sendRest('common/release/info', { version: '3.2.0', app_type: '2' }, 'post')
}

/** ms per call of `rounds` rounds. */
async function perCall(rounds: number): Promise<number> {
  const start = performance.now()
  for (let i = 0; i < rounds; i += 1) await round()
  return (performance.now() - start) / (rounds * CALLS_PER_ROUND)
}

const quiet = () => new Promise((resolve) => setTimeout(resolve, 300))

/** What a bare fetch of each kind costs the page before it returns, per call. */
async function bareFetchMs(): Promise<number> {
  let spent = 0
  for (let i = 0; i < ROUNDS; i += 1) {
    for (const send of [
      () => fetch('/v2/wap/launch/home?sign=x'),
      () => {
        const body = new FormData()
        body.append('appid', '20000')
        return fetch('/gateway/?method=v2.app.index.get', { method: 'POST', body })
      },
    ]) {
      const start = performance.now()
      const answer = send()
      spent += performance.now() - start
      await (await answer).text()
    }
  }
  return spent / (ROUNDS * 2)
}

async function measure(): Promise<void> {
  await quiet()
  // Each digest's first run is timed before any call has signed anything.
  const digestFirstMs = { ours: timed(() => md5Hex(utf8(TEXT))), blueimp: timed(() => blueimpMd5(TEXT)) }

  const network = window.fetch
  window.fetch = () => Promise.resolve(new Response(ANSWER, { status: 200, headers: { 'Content-Type': 'application/json' } }))
  const ownFirstMs = await perCall(1)
  const ownLaterMs = await perCall(ROUNDS)
  window.fetch = network

  await quiet()
  performance.mark('wire-start')
  for (let i = 0; i < ROUNDS; i += 1) await round()
  performance.mark('wire-end')
  await quiet()
  const fetchMs = await bareFetchMs()
  const digestLaterMs = { ours: timed(() => md5Hex(utf8(TEXT)), DIGESTS), blueimp: timed(() => blueimpMd5(TEXT), DIGESTS) }
  window.__wire = { calls: ROUNDS * CALLS_PER_ROUND, ownFirstMs, ownLaterMs, fetchMs, digestFirstMs, digestLaterMs }
}

void measure()
