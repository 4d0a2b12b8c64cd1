/*
 * Runs the team rules on plain values, without a browser. Tiles are built from made-up members and
 * reduced to one word each, so a whole row can be compared at once; the other cases feed ranks,
 * names, ranking rows and times straight to their functions, mostly at the limits where the answer
 * changes.
 */
import { describe, expect, it } from 'vitest'
import { contestDate, pastTiles, rankingBlock, rankText, runningTiles, teamNameProblem } from './team'

/**
 * Every member gets a non-empty picture address, so each one shows as 'pic'.
 */
const members = (n: number) => Array.from({ length: n }, (_, i) => ({ wxheadpic: `/pics/avatar/${i}.svg` }))
const kinds = (tiles: ReturnType<typeof runningTiles>) =>
  tiles.map((t) => (t.kind === 'more' ? 'more' : t.face === 'unknown' ? '?' : t.face === 'default' ? 'avatar' : 'pic'))

describe('team tiles', () => {
  it.each([
    [3, ['pic', 'pic', 'pic', '?', '?', '?', '?', '?', '?', 'more']],
    [12, [...Array(9).fill('pic'), 'more']],
  ])('shows a running team of %i as its first nine seats and "查看更多"', (n, expected) => {
    expect(kinds(runningTiles(members(n)))).toEqual(expected)
  })

  // Ten members still fit. With eleven the last seat gives way to "more", so the row stays ten
  // tiles long.
  it.each([
    [10, Array(10).fill('pic')],
    [11, [...Array(9).fill('pic'), 'more']],
    [4, [...Array(4).fill('pic'), ...Array(6).fill('?')]],
  ])('shows a past team of %i in ten tiles', (n, expected) => {
    expect(kinds(pastTiles(members(n)))).toEqual(expected)
  })

  it('shows the default avatar for a member without a picture, a question mark for an empty one, and the captain first', () => {
    // Null and a missing field give the avatar; only the empty text gives the question mark.
    const tiles = runningTiles([{ wxheadpic: null }, { wxheadpic: '' }, {}])
    expect(kinds(tiles).slice(0, 3)).toEqual(['avatar', '?', 'avatar'])
    expect(tiles[0]).toMatchObject({ captain: true })
    expect(tiles[1]).toMatchObject({ captain: false })
  })
})

describe('team rules', () => {
  it.each([[100, '99+'], ['150', '99+'], [99, '99'], ['', ''], [1, '1']])('shows rank %j as %j', (rank, shown) => {
    expect(rankText(rank)).toBe(shown)
  })

  it.each([
    ['', '战队名不可为空'],
    ['一二三四五六七八', null],
    ['一二三四五六七八九', '战队名不可超过8个字'],
    ['Lirabay1', null],
  ])('judges the name %j: %j', (name, problem) => {
    expect(teamNameProblem(name)).toBe(problem)
  })

  // Three teams are the least for a podium, and with two neither block shows any.
  it.each([
    [2, [], 0],
    [3, ['B', 'A', 'C'], 0],
    [4, ['B', 'A', 'C'], 1],
  ])('with %i teams shows the podium %j and %i table rows', (n, podium, table) => {
    const rows = ['A', 'B', 'C', 'D'].slice(0, n).map((name, i) => ({ name, rank: i + 1 }))
    const block = rankingBlock(rows)
    expect(block.podium.map((r) => r.name)).toEqual(podium)
    expect(block.table).toHaveLength(table)
  })

  it.each([['2020-05-01 10:00:00', '2020.05.01'], ['', ''], [undefined, '']])('shows the contest time %j as %j', (time, shown) => {
    expect(contestDate(time)).toBe(shown)
  })
})
