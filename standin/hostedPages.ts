import type { ServerResponse } from 'node:http'

const TITLES: Record<string, string> = {
  user: 'Lirabay用户服务协议',
  privacy: 'Lirabay隐私政策',
  store: 'Lirabay门店入驻协议',
  'coupon-use': '优惠券使用规则',
  'coupon-create': '优惠券创建规则',
  'coupon-open': '优惠券功能开通协议',
}

/**
 * The maker's hosted pages (agreements and rules), as plain sample documents at
 * /agreements/<name>.html, so the screens that frame or open them show something real.
 */
export function hostedPage(res: ServerResponse, url: URL): void {
  const name = url.pathname.replace(/^\/agreements\//, '').replace(/\.html$/, '')
  const title = TITLES[name]
  if (!title) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' })
    res.end('<!doctype html><meta charset="utf-8"><title>未找到</title><p>页面不存在</p>')
    return
  }
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache' })
  res.end(
    `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
      `<style>body{font:14px/1.7 sans-serif;color:#333;padding:16px}h1{font-size:18px}</style></head>` +
      `<body><h1>${title}</h1><p>本页为示例文本。使用本服务即表示您已阅读并同意本协议的全部内容。</p>` +
      `<p>一、总则：本协议由您与平台共同缔结，具有合同效力。</p>` +
      `<p>二、服务内容：平台为您提供商品优惠信息、本地门店优惠与相关服务。</p>` +
      `<p>三、用户义务：您应当遵守法律法规，妥善保管账号与密码。</p></body></html>`,
  )
}
