/**
 * Browser stand-ins for the native shell, so the app runs in a desktop browser.
 * Installed only when the build enables them; an object a test (or a real shell) already
 * put on `window` is left alone. Hand-offs that would leave the app (Taobao, Alipay,
 * downloads, WeChat) are written to `window.__platformLog` instead, and a small notice
 * says what was handed off.
 */
import { settings } from '@/core/settings'
import { NATIVE_EVENTS } from '../events'
import { shortened, showHandOff } from './handOffNotice'
import { pictureFromFile } from './pictureFile'

type Ok = (value?: unknown) => void
type Fail = (error?: unknown) => void

export interface PlatformLogEntry {
  object: string
  op: string
  args: unknown[]
}

/**
 * What the WeChat stand-in answers, when a test (or a developer in the console) wants
 * something else than the settings say: installed or not, and a payment's outcome.
 */
export interface WechatStandInAnswers {
  installed?: boolean
  pay?: 'ok' | 'fail' | 'cancel'
  /** The plugin's words on a failed or cancelled payment. */
  reason?: string
}

declare global {
  interface Window {
    __platformLog?: PlatformLogEntry[]
    __standinWechat?: WechatStandInAnswers
  }
}

function log(object: string, op: string, args: unknown[]): void {
  ;(window.__platformLog ??= []).push({ object, op, args })
}

/** Where a hand-off went and what it asked for ("淘宝", "打开 https://…"), or nothing to tell. */
type HandOff = (args: unknown[]) => readonly [target: string, what: string] | null

/**
 * Makes an object whose every operation logs and answers `ok()` unless it is given; an
 * operation with a hand-off also tells what it handed off.
 */
function standIn(
  object: string,
  ops: Record<string, (args: unknown[], ok: Ok, fail: Fail) => void>,
  logged: string[],
  handOffs: Record<string, HandOff> = {},
): Record<string, (...args: unknown[]) => void> {
  const result: Record<string, (...args: unknown[]) => void> = {}
  for (const [op, impl] of Object.entries(ops)) {
    result[op] = (...all: unknown[]) => {
      const fail = (typeof all[all.length - 1] === 'function' ? all.pop() : undefined) as Fail | undefined
      const ok = (typeof all[all.length - 1] === 'function' ? all.pop() : undefined) as Ok | undefined
      if (logged.includes(op)) log(object, op, all)
      const told = handOffs[op]?.(all)
      if (told) showHandOff(...told)
      impl(all, ok ?? (() => undefined), fail ?? (() => undefined))
    }
  }
  return result
}

const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')
const fieldOf = (value: unknown, key: string) => (typeof value === 'object' && value !== null ? textOf((value as Record<string, unknown>)[key]) : '')
const isWebAddress = (url: unknown) => /^(https?:)?\/\//i.test(textOf(url))

/** What the WeChat stand-in does with a payment: the test's or developer's choice, else the settings'. */
function paymentOutcome(): 'ok' | 'fail' | 'cancel' {
  return window.__standinWechat?.pay ?? settings.standinWechatPay
}

const answer = (value: unknown) => (_: unknown[], ok: Ok) => ok(value)
const done = answer(undefined)

function baichuanStandIn() {
  return standIn(
    'Baichuan',
    {
      coolMethod: (_, ok) => {
        const clip = navigator.clipboard?.readText?.()
        if (!clip) return ok('')
        clip.then((text) => ok(text), () => ok(''))
      },
      getAppSecret: answer({
        AppSecret: settings.gatewayDefaultSecret,
        env: settings.standinEnv,
        AppVersion: settings.standinAppVersion,
      }),
      getDeviceID: answer(deviceId()),
      getNotifyMessage: answer(''),
      setCurrentUserId: done,
      showPage: done,
      auth: answer({ status: 'ok' }),
      oauth: answer({ access_token: `standin-taobao-${Date.now()}` }),
      alipayAuth: answer('success=true&result_code=200&auth_code=standin-alipay&user_id=2088000000000001'),
      openAlipayQRCode: done,
      openAlipayAddCard: done,
      downloadAndInstall: done,
      assistTakePhoto: (_, ok, fail) => {
        pictureFromFile().then((data) => (data ? ok({ data }) : fail('cancelled')), fail)
      },
      conversePhoto: done,
      openAddressBook: answer(''),
      isNotifyEnabled: answer('true'),
      toNotifySetting: done,
    },
    ['setCurrentUserId', 'showPage', 'auth', 'oauth', 'alipayAuth', 'openAlipayQRCode',
      'openAlipayAddCard', 'downloadAndInstall', 'conversePhoto', 'toNotifySetting'],
    {
      showPage: ([page]) => {
        const url = fieldOf(page, 'url')
        return [/taobao\.com|tmall\.com|tb\.cn/i.test(url) ? '淘宝' : '原生页面', `打开 ${shortened(url)}`]
      },
      oauth: () => ['淘宝', '授权'],
      alipayAuth: () => ['支付宝', '授权'],
      openAlipayQRCode: ([url]) => ['支付宝', `打开 ${shortened(textOf(url))}`],
      openAlipayAddCard: () => ['支付宝', '领取到卡包'],
      downloadAndInstall: ([url]) => ['系统', `下载并安装 ${shortened(textOf(url))}`],
      conversePhoto: () => ['相册', '保存图片'],
    },
  )
}

function standinNativePosition() {
  const [longitude = '', latitude = ''] = settings.defaultPosition.split(',')
  return {
    longitude: Number(longitude),
    latitude: Number(latitude),
    province: settings.defaultProvince,
    city: settings.defaultCity,
    district: settings.defaultDistrict,
    township: '',
    street: '',
    streetNumber: '',
    adcode: settings.defaultAdcode,
  }
}

function deviceId(): string {
  const key = 'standin-device-id'
  let id = localStorage.getItem(key)
  if (!id) {
    id = `standin-${Math.random().toString(36).slice(2, 12)}`
    localStorage.setItem(key, id)
  }
  return id
}

/**
 * WeChat tells the merchant's back end of a paid order before the app hears of it; the
 * stand-in back end takes that notice at its own address. Served from elsewhere (the
 * dev server), the notice goes nowhere and the payment still succeeds.
 */
async function notifyPaid(fields: unknown): Promise<void> {
  const prepayid = (fields as { prepayid?: unknown } | undefined)?.prepayid
  if (typeof prepayid !== 'string' || prepayid === '') return
  const body = new URLSearchParams({ prepayid })
  await fetch('/__wechat/paid', { method: 'POST', body }).catch(() => undefined)
}

function wechatStandIn() {
  return standIn(
    'Wechat',
    {
      isInstalled: (_, ok) => ok((window.__standinWechat?.installed ?? settings.standinWechatInstalled) ? 1 : 0),
      auth: answer({ code: `standin-wx-${Date.now()}` }),
      share: done,
      sendPaymentRequest: ([fields], ok, fail) => {
        const chosen = window.__standinWechat
        const outcome = paymentOutcome()
        if (outcome === 'ok') void notifyPaid(fields).finally(() => ok())
        else fail(chosen?.reason ?? (outcome === 'cancel' ? '用户取消' : '支付失败'))
      },
      openMiniProgram: done,
    },
    ['auth', 'share', 'sendPaymentRequest', 'openMiniProgram'],
    {
      auth: () => ['微信', '授权登录'],
      share: ([request]) => ['微信', `分享到${fieldOf(request, 'scene') === '1' ? '朋友圈' : '聊天'}`],
      sendPaymentRequest: () => ['微信', { ok: '支付（成功）', cancel: '支付（已取消）', fail: '支付（失败）' }[paymentOutcome()]],
      openMiniProgram: ([request]) => ['微信', `打开小程序 ${shortened(fieldOf(request, 'path'))}`],
    },
  )
}

function pluginStandIns(): Record<string, Record<string, (...args: unknown[]) => void>> {
  return {
    KivScanCodePlugin: standIn(
      'KivScanCodePlugin',
      { scanCode: (_, ok, fail) => {
        const text = window.prompt('扫码（浏览器替身）：请输入码的内容')
        return text ? ok(text) : fail('cancelled')
      } },
      ['scanCode'],
    ),
    KivOnlineServicePlugin: standIn(
      'KivOnlineServicePlugin',
      {
        goSettingPage: done,
        hasNotificationPermission: answer(1),
        setShowFrontNotification: done,
        phone: done,
      },
      ['goSettingPage', 'setShowFrontNotification', 'phone'],
      { phone: ([number]) => ['电话', `拨打 ${textOf(number)}`] },
    ),
    AppPicturePicker: standIn(
      'AppPicturePicker',
      {
        getPicture: (_, ok, fail) => {
          pictureFromFile().then((data) => (data ? ok(data) : fail('cancelled')), fail)
        },
        requestStoragePermission: done,
      },
      [],
    ),
    AppBadge: standIn('AppBadge', { set: done, clear: done }, ['set', 'clear']),
    AppAnalytics: standIn('AppAnalytics', { onEvent: done, onEventWithParameters: done }, [
      'onEvent',
      'onEventWithParameters',
    ]),
    AppSystemBrowser: standIn(
      'AppSystemBrowser',
      // A desktop browser opens web pages; an app's own address (the App Store's) is only logged.
      { open: ([url]) => { if (isWebAddress(url)) window.open(textOf(url), '_blank', 'noopener') } },
      ['open'],
      { open: ([url]) => (isWebAddress(url) ? null : ['系统浏览器', `打开 ${shortened(textOf(url))}`]) },
    ),
    // The Android locator answers the configured default position.
    GaoDe: standIn('GaoDe', { getCurrentPosition: answer(standinNativePosition()) }, []),
  }
}

/** Installs every stand-in that is not already present. */
export function installStandins(): void {
  const w = window as unknown as Record<string, unknown>
  let bridgeInstalled = false
  if (w.Baichuan === undefined) {
    w.Baichuan = baichuanStandIn()
    bridgeInstalled = true
  }
  if (w.Wechat === undefined) w.Wechat = wechatStandIn()
  for (const [name, obj] of Object.entries(pluginStandIns())) {
    if (w[name] === undefined) w[name] = obj
  }
  if (!bridgeInstalled) return

  // Our own bridge also plays the shell's events: ready after load, and the page's
  // visibility as the app going to the background and coming back.
  const fireReady = () => setTimeout(() => document.dispatchEvent(new Event(NATIVE_EVENTS.ready)), 0)
  if (document.readyState === 'complete') fireReady()
  else window.addEventListener('load', fireReady, { once: true })
  document.addEventListener('visibilitychange', () => {
    document.dispatchEvent(
      new Event(document.visibilityState === 'hidden' ? NATIVE_EVENTS.pause : NATIVE_EVENTS.resume),
    )
  })
}
