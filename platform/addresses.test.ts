/*
 * Checks which values may be handed to the native shell: web, protocol-relative and app addresses
 * pass, while content-carrying schemes, blanks and non-strings do not.
 */
import { describe, expect, it } from 'vitest'
import { isHandOffAddress } from './addresses'

describe('isHandOffAddress', () => {
  // Blanks and control characters are dropped before the scheme is read, so the split
  // "java\nscript:" is still refused.
  it.each([
    ['https://h5.lirabay.com/a?b=1', true],
    ['HTTP://h5.lirabay.com/', true],
    ['//uland.taobao.com/coupon/edetail?e=1', true],
    ['taobao://item.taobao.com/item.htm?id=6', true],
    ['itms-services://?action=download-manifest&url=https://dl.lirabay.com/app.plist', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['weixin://dl/business/?t=1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    [' \tjava\nscript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['', false],
    ['   ', false],
    [null, false],
    [42, false],
  ])('%j: %s', (address, handed) => {
    expect(isHandOffAddress(address)).toBe(handed)
  })
})
