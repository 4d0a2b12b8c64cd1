import type { ServerResponse } from 'node:http'
import { deflateSync } from 'node:zlib'

const PALETTE = ['#ff7a45', '#ffa940', '#36cfc9', '#40a9ff', '#9254de', '#f759ab', '#73d13d', '#597ef7']

/** Kinds of picture that screens write their own text over (membership card faces): these carry no caption. */
const UNDER_TEXT: ReadonlySet<string> = new Set(['card'])

/** Kinds of small badges (a corner mark, a label) whose caption fills the picture, to be read at their size. */
const BADGES: ReadonlySet<string> = new Set(['corner', 'badge', 'label', 'tag'])

/** Kinds drawn as a round badge on a clear ground, as a floating ad's picture is cut out. */
const ROUND: ReadonlySet<string> = new Set(['float'])

/**
 * What a picture shows when its address names no caption, in the app's own words; the
 * other kinds (avatars, icons, posters …) carry none.
 */
const KIND_CAPTIONS: Readonly<Record<string, string>> = {
  goods: '商品图',
  detail: '商品详情',
  store: '门店',
  door: '门头照',
  place: '门店',
  idcard: '身份证',
  licence: '营业执照',
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})

function crc32(bytes: Buffer): number {
  let c = 0xffffffff
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function pngChunk(type: string, data: Buffer): Buffer {
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(typed))
  return Buffer.concat([length, typed, crc])
}

/** A PNG of `width` × `height` in one colour ("#rrggbb"). */
export function solidPng(width: number, height: number, color: string): Buffer {
  const rgb = [1, 3, 5].map((i) => Number.parseInt(color.slice(i, i + 2), 16))
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header[8] = 8 // bits per channel
  header[9] = 2 // truecolour
  // Each row: filter byte 0, then the pixels.
  const row = Buffer.alloc(1 + width * 3)
  for (let x = 0; x < width; x += 1) row.set(rgb, 1 + x * 3)
  const pixels = Buffer.concat(Array.from({ length: height }, () => row))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(pixels)),
    pngChunk('IEND', Buffer.alloc(0)),
  ])
}

function fontSize(kind: string, w: number, h: number, caption: string): number {
  if (!BADGES.has(kind) && !ROUND.has(kind)) return Math.round(Math.min(w, h) / 8)
  // A Latin letter is about 0.6 em wide, a Chinese character 1 em; the caption spans at
  // most nine tenths of a badge's width, three quarters of a round one's.
  const ems = [...caption].reduce((sum, c) => sum + (c.charCodeAt(0) < 0x2e80 ? 0.6 : 1), 0)
  const across = w * (ROUND.has(kind) ? 0.75 : 0.9)
  return Math.round(Math.min(h * 0.6, across / Math.max(1, ems)))
}

/**
 * Placeholder pictures: /pics/<kind>/<n>.svg, optional ?w=&h=&t= (size and caption; without
 * `t` a Chinese name of the kind or none, and none on the kinds screens write over).
 * Served with CORS so posters can draw them onto a canvas. `raster` answers a PNG of the
 * same size and colour without the caption instead: a browser draws an SVG's text on its
 * main thread, where a phone decodes a goods photo off it, so the bench measures with these.
 */
export function pictureResponse(res: ServerResponse, url: URL, raster = false): void {
  const parts = url.pathname.split('/').filter(Boolean)
  const kind = parts[1] ?? 'pic'
  if (kind === 'qrcode') {
    qrPicture(res, url)
    return
  }
  const n = Number.parseInt(parts[2] ?? '1', 10) || 1
  const w = Math.min(1200, Math.max(16, Number(url.searchParams.get('w')) || 300))
  const h = Math.min(1200, Math.max(16, Number(url.searchParams.get('h')) || 300))
  const named = url.searchParams.get('t') ?? (Object.hasOwn(KIND_CAPTIONS, kind) ? KIND_CAPTIONS[kind]! : '')
  const caption = UNDER_TEXT.has(kind) ? '' : escapeXml(named.slice(0, 24))
  const color = PALETTE[(n + kind.length) % PALETTE.length]!
  if (raster) {
    res.writeHead(200, { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400', 'Access-Control-Allow-Origin': '*' })
    res.end(solidPng(w, h, color))
    return
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (ROUND.has(kind)
      ? `<circle cx="${w / 2}" cy="${h / 2}" r="${Math.min(w, h) / 2}" fill="${color}"/>`
      : `<rect width="100%" height="100%" fill="${color}"/>`) +
    (caption
      ? `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" ` +
        `font-size="${fontSize(kind, w, h, named)}" fill="#fff">${caption}</text>`
      : '') +
    `</svg>`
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
