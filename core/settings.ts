import { platformStandins } from './buildFlags'
import { settingDefaults, settingOf, type SettingName } from './settingDefaults'

/**
 * Each variable is optional, because a build may set none of them. The casts to this type check
 * nothing at run time, but they limit the names that can be looked up to the keys of the defaults.
 */
type Env = Partial<Record<SettingName, string>>

/**
 * Passes the whole environment object on, because the name is known only at the call. An empty
 * variable counts as unset here, so a setting read this way cannot be blanked out by the build: it
 * returns to its default.
 */
function read(name: SettingName): string {
  return settingOf(import.meta.env as Env, name)
}

/** A time-out in whole milliseconds; the default when the value is no positive number. */
function timeoutOf(name: SettingName): number {
  // An empty variable has become the default before this conversion, so it never turns into 0.
  // Text with a unit, such as "30s", becomes NaN.
  const value = Number(read(name))
  // The integer test refuses NaN, Infinity and fractions, and the second test refuses zero and
  // negatives. "5000" gives 5000, while "1500.5", "-1" and "30s" all give the default, 30000. The
  // default itself is converted without a check, so it has to remain a whole positive number in
  // text form.
  return Number.isInteger(value) && value > 0 ? value : Number(settingDefaults[name])
}

/** A list of addresses joined by ",". */
function pictureList(name: SettingName): string[] {
  // Trimming comes before the filter so that a piece of blanks alone is dropped too: "a.svg,
  // b.svg,," splits into four pieces and yields two addresses. Order is kept, which matters where
  // a list's positions have meanings. An address must not contain a comma itself, since it would
  // be cut in two. A value of "," is not empty, so it does not bring the default back and gives an
  // empty list.
  return read(name).split(',').map((url) => url.trim()).filter((url) => url !== '')
}

/** Every setting of the app, read once at build time. Keys and secrets here are never logged. */
export const settings = {
  restBase: read('VITE_REST_BASE'),
  gatewayBase: read('VITE_GATEWAY_BASE'),
  restSalt: read('VITE_REST_SALT'),
  gatewayAppId: read('VITE_GATEWAY_APP_ID'),
  gatewayAppKey: read('VITE_GATEWAY_APP_KEY'),
  gatewayPartnerId: read('VITE_GATEWAY_PARTNER_ID'),
  gatewayDefaultSecret: read('VITE_GATEWAY_SECRET'),
  gatewayTimeoutMs: timeoutOf('VITE_GATEWAY_TIMEOUT_MS'),
  pushHostTest: (import.meta.env as Env).VITE_PUSH_HOST_TEST ?? '',
  pushHostProd: (import.meta.env as Env).VITE_PUSH_HOST_PROD ?? '',
  mapKey: (import.meta.env as Env).VITE_MAP_KEY ?? '',
  mapUiUrl: read('VITE_MAP_UI_URL'),
  mapMarkerUrl: read('VITE_MAP_MARKER_URL'),
  objectStoreUpload: read('VITE_OBJECT_STORE_UPLOAD'),
  defaultPosition: read('VITE_DEFAULT_POSITION'),
  defaultProvince: read('VITE_DEFAULT_PROVINCE'),
  defaultCity: read('VITE_DEFAULT_CITY'),
  defaultDistrict: read('VITE_DEFAULT_DISTRICT'),
  defaultAdcode: read('VITE_DEFAULT_ADCODE'),
  defaultAddress: read('VITE_DEFAULT_ADDRESS'),
  miniProgramId: read('VITE_MINIPROGRAM_ID'),
  logoUrl: read('VITE_LOGO_URL'),
  shareThumbUrl: read('VITE_SHARE_THUMB_URL'),
  invitePosterPicture: read('VITE_INVITE_POSTER_PICTURE'),
  redPacketSharePicture: read('VITE_RED_PACKET_SHARE_PICTURE'),
  appDownloadUrl: read('VITE_APP_DOWNLOAD_URL'),
  taobaoOauthUrl: read('VITE_TAOBAO_OAUTH_URL'),
  agreementUrl: read('VITE_AGREEMENT_URL'),
  showServiceEntrance: read('VITE_SHOW_SERVICE_ENTRANCE') === '1',
  servicePhone: read('VITE_SERVICE_PHONE'),
  notificationBellPicture: read('VITE_NOTIFICATION_BELL_PICTURE'),
  helpCentreUrl: read('VITE_HELP_CENTRE_URL'),
  cashVoucherGuideUrl: read('VITE_CASH_VOUCHER_GUIDE_URL'),
  serviceWechat: read('VITE_SERVICE_WECHAT'),
  managerBadgePicture: read('VITE_MANAGER_BADGE_PICTURE'),
  bannerHiddenMobile: (import.meta.env as Env).VITE_BANNER_HIDDEN_MOBILE ?? '',
  withdrawTaxRulesUrl: read('VITE_WITHDRAW_TAX_RULES_URL'),
  invoiceCompany: read('VITE_INVOICE_COMPANY'),
  invoiceAddressPhone: read('VITE_INVOICE_ADDRESS_PHONE'),
  invoiceBankAccount: read('VITE_INVOICE_BANK_ACCOUNT'),
  invoiceTaxId: read('VITE_INVOICE_TAX_ID'),
  financePostalAddress: read('VITE_FINANCE_POSTAL_ADDRESS'),
  financePhone: read('VITE_FINANCE_PHONE'),
  restrictedMobile: (import.meta.env as Env).VITE_RESTRICTED_MOBILE ?? '',
  servicerAgreementUrl: read('VITE_SERVICER_AGREEMENT_URL'),
  storeRulesUrl: read('VITE_STORE_RULES_URL'),
  storeSettlementRulesUrl: read('VITE_STORE_SETTLEMENT_RULES_URL'),
  licenceTemplateId: read('VITE_LICENCE_TEMPLATE_ID'),
  permitTemplateId: read('VITE_PERMIT_TEMPLATE_ID'),
  storeJoinPictures: read('VITE_STORE_JOIN_PICTURES').split(',').map((url) => url.trim()).filter((url) => url !== ''),
  partnerApplyPictures: read('VITE_PARTNER_APPLY_PICTURES').split(',').map((url) => url.trim()).filter((url) => url !== ''),
  soldOutBadgePicture: (import.meta.env as Env).VITE_SOLD_OUT_BADGE_PICTURE ?? '',
  tljShareUrl: read('VITE_TLJ_SHARE_URL'),
  tljShareUrlTest: read('VITE_TLJ_SHARE_URL_TEST'),
  redPacketGuideUrl: read('VITE_RED_PACKET_GUIDE_URL'),
  giftProcessPicture: read('VITE_GIFT_PROCESS_PICTURE'),
  vipJoinSharePicture: read('VITE_VIP_JOIN_SHARE_PICTURE'),
  promotionSharePicture: read('VITE_PROMOTION_SHARE_PICTURE'),
  makerWebBase: read('VITE_MAKER_WEB_BASE'),
  makerWebBaseTest: read('VITE_MAKER_WEB_BASE_TEST'),
  leagueJoinUrl: read('VITE_LEAGUE_JOIN_URL'),
  isProduction: read('VITE_IS_PRODUCTION') === '1',
  servicePackPicture: read('VITE_SERVICE_PACK_PICTURE'),
  annualFeePicture: read('VITE_ANNUAL_FEE_PICTURE'),
  servicerHomePictures: pictureList('VITE_SERVICER_HOME_PICTURES'),
  idCardSamplePicture: read('VITE_ID_CARD_SAMPLE_PICTURE'),
  licenceSamplePicture: read('VITE_LICENCE_SAMPLE_PICTURE'),
  servicerPosterBackground: read('VITE_SERVICER_POSTER_BACKGROUND'),
  servicerCardPicture: read('VITE_SERVICER_CARD_PICTURE'),
  storePosterBackgrounds: pictureList('VITE_STORE_POSTER_BACKGROUNDS'),
  storeCardPictures: pictureList('VITE_STORE_CARD_PICTURES'),
  platformStandins,
  standinEnv: (import.meta.env as Env).VITE_STANDIN_ENV ?? settingDefaults.VITE_STANDIN_ENV,
  standinAppVersion:
    (import.meta.env as Env).VITE_STANDIN_APP_VERSION ?? settingDefaults.VITE_STANDIN_APP_VERSION,
  standinWechatInstalled: read('VITE_STANDIN_WECHAT_INSTALLED') === '1',
  standinWechatPay: read('VITE_STANDIN_WECHAT_PAY') === 'fail' ? 'fail' : 'ok',
} as const

/**
 * Derived from the object, so a new field appears here by itself. The fields are readonly to the
 * compiler only; the object is not frozen at run time.
 */
export type Settings = typeof settings
