/*
 * Pins format() token by token on two moments built from local time parts, so the expected texts
 * do not depend on the time zone.
 */
import { describe, expect, it } from 'vitest'
import { format } from './dateFormat'

describe('format', () => {
  const morning = new Date(2021, 1, 3, 9, 5, 0, 7)
  // Month index 10 is November, and floor((10 + 3) / 3) = 4 gives 04 for qq.
  const evening = new Date(1999, 10, 23, 21, 48, 36, 250)

  it.each([
    ['yyyy-MM-dd hh:mm:ss', morning, '2021-02-03 09:05:00'],
    ['M/d', morning, '2/3'],
    ['yy年M月d日', morning, '21年2月3日'],
    ['y', evening, '9'],
    ['yyy', evening, '999'],
    ['hh:mm', evening, '21:48'],
    ['h时m分s秒', morning, '9时5分0秒'],
    ['q', morning, '1'],
    ['qq', evening, '04'],
    ['S', evening, '250'],
    ['MM-dd', evening, '11-23'],
    // only the first run of each token is replaced
    ['dd dd', morning, '03 dd'],
  ])('%s', (pattern, date, expected) => {
    expect(format(date, pattern)).toBe(expected)
  })
})
