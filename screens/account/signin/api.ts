/**
 * The sign-in and account screens' own calls. Gateway calls hand back the whole envelope
 * (the screens read `status` and `msg`); each takes exactly the fields its screen sends.
 */
import { gatewayRequest, type GatewayEnvelope } from '@/api/gateway'
import type { Credentials, SignInResult } from '@/api/users.types'

/** What an SMS code is for: sign-in, password reset or change, registration, phone binding; "" for a signed-in user's own number. */
export type SmsCodeType = 'login' | 'reset' | 'register' | 'oauth' | ''

/** Gateway credentials: a stored user token's, a new registration's or a temporary user's. */
export type { Credentials } from '@/api/users.types'

const NO_USER: Credentials = { uid: '', token: '' }

/** The `data` of a reset answer: `status` the number 1 when the password was set, else `msg` says why not. */
export interface PasswordResetOutcome {
  status?: unknown
  msg?: string
}

/** Sends an SMS code; a signed-in user's own purposes pass the user's credentials. */
export function sendSmsCode(mobile: string, type: SmsCodeType, credentials: Credentials = NO_USER): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ mobile, type, uid: credentials.uid, token: credentials.token }, 'v2.app.sms.send')
}

/** Quick sign-in with the phone number and its SMS code. */
export function signInWithCode(mobile: string, captcha: string): Promise<GatewayEnvelope<SignInResult>> {
  return gatewayRequest<SignInResult>(
    { username: '', password: '', mobile, captcha, type: 'fast' },
    'vandro.app.user.login',
  )
}

/** Sign-in with the phone number as user name and the password. */
export function signInWithPassword(username: string, password: string): Promise<GatewayEnvelope<SignInResult>> {
  return gatewayRequest<SignInResult>(
    { username, password, type: '', mobile: '', captcha: '' },
    'vandro.app.user.login',
  )
}

/** Sign-in with WeChat's sign-in code. */
export function signInWithWechat(code: string): Promise<GatewayEnvelope<SignInResult>> {
  return gatewayRequest<SignInResult>({ code }, 'v2.third.wechat')
}

/** The text the bridge's Alipay authorisation takes. */
export function getAlipayAuthText(): Promise<GatewayEnvelope<string>> {
  return gatewayRequest<string>({}, 'v2.third.alipay.auth_url')
}

/** Sign-in with the `auth_code` of Alipay's authorisation. */
export function signInWithAlipay(authCode: string): Promise<GatewayEnvelope<SignInResult>> {
  return gatewayRequest<SignInResult>({ auth_code: authCode }, 'v2.third.alipay')
}

/** Binds a phone to a WeChat or Alipay account. */
export function bindPhone(credentials: Credentials, mobile: string, captcha: string): Promise<GatewayEnvelope<SignInResult>> {
  return gatewayRequest<SignInResult>(
    { uid: credentials.uid, token: credentials.token, mobile, captcha },
    'v2.third_user.bind.phone',
  )
}

/** Sets a new password after an SMS code. */
export function resetPassword(
  mobile: string, captcha: string, password: string, twoPassword: string,
): Promise<GatewayEnvelope<PasswordResetOutcome | null>> {
  return gatewayRequest<PasswordResetOutcome | null>(
    { mobile, captcha, password, two_password: twoPassword },
    'vandro.app.user.reset',
  )
}

/** Registration, first call: the code proves the number. */
export function verifyRegistrationCode(mobile: string, captcha: string): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>({ mobile, captcha, password: '', step: 1 }, 'v2.app.user.register_new')
}

/** Registration, last call: creates the account with its password and signs it in. */
export function createAccount(mobile: string, password: string): Promise<GatewayEnvelope<SignInResult>> {
  return gatewayRequest<SignInResult>({ mobile, password, captcha: '', step: 2 }, 'v2.app.user.register_new')
}

export { bindInvitation } from '@/api/boards'

/** Change of phone number: step "1" proves the current number, step "2" sets the new one. */
export function modifyPhone(
  credentials: Credentials, mobile: string, captcha: string, step: '1' | '2',
): Promise<GatewayEnvelope<null>> {
  return gatewayRequest<null>(
    { uid: credentials.uid, token: credentials.token, mobile, captcha, step },
    'vandro.app.phone.modify',
  )
}
