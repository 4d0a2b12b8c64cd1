import { describe, expect, it } from 'vitest'
import { isAndroid, platformClass } from './platformClass'

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15'
const ANDROID = 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36'

describe('platform', () => {
  it.each([
    [ANDROID, true],
    ['Mozilla/5.0 (Linux; U; Adr 4.0.4)', true],
    [IPHONE, false],
    ['Mozilla/5.0 (Windows NT 10.0)', false],
  ])('isAndroid(%s) is %s', (ua, expected) => {
    expect(isAndroid(ua)).toBe(expected)
  })

  it.each([
    [ANDROID, 375, 812, 'android'],
    [IPHONE, 375, 812, 'iPhoneX'],
    [IPHONE, 414, 896, 'iPhoneX'],
    [IPHONE, 375, 811, 'ios'],
    [IPHONE, 374, 812, 'ios'],
    ['Mozilla/5.0 (iPad; CPU OS 16_0)', 1024, 1366, 'ios'],
  ])('%s at %i × %i is %s', (ua, w, h, expected) => {
    expect(platformClass(ua, ua.replace('Mozilla/', ''), w, h)).toBe(expected)
  })
})
