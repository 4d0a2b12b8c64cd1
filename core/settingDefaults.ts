/**
 * Default values of every setting. The app reads them through `core/settings.ts`
 * (overridden by `VITE_*` variables at build time); the stand-in back end reads the
 * same defaults (overridden by the environment of its process), so both sides agree
 * on keys and salts out of the box.
 */
export const settingDefaults = {
  /** REST back end, ends in "/v2/"; relative means "whoever serves the page". */
  VITE_REST_BASE: '/v2/',
  /** Method gateway, ends in "/?" so the system fields follow directly. */
  VITE_GATEWAY_BASE: '/gateway/?',
  /** Three-character salt of the REST signature. */
  VITE_REST_SALT: 'lrb',
  /** App id sent to both back ends. */
  VITE_GATEWAY_APP_ID: '20000',
  /** Ten digits that identify this client to the gateway. */
  VITE_GATEWAY_APP_KEY: '2749305518',
  /** Partner id of every gateway call. */
  VITE_GATEWAY_PARTNER_ID: 'lirabay-h5',
  /** Signing secret used when the launch gave none. */
  VITE_GATEWAY_SECRET: '6f1c2e0a-93d4-4b7e-a5c8-2d7f0e9b4a31',
  /** How long a gateway call may take before it fails as a network failure, in milliseconds. */
  VITE_GATEWAY_TIMEOUT_MS: '30000',
  /** Push hosts (test / production); empty means the page's own host, path /push. */
  VITE_PUSH_HOST_TEST: '',
  VITE_PUSH_HOST_PROD: '',
  /** The object store's upload address (multipart `token` and `file`); relative means the page's own host. */
  VITE_OBJECT_STORE_UPLOAD: '/objectstore/upload',
  /** Key of the web map service; empty means the map script is never loaded. */
  VITE_MAP_KEY: '',
  /** The map service's UI library (version 1.0), whose position picker the map picker drags. */
  VITE_MAP_UI_URL: 'https://webapi.amap.com/ui/1.0/main.js',
  /** The map service's marker page, opened in the system browser for route guidance. */
  VITE_MAP_MARKER_URL: 'https://uri.amap.com/marker',
  /** Where the device counts as being before any fix: "lng,lat" in the map service's coordinates. */
  VITE_DEFAULT_POSITION: '120.155070,30.274085',
  VITE_DEFAULT_PROVINCE: '浙江省',
  VITE_DEFAULT_CITY: '杭州市',
  VITE_DEFAULT_DISTRICT: '上城区',
  VITE_DEFAULT_ADCODE: '330102',
  VITE_DEFAULT_ADDRESS: '浙江省杭州市上城区',
  /** The maker's WeChat mini program (original account id). */
  VITE_MINIPROGRAM_ID: 'gh_3c5e8a1f0b2d',
  /** The maker's logo on goods share posters; same origin or CORS-enabled, or the poster cannot be drawn. */
  VITE_LOGO_URL: '/pics/logo/1.svg?w=96&h=96&t=Lirabay',
  /** Thumbnail of the mini-program cards that goods shares send. */
  VITE_SHARE_THUMB_URL: '/pics/logo/2.svg?w=120&h=120&t=Lirabay',
  /** The picture beside "长按识别二维码" on the invitation poster; same origin or CORS-enabled. */
  VITE_INVITE_POSTER_PICTURE: '/pics/logo/3.svg?w=160&h=160&t=Lirabay',
  /** The large picture of the red-packet claim cards shared to WeChat chats. */
  VITE_RED_PACKET_SHARE_PICTURE: '/pics/redpacket/1.svg?w=500&h=400&t=红包',
  /** The app's download page: where a shared mini-program card leads on an old WeChat. */
  VITE_APP_DOWNLOAD_URL: 'https://m.lirabay.com/download',
  /** The maker's agreement page; its query key `type_id` names the agreement (2 user service, 3 privacy). */
  VITE_AGREEMENT_URL: 'https://h5.lirabay.com/agreement/index.html',
  /** Taobao's OAuth authorisation page. */
  VITE_TAOBAO_OAUTH_URL: 'https://oauth.taobao.com/authorize',
  /** "1": partners and servicers are offered the servicer invitation and application. */
  VITE_SHOW_SERVICE_ENTRANCE: '1',
  /** Customer-service telephone number shown on the servicer screens. */
  VITE_SERVICE_PHONE: '400-820-6175',
  /** The bell picture of the notification request; empty: the app's own picture. */
  VITE_NOTIFICATION_BELL_PICTURE: '',
  /** The maker's hosted help page of the help centre. */
  VITE_HELP_CENTRE_URL: 'https://h5.lirabay.com/help/index.html',
  /** The maker's page on issuing cash vouchers, opened from the voucher form's header. */
  VITE_CASH_VOUCHER_GUIDE_URL: 'https://h5.lirabay.com/help/cash-voucher.html',
  /** Customer-service WeChat account offered by the help centre. */
  VITE_SERVICE_WECHAT: 'lirabay_kefu',
  /** The badge a partner's staff member wears in the personal centre instead of a level. */
  VITE_MANAGER_BADGE_PICTURE: '/pics/badge/1.svg?w=120&h=36&t=店长',
  /** One account (mobile number) for which the personal centre hides its ad banner; empty: none. */
  VITE_BANNER_HIDDEN_MOBILE: '',
  /** The withdrawal tax rules page (the withdrawal fee agreement and the withheld-tax preview open it). */
  VITE_WITHDRAW_TAX_RULES_URL: 'https://h5.lirabay.com/protocol/withdraw-tax.html',
  /** The operator's invoicing details, shown to users who have withheld tax offset by an invoice. */
  VITE_INVOICE_COMPANY: '杭州立拉贝网络科技有限公司',
  VITE_INVOICE_ADDRESS_PHONE: '浙江省杭州市西湖区文三路 90 号 0571-86880000',
  VITE_INVOICE_BANK_ACCOUNT: '招商银行杭州文三支行 571900000010201',
  VITE_INVOICE_TAX_ID: '91330106MA2H000X0L',
  /** Where users mail those invoices: the finance office's postal address and telephone number. */
  VITE_FINANCE_POSTAL_ADDRESS: '浙江省杭州市西湖区文三路 90 号 12 楼 财务部',
  VITE_FINANCE_PHONE: '0571-86880001',
  /** One account (mobile number) from which the goods detail hides its footer share button; empty: none. */
  VITE_RESTRICTED_MOBILE: '',
  /** The maker's agreement pages of the agreement screen: the community servicer's, and the member store's rules. */
  VITE_SERVICER_AGREEMENT_URL: 'https://h5.lirabay.com/protocol/servicer.html',
  VITE_STORE_RULES_URL: 'https://h5.lirabay.com/protocol/store-rules.html',
  /** The store settlement rules page that the income lists open. */
  VITE_STORE_SETTLEMENT_RULES_URL: 'https://h5.lirabay.com/protocol/store-settlement.html',
  /** Templates of the document-recognition service: the business licence, and the bank account-opening permit. */
  VITE_LICENCE_TEMPLATE_ID: '1001',
  VITE_PERMIT_TEMPLATE_ID: '1002',
  /** The maker's six join pictures of the about page "关于小店", in order, joined by ",". */
  VITE_STORE_JOIN_PICTURES: '/pics/join/1.svg,/pics/join/2.svg,/pics/join/3.svg,/pics/join/4.svg,/pics/join/5.svg,/pics/join/6.svg',
  /** The six pictures above the city-partner application form, in order, joined by ",". */
  VITE_PARTNER_APPLY_PICTURES: '/pics/partner/1.svg,/pics/partner/2.svg,/pics/partner/3.svg,/pics/partner/4.svg,/pics/partner/5.svg,/pics/partner/6.svg',
  /** The badge on sold-out own goods; empty: the app's own picture. */
  VITE_SOLD_OUT_BADGE_PICTURE: '',
  /** The maker's cash-gift share page that the new-user zone shares (production / test environment). */
  VITE_TLJ_SHARE_URL: 'https://h5.lirabay.com/tlj/share.html',
  VITE_TLJ_SHARE_URL_TEST: 'https://h5-test.lirabay.com/tlj/share.html',
  /** The maker's hosted page on how to get red packets (the mall home's "如何赚红包", the gift page's "如何获得更多红包?"). */
  VITE_RED_PACKET_GUIDE_URL: 'https://h5.lirabay.com/redpacket/guide.html',
  /** The picture of how a store payment turns into free goods, on the gift page after a store payment. */
  VITE_GIFT_PROCESS_PICTURE: '/pics/banner/9.svg?w=690&h=180&t=消费得红包·红包换好礼',
  /** The large picture of the mini-program card that shares a store's membership offer. */
  VITE_VIP_JOIN_SHARE_PICTURE: '/pics/share/1.svg?w=500&h=400&t=加入会员即送红包',
  /** The large picture of the mini-program card that shares a league promotion plan. */
  VITE_PROMOTION_SHARE_PICTURE: '/pics/share/2.svg?w=500&h=400&t=送您一份惊喜红包',
  /** The maker's hosted web pages (production / test environment); the member red-packet share links below it. */
  VITE_MAKER_WEB_BASE: 'https://h5.lirabay.com',
  VITE_MAKER_WEB_BASE_TEST: 'https://h5-test.lirabay.com',
  /** The league's web join page, which the league invitation card's QR code opens with the inviter's id and mobile. */
  VITE_LEAGUE_JOIN_URL: 'https://h5.lirabay.com/union/join.html',
  /** "1": the servicer poster carries its mini-program code and both invitation posters save to the album; else their save button shares a mini-program card. */
  VITE_IS_PRODUCTION: '0',
  /** The pictures of the two fee orders: the servicer's service pack and the member-store annual fee. */
  VITE_SERVICE_PACK_PICTURE: '/pics/pack/1.svg?w=180&h=180&t=小店2.0',
  VITE_ANNUAL_FEE_PICTURE: '/pics/pack/2.svg?w=180&h=180&t=会员店',
  /** The five pictures that present the community servicer's role, in order, joined by ",". */
  VITE_SERVICER_HOME_PICTURES: '/pics/servicer/1.svg?w=750&h=560&t=社区服务商,/pics/servicer/2.svg?w=750&h=560&t=服务小店,/pics/servicer/3.svg?w=750&h=560&t=邀请收益,/pics/servicer/4.svg?w=750&h=560&t=服务商权益,/pics/servicer/5.svg?w=750&h=560&t=加入我们',
  /** The sample pictures in the identity-card and business-licence photo frames. */
  VITE_ID_CARD_SAMPLE_PICTURE: '/pics/idcard/1.svg?w=600&h=380&t=身份证人像面',
  VITE_LICENCE_SAMPLE_PICTURE: '/pics/licence/1.svg?w=600&h=420&t=营业执照',
  /** The servicer invitation poster's background and its mini-program card picture; same origin or CORS-enabled. */
  VITE_SERVICER_POSTER_BACKGROUND: '/pics/poster/1.svg?w=600&h=960&t=推荐服务商',
  VITE_SERVICER_CARD_PICTURE: '/pics/share/2.svg?w=500&h=400&t=邀请服务商',
  /** The store invitation posters' backgrounds and card pictures: the annual-fee one, then the deposit one, joined by ",". */
  VITE_STORE_POSTER_BACKGROUNDS: '/pics/poster/2.svg?w=600&h=960&t=年费入驻,/pics/poster/3.svg?w=600&h=960&t=押金入驻',
  VITE_STORE_CARD_PICTURES: '/pics/share/3.svg?w=500&h=400&t=年费入驻,/pics/share/4.svg?w=500&h=400&t=押金入驻',
  /** "1": install the browser stand-ins of the native bridge and plugins. */
  VITE_PLATFORM_STANDINS: '0',
  /** What the stand-in bridge answers for the back-end environment ("0" test). */
  VITE_STANDIN_ENV: '0',
  /** What the stand-in bridge answers for the installed app version. */
  VITE_STANDIN_APP_VERSION: '3.2.0',
  /** What the stand-in WeChat plugin answers: installed "1", and payments "ok" or "fail". */
  VITE_STANDIN_WECHAT_INSTALLED: '1',
  VITE_STANDIN_WECHAT_PAY: 'ok',
} as const

export type SettingName = keyof typeof settingDefaults

/** A setting as the build has it: its value in `env`, or its default when that is missing or empty. */
export function settingOf(env: Partial<Record<SettingName, string>>, name: SettingName): string {
  const value = env[name]
  return value === undefined || value === '' ? settingDefaults[name] : value
}
