/**
 * Sign-in and account calls: SMS codes, sign-in by code, password, WeChat and Alipay,
 * registration, password reset, phone binding, invitation binding and the change of
 * phone number.
 *
 * Every SMS code is the one fixed code of the stand-in (`STANDIN_SMS_CODE`, "123456"
 * unless set), but only for a number and purpose a code was sent to in the last five
 * minutes, and only once. Passwords are kept as salted hashes.
 */
import { gwFail, gwOk, gwRelogin, ok, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import type { StandinState } from '../../state.ts'
import type { Row, UserRow } from '../../rows.ts'
import { hashPassword, passwordMatches } from '../../seed/passwords.ts'
import { blankUser } from '../../seed/users.ts'
import { dateText, routes } from '../kit.ts'

/** The code every SMS "carries"; a setting of the stand-in only. */
export const STANDIN_SMS_CODE = process.env.STANDIN_SMS_CODE || '123456'

/**
 * Five minutes is 300,000 ms. `spendCode` refuses only an age above this, so a code exactly that
 * old still works.
 */
const CODE_LIFETIME_MS = 5 * 60_000
/** How long a proven number (registration step 1, the old number of a change) stays proven. */
const PROOF_LIFETIME_MS = 10 * 60_000
/** The app key the Taobao authorisation page takes. */
const TAOBAO_APP_KEY = '31234567'
/**
 * Eleven digits starting with 1, with nothing before or after: "13800000001" passes, "1380000000"
 * does not.
 */
const MOBILE = /^1\d{10}$/

type ThirdKind = 'wechat' | 'alipay'
/**
 * The type is part of the key under which a sent code is stored, so a code requested for "reset"
 * cannot be spent on "login".
 */
type SmsType = 'login' | 'reset' | 'register' | 'oauth' | ''
/**
 * Typed as plain strings so that an unchecked request value can be passed to `includes`. Keep it
 * in step with `SmsType`: a purpose missing here is refused in `sendSms`.
 */
const SMS_TYPES: readonly string[] = ['login', 'reset', 'register', 'oauth', '']

function userByMobile(state: StandinState, mobile: string): UserRow | undefined {
  // Users met through WeChat or Alipay start with an empty mobile, so without this guard an empty
  // input would match one of them.
  if (!mobile) return undefined
  return state.rows<UserRow>('users').find((u) => u.mobile === mobile)
}

/** The user as the app may see it: everything but the password hash. */
function visibleUser(user: UserRow): Record<string, unknown> {
  const { password: _password, ...visible } = user
  // Rows may hold these flags as text, as numbers or not at all. The app gets `is_temporary` as a
  // string and `is_force_bind_mobile` as a number, with "0" and 0 for missing values.
  return { ...visible, is_temporary: String(user.is_temporary ?? '0'), is_force_bind_mobile: Number(user.is_force_bind_mobile ?? 0) }
}

/** The user's live session token, or a new one (kept on the row, as the answers carry it). */
function sessionToken(state: StandinState, user: UserRow): string {
  const token = typeof user.token === 'string' ? user.token : ''
  // The token on the row counts only while the session table still maps it to this very user;
  // otherwise a new session is opened and written back to the row.
  if (token && state.sessions.get(token) === user.id) return token
  const fresh = state.signIn(user.id)
  state.patch<UserRow>('users', user.id, { token: fresh })
  return fresh
}

/** The `data` of every successful sign-in, binding and registration. */
function signInResult(state: StandinState, user: UserRow, withRelation: boolean): Record<string, unknown> {
  const token = sessionToken(state, user)
  // `sessionToken` may just have patched the row, so it is read again; the passed `user` is only
  // the fallback.
  const current = state.get<UserRow>('users', user.id) ?? user
  const result: Record<string, unknown> = {
    user_token: { uid: current.id, token },
    user: { ...visibleUser(current), token },
    setting: { keywords_open: String(current.keywords_open ?? '1') },
  }
  // Only the password and SMS sign-ins ask for this part. It reports "0000" for a user with
  // `taobao_authorized` equal to 1 and "2000" for everyone else.
  if (withRelation) {
    result.user_relation_exist = {
      status: current.taobao_authorized === 1 ? '0000' : '2000',
      data: { app_key: TAOBAO_APP_KEY },
    }
  }
  return result
}

/** Why a typed code does not prove `mobile` for `type`, or null when it does (the code is then used up). */
function spendCode(ctx: CallContext, type: SmsType, mobile: string, captcha: string): string | null {
  if (!captcha) return '请输入验证码'
  const sent = ctx.state.get('smsCodes', `${type}:${mobile}`)
  if (!sent) return '请先获取验证码'
  if (ctx.now() - Number(sent.sent_at) > CODE_LIFETIME_MS) return '验证码已过期，请重新获取'
  // A wrong code returns before the delete, so the sent code can still be tried until it expires.
  if (captcha !== STANDIN_SMS_CODE) return '验证码错误'
  // Deleting the record is what makes a code work once. Callers should therefore run their own
  // refusals first, or a rejected request costs the user a code.
  ctx.state.table('smsCodes').delete(`${type}:${mobile}`)
  return null
}

/**
 * True while the proof is at most 600,000 ms old; a missing row counts as unproven. Reading a
 * proof does not use it up, so the handlers of the second steps delete it when they succeed.
 */
function proven(ctx: CallContext, table: string, id: string | number): boolean {
  const proof = ctx.state.get(table, id)
  return proof !== undefined && ctx.now() - Number(proof.proven_at) <= PROOF_LIFETIME_MS
}

function sendSms(ctx: CallContext): GatewayAnswer {
  // A missing type becomes the empty one and so falls under the signed-in user's case below.
  const { mobile = '', type = '' } = ctx.params
  if (!mobile) return gwFail('请输入手机号')
  if (!MOBILE.test(mobile)) return gwFail('手机号格式不正确')
  if (!SMS_TYPES.includes(type)) return gwFail('短信类型错误')
  const owner = userByMobile(ctx.state, mobile)
  switch (type as SmsType) {
    case 'login':
      if (!owner) return gwFail('该手机号未注册，请先注册')
      break
    case 'register':
      if (owner) return gwFail('该手机号已注册，请直接登录')
      break
    case 'reset':
      if (!owner) return gwFail('该手机号未注册')
      break
    // Both free and registered numbers are accepted, because `bindPhone` either binds the number
    // or joins its account.
    case 'oauth':
      break
    case '':
      // A signed-in user's own purposes: the change of phone number and the payout account.
      if (!ctx.user) return gwRelogin()
      // The user's own number is let through, since step 1 of a phone change needs a code for it.
      if (owner && owner.id !== ctx.user.id) return gwFail('该手机号已被其他账号绑定')
      break
  }
  // `spendCode` later looks up the same `type:mobile` id. The code itself is not stored, as it is
  // the same for every message.
  ctx.state.put('smsCodes', { id: `${type}:${mobile}`, mobile, type, sent_at: ctx.now() })
  return gwOk(null, '发送成功')
}

function signIn(ctx: CallContext): GatewayAnswer {
  const { type = '', mobile = '', captcha = '', username = '', password = '' } = ctx.params
  if (type === 'fast') {
    if (!mobile) return gwFail('请输入手机号')
    const user = userByMobile(ctx.state, mobile)
    if (!user) return gwFail('该手机号未注册，请先注册')
    // The code is spent only once the account is known, so an unregistered number does not consume
    // one.
    const refused = spendCode(ctx, 'login', mobile, captcha)
    if (refused) return gwFail(refused)
    return gwOk(signInResult(ctx.state, user, true), '登录成功')
  }
  if (!username || !password) return gwFail('请输入账号和密码')
  // The username is looked up as a phone number; the row's `username` field is not consulted.
  const user = userByMobile(ctx.state, username)
  // An unknown account and a wrong password get the same message, so the answer does not tell
  // which numbers are registered.
  if (!user || !passwordMatches(password, user.password)) return gwFail('账号或密码错误')
  return gwOk(signInResult(ctx.state, user, true), '登录成功')
}

/** The account a sign-in code names: the browser stand-ins' codes all name "standin". */
function thirdAccountKey(kind: ThirdKind, code: string): string {
  // These codes carry a changing number, so each would otherwise create a new user. For example,
  // `standin-wx-1` and `standin-wx-2` both lead to `wechat:standin`.
  if (kind === 'wechat' && /^standin-wx-\d+$/.test(code)) return 'standin'
  if (kind === 'alipay' && code === 'standin-alipay') return 'standin'
  return code
}

function thirdSignIn(ctx: CallContext, kind: ThirdKind, code: string): GatewayAnswer {
  if (!code) return gwFail('授权失败，请重试')
  const id = `${kind}:${thirdAccountKey(kind, code)}`
  const account = ctx.state.get('thirdAccounts', id)
  let user = account ? ctx.state.get<UserRow>('users', String(account.uid)) : undefined
  // This also covers an account whose user row no longer exists: it gets a new user, and the
  // account is written again with that uid.
  if (!user) {
    // Met for the first time: a user without a phone, who must bind one and has no inviter.
    const uid = ctx.state.nextId('users')
    // The avatar number runs from 1 to 8: uid 10009 leaves 1 when divided by 8 and so gets
    // `2.svg`.
    user = ctx.state.put('users', blankUser(uid, {
      nickname: kind === 'wechat' ? '微信用户' : '支付宝用户',
      avatar: `/pics/avatar/${(uid % 8) + 1}.svg`,
      is_temporary: '1',
      is_force_bind_mobile: 1,
      is_bind_wx: kind === 'wechat' ? 1 : 0,
      is_bind_ali: kind === 'alipay' ? 1 : 0,
    }))
    // Without this link, the next sign-in with the same code would create yet another user.
    ctx.state.put('thirdAccounts', { id, kind, uid })
  }
  return gwOk(signInResult(ctx.state, user, false), '登录成功')
}

function bindPhone(ctx: CallContext): GatewayAnswer {
  const user = ctx.user
  if (!user) return gwRelogin()
  const { mobile = '', captcha = '' } = ctx.params
  if (!MOBILE.test(mobile)) return gwFail('手机号格式不正确')
  const refused = spendCode(ctx, 'oauth', mobile, captcha)
  if (refused) return gwFail(refused)
  const owner = userByMobile(ctx.state, mobile)
  if (owner && owner.id !== user.id) {
    // The number already has an account: the WeChat or Alipay sign-in joins it.
    for (const account of ctx.state.rows('thirdAccounts')) {
      // Every account pointing at the temporary user is moved, so later sign-ins through any of
      // them reach the owner of the number.
      if (Number(account.uid) === user.id) ctx.state.patch('thirdAccounts', account.id, { uid: owner.id })
    }
    // A WeChat or Alipay binding held by either user survives the join. The answer then carries
    // the owner's uid and token, so the caller must go on with those instead of the ones it sent.
    const joined = ctx.state.patch<UserRow>('users', owner.id, {
      is_bind_wx: Number(user.is_bind_wx) || Number(owner.is_bind_wx) || 0,
      is_bind_ali: Number(user.is_bind_ali) || Number(owner.is_bind_ali) || 0,
    })
    return gwOk(signInResult(ctx.state, joined, false), '绑定成功')
  }
  // Clearing `is_temporary` also makes this user valid as an inviter, because `inviterByCode`
  // accepts only rows with "0".
  const bound = ctx.state.patch<UserRow>('users', user.id, {
    mobile, username: mobile, is_temporary: '0', is_force_bind_mobile: 0,
  })
  return gwOk(signInResult(ctx.state, bound, false), '绑定成功')
}

/** The user an invitation code names: "LRB" and the inviter's id. */
function inviterByCode(state: StandinState, code: string): UserRow | undefined {
  // The prefix matches in either case, so "lrb10002" and "LRB10002" both give id "10002"; anything
  // else gives undefined.
  const id = /^LRB(\d+)$/i.exec(code)?.[1]
  const user = id ? state.get<UserRow>('users', id) : undefined
  return user && user.is_temporary === '0' ? user : undefined
}

function inviteBind(ctx: CallContext): GatewayAnswer {
  const user = ctx.user
  if (!user) return gwRelogin()
  const { invitecode = '', place_id: placeId = '' } = ctx.params
  let inviterId: number
  let code: string
  // A place id takes precedence, and an `invitecode` sent along with it is ignored.
  if (placeId) {
    const store = ctx.state.rows('stores').find((s) => s.place_id === placeId && Number(s.is_agent) === 1)
    if (!store) return gwFail('该小店暂不支持绑定')
    inviterId = Number(store.uid)
    // A store binding is recorded as if its owner's code had been typed: a store of user 10002
    // yields "LRB10002".
    code = `LRB${inviterId}`
  } else {
    if (!invitecode) return gwFail('请输入注册码')
    const inviter = inviterByCode(ctx.state, invitecode)
    if (!inviter) return gwFail('注册码不存在，请核对后重新输入')
    inviterId = inviter.id
    code = invitecode
  }
  // This comes before the check for an earlier binding, so a user's own code gets this message
  // whether or not an inviter is set.
  if (inviterId === user.id) return gwFail('不能绑定自己的注册码')
  // A non-empty `invite_code` marks the user as bound, so an inviter can be set only once and only
  // one fan row is added.
  if (user.invite_code) return gwFail('您已绑定过注册码')
  ctx.state.patch<UserRow>('users', user.id, { invite_code: code, inviter_uid: inviterId })
  // The fan row copies the user's details as they are now; a later phone change patches only the
  // `users` row.
  const fan: Row = {
    id: ctx.state.nextId('fans'), inviter_uid: inviterId, nickname: user.nickname, mobile: user.mobile,
    username: user.mobile, avatar: user.avatar, wxheadpic: user.avatar, level: user.level, order_count: 0,
    created_at: dateText(ctx.now()),
  }
  ctx.state.put('fans', fan)
  return gwOk({ invite_code: code }, '绑定成功，红包已发放')
}

function registerAccount(ctx: CallContext): GatewayAnswer {
  const { mobile = '', captcha = '', password = '', step = '' } = ctx.params
  if (!MOBILE.test(mobile)) return gwFail('手机号格式不正确')
  // Checked at both steps, so a number that gained an account after step 1 is refused at step 2.
  if (userByMobile(ctx.state, mobile)) return gwFail('该手机号已注册，请直接登录')
  if (step === '1') {
    const refused = spendCode(ctx, 'register', mobile, captcha)
    if (refused) return gwFail(refused)
    // The proof is keyed by the number, since no user exists yet. Step 2 relies on it instead of a
    // second code.
    ctx.state.put('registrations', { id: mobile, proven_at: ctx.now() })
    return gwOk(null, '验证成功')
  }
  if (step !== '2') return gwFail('注册步骤错误')
  if (!proven(ctx, 'registrations', mobile)) return gwFail('验证已过期，请重新获取验证码')
  // Both bounds are included, so 8 and 16 characters pass while 7 and 17 do not.
  if (password.length < 8 || password.length > 16) return gwFail('密码长度需8-16位')
  const uid = ctx.state.nextId('users')
  const user = ctx.state.put('users', blankUser(uid, {
    username: mobile, mobile, nickname: `用户${mobile.slice(-4)}`, avatar: `/pics/avatar/${(uid % 8) + 1}.svg`,
    password: hashPassword(password),
  }))
  // The proof goes only after the account exists, so a rejected password can be corrected without
  // a new SMS.
  ctx.state.table('registrations').delete(mobile)
  return gwOk(signInResult(ctx.state, user, false), '注册成功')
}

function resetPassword(ctx: CallContext): GatewayAnswer {
  const { mobile = '', captcha = '', password = '', two_password: again = '' } = ctx.params
  const user = userByMobile(ctx.state, mobile)
  if (!user) return gwFail('该手机号未注册')
  if (!password) return gwFail('请输入新密码')
  // Password mistakes are caught before the code is spent, so the user can correct them and send
  // the same code again.
  if (password !== again) return gwFail('两次输入的密码不一致')
  // This back end reports a refused code inside a successful envelope.
  const refused = spendCode(ctx, 'reset', mobile, captcha)
  if (refused) return gwOk({ status: 0, msg: refused })
  ctx.state.patch<UserRow>('users', user.id, { password: hashPassword(password) })
  return gwOk({ status: 1, msg: '密码修改成功' })
}

function modifyPhone(ctx: CallContext): GatewayAnswer {
  const user = ctx.user
  if (!user) return gwRelogin()
  const { mobile = '', captcha = '', step = '' } = ctx.params
  if (step === '1') {
    // Step 1 proves control of the number on the account, so another number is turned away before
    // its code is looked at.
    if (mobile !== user.mobile) return gwFail('手机号与当前账号不一致')
    const refused = spendCode(ctx, '', mobile, captcha)
    if (refused) return gwFail(refused)
    // Keyed by user id and not by number, because step 2 arrives with the new number.
    ctx.state.put('phoneChanges', { id: user.id, proven_at: ctx.now() })
    return gwOk(null, '验证成功，请绑定新手机号')
  }
  if (step !== '2') return gwFail('修改步骤错误')
  // The separate status "2002" lets the caller tell an expired identity check from an ordinary
  // refusal and return to step 1.
  if (!proven(ctx, 'phoneChanges', user.id)) return gwFail('身份验证已过期，请重新验证', '2002')
  if (!MOBILE.test(mobile)) return gwFail('手机号格式不正确')
  if (mobile === user.mobile) return gwFail('新手机号不能与原手机号相同')
  const owner = userByMobile(ctx.state, mobile)
  if (owner && owner.id !== user.id) return gwFail('该手机号已被其他账号绑定')
  // Spent last, after every other check, so a refused number does not cost a code. The empty type
  // matches the one used when the code was requested.
  const refused = spendCode(ctx, '', mobile, captcha)
  if (refused) return gwFail(refused)
  ctx.state.patch<UserRow>('users', user.id, { mobile, username: mobile })
  // With the proof removed, another change has to start again from step 1.
  ctx.state.table('phoneChanges').delete(String(user.id))
  return gwOk(null, '修改成功')
}

export function register(registry: Registry): void {
  const r = routes(registry)

  r.openPost('common/release/info', (ctx) => {
    // The row's `id` is only a storage key and is left out. When the row is missing, the fallback
    // leaves an empty object as the answer's data.
    const { id: _id, ...info } = ctx.state.get('releaseInfo', 'release') ?? { id: 'release' }
    return ok(info)
  })

  registry.gateway('v2.app.sms.send', sendSms)
  registry.gateway('vandro.app.user.login', signIn)
  registry.gateway('v2.third.wechat', (ctx) => thirdSignIn(ctx, 'wechat', ctx.params.code ?? ''))
  // The data is the query string itself, not an object. Only `target_id` varies, as it ends in the
  // current time.
  registry.gateway('v2.third.alipay.auth_url', (ctx) =>
    gwOk(
      'apiname=com.alipay.account.auth&app_id=2021000000000001&app_name=mc&auth_type=AUTHACCOUNT' +
        '&biz_type=openservice&method=alipay.open.auth.sdk.code.get&pid=2088000000000000&product_id=APP_FAST_LOGIN' +
        `&scope=kuaijie&target_id=login${ctx.now()}&sign_type=RSA2&sign=c3RhbmRpbg%3D%3D`,
    ),
  )
  // Alipay sends its code as `auth_code`, WeChat as `code`. A missing one becomes empty, which
  // `thirdSignIn` refuses.
  registry.gateway('v2.third.alipay', (ctx) => thirdSignIn(ctx, 'alipay', ctx.params.auth_code ?? ''))
  registry.gateway('v2.third_user.bind.phone', bindPhone)
  registry.gateway('v2.app.invite.bind', inviteBind)
  registry.gateway('v2.app.user.register_new', registerAccount)
  registry.gateway('vandro.app.user.reset', resetPassword)
  registry.gateway('vandro.app.phone.modify', modifyPhone)
}
