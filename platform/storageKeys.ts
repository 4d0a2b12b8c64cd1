/** Every key of the phone's two key-value stores, in one place. */

/** Persistent store (kept across launches). */
export const PersistentKey = {
  userToken: 'userToken',
  userData: 'userData',
  temporaryUserData: 'temporaryUserData',
  appMenu: 'appMenu',
  lng: 'lng',
  lat: 'lat',
  adcode: 'adcode',
  district: 'district',
  address: 'address',
  /** Where older versions kept every copied text across launches; only ever removed now. */
  copyText: 'copyText',
  /** The digest of the clipboard text offered last (never the text itself). */
  copyText2: 'copyText2',
  keywordsOpen: 'keywords_open',
  updataVersion: 'updataVersion',
  showTbAuth: 'showTbAuth',
  clientId: 'clientId',
  notification: 'notification',
  searchHistorys: 'searchHistorys',
  homeData: 'homeData',
  homeCatLevelOneList: 'homeCatLevelOneList',
  homeStoreList: 'homeStoreList',
  /** What the last launch-home answer said of home's own-goods feed: a hint for the next launch's first calls. */
  homeOwnFeed: 'homeOwnFeed',
  /** How tall home's sections were drawn at the last launch, and on how wide a screen: the room the next launch keeps for them. */
  homeSectionsHeight: 'homeSectionsHeight',
  /** Whether the last switches' answer turned home's tab row on ("1") or off ("0"): the next launch keeps its room or not. */
  homeTabsShown: 'homeTabsShown',
  logInTime: 'logInTime',
  submitInfo: 'submitInfo',
  enterpriseSubmitInfo: 'enterpriseSubmitInfo',
  submitInfoRouter: 'submitInfoRouter',
  submitShopType: 'submitShopType',
  promotion: 'promotion',
  msgHistoryTitle: 'msgHistoryTitle',
  discountList: 'discountList',
  refundValidTerm: 'refund_valid_term',
  isPreviewCashVoucher: 'isPreviewCashVoucher',
  uploadQiNiuImg: 'uploadQiNiuImg',
} as const
export type PersistentKey = (typeof PersistentKey)[keyof typeof PersistentKey]

/** Per-launch store (gone when the page view closes). Scroll offsets use route names. */
export const LaunchKey = {
  appSecret: 'appSecret',
  apiEnv: 'apiEnv',
  appVersion: 'appVersion',
  /** The clipboard text as the bridge last gave it in this launch. */
  copyText: 'copyText',
  showGoodsDetailDialog: 'showGoodsDetailDialog',
  couponType: 'coupon_type',
  homeScroll: 'home',
  navtabScrollLeft: 'navtabScrollLeft',
  homeStoreScrollLeft: 'homeStoreScrollLeft',
  tabScrollLeft: 'tab-scroll-left',
  /** Where in the page view's history the app's own entries begin (a position of the router's). */
  historyStart: 'historyStart',
  /** An answer the launcher page got for the main page's first call, taken once by the main page. */
  handedAnswer: 'handedAnswer',
  /** When the launcher began waiting for the bridge (ms since the epoch), kept over its reloads. */
  launcherSince: 'launcherSince',
} as const
export type LaunchKey = (typeof LaunchKey)[keyof typeof LaunchKey]
