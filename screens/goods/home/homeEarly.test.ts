/*
 * Checks that an address with no route, or only the root route with or without a query, counts as
 * home, while one that names a route does not.
 */
import { describe, expect, it } from 'vitest'
import { opensOnHome } from './homeEarly'

describe('opening on home', () => {
  it.each([
    ['', true],
    ['#', true],
    ['#/', true],
    ['#/?from=push', true],
    ['#/mine', false],
    ['#/common/detail?numiid=1', false],
    ['#mine', false],
  ])('%j: %s', (hash, home) => {
    expect(opensOnHome(hash)).toBe(home)
  })
})
