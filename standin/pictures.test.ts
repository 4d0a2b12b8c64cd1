import { inflateSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { solidPng } from './pictures.ts'

describe('a raster placeholder picture', () => {
  it('is a PNG of the size asked, every pixel the colour given', () => {
    const png = solidPng(3, 2, '#ff7a45')
    expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    expect(png.subarray(12, 16).toString('ascii')).toBe('IHDR')
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([3, 2])
    const dataLength = png.readUInt32BE(33)
    expect(png.subarray(37, 41).toString('ascii')).toBe('IDAT')
    const pixels = inflateSync(png.subarray(41, 41 + dataLength))
    const row = [0, 0xff, 0x7a, 0x45, 0xff, 0x7a, 0x45, 0xff, 0x7a, 0x45]
    expect([...pixels]).toEqual([...row, ...row])
    // Every PNG ends on the same chunk, whose check sum readers know.
    expect(png.subarray(-8, -4).toString('ascii')).toBe('IEND')
    expect(png.readUInt32BE(png.length - 4)).toBe(0xae426082)
  })
})
