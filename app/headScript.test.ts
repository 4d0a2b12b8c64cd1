/*
 * Runs sendFromHead against a fetch that answers by path, then looks at three points of the calls'
 * way: what was asked of the network, what lies on the window, and what the main script receives.
 * On that way sendFromHead leaves the calls on the window, takeHeadCalls picks them up, and
 * takeEarly gives out an answer by its key. The last group covers the frame painted before the app
 * draws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { earlyFollowUpsSent, forgetEarly, handOverEarly, takeEarly, takeHeadCalls } from '@/api/early'
import { HttpError, type HttpResponse } from '@/api/http'
import { restCallKey } from '@/api/restRequest'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { LAUNCH_HOME_PATH, OWN_PAGE_PATH } from '@/screens/goods/home/homeFirstPage'
import { paintHomeFrame, sendFromHead } from './headScript'

const SETTINGS = { restBase: '/v2/', restSalt: 'lrb', appId: '20000' }
/**
 * A successful answer that offers the own-goods feed: code 10000, show 1 and a page to ask, 401.
 * Where a test stores 399 as the last launch's page, the two numbers tell which source the script
 * followed.
 */
const NAMED_401 = { code: 10000, message: '', data: { self_recommend: { show: 1, product_page: 401, title: '自营好物' } } }
const PAGE = { code: 10000, message: '', data: { product: [{ id: 1, title: '毛毯' }], advertise: [] } }

/** What the page's fetch was asked, in order: the path, and the page named in the query. */
let asked: Array<{ path: string; page: string | null; headers: Record<string, string> }>
/** How the back end answers a path: a body, an error status, or no answer at all. */
let answers: Record<string, { status?: number; body?: unknown; lost?: boolean }>

beforeEach(() => {
  asked = []
  answers = { [LAUNCH_HOME_PATH]: { body: NAMED_401 }, [OWN_PAGE_PATH]: { body: PAGE } }
  persistent.set(PersistentKey.userToken, JSON.stringify({ uid: 10001, token: 'tk-1' }))
  perLaunch.set(LaunchKey.appSecret, 'launch-secret')
  vi.stubGlobal('fetch', vi.fn(async (url: string, init: RequestInit) => {
    const address = new URL(url, 'http://phone')
    // Takes the REST base off, so "/v2/wap/launch/home" becomes "wap/launch/home", the form in
    // which `answers` is keyed. A path with no entry there gets a 404.
    const path = address.pathname.replace(/^\/v2\//, '')
    asked.push({ path, page: address.searchParams.get('page_id'), headers: init.headers as Record<string, string> })
    const answer = answers[path] ?? { status: 404, body: '' }
    // fetch rejects with a TypeError when the connection fails, whereas an error status still
    // resolves; `lost` and `status` keep the two apart.
    if (answer.lost) throw new TypeError('Failed to fetch')
    return new Response(typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body), { status: answer.status ?? 200 })
  }))
})

// A kept feed or a handed answer left behind would change which calls the next test sends, so the
// window, both storages and the early calls' memory are all cleared.
afterEach(() => {
  vi.unstubAllGlobals()
  delete window.__lirabayHead
  localStorage.clear()
  sessionStorage.clear()
  forgetEarly()
})

/** The head script runs, and its follow-ups have gone out. */
async function headRuns(hash = ''): Promise<void> {
  sendFromHead(SETTINGS, hash)
  // A follow-up ends once the page's call has gone out, not once it is answered. A launch that
  // sends nothing leaves no object on the window, hence the empty list.
  await Promise.all(window.__lirabayHead?.followUps ?? [])
}

const sentPaths = () => asked.map((a) => (a.page === null ? a.path : `${a.path} ${a.page}`))

describe('the head script', () => {
  it('sends launch-home at once and the page it names once it answers, signed, with the token and the app id', async () => {
    // No earlier launch is stored, so there is no page to guess: the second call has to wait for
    // launch-home's answer.
    await headRuns()
    expect(sentPaths()).toEqual([LAUNCH_HOME_PATH, `${OWN_PAGE_PATH} 401`])
    expect(asked[0]!.headers).toMatchObject({ token: 'tk-1', appid: '20000' })
    // Keys are made of path, parameters and method, without the sign and timestamp that differ
    // from call to call, so the main script can build the same key by itself.
    expect(window.__lirabayHead?.calls.map((c) => c.key)).toEqual([
      restCallKey(LAUNCH_HOME_PATH, {}, 'get'),
      restCallKey(OWN_PAGE_PATH, { page_id: 401, page: 1 }, 'get'),
    ])
    expect(window.__lirabayHead?.calls[0]!.request.url).toMatch(/^\/v2\/wap\/launch\/home\?sign=[0-9A-F]{32}&timestamp=[\d.]+&v=2\.0$/)
  })

  it('asks the page the last launch named beside launch-home, without waiting for it', async () => {
    persistent.setJson(PersistentKey.homeOwnFeed, { show: 1, product_page: 399 })
    // Not awaited on purpose: both calls must be out by the time sendFromHead returns. With the
    // hint followed it returns before adding a follow-up, so that list stays empty.
    sendFromHead(SETTINGS, '')
    expect(sentPaths()).toEqual([LAUNCH_HOME_PATH, `${OWN_PAGE_PATH} 399`])
    expect(window.__lirabayHead?.followUps).toEqual([])
  })

  it('takes launch-home as the launcher handed it over and asks the page it names at once', async () => {
    const handed = { status: 200, headers: new Headers(), data: NAMED_401 } as unknown as HttpResponse
    handOverEarly(restCallKey(LAUNCH_HOME_PATH, {}, 'get'), handed)
    // This hint has to lose: with the settings already at hand it isn't consulted, and 401 is
    // asked, not 399.
    persistent.setJson(PersistentKey.homeOwnFeed, { show: 1, product_page: 399 })
    await headRuns()
    expect(sentPaths()).toEqual([`${OWN_PAGE_PATH} 401`])
    expect(perLaunch.get(LaunchKey.handedAnswer)).toBeNull()
    // Taking the handed answer emptied its place in storage, but the script put it among its calls
    // under launch-home's key, so the main script still receives it without a request.
    takeHeadCalls()
    await expect(takeEarly(() => restCallKey(LAUNCH_HOME_PATH, {}, 'get'))).resolves.toMatchObject({ status: 200, data: NAMED_401 })
  })

  // The first case stops at the hash. The second stops at the kept settings, after the frame is
  // painted but before anything is put on the window.
  it.each([
    ['a launch on another screen', () => undefined, '#/mine'],
    ['a launch whose last settings offered no own goods (its calls are the gateway\'s)', () => persistent.setJson(PersistentKey.homeOwnFeed, { show: 0, product_page: 401 }), ''],
  ])('sends nothing at %s', async (_case, before, hash) => {
    before()
    await headRuns(hash)
    expect(asked).toEqual([])
    expect(window.__lirabayHead).toBeUndefined()
  })

  // Code 40001 yields no settings, show 0 yields settings that offer no feed, and a lost
  // connection leaves no answer to read. The follow-up must still settle in each case, or the main
  // script would wait out its whole limit.
  it.each([
    ['a refusal', { body: { code: 40001, message: '系统繁忙', data: null } }],
    ['settings without the feed', { body: { code: 10000, message: '', data: { self_recommend: { show: 0, product_page: 401 } } } }],
    ['an error page', { status: 502, body: '<html>bad gateway</html>' }],
    ['a lost connection', { lost: true }],
  ])('asks no page after %s of launch-home, and lets the main script know it has nothing more to send', async (_case, answer) => {
    answers[LAUNCH_HOME_PATH] = answer
    sendFromHead(SETTINGS, '')
    takeHeadCalls()
    await earlyFollowUpsSent(5000)
    expect(sentPaths()).toEqual([LAUNCH_HOME_PATH])
  })
})

describe('its calls, taken by the main script', () => {
  it('are the clients\' answers: the page\'s, an error status as the HTTP error, a lost connection as ERR_NETWORK', async () => {
    answers[OWN_PAGE_PATH] = { status: 500, body: 'Internal Server Error' }
    await headRuns()
    takeHeadCalls()
    await expect(takeEarly(() => restCallKey(LAUNCH_HOME_PATH, {}, 'get'))).resolves.toMatchObject({ status: 200, data: NAMED_401 })
    // Taken once and checked twice, for its class and for its fields. The stubbed fetch resolves
    // with the 500, so the error arises on the way to the main script.
    const failed = takeEarly(() => restCallKey(OWN_PAGE_PATH, { page_id: 401, page: 1 }, 'get'))
    await expect(failed).rejects.toBeInstanceOf(HttpError)
    await expect(failed).rejects.toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 500 } })
  })

  it('include those it sends after the main script has taken the first ones', async () => {
    let answerLaunchHome!: () => void
    const held = new Promise<void>((resolve) => (answerLaunchHome = resolve))
    const fetch = vi.mocked(globalThis.fetch)
    const direct = fetch.getMockImplementation()!
    fetch.mockImplementation(async (url, init) => {
      // Only launch-home is held back; the page's call goes straight through to the usual answers.
      if (String(url).includes(LAUNCH_HOME_PATH)) await held
      return direct(url, init)
    })
    sendFromHead(SETTINGS, '')
    // At this moment the page's call doesn't exist yet. sendFromHead reports calls made later
    // through head.onCall, which is how this one still arrives.
    takeHeadCalls()
    let sent = false
    void earlyFollowUpsSent(5000).then(() => (sent = true))
    // Lets the promise callbacks already queued run first, so a wait that ended too early would
    // have set `sent` by now.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(sent).toBe(false)
    answerLaunchHome()
    await earlyFollowUpsSent(5000)
    await expect(takeEarly(() => restCallKey(OWN_PAGE_PATH, { page_id: 401, page: 1 }, 'get'))).resolves.toMatchObject({ data: PAGE })
  })

  it('are lost when nobody ran the head script: the main script sends its own', () => {
    takeHeadCalls()
    // null, not a promise, means that no call was sent under this key.
    expect(takeEarly(() => restCallKey(LAUNCH_HOME_PATH, {}, 'get'))).toBeNull()
  })
})

describe('the frame it paints', () => {
  // The head script's other tests paint the page's own root.
  beforeEach(() => document.documentElement.classList.remove('boot-home', 'boot-no-tabs'))

  // Without a usable slide colour the header falls back to #e4393c. Only a stored "0" takes the
  // tab row's room away; with nothing stored the room stays.
  it.each([
    ['nothing kept', {}, '#e4393c', true],
    ['the last launch\'s first slide and a tab row that showed', { logInTime: '3', homeData: '{"slide":{"list":[{"bg_color":"#2a63d9"}]}}', homeTabsShown: '1' }, '#2a63d9', true],
    ['a first slide without a colour, and no tab row', { logInTime: '3', homeData: '{"slide":{"list":[{}]}}', homeTabsShown: '0' }, '#e4393c', false],
  ])('with %s: home\'s header colour, and the tab row\'s room while home keeps it', (_, kept: Record<string, string>, colour, tabs) => {
    for (const [key, value] of Object.entries(kept)) localStorage.setItem(key, value)
    const root = document.createElement('div')
    paintHomeFrame(root)
    expect(root.classList.contains('boot-home')).toBe(true)
    expect(root.classList.contains('boot-no-tabs')).toBe(!tabs)
    expect(root.style.getPropertyValue('--boot-head')).toBe(colour)
  })

  it('is left unpainted on a launch that opens on another screen', () => {
    // The hash is checked before painting, so this returns with the page's root untouched.
    sendFromHead(SETTINGS, '#/classify')
    expect(document.documentElement.classList.contains('boot-home')).toBe(false)
  })
})
