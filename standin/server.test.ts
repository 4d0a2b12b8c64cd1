// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { standinKeys } from '../testing/standinKeys.ts'
import { startStandin, type Standin } from './server.ts'

// Signatures below were worked out with base64/md5sum in a shell, not with our code.
const REST_GET_SIGN = '641879E1803ACFA68CFA47FD3EF2FF73' // a=x, b=1 at 1700000000.5
const REST_POST_SIGN = 'CDE9C106E60825DFE5A9C083BF262E16' // city=杭州 at 1700000001
/**
 * The gateway's own keys overwrite body fields of the same name before signing, so this covers
 * v=1.0 from the query, not the caller's 3.1.0. The appid in the body is signed too.
 */
const GATEWAY_SIGN = '6D8382408CD9795BE168CEDB2BC5502A' // v2.app.launch uid=7 v=3.1.0 device=ios

/**
 * One server is shared by every test except the last, so a planned fault left unused could reach a
 * later test.
 */
let standin: Standin
beforeAll(async () => {
  // With no port given the server listens on port 0 and the system picks a free one, so tests must
  // build addresses from `standin.url`.
  standin = await startStandin({ config: standinKeys, testControl: true })
})
afterAll(() => standin.close())

async function body(res: Response) {
  return (await res.json()) as Record<string, unknown>
}

function form(fields: Record<string, string>): FormData {
  const f = new FormData()
  for (const [k, v] of Object.entries(fields)) f.append(k, v)
  return f
}

/**
 * The app_key and partner_id must equal the configured ones, or the answer is 4001 even with a
 * right signature. The empty client still counts: its key name goes into the signing text.
 */
const gatewayQuery = (sign: string) =>
  `app_key=2749305518&client=&format=json&method=v2.app.launch&partner_id=lirabay-h5&sign=${sign}` +
  '&sign_method=md5&timestamp=1700000000123&v=1.0'

describe('REST signature', () => {
  // A call with a good signature gets past the check: an unknown path answers 40400.
  it.each([
    ['a good GET signature', `sign=${REST_GET_SIGN}&timestamp=1700000000.5&v=2.0&a=x&b=1`, 40400],
    ['a GET with a changed parameter', `sign=${REST_GET_SIGN}&timestamp=1700000000.5&v=2.0&a=y&b=1`, 40001],
    ['a GET with a changed timestamp', `sign=${REST_GET_SIGN}&timestamp=1700000000.6&v=2.0&a=x&b=1`, 40001],
    ['a GET without a signature', 'timestamp=1700000000.5&v=2.0&a=x&b=1', 40001],
    // keys before `sign` belong to the path itself and are not signed
    ['a path with its own query', `pid=3&sign=${REST_GET_SIGN}&timestamp=1700000000.5&v=2.0&a=x&b=1`, 40400],
  ])('%s', async (_, query, code) => {
    // The signature is checked before the path is looked up, so 40400 proves that the check
    // passed.
    const answer = await body(await fetch(`${standin.url}/v2/wap/nowhere?${query}`, { headers: { token: '' } }))
    expect(answer.code).toBe(code)
    if (code === 40001) expect(answer.message).toMatch(/签名/)
  })

  it.each([
    ['right', REST_POST_SIGN, { city: '杭州' }, 40400],
    ['wrong', REST_POST_SIGN, { city: '上海' }, 40001],
  ])('checks a multipart POST body (%s)', async (_, sign, fields, code) => {
    // For a POST the signed parameters come from the body; the query adds only timestamp and v.
    const res = await fetch(`${standin.url}/v2/wap/nowhere?sign=${sign}&timestamp=1700000001&v=2.0`, {
      method: 'POST',
      body: form(fields),
    })
    expect((await body(res)).code).toBe(code)
  })
})

describe('gateway signature', () => {
  const fields = { uid: '7', v: '3.1.0', device: 'ios', appid: '20000' }

  it('accepts a right signature, the caller\'s v staying in the body', async () => {
    const res = await fetch(`${standin.url}/gateway/?${gatewayQuery(GATEWAY_SIGN)}`, { method: 'POST', body: form(fields) })
    // Only the signature is under test, so any other status passes, even 4004 for a method with no
    // handler.
    expect((await body(res)).status).not.toBe('4001')
  })

  it.each([
    ['a changed parameter', GATEWAY_SIGN, { ...fields, uid: '8' }],
    ['a wrong signature', '0'.repeat(32), fields],
  ])('refuses %s with a non-0000 status and a msg', async (_, sign, f) => {
    const answer = await body(
      await fetch(`${standin.url}/gateway/?${gatewayQuery(sign)}`, { method: 'POST', body: form(f) }),
    )
    expect(answer.status).toBe('4001')
    expect(answer.msg).toBeTruthy()
  })
})

describe('test control', () => {
  it('plans faults that are used up one answer at a time', async () => {
    // The target is the path after the REST prefix, the form in which `rest` hands it to the fault
    // plan.
    await fetch(`${standin.url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ target: 'wap/nowhere', fault: { kind: 'http500' }, times: 1 }),
    })
    // The signature is good, so once the fault is spent the second call gets as far as 40400.
    const url = `${standin.url}/v2/wap/nowhere?sign=${REST_GET_SIGN}&timestamp=1700000000.5&v=2.0&a=x&b=1`
    expect((await fetch(url)).status).toBe(500)
    expect((await body(await fetch(url))).code).toBe(40400)
  })

  it('is closed unless the server was started for tests', async () => {
    const plain = await startStandin({ config: standinKeys })
    // `afterAll` closes only the shared server, so this one must be closed here even when the
    // expectation fails.
    try {
      expect((await fetch(`${plain.url}/__control/reset`, { method: 'POST' })).status).toBe(404)
    } finally {
      await plain.close()
    }
  })
})
