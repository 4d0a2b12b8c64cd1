/*
 * Runs the sign-in completion functions against real localStorage and checks which keys each road
 * writes, clears or leaves alone. Push registration and the native id hand-over are replaced by
 * mocks that append their arguments to one shared recorder. Every test starts from leftovers of an
 * earlier launch, so an untouched key shows its old value and a written one shows a new value.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { SignInResult, SignInUser } from '@/api/users.types'
import { deviceGlobals } from '@/utils/device'
import {
  completeInvitationBinding,
  completePhoneBinding,
  completeRegistration,
  completeSignIn,
  completeThirdSignIn,
  mustBindPhone,
} from './signInStorage'

/**
 * Vitest lifts the mock factories above the imports, so the recorder they write to must be hoisted
 * as well; an ordinary constant would not be initialised in time.
 */
const started = vi.hoisted(() => ({ push: [] as unknown[], nativeIds: [] as unknown[] }))

vi.mock('@/api/app', () => ({
  registerPushDevice: vi.fn((params: unknown) => {
    started.push.push(params)
    // Registration fails in every test, so the sign-in checks also cover the swallowed failure:
    // without the catch in registerForPush, the run would report an unhandled rejection.
    return Promise.reject(new Error('offline'))
  }),
}))
vi.mock('@/utils/links', () => ({
  setNativeUserId: vi.fn((uid: unknown) => {
    started.nativeIds.push(uid)
  }),
}))

const stored = (key: string) => localStorage.getItem(key)

/**
 * The two tokens differ on purpose, "tk-new" in user_token and "tk-user" in the user, so an
 * assertion can tell which one a road stored. The ids are both 501 and cannot show that.
 */
function result(user: Partial<SignInUser> = {}, extra: Partial<SignInResult> = {}): SignInResult {
  return {
    user_token: { uid: 501, token: 'tk-new' },
    user: { id: 501, token: 'tk-user', mobile: '13900000001', level: 0, extend_level: 0, invite_code: '', ...user },
    setting: { keywords_open: '1' },
    ...extra,
  }
}

beforeEach(() => {
  // The recorder outlives a single test; without emptying it, the exact list and length checks
  // would count calls from earlier tests.
  started.push.length = 0
  started.nativeIds.length = 0
  deviceGlobals.deviceId = 'device-7'
  // What an earlier launch left behind.
  localStorage.setItem('clientId', 'old-key')
  localStorage.setItem('showTbAuth', '1')
  // The id 900 differs from the answer's 501, so a test can see whether this record was kept,
  // replaced or used to sign in.
  localStorage.setItem('temporaryUserData', JSON.stringify({ id: 900, token: 'tk-temp' }))
})

describe('SMS and password sign-in', () => {
  it('stores the token, the record and the clipboard switch, registers push and hands the id over', () => {
    completeSignIn(result({}, { setting: { keywords_open: 0 } }))
    expect(JSON.parse(stored('userToken')!)).toEqual({ uid: 501, token: 'tk-new' })
    expect(JSON.parse(stored('userData')!)).toMatchObject({ id: 501, mobile: '13900000001' })
    // A number is kept as its JSON text.
    expect(stored('keywords_open')).toBe('0')
    // The mocked function runs synchronously up to its rejection, so the call is already recorded
    // here without awaiting anything.
    expect(started.push).toEqual([{ uid: 501, token: 'tk-new', device_id: 'device-7', device_type: '1' }])
    expect(started.nativeIds).toEqual([501])
    expect(stored('temporaryUserData')).toBe(JSON.stringify({ id: 900, token: 'tk-temp' }))
  })

  // The starting values are "old-key" and "1". Status "2000" changes both, to "k1" and "0"; "0000"
  // writes "1" again, so only the client id reveals that write.
  it.each<[string, SignInResult['user_relation_exist'], string, string]>([
    ['"2000" asks for the Taobao authorisation', { status: '2000', data: { app_key: 'k1' } }, 'k1', '0'],
    ['"0000" is authorised', { status: '0000', data: { app_key: 'k2' } }, 'k2', '1'],
    ['another status changes nothing', { status: '3000', data: { app_key: 'k3' } }, 'old-key', '1'],
    ['no relation changes nothing', undefined, 'old-key', '1'],
  ])('Taobao relation: %s', (_, relation, clientId, showTbAuth) => {
    completeSignIn(result({}, relation ? { user_relation_exist: relation } : {}))
    expect(stored('clientId')).toBe(clientId)
    expect(stored('showTbAuth')).toBe(showTbAuth)
  })
})

describe('WeChat and Alipay sign-in', () => {
  it.each<[unknown, unknown, boolean]>([
    ['1', 1, true],
    ['1', 0, false],
    ['0', 1, false],
    // The back end's types decide: a text "1" is not the number 1, a number 0 is not the text "0".
    ['1', '1', false],
    [0, 1, true],
  ])('is_temporary %j with is_force_bind_mobile %j must bind a phone: %s', (isTemporary, force, expected) => {
    // The casts let wrongly typed values past the compiler. Both comparisons are strict: for 0 and
    // 1, 0 !== '0' holds and 1 === 1 holds, giving true; for "1" and "1", the second comparison
    // fails.
    expect(mustBindPhone({ id: 1, is_temporary: isTemporary as string, is_force_bind_mobile: force as number })).toBe(expected)
  })

  it('signs in without touching the Taobao relation', () => {
    completeThirdSignIn(result({}, { user_relation_exist: { status: '2000', data: { app_key: 'k1' } } }))
    expect(JSON.parse(stored('userToken')!)).toEqual({ uid: 501, token: 'tk-new' })
    expect(stored('clientId')).toBe('old-key')
    expect(started.push).toHaveLength(1)
    expect(started.nativeIds).toEqual([501])
  })
})

describe('phone binding', () => {
  it('keeps a forced user without an inviter aside for the invitation binding, yet registers push', () => {
    // Gives the key a known empty value, so the later check proves that the binding stored no
    // token.
    localStorage.setItem('userToken', '')
    const outcome = completePhoneBinding(result(), true)
    expect(outcome).toBe('inviteNext')
    expect(JSON.parse(stored('temporaryUserData')!)).toMatchObject({ id: 501, token: 'tk-user' })
    expect(stored('userToken')).toBe('')
    expect(started.push).toEqual([expect.objectContaining({ uid: 501, token: 'tk-new' })])
    expect(started.nativeIds).toEqual([501])
    expect(stored('keywords_open')).toBe('1')
  })

  // The first two rows are forced and pass because the user counts as invited; the last has no
  // inviter and passes because it is not forced.
  it.each<[string, Partial<SignInUser>, boolean]>([
    ['a forced user with an inviter', { invite_code: 'LRB10003' }, true],
    ['a forced user whose levels are both set', { level: 1, extend_level: 1 }, true],
    ['a gate road user without an inviter', {}, false],
  ])('signs in %s', (_, user, forced) => {
    expect(completePhoneBinding(result(user), forced)).toBe('signedIn')
    expect(JSON.parse(stored('userToken')!)).toEqual({ uid: 501, token: 'tk-new' })
    expect(JSON.parse(stored('userData')!)).toMatchObject({ id: 501 })
    // The temporary user is cleared by writing an empty text, not by removing the key, so null
    // would fail here.
    expect(stored('temporaryUserData')).toBe('')
  })
})

describe('registration and invitation binding', () => {
  it('signs a new account in with its own id and token, without push or Taobao keys', () => {
    completeRegistration(result())
    // Registration ignores user_token, hence "tk-user" here where the other roads store "tk-new".
    expect(JSON.parse(stored('userToken')!)).toEqual({ uid: 501, token: 'tk-user' })
    expect(started.push).toEqual([])
    expect(started.nativeIds).toEqual([501])
    expect(stored('clientId')).toBe('old-key')
    expect(stored('temporaryUserData')).toBe(JSON.stringify({ id: 900, token: 'tk-temp' }))
  })

  it('signs a forced temporary user in with its id and token and marks it bound', () => {
    localStorage.setItem('userToken', '')
    completeInvitationBinding(true, 'LRB10003')
    expect(JSON.parse(stored('userToken')!)).toEqual({ uid: 900, token: 'tk-temp' })
    // The record is read before the temporary key is emptied, then copied with the typed code
    // added, so its other fields survive.
    expect(JSON.parse(stored('userData')!)).toEqual({ id: 900, token: 'tk-temp', invite_code: 'LRB10003' })
    expect(stored('temporaryUserData')).toBe('')
  })

  it('marks the stored user bound and leaves its token', () => {
    localStorage.setItem('userToken', JSON.stringify({ uid: 10005, token: 'tk-new-10005' }))
    localStorage.setItem('userData', JSON.stringify({ id: 10005, nickname: '陈新人', invite_code: '' }))
    // The temporary user 900 is present here too, but an unforced binding reads the stored user
    // 10005 and merely clears the temporary one.
    completeInvitationBinding(false, 'LRB10001')
    expect(JSON.parse(stored('userToken')!)).toEqual({ uid: 10005, token: 'tk-new-10005' })
    expect(JSON.parse(stored('userData')!)).toEqual({ id: 10005, nickname: '陈新人', invite_code: 'LRB10001' })
    expect(stored('temporaryUserData')).toBe('')
  })
})
