// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { metresBetween, paged, pageRows } from './kit.ts'

const rows = Array.from({ length: 23 }, (_, i) => i + 1)

describe('paging', () => {
  it.each<[string, Record<string, string>, number[]]>([
    ['page 1 of the fallback size', {}, rows.slice(0, 10)],
    ['a later page', { page: '2', size: '10' }, rows.slice(10, 20)],
    ['the short last page', { page: '3', size: '10' }, [21, 22, 23]],
    ['beyond the end', { page: '4', size: '10' }, []],
    ['the size under `limit`', { page: '2', limit: '15' }, rows.slice(15)],
    ['a gateway-style `p`', { p: '2', size: '20' }, [21, 22, 23]],
    ['nonsense as page 1', { page: 'x', size: '-3' }, rows.slice(0, 10)],
  ])('%s', (_, params, expected) => {
    expect(pageRows(rows, params)).toEqual(expected)
  })

  it('tells the paged record its figures', () => {
    expect(paged(rows, { page: '3', size: '10' })).toEqual({
      data: [21, 22, 23], total: 23, current_page: 3, per_page: 10, last_page: 3,
    })
  })
})

it('measures about a kilometre between two points of the seeded city', () => {
  // 0.01° of latitude is 1.11 km anywhere.
  expect(metresBetween([120.13, 30.27], [120.13, 30.28])).toBeCloseTo(1112, -1)
})
