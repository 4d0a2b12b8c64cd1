import { describe, expect, it } from 'vitest'
import { badgeText, readUnreadCounts, unreadSum } from './unread'

describe('unread counts', () => {
  it.each([
    [{ recomment_count: '3', sys_count: '0' }, 3, '3'],
    [{ recomment_count: 99, sys_count: 0 }, 99, '99'],
    [{ recomment_count: '100', sys_count: '20' }, 120, '99+'],
    [{ recomment_count: 0, sys_count: 0 }, 0, ''],
    // Whole numbers only; a count the back end garbles counts as none rather than NaN.
    [{ recomment_count: '2.7', sys_count: 'abc' }, 2, '2'],
    [{ recomment_count: -4 }, 0, ''],
    [null, 0, ''],
  ])('reads %j as a sum of %i, shown as %j', (answer, sum, shown) => {
    const counts = readUnreadCounts(answer)
    expect(unreadSum(counts)).toBe(sum)
    expect(badgeText(unreadSum(counts))).toBe(shown)
  })
})
