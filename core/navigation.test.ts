import { describe, expect, it } from 'vitest'
import { stepBack, type HistorySteps, type RouteTarget } from './navigation'

/** A history of `behind` app entries behind the current one; records the moves asked for. */
function history(behind: number, named?: string) {
  const moves: Array<number | string> = []
  const steps: HistorySteps = {
    go: (delta) => void moves.push(delta),
    behind: () => behind,
    nextMove: () => Promise.resolve(),
    replace: (to: RouteTarget) => {
      moves.push(to.name)
      return Promise.resolve()
    },
    wayBack: () => named,
  }
  return { steps, moves }
}

describe('a step back', () => {
  it.each([
    { behind: 3, steps: 1, named: undefined, wayBack: undefined, moves: [-1] },
    { behind: 2, steps: 2, named: 'signIn', wayBack: 'home', moves: [-2] },
    // Past the app's first entry: as far back as the app reaches, then the way back in that place.
    { behind: 0, steps: 1, named: undefined, wayBack: undefined, moves: ['home'] },
    { behind: 0, steps: 2, named: 'signIn', wayBack: undefined, moves: ['signIn'] },
    { behind: 0, steps: 2, named: 'signIn', wayBack: 'home', moves: ['home'] },
    { behind: 1, steps: 2, named: undefined, wayBack: 'couponManagement', moves: [-1, 'couponManagement'] },
    { behind: 3, steps: 5, named: undefined, wayBack: undefined, moves: [-3, 'home'] },
  ])('of $steps with $behind entries behind goes $moves', async ({ behind, steps, named, wayBack, moves }) => {
    const h = history(behind, named)
    await stepBack(h.steps, steps, wayBack)
    expect(h.moves).toEqual(moves)
  })
})
