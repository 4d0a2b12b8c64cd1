import type { ServerResponse } from 'node:http'

const PALETTE = ['#ff7a45', '#ffa940', '#36cfc9', '#40a9ff', '#9254de', '#f759ab', '#73d13d', '#597ef7']

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * Placeholder pictures: /pics/<kind>/<n>.svg, optional ?w=&h=&t= (size and caption).
 * Served with CORS so posters can draw them onto a canvas.
 */
export function pictureResponse(res: ServerResponse, url: URL): void {
  const parts = url.pathname.split('/').filter(Boolean)
  const kind = parts[1] ?? 'pic'
  if (kind === 'qrcode') {
    qrPicture(res, url)
    return
  }
  const n = Number.parseInt(parts[2] ?? '1', 10) || 1
  const w = Math.min(1200, Math.max(16, Number(url.searchParams.get('w')) || 300))
  const h = Math.min(1200, Math.max(16, Number(url.searchParams.get('h')) || 300))
  const caption = escapeXml((url.searchParams.get('t') ?? `${kind} ${n}`).slice(0, 24))
  const color = PALETTE[(n + kind.length) % PALETTE.length]
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<rect width="100%" height="100%" fill="${color}"/>` +
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
    `font-size="${Math.round(Math.min(w, h) / 8)}" fill="#fff">${caption}</text></svg>`
  res.writeHead(200, {
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=86400',
    'Access-Control-Allow-Origin': '*',
  })
  res.end(svg)
}

/**
 * /pics/qrcode/<n>.svg?t=<text>: a real, scannable QR code of the text, as the back end's
 * mini-program codes are pictures a phone can read.
 */
function qrPicture(res: ServerResponse, url: URL): void {
  const text = url.searchParams.get('t') || 'lirabay'
  import('qrcode')
    .then((qr) => qr.toString(text, { type: 'svg', margin: 1, width: Math.min(1200, Math.max(16, Number(url.searchParams.get('w')) || 280)) }))
    .then((svg) => {
      res.writeHead(200, { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' })
      res.end(svg)
    })
    .catch(() => {
      res.writeHead(500)
      res.end()
    })
}
