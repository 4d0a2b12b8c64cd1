/*
 * Pins the pure parts of the picture helpers with literal numbers and bytes: the crop arithmetic,
 * the Base64 decoding and the signature check. None of them needs an image or a canvas.
 */
import { describe, expect, it } from 'vitest'
import { centredCrop, dataUrlToBlob, looksLikePicture } from './pictureData'

describe('centredCrop', () => {
  // First row: the scale is 300 / 200 = 1.5, so x = (400 / 1.5 - 200) / 2 × 1.5 = 50. In the last
  // row the scale is 1.25 and x comes to 41.5, floored to 41.
  it.each([
    ['a wide picture to a square: the middle square', [400, 300, 200, 200], { x: 50, y: 0, width: 300, height: 300 }],
    ['a tall picture to a square', [300, 400, 200, 200], { x: 0, y: 50, width: 300, height: 300 }],
    ['a square to a wide banner', [600, 600, 300, 100], { x: 0, y: 200, width: 600, height: 200 }],
    // wider than the picture allows: the start clamps at 0 and the rectangle reaches past it
    ['a wide picture to a wider target', [400, 300, 800, 200], { x: 0, y: 0, width: 1200, height: 300 }],
    ['fractions round down', [333, 250, 200, 200], { x: 41, y: 0, width: 250, height: 250 }],
  ] as const)('%s', (_, [w, h, tw, th], expected) => {
    expect(centredCrop(w, h, tw, th)).toEqual(expected)
  })
})

describe('dataUrlToBlob', () => {
  it('decodes the Base64 after the first comma and always calls it JPEG', async () => {
    // The URL names PNG on purpose, to show that its type is ignored.
    const blob = dataUrlToBlob('data:image/png;base64,/9j/AAEC')
    expect(blob.type).toBe('image/jpeg')
    expect([...new Uint8Array(await blob.arrayBuffer())]).toEqual([0xff, 0xd8, 0xff, 0x00, 0x01, 0x02])
  })
})

describe('looksLikePicture', () => {
  const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0))
  // The four zeros after "RIFF" fill bytes 4 to 7, putting "WEBP" at byte 8 where it is looked
  // for. The short PNG has 4 of the 8 signature bytes and fails on length.
  it.each<[string, number[], boolean]>([
    ['a JPEG', [0xff, 0xd8, 0xff, 0xe0, 0x00], true],
    ['a PNG', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00], true],
    ['a GIF', ascii('GIF89a'), true],
    ['a WebP', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WEBP')], true],
    ['another RIFF file (a sound)', [...ascii('RIFF'), 0, 0, 0, 0, ...ascii('WAVE')], false],
    ['a PNG cut short', [0x89, 0x50, 0x4e, 0x47], false],
    ['a text', ascii('not a picture'), false],
    ['nothing', [], false],
  ])('tells %s', (_, bytes, expected) => {
    expect(looksLikePicture(new Uint8Array(bytes))).toBe(expected)
  })
})
