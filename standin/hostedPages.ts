import type { ServerResponse } from 'node:http'

/** The page a desktop build's help centre frames (see `STANDIN_HELP_CENTRE_URL` in vite.config.ts). */
export const HELP_PAGE_PATH = '/help/index.html'

interface HostedPage {
  title: string
  paragraphs: string[]
}

const AGREEMENT_TEXT = [
  '本页为示例文本。使用本服务即表示您已阅读并同意本协议的全部内容。',
  '一、总则：本协议由您与平台共同缔结，具有合同效力。',
  '二、服务内容：平台为您提供商品优惠信息、本地门店优惠与相关服务。',
  '三、用户义务：您应当遵守法律法规，妥善保管账号与密码。',
]

const agreement = (title: string): HostedPage => ({ title, paragraphs: AGREEMENT_TEXT })

/** The maker's hosted pages by path: agreements and rules, and the help page. */
const PAGES: Record<string, HostedPage> = {
  '/agreements/user.html': agreement('Lirabay用户服务协议'),
  '/agreements/privacy.html': agreement('Lirabay隐私政策'),
  '/agreements/store.html': agreement('Lirabay门店入驻协议'),
  '/agreements/coupon-use.html': agreement('优惠券使用规则'),
  '/agreements/coupon-create.html': agreement('优惠券创建规则'),
  '/agreements/coupon-open.html': agreement('优惠券功能开通协议'),
  [HELP_PAGE_PATH]: {
    title: '帮助中心',
    paragraphs: [
      '本页为示例文本。',
      '如何领取优惠券？在商品详情页点击“抵用价购买”，领券后跳转淘宝下单即可。',
      '返利什么时候到账？订单确认收货后进入待结算，次月结算到可提现余额。',
      '如何提现？在“我的收益”点击“立即提现”，绑定支付宝账号后提交申请。',
      '门店买单如何使用红包？在小店买单页选择可用红包，支付时自动抵扣。',
    ],
  },
}

export function isHostedPage(pathname: string): boolean {
  return pathname.startsWith('/agreements/') || pathname === HELP_PAGE_PATH
}

/** The maker's hosted pages as plain sample documents, so the screens that frame or open them show something real. */
export function hostedPage(res: ServerResponse, url: URL): void {
  const page = PAGES[url.pathname]
  if (!page) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' })
    res.end('<!doctype html><meta charset="utf-8"><title>未找到</title><p>页面不存在</p>')
    return
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' })
  res.end(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${page.title}</title>` +
      `<style>body{font:14px/1.7 sans-serif;color:#333;padding:16px}h1{font-size:18px}</style></head>` +
      `<body><h1>${page.title}</h1>${page.paragraphs.map((p) => `<p>${p}</p>`).join('')}</body></html>`,
  )
}
