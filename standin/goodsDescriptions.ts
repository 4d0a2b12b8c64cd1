import type { ServerResponse } from 'node:http'
import type { StandinState } from './state.ts'

/**
 * The own goods' descriptions, as the back end's goods records point to them: an HTML
 * fragment at /descriptions/goods/<id>.html, written the way the goods editors write them
 * (sized pictures, line breaks, bold text). A test writes a fragment of its own as a row
 * of `goodsDescriptions` ({ id, html }).
 */
export function goodsDescription(res: ServerResponse, url: URL, state: StandinState): void {
  const id = /^\/descriptions\/goods\/(\d+)\.html$/.exec(url.pathname)?.[1]
  if (!id) {
    res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' })
    res.end('')
    return
  }
  const n = (Number(id) % 20) + 1
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-cache', 'Access-Control-Allow-Origin': '*' })
  const written = state.get('goodsDescriptions', id)?.html
  if (typeof written === 'string') {
    res.end(written)
    return
  }
  res.end(
    `<p><strong>平台自营，品质保障</strong><br />精选好物，红包可抵，下单后 48 小时内发货。</p>` +
      `<img src="/pics/goods/${n}.svg?w=750&h=750&t=商品详情" width="750" height="750">` +
      `<p>【产品参数】<br>产地：浙江杭州<br>保质期/保修：一年</p>` +
      `<img src="/pics/goods/${(n % 20) + 1}.svg?w=750&h=500&t=细节展示" width="750" height="500">` +
      `<p>温馨提示：商品图片仅供参考，请以收到的实物为准。</p>`,
  )
}
