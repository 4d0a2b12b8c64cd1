// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandinHandlers } from '@/testing/standinHandlers.ts'
import type { UserRow } from '../../rows.ts'
import type { GatewayAnswer } from '../../types.ts'
import { register, STANDIN_SMS_CODE } from './signin.ts'

/**
 * Handlers are taken straight out of the gateway and REST registries that `register` fills and run
 * against one seeded `state`, with no HTTP in between. `state` also holds the sessions and the
 * clock, so a test can look up a token's user, read back the rows a handler wrote or move time
 * forward.
 */
const { state, rest, gateway, context } = useStandinHandlers(register)

/** Calls a gateway method the way the server does: the token names the user, unless the uid says otherwise. */
async function call<T = unknown>(method: string, params: Record<string, string | number> = {}): Promise<GatewayAnswer & { data: T }> {
  // Absent credentials become empty strings, and a numeric uid becomes text so that it can be
  // compared with `String(user.id)`.
  const token = String(params.token ?? '')
  const uid = String(params.uid ?? '')
  let user = state.userByToken(token)
  // A uid that disagrees with the token drops the user, so handlers that need one answer "1002".
  // An empty uid leaves the token's user in place.
  if (user && uid && String(user.id) !== uid) user = null
  return (await gateway.get(method)!(context(method, params, { user, token }))) as GatewayAnswer & { data: T }
}

/**
 * `user_relation_exist` is optional because only the password and SMS sign-ins ask `signInResult`
 * for it; third-party sign-in, binding and registration leave it out.
 */
interface Result {
  user_token: { uid: number; token: string }
  user: Record<string, unknown>
  setting: { keywords_open: unknown }
  user_relation_exist?: { status: string }
}

/**
 * `extra` is spread last, so a test can replace the empty uid and token with real credentials.
 */
const sms = (mobile: string, type: string, extra: Record<string, string | number> = {}) =>
  call('v2.app.sms.send', { mobile, type, uid: '', token: '', ...extra })

describe('passwords', () => {
  it('keeps seeded passwords only as salted hashes, each account its own', () => {
    const [a, b] = [state.get<UserRow>('users', 10001)!, state.get<UserRow>('users', 10002)!]
    // The pattern fixes the stored form: the word scrypt, 32 hex digits and then 64, parted by
    // dollar signs.
    expect(a.password).toMatch(/^scrypt\$[0-9a-f]{32}\$[0-9a-f]{64}$/)
    expect(a.password).not.toBe(b.password)
    // The whole table is searched as text, so a plain password left in any column would fail the
    // test, not just one in `password`.
    expect(JSON.stringify(state.rows('users'))).not.toContain('lirabay123')
  })

  it.each([
    ['the right password', 'lirabay123', '0000'],
    ['a wrong password', 'lirabay124', '4000'],
  ])('signs in with %s, and the answer carries no hash', async (_, password, status) => {
    const answer = await call<Result>('vandro.app.user.login', { username: '13800000001', password, type: '', mobile: '', captcha: '' })
    expect(answer.status).toBe(status)
    if (status === '0000') {
      // The exact token matters: `sessionToken` has to reuse the live session of the seeded row
      // instead of opening a new one.
      expect(answer.data.user_token).toEqual({ uid: 10001, token: 'tk-fan-10001' })
      expect(answer.data.user).not.toHaveProperty('password')
      // "2000" is the answer for a user whose `taobao_authorized` is not 1.
      expect(answer.data.user_relation_exist?.status).toBe('2000')
    } else expect(answer.msg).toBe('账号或密码错误')
  })

  it('resets a password after a code; a wrong code is refused inside a successful answer', async () => {
    await sms('13800000002', 'reset')
    const reset = (captcha: string) =>
      call<{ status: number; msg: string }>('vandro.app.user.reset', { mobile: '13800000002', captcha, password: 'abc', two_password: 'abc' })
    // The outer status stays "0000" for a refused code, so the refusal has to be read from
    // `data.status`. A wrong code does not use up the sent one, which is why the next call can
    // succeed without another SMS.
    expect(await reset('000000')).toMatchObject({ status: '0000', data: { status: 0, msg: '验证码错误' } })
    expect(await reset(STANDIN_SMS_CODE)).toMatchObject({ status: '0000', data: { status: 1 } })
    const signIn = (password: string) =>
      call('vandro.app.user.login', { username: '13800000002', password, type: '', mobile: '', captcha: '' })
    // Signing in with both passwords shows that the new hash replaced the old one and was not
    // merely added.
    expect((await signIn('lirabay123')).status).toBe('4000')
    expect((await signIn('abc')).status).toBe('0000')
  })
})

describe('SMS codes', () => {
  // Type "fast" selects the branch that looks only at the mobile and the code; the empty username
  // and password are never read.
  const fastSignIn = (captcha: string) =>
    call('vandro.app.user.login', { username: '', password: '', mobile: '13800000001', captcha, type: 'fast' })

  // Each row gives the setup to run, the code typed and the expected refusal. The rows rely on
  // state starting afresh for each test: the wrong-code row leaves an unspent login code behind,
  // which would otherwise let the row after it sign in.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['without a code sent', async () => undefined, STANDIN_SMS_CODE, '请先获取验证码'],
    ['with a wrong code', () => sms('13800000001', 'login'), '000000', '验证码错误'],
    ['a code sent for another purpose', () => sms('13800000001', 'reset'), STANDIN_SMS_CODE, '请先获取验证码'],
    ['a code older than five minutes', async () => {
      await sms('13800000001', 'login')
      // This is 300,001 ms, one past the lifetime. At exactly 300,000 ms the code would still be
      // accepted.
      state.advanceClock(5 * 60_000 + 1)
    }, STANDIN_SMS_CODE, '验证码已过期，请重新获取'],
    ['a code used once already', async () => {
      await sms('13800000001', 'login')
      // The first sign-in succeeds and deletes the sent record, so the second attempt gets the
      // same message as if no code had been sent.
      await fastSignIn(STANDIN_SMS_CODE)
    }, STANDIN_SMS_CODE, '请先获取验证码'],
  ])('refuses a sign-in %s', async (_, before, captcha, msg) => {
    // The setup runs here and not while the table is built, because it needs the state and clock
    // of the running test.
    await before()
    expect(await fastSignIn(captcha)).toMatchObject({ status: '4000', msg })
  })

  it('signs in by the code just sent', async () => {
    await sms('13800000001', 'login')
    expect((await fastSignIn(STANDIN_SMS_CODE)).status).toBe('0000')
  })

  // The first three rows depend on whether the number has an account. The last has ten digits
  // where eleven are required, and the format is checked before the purpose.
  it.each([
    ['login', '13911112222', '该手机号未注册，请先注册'],
    ['register', '13800000001', '该手机号已注册，请直接登录'],
    ['reset', '13911112222', '该手机号未注册'],
    ['login', '1380000000', '手机号格式不正确'],
  ])('refuses a %s code for %s', async (type, mobile, msg) => {
    expect(await sms(mobile, type)).toMatchObject({ status: '4000', msg })
  })

  it('sends a code for a signed-in user\'s own purposes only with the user\'s credentials', async () => {
    // The empty type stands for a signed-in user's purposes, so without credentials it is answered
    // with "1002" before any code is recorded.
    expect((await sms('13800000004', '')).status).toBe('1002')
    expect((await sms('13800000004', '', { uid: 10004, token: 'tk-servicer-10004' })).status).toBe('0000')
  })
})

describe('WeChat and Alipay', () => {
  it('meets a new account as a user who must bind a phone, in the back end\'s types', async () => {
    const answer = await call<Result>('v2.third.wechat', { code: `standin-wx-${Date.now()}` })
    expect(answer.status).toBe('0000')
    expect(answer.data.user).toMatchObject({ is_temporary: '1', is_force_bind_mobile: 1, invite_code: '', mobile: '' })
    expect(answer.data.user.token).toBe(answer.data.user_token.token)
    // Third-party sign-in passes `withRelation` as false, so the key must be absent altogether,
    // not merely empty.
    expect(answer.data).not.toHaveProperty('user_relation_exist')
    // The same account later is the same user.
    const again = await call<Result>('v2.third.wechat', { code: `standin-wx-${Date.now() + 1}` })
    expect(again.data.user.id).toBe(answer.data.user.id)
  })

  // Codes outside the browser pattern are used as the account key unchanged, so "bound" looks up
  // the seeded account `wechat:bound`.
  it.each([
    ['v2.third.wechat', { code: 'bound' }, { id: 10001, is_temporary: '0', is_force_bind_mobile: 0 }],
    ['v2.third.wechat', { code: 'invited' }, { id: 10008, is_force_bind_mobile: 1, invite_code: 'LRB10003' }],
    ['v2.third.alipay', { auth_code: 'unforced' }, { id: 10007, is_temporary: '1', is_force_bind_mobile: 0 }],
  ])('%s %j answers a known account', async (method, params, user) => {
    expect((await call<Result>(method, params)).data.user).toMatchObject(user)
  })

  it('binds a new number to the temporary user, and a known number joins its account', async () => {
    // An unknown code creates a temporary user. Its `user_token` has just the uid and token that
    // `call` needs as credentials, so it can be spread into the next request.
    const first = (await call<Result>('v2.third.wechat', { code: 'first' })).data.user_token
    await sms('13900000001', 'oauth')
    const bound = await call<Result>('v2.third_user.bind.phone', { ...first, mobile: '13900000001', captcha: STANDIN_SMS_CODE })
    expect(bound.data.user).toMatchObject({ id: first.uid, mobile: '13900000001', is_temporary: '0', invite_code: '' })

    // This number already belongs to user 10003, so binding moves the WeChat account there instead
    // of writing the number on the temporary user.
    const second = (await call<Result>('v2.third.wechat', { code: 'second' })).data.user_token
    await sms('13800000003', 'oauth')
    const joined = await call<Result>('v2.third_user.bind.phone', { ...second, mobile: '13800000003', captcha: STANDIN_SMS_CODE })
    expect(joined.data.user).toMatchObject({ id: 10003, invite_code: 'LRB10003' })
    // Signing in again with the same code shows that the link itself was moved, not just that one
    // answer.
    expect((await call<Result>('v2.third.wechat', { code: 'second' })).data.user.id).toBe(10003)
  })
})

describe('registration and invitation', () => {
  it('creates an account in two steps, which then signs in with its password', async () => {
    await sms('13977778888', 'register')
    // A code has been sent but not yet checked, so step 2 finds no proof for the number and
    // refuses.
    expect((await call('v2.app.user.register_new', { mobile: '13977778888', password: '', step: 2 })).msg)
      .toBe('验证已过期，请重新获取验证码')
    expect((await call('v2.app.user.register_new', { mobile: '13977778888', captcha: STANDIN_SMS_CODE, password: '', step: 1 })).status)
      .toBe('0000')
    // Step 2 sends no code: step 1 has spent it and left a timed proof instead. The password has
    // eight characters, the shortest length accepted.
    const created = await call<Result>('v2.app.user.register_new', { mobile: '13977778888', captcha: '', password: 'abc12345', step: 2 })
    expect(created.data.user).toMatchObject({ mobile: '13977778888', invite_code: '', is_temporary: '0' })
    expect(created.data.user.token).toBe(created.data.user_token.token)
    const signIn = await call('vandro.app.user.login', { username: '13977778888', password: 'abc12345', type: '', mobile: '', captcha: '' })
    expect(signIn.status).toBe('0000')
  })

  const newUser = { uid: 10005, token: 'tk-new-10005' }
  // Each row is meant to stop at a different check in `inviteBind`. User 10006 exists but is still
  // temporary, so its code is treated like an unknown one.
  it.each<[string, Record<string, string | number>, string]>([
    ['an empty code', { ...newUser, invitecode: '' }, '请输入注册码'],
    ['an unknown code', { ...newUser, invitecode: 'LRB99999' }, '注册码不存在，请核对后重新输入'],
    ['the code of a user without a phone', { ...newUser, invitecode: 'LRB10006' }, '注册码不存在，请核对后重新输入'],
    ['the user\'s own code', { ...newUser, invitecode: 'LRB10005' }, '不能绑定自己的注册码'],
    ['a user bound already', { uid: 10001, token: 'tk-fan-10001', invitecode: 'LRB10002' }, '您已绑定过注册码'],
  ])('refuses %s', async (_, params, msg) => {
    expect(await call('v2.app.invite.bind', { place_id: '', ...params })).toMatchObject({ status: '4000', msg })
  })

  it('binds by a code or by a registered store, and the inviter gains a fan', async () => {
    const fans = () => state.rows('fans').filter((f) => f.inviter_uid === 10002).length
    // The count is compared with its earlier value, so fans already seeded for 10002 do not
    // disturb the test.
    const before = fans()
    expect(await call('v2.app.invite.bind', { ...newUser, invitecode: 'LRB10002', place_id: '' })).toMatchObject({ status: '0000', data: { invite_code: 'LRB10002' } })
    expect(state.get<UserRow>('users', 10005)).toMatchObject({ invite_code: 'LRB10002', inviter_uid: 10002 })
    expect(fans()).toBe(before + 1)
    // The store check and the own-code check come before the already-bound check, so this message
    // also shows that the place was found and belongs to someone else.
    const store = await call('v2.app.invite.bind', { uid: 10008, token: 'tk-temp-10008', invitecode: '', place_id: 'B0FF100000' })
    // 10008 came with an inviter already.
    expect(store.msg).toBe('您已绑定过注册码')
  })
})

describe('change of phone number', () => {
  const user = { uid: 10004, token: 'tk-servicer-10004' }
  const modify = (mobile: string, step: string, captcha = STANDIN_SMS_CODE) =>
    call('vandro.app.phone.modify', { ...user, mobile, captcha, step })

  it('changes the number after both numbers are proven', async () => {
    // The old number has an owner, but that owner is the signed-in user, so the code is sent.
    await sms('13800000004', '', user)
    expect((await modify('13800000004', '1')).status).toBe('0000')
    await sms('13966665555', '', user)
    expect((await modify('13966665555', '2')).status).toBe('0000')
    // `username` has to follow the number, since `modifyPhone` writes both.
    expect(state.get<UserRow>('users', 10004)).toMatchObject({ mobile: '13966665555', username: '13966665555' })
  })

  it('answers "2002" when the identity check has run out, and "1002" without credentials', async () => {
    await sms('13800000004', '', user)
    await modify('13800000004', '1')
    state.advanceClock(10 * 60_000 + 1)
    // The new number's code is sent after the clock moved, so it is still fresh. Only the proof of
    // the old number, now 600,001 ms old, has run out.
    await sms('13966665555', '', user)
    expect((await modify('13966665555', '2')).status).toBe('2002')
    // A token without a session yields no user, which is answered before the step or the code is
    // looked at.
    expect((await call('vandro.app.phone.modify', { uid: 10004, token: 'nope', mobile: '13966665555', captcha: '1', step: 2 })).status)
      .toBe('1002')
  })
})

it('tells the sign-in whether to offer WeChat and Alipay, as the number 1', async () => {
  const answer = await rest.get('common/release/info')!(context('common/release/info', {}))
  expect(answer).toMatchObject({ code: 10000, data: { third_login_show: 1 } })
})
