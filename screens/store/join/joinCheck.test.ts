/*
 * Drives `runJoinCheck` through the app's route table with the gateway and two vant calls mocked,
 * and judges each case by where the router lands, which toasts appeared and whether the gateway
 * was asked. `run` ties a case together: it sets the gateway's answer, starts a router at `START`,
 * awaits the check and returns the landing path. The setup before each test stores a token, so a
 * case starts signed in unless it blanks that token first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showConfirmDialog, showToast } from 'vant'
import { gatewayRequest } from '@/api/gateway'
import type { UserRecord } from '@/api/users.types'
import { blockRouter, landed } from '@/components/blocks/testKit'
import { routes } from '@/app/routes'
import { persistent, PersistentKey } from '@/platform/storage'
import { runJoinCheck, type JoinEntry } from './joinCheck'

vi.mock('@/api/gateway', () => ({ gatewayRequest: vi.fn() }))
// The check moves on the router it is handed, never on the app's own.
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original, ['showToast', 'showConfirmDialog']))

const gateway = vi.mocked(gatewayRequest)
const confirmBox = vi.mocked(showConfirmDialog)
const START = '/orlaStore/aboutStore'

/**
 * With level 0 and no temporary flag the default user passes the about page's own checks, so a row
 * names just the field it is testing.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({ id: 10001, level: 0, is_temporary: '0', ...fields })

// The resets drop answers set by an earlier test. The toast mock is only cleared, which empties
// its recorded calls.
beforeEach(() => {
  gateway.mockReset()
  confirmBox.mockReset()
  vi.mocked(showToast).mockClear()
  persistent.setJson(PersistentKey.userToken, { uid: 10001, token: 'tk-fan' })
})

/**
 * Without `answer` the gateway mock stays as the test left it, which the failing-request case
 * relies on. A null `record` reaches the check as null, because a default parameter replaces only
 * undefined.
 */
async function run(entry: JoinEntry, record: UserRecord | null, answer?: { status: string; msg?: string }) {
  if (answer) gateway.mockResolvedValue({ status: answer.status, msg: answer.msg ?? '', data: null })
  const router = await blockRouter(routes, START)
  await runJoinCheck(entry, router, record)
  return landed(router)
}

describe('the join check', () => {
  it.each<[string, JoinEntry, Partial<UserRecord>, string]>([
    ['the about page sends a fan to the member-store fee', 'about', { level: 0 }, '/mine/communityPay?type=1'],
    ['the about page lets a community servicer apply', 'about', { level: 5 }, '/mine/communityPay?type=1'],
    ['"添加小店" sends a fan to the agreement first', 'claimAdd', { level: 0 }, '/orlaStore/storeProtocol'],
    ['"添加小店" sends anyone else to the empty form', 'claimAdd', { level: 5 }, '/orlaStore/completeStore'],
  ])('on "0000" %s', async (_, entry, fields, target) => {
    expect(await run(entry, user(fields), { status: '0000' })).toBe(target)
    expect(gateway).toHaveBeenCalledWith({ uid: 10001, token: 'tk-fan' }, 'v2.app.apply.can')
  })

  it.each<[string, Partial<UserRecord> | null, string, string | null]>([
    ['a WeChat user without a phone is sent to bind one', { is_temporary: '1' }, '/mine/selfInfo/authBindPhone', null],
    ['a store owner is told so', { level: 1 }, START, '您已经是小店了,请换一个账号试试'],
    ['a partner is told so', { level: 2 }, START, '您已经是合伙人了,请换一个账号试试'],
  ])('on the about page %s, and nothing is asked', async (_, fields, target, text) => {
    expect(await run('about', fields && user(fields))).toBe(target)
    expect(gateway).not.toHaveBeenCalled()
    // Comparing the whole call list also catches a second toast or an extra argument.
    expect(vi.mocked(showToast).mock.calls).toEqual(text ? [[text]] : [])
  })

  it.each<JoinEntry>(['about', 'claimAdd'])('sends a signed-out user of %s to sign-in before anything else', async (entry) => {
    persistent.set(PersistentKey.userToken, '')
    expect(await run(entry, null)).toBe('/signIn/signIn')
    expect(gateway).not.toHaveBeenCalled()
  })

  it('skips the role checks from the claim screen: a store owner is asked about too', async () => {
    // Either field would stop this user on the about page. From `claimAdd` both checks are
    // skipped, and level 1 is not 0, so "0000" leads to the empty form.
    expect(await run('claimAdd', user({ level: 1, is_temporary: '1' }), { status: '0000' })).toBe('/orlaStore/completeStore')
  })

  it.each<[JoinEntry, string]>([
    ['about', '/signIn/signIn'],
    ['claimAdd', START],
  ])('on "1002" from %s lands on %s', async (entry, target) => {
    expect(await run(entry, user({}), { status: '1002', msg: '请重新登录' })).toBe(target)
    // From `about` the check moves to sign-in without a toast of its own; from `claimAdd` the same
    // status falls through to the branch that shows the message.
    expect(vi.mocked(showToast).mock.calls).toEqual(entry === 'about' ? [] : [['请重新登录']])
  })

  it('shows any other refusal and stays', async () => {
    expect(await run('about', user({}), { status: '4000', msg: '暂不支持该地区' })).toBe(START)
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('暂不支持该地区')
  })

  it.each<[string, boolean, string]>([
    ['its confirm button opens the application in progress', true, '/mine/myStoreApply'],
    ['cancelling it (or tapping beside it) leaves the page', false, START],
  ])('asks about an application in progress with "2026": %s', async (_, confirmed, target) => {
    // Vant's confirm promise resolves on the confirm button and rejects on cancel or an overlay
    // tap, so the rejection here is an ordinary answer, not an error.
    if (confirmed) confirmBox.mockResolvedValue('confirm')
    else confirmBox.mockRejectedValue('cancel')
    expect(await run('about', user({}), { status: '2026', msg: '您有一个小店申请正在审核中' })).toBe(target)
    expect(confirmBox).toHaveBeenCalledWith(
      expect.objectContaining({ message: '您有一个小店申请正在审核中', confirmButtonText: '查看申请中的小店', closeOnClickOverlay: true }),
    )
    // `objectContaining` ignores extra keys, so the missing title needs its own assertion.
    expect(confirmBox.mock.calls[0]![0]).not.toHaveProperty('title')
  })

  it('shows nothing and stays when the request fails', async () => {
    gateway.mockRejectedValue(new Error('offline'))
    // `runJoinCheck` has no catch, so this also shows that the rejection is absorbed before it
    // gets there: otherwise `run` itself would reject.
    expect(await run('claimAdd', user({}))).toBe(START)
    expect(showToast).not.toHaveBeenCalled()
  })
})
