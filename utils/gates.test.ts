/*
 * Runs the real gates against a stored sign-in, with navigation and toasts replaced by recorders.
 * Each mock writes what it was asked to do into an array, and the cases compare those arrays with
 * the one step the user should be sent to. `pushed` holds screens opened on top, `replaced` a
 * sign-in that takes the current screen's place, and `remembered` the screen to come back to.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are lifted above the imports, so the arrays they write to must be created by
 * `vi.hoisted` to exist in time.
 */
const pushed = vi.hoisted(() => [] as unknown[])
const toasts = vi.hoisted(() => [] as unknown[])
const replaced = vi.hoisted(() => [] as unknown[])
const remembered = vi.hoisted(() => [] as unknown[])
vi.mock('@/core/navigation', () => ({
  goTo: (name: string, query?: unknown) => (pushed.push(query ? { name, query } : { name }), Promise.resolve()),
  toSignIn: (options: { replace?: boolean } = {}) => ((options.replace ? replaced : pushed).push({ name: 'signIn' }), Promise.resolve()),
  currentRoute: () => ({ name: 'storePhotos', fullPath: '/mine/league/storePhotos', atFirstEntry: false }),
  rememberSignInReturn: (fullPath: string, atFirstEntry: boolean) => remembered.push({ fullPath, atFirstEntry }),
}))
vi.mock('vant', () => ({ showToast: (text: unknown) => toasts.push(text) }))

const { passGates, needsPhoneBinding, requireSignedIn, INVITE_BEFORE_TOP_UP_TEXT } = await import('./gates')

/**
 * Writes the token and the user record under separate keys, since being signed in and the state of
 * the account are judged separately.
 */
function signInAs(record: Record<string, unknown>): void {
  localStorage.setItem('userToken', JSON.stringify({ uid: 7, token: 'tk' }))
  localStorage.setItem('userData', JSON.stringify({ id: 7, ...record }))
}

// Emptied in place, because the mocks keep hold of these same arrays.
beforeEach(() => {
  pushed.length = 0
  replaced.length = 0
  remembered.length = 0
  toasts.length = 0
})

describe('the gates before a guarded action', () => {
  // The second user lacks both phone and inviter, yet only the phone step opens and no toast
  // shows: a gate that stops the action keeps the later ones from running.
  it.each([
    ['nobody signed in', null, { name: 'signIn' }, []],
    ['a WeChat sign-in without phone or inviter', { is_temporary: '1', invite_code: '', level: 0, extend_level: 0 },
      { name: 'authBindPhone' }, []],
    ['a user with a phone but no inviter', { is_temporary: '0', invite_code: '', level: 0, extend_level: 0 },
      { name: 'inviteBind', query: { name: 'detail' } }, ['请您先绑定注册码']],
  ])('stops %s at the first missing step', (_, record, target, shown) => {
    if (record) signInAs(record)
    expect(passGates({ inviteReturn: 'detail' })).toBe(false)
    expect(pushed).toEqual([target])
    expect(toasts).toEqual(shown)
  })

  it('lets a bound user through without moving, and skips the invitation gate when no return is named', () => {
    signInAs({ is_temporary: '0', invite_code: 'LRB1', level: 0, extend_level: 0 })
    expect(passGates({ inviteReturn: 'detail' })).toBe(true)
    signInAs({ is_temporary: 0, invite_code: '', level: 0, extend_level: 0 })
    expect(passGates()).toBe(true)
    expect(pushed).toEqual([])
  })

  // The stored record has an invitation code and would pass; the false result can only come from
  // the record handed in.
  it('judges the record it is given and says the top-up words when asked to', () => {
    signInAs({ is_temporary: '0', invite_code: 'LRB1' })
    expect(passGates({ inviteReturn: 'detail', inviteText: INVITE_BEFORE_TOP_UP_TEXT, user: { id: 7, invite_code: '', level: 0, extend_level: 1 } })).toBe(false)
    expect(toasts).toEqual(['请您先绑定注册码，再充值'])
  })

  // Any non-empty flag other than 0 counts, so "2" needs a phone just as "1" does, and numbers are
  // judged like their text.
  it.each([
    ['1', true], [1, true], ['2', true], ['0', false], [0, false], ['', false], [undefined, false], [null, false],
  ])('takes is_temporary %j as a missing phone: %s', (flag, expected) => {
    expect(needsPhoneBinding({ is_temporary: flag as string })).toBe(expected)
  })
})

describe('the sign-in gate of a screen that is the user\'s own', () => {
  it('puts sign-in in the screen\'s place and remembers the screen for the way back', () => {
    expect(requireSignedIn({ inPlace: true })).toBe(false)
    expect(replaced).toEqual([{ name: 'signIn' }])
    expect(pushed).toEqual([])
    expect(remembered).toEqual([{ fullPath: '/mine/league/storePhotos', atFirstEntry: false }])
  })

  it('lets a signed-in user stay', () => {
    signInAs({ is_temporary: '0' })
    expect(requireSignedIn({ inPlace: true })).toBe(true)
    expect([...replaced, ...pushed, ...remembered]).toEqual([])
  })
})
