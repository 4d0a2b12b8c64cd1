/*
 * Checks the placeholder pictures by reading what is produced: SVG text for captions and shapes,
 * and raw bytes for the PNG. The SVG cases go through a fake response, while the PNG encoder is
 * called directly.
 */
import type { ServerResponse } from 'node:http'
import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { pictureResponse, solidPng } from './pictures.ts'

/** The SVG the stand-in answers for a picture address. */
function svgOf(address: string): string {
  let body = ''
  // Only the two response methods the picture code calls are faked. The body is ready on return
  // because these kinds are answered synchronously; a qrcode address would still give '' here, as
  // it answers after an import.
  const res = { writeHead: () => res, end: (text: string) => (body = text) } as unknown as ServerResponse
  pictureResponse(res, new URL(address, 'http://standin'))
  return body
}

describe('a placeholder picture', () => {
  it.each([
    ['/pics/banner/2.svg?w=690&h=180&t=周末特惠', '周末特惠'],
    ['/pics/goods/7.svg', '商品图'],
    ['/pics/idcard/1.svg?w=300&h=200', '身份证'],
  ])('%s carries its caption', (address, caption) => {
    expect(svgOf(address)).toContain(`>${caption}</text>`)
  })

  it.each(['/pics/avatar/1.svg', '/pics/pack/2.svg?w=80&h=80'])('%s, a kind without a name of its own, carries no English one', (address) => {
    expect(svgOf(address)).not.toContain('<text')
  })

  // The second address names a caption in `t`, which this kind must ignore.
  it.each(['/pics/card/2.svg', '/pics/card/1.svg?w=690&h=300&t=经典金'])('%s, a card face the screens write over, carries none', (address) => {
    expect(svgOf(address)).not.toContain('<text')
  })
})

describe('a floating ad\'s placeholder', () => {
  it('is a round badge on a clear ground, so that it covers no more than itself', () => {
    const svg = svgOf('/pics/float/1.svg?w=160&h=160&t=领红包')
    // Centre and radius are half the 160 asked for.
    expect(svg).toContain('<circle cx="80" cy="80" r="80"')
    expect(svg).not.toContain('<rect')
  })
})

describe('a raster placeholder picture', () => {
  it('is a PNG of the size asked, every pixel the colour given', () => {
    const png = solidPng(3, 2, '#ff7a45')
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR')
    // Width and height follow the 8-byte signature, the 4-byte length and the 4-byte type, hence
    // offsets 16 and 20.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([3, 2])
    // The header chunk ends at 33: 8 for the signature, then 4 + 4 + 13 + 4.
    const dataLength = png.readUInt32BE(33)
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT')
    const pixels = inflateSync(png.subarray(41, 41 + dataLength))
    // A row is filter byte 0 and three RGB pixels, 10 bytes, repeated for the height of 2.
    const row = [0, 0xff, 0x7a, 0x45, 0xff, 0x7a, 0x45, 0xff, 0x7a, 0x45]
    expect([...pixels]).toEqual([...row, ...row])
    // Every PNG ends on the same chunk, whose check sum readers know.
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND')
    expect(png.readUInt32BE(png.length - 4)).toBe(0xae426082)
  })
})
