/*
 * Follows ads, notices and route links and checks where they lead: web pages to the bridge, goods
 * and named routes to the router, and unusable links nowhere. The app's router is loaded with its
 * route table because a link is followed only if its route name exists, while `push` and the
 * bridge's `showPage` are replaced by spies that open nothing. Page-view reporting is mocked to
 * show which ads are counted. Tests that depend on the current location restore `push`, navigate,
 * and then spy on it again.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { loadRouteTable, router } from '@/app/router'
import type { LinkRecord } from '@/api/boards.types'
import { baichuan } from '@/platform/baichuan'
import { reportPageView } from './analytics'
import { followAdLink, followNoticeMessage, openRouteLink, openWebPage, readLinkRecord } from './links'
import { persistent, PersistentKey } from '@/platform/storage'

vi.mock('./analytics', () => ({ reportPageView: vi.fn() }))

let push: ReturnType<typeof vi.spyOn>
let showPage: ReturnType<typeof vi.spyOn>

// The first push loads the home screen's chunk, which takes a while on a busy machine.
// As the app has it once the first screen is up: the whole route table.
beforeAll(() => loadRouteTable(), 30_000)

beforeEach(async () => {
  // Runs before `push` is spied on, so each test starts at the home address and not where the
  // previous one ended; notices behave differently depending on the current location.
  await router.push('/').catch(() => undefined)
  push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
  showPage = vi.spyOn(baichuan, 'showPage').mockImplementation(() => undefined)
  // The `user_pid` stored here is the `pid` that the bridge calls are expected to carry.
  persistent.setJson(PersistentKey.userData, { id: 10001, user_pid: 'mm_1_2_3' })
}, 30_000)

afterEach(() => {
  vi.restoreAllMocks()
  // Calls recorded by the module mock would otherwise count against the next test's expectations.
  vi.mocked(reportPageView).mockClear()
})

const web = 'https://pages.example.com/a'

describe('followAdLink', () => {
  // The third entry tells what to expect: 'web' is the shared web address, an object with `url`
  // another address for the bridge, and anything else the exact argument of `push`.
  it.each<[string, LinkRecord, unknown]>([
    ['a web page', { url_type: '1', url: web }, 'web'],
    ['a web page (kind 2)', { url_type: '2', url: web }, 'web'],
    ['a web page (kind 1 as a number)', { url_type: 1, url: web }, 'web'],
    ['a protocol-relative address', { url_type: '1', url: '//uland.taobao.com/coupon/edetail?e=1' }, { url: '//uland.taobao.com/coupon/edetail?e=1' }],
    ['an app scheme', { url_type: '2', url: 'taobao://item.taobao.com/item.htm?id=6' }, { url: 'taobao://item.taobao.com/item.htm?id=6' }],
    ['a goods detail', { url_type: '3', info: { num_iid: 600000000003 } }, { name: 'detail', query: { numiid: '600000000003' } }],
    ['a goods detail (kind 3 as a number)', { url_type: 3, info: { num_iid: '6' } }, { name: 'detail', query: { numiid: '6' } }],
    ['a route with a query', { url_type: '4', url_param: 'messageDetail?id=9&type=0' }, { name: 'messageDetail', query: { id: '9', type: '0' } }],
    ['a route without a query', { url_type: 4, url_param: 'mine' }, { name: 'mine' }],
    ['a route with a second "?"', { url_type: '4', url_param: 'search?keywords=a?b=c' }, { name: 'search', query: { keywords: 'a' } }],
  ])('opens %s', (_, ad, expected) => {
    // Ids given as numbers must arrive as text in the query. In the row with a second "?", the
    // text after the first one is `keywords=a?b=c`; it is cut at the next "?", which leaves
    // `keywords=a`.
    followAdLink(ad)
    if (expected === 'web' || (typeof expected === 'object' && expected !== null && 'url' in expected)) {
      const url = expected === 'web' ? web : (expected as { url: string }).url
      expect(showPage).toHaveBeenCalledWith({ type: 'page', url }, { pid: 'mm_1_2_3' })
      expect(push).not.toHaveBeenCalled()
    } else {
      expect(push).toHaveBeenCalledWith(expected)
      expect(showPage).not.toHaveBeenCalled()
    }
  })

  // The number 2 is refused although the text "2" opens a web page: `kindOf` lets only 0, 1, 3 and
  // 4 through as numbers.
  it.each<[string, LinkRecord]>([
    ['an unknown kind', { id: 5, url_type: '9', url: web, url_param: 'mine' }],
    ['kind 2 as a number', { id: 5, url_type: 2, url: web }],
    ['a route that does not exist', { id: 5, url_type: '4', url_param: 'noSuchScreen?id=1' }],
    ['a script address', { id: 5, url_type: '1', url: 'javascript:alert(1)' }],
    ['a script address in disguise', { id: 5, url_type: '1', url: ' Java\tScript:alert(1)' }],
    ['a data address', { id: 5, url_type: '2', url: 'data:text/html,<script>alert(1)</script>' }],
    ['a blank address', { id: 5, url_type: '1', url: '  ' }],
    ['a web page without an address', { id: 5, url_type: '1' }],
    ['a goods without its id', { id: 5, url_type: '3' }],
    ['an empty route link', { id: 5, url_type: '4', url_param: '' }],
  ])('opens nothing for %s, and still counts the ad', (_, ad) => {
    expect(() => followAdLink(ad, '3')).not.toThrow()
    expect(push).not.toHaveBeenCalled()
    expect(showPage).not.toHaveBeenCalled()
    // Counting comes after the attempt to open and does not depend on its success; the kind '3'
    // given by the caller is passed on unchanged.
    expect(reportPageView).toHaveBeenCalledWith(5, '3')
  })

  it('neither follows nor counts an ad of kind "0"', () => {
    // Address and route are filled in to show that the kind alone decides: kind "0" returns before
    // both the opening and the counting.
    followAdLink({ id: 5, url_type: '0', url: web, url_param: 'mine' })
    followAdLink({ id: 6, url_type: 0, url_param: 'mine' })
    expect(push).not.toHaveBeenCalled()
    expect(showPage).not.toHaveBeenCalled()
    expect(reportPageView).not.toHaveBeenCalled()
  })

  it('counts only ads that have an id, with kind 1 unless told', () => {
    // The link itself is followed here; only the count is left out, for lack of an id.
    followAdLink({ url_type: '4', url_param: 'mine' })
    expect(reportPageView).not.toHaveBeenCalled()
    followAdLink({ id: 7, url_type: '4', url_param: 'mine' })
    expect(reportPageView).toHaveBeenCalledWith(7, 1)
  })
})

describe('followNoticeMessage', () => {
  // Notices compare their kind as text, so the number 0 works like "0". A goods notice carries the
  // goods id in `url_param`, where an ad has it in `info.num_iid`.
  it.each<[string, LinkRecord, unknown]>([
    ['the message centre', { url_type: '0' }, { name: 'message' }],
    ['the message centre (kind compared as text)', { url_type: 0 }, { name: 'message' }],
    ['a goods detail', { url_type: '3', url_param: '600000000003', notice_id: 8 }, { name: 'detail', query: { numiid: '600000000003' } }],
    ['a route', { url_type: '4', url_param: 'rechargeRecord?type=1' }, { name: 'rechargeRecord', query: { type: '1' } }],
  ])('opens %s', (_, notice, expected) => {
    followNoticeMessage(notice)
    expect(push).toHaveBeenCalledWith(expected)
  })

  it('opens web pages through the bridge and never counts a notice', () => {
    // The `id` is there on purpose: an ad with one would be counted.
    followNoticeMessage({ id: 3, url_type: '2', url: web })
    expect(showPage).toHaveBeenCalledWith({ type: 'page', url: web }, { pid: 'mm_1_2_3' })
    expect(reportPageView).not.toHaveBeenCalled()
  })

  it('opens the message, not a second goods detail, while a goods detail shows', async () => {
    // The spy has to go for a moment, as the location only changes through the real `push`. The
    // rule looks for `/detail?numiid=` in the current path, so the query is needed as well.
    push.mockRestore()
    await router.push({ name: 'detail', query: { numiid: '1' } })
    push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    followNoticeMessage({ url_type: '3', url_param: '600000000003', notice_id: 8 })
    // The message is found by `notice_id`, turned into text, and not by the goods id.
    expect(push).toHaveBeenCalledWith({ name: 'messageDetail', query: { id: '8', type: '1' } })
  })

  it('stays on the message centre for a notice of kind "0"', async () => {
    persistent.setJson(PersistentKey.userToken, { uid: 10001, token: 't' })
    push.mockRestore()
    // The rule compares the whole path, query included, with this address, so the test must really
    // be on it.
    await router.push('/login/mine/message')
    push = vi.spyOn(router, 'push').mockResolvedValue(undefined)
    followNoticeMessage({ url_type: '0' })
    expect(push).not.toHaveBeenCalled()
  })

  // A missing kind becomes an empty text, which matches no case and ends in the default branch.
  it.each<[string, LinkRecord]>([
    ['an unknown kind', { url_type: '7', url_param: 'mine' }],
    ['a missing kind', {}],
    ['a route that does not exist', { url_type: '4', url_param: 'nowhere' }],
  ])('does nothing for %s', (_, notice) => {
    expect(() => followNoticeMessage(notice)).not.toThrow()
    expect(push).not.toHaveBeenCalled()
    expect(showPage).not.toHaveBeenCalled()
  })
})

describe('link helpers', () => {
  it('hands a web page to the bridge with the title and an empty promotion id when nobody is stored', () => {
    // Replaces the record stored by the setup, so there is no promotion id to find.
    persistent.set(PersistentKey.userData, '')
    openWebPage(web, '活动')
    // The title is part of the page only when one is given; the other bridge calls here expect no
    // `title` key at all.
    expect(showPage).toHaveBeenCalledWith({ type: 'page', url: web, title: '活动' }, { pid: '' })
  })

  it('takes route queries as they are, without decoding', () => {
    openRouteLink('search?keywords=%E4%BC%98&type=')
    // The percent signs stay as written, and a key with nothing after its "=" is kept with an
    // empty value.
    expect(push).toHaveBeenCalledWith({ name: 'search', query: { keywords: '%E4%BC%98', type: '' } })
  })

  // Text that parses is not enough: an array or a bare string is valid JSON but no record, so both
  // give null, as does text that cannot be parsed.
  it.each([
    ['{"url_type":"4","url_param":"mine"}', { url_type: '4', url_param: 'mine' }],
    [{ url_type: '0' }, { url_type: '0' }],
    ['', null],
    ['not json', null],
    ['[1,2]', null],
    ['"text"', null],
    [null, null],
  ])('reads the link record %j', (value, expected) => {
    expect(readLinkRecord(value)).toEqual(expected)
  })
})
