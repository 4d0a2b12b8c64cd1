/**
 * Test-only control of the stand-in (enabled by `testControl`): the clock, records,
 * planned faults, push messages, the platform's review of store applications and what the
 * server received.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { Fault, FaultPlan } from './faults.ts'
import type { ObjectStore } from './objectStore.ts'
import type { PushHub } from './push.ts'
import type { StandinState } from './state.ts'
import type { Row } from './rows.ts'
import { reviewApplication } from './handlers/store/applications.ts'

/**
 * One call as the server received it. The `calls` action filters on `target` by exact match, so a
 * test must ask for the same text that was recorded.
 */
export interface RecordedCall {
  target: string
  httpMethod: string
  params: Record<string, string>
  query: Record<string, string>
  token: string
  at: number
}

/**
 * The running server's own objects, not copies: an action changes them in place, and the next
 * ordinary call meets the result.
 */
interface ControlDeps {
  state: StandinState
  faults: FaultPlan
  push: PushHub
  calls: RecordedCall[]
  secrets: Set<string>
  objectStore: ObjectStore
}

/**
 * The chunks are joined before decoding, because a Chinese character may be split between two of
 * them. An empty body reads as {}, while malformed JSON throws and so rejects `handleControl`.
 */
async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  const text = Buffer.concat(chunks).toString('utf8')
  return text ? (JSON.parse(text) as Record<string, unknown>) : {}
}

/**
 * `undefined` goes out as null, since JSON.stringify(undefined) gives no text at all and the
 * client could not parse the answer.
 */
function reply(res: ServerResponse, body: unknown): void {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
  res.end(JSON.stringify(body ?? null))
}

export async function handleControl(
  req: IncomingMessage, res: ServerResponse, url: URL, deps: ControlDeps,
): Promise<void> {
  const { state, faults, push, calls, secrets } = deps
  // Cuts by length without checking the prefix, so the caller must pass only paths under it:
  // "/__control/clock" gives "clock".
  const action = url.pathname.slice('/__control/'.length)
  // Only a POST body is read; `rows`, `pushStats` and `calls` take their arguments from the query
  // instead.
  const body = req.method === 'POST' ? await readJson(req) : {}
  switch (action) {
    case 'reset':
      state.reset()
      faults.clear()
      push.reset()
      // Emptied in place: a new array would leave the other holders of this one with the old
      // calls.
      calls.length = 0
      return reply(res, { ok: true })
    case 'clock': {
      // The clock runs on unless `running` is exactly false. `now` is applied before `advance`, so
      // one call may carry both, and a call with neither just reads the time.
      if (typeof body.now === 'number') state.setClock(body.now, body.running !== false)
      if (typeof body.advance === 'number') state.advanceClock(body.advance)
      return reply(res, { now: state.now() })
    }
    case 'fail':
      // Plans for one target queue up: with `times` 2, the next two calls to it take this fault
      // before a later plan gets its turn.
      faults.plan(String(body.target), body.fault as Fault, Number(body.times ?? 1))
      return reply(res, { ok: true })
    case 'record': {
      const table = String(body.table)
      const record = body.record as Row
      // Without `replace` the record is a change to the row named by its `id`, so it must carry
      // one.
      const row = body.replace ? state.put(table, record) : state.patch(table, record.id, record)
      return reply(res, row)
    }
    case 'remove':
      state.table(String(body.table)).delete(String(body.id))
      return reply(res, { ok: true })
    case 'rows':
      return reply(res, state.rows(url.searchParams.get('table') ?? ''))
    // Leaving `pass` out approves the application.
    case 'review': {
      // The platform's review of a store application: `pass` false rejects it with `reason`.
      const reviewed = reviewApplication(state, String(body.uid), { pass: body.pass !== false, reason: typeof body.reason === 'string' ? body.reason : undefined }, state.now())
      return reply(res, { ok: reviewed })
    }
    case 'signIn':
      return reply(res, { token: state.signIn(Number(body.uid)) })
    case 'secret':
      secrets.add(String(body.secret))
      return reply(res, { ok: true })
    case 'push':
      return reply(res, { sent: push.send(String(body.uid ?? ''), body.message) })
    case 'pushMode':
      // Every value but 'silent' brings back 'answer'.
      push.setMode(body.mode === 'silent' ? 'silent' : 'answer')
      return reply(res, { ok: true })
    case 'pushDrop':
      return reply(res, { dropped: push.drop(String(body.uid ?? '')) })
    case 'pushStats':
      return reply(res, push.statsFor(url.searchParams.get('uid') ?? ''))
    case 'calls': {
      const target = url.searchParams.get('target')
      return reply(res, target ? calls.filter((c) => c.target === target) : calls)
    }
    default:
      res.writeHead(404)
      res.end()
  }
}
