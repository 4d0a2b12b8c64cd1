/*
 * Pins the update rules with two tables of cases: which of two version texts counts as older, and
 * when a launch offers the newer one. Each row calls the function directly with plain values, so
 * no row depends on another or on their order.
 */
import { describe, expect, it } from 'vitest'
import { isOlderVersion, shouldOfferUpdate } from './versionRule'

describe('isOlderVersion', () => {
  // Parts compare as numbers, not text: 3.1.9 is older than 3.1.10 because 9 < 10, while as text
  // "10" would sort before "9".
  it.each([
    ['3.2.0', '3.2.0', false],
    ['3.2.1', '3.2.0', false],
    ['3.2.0', '3.2.1', true],
    ['3.1.9', '3.1.10', true],
    ['3.1.10', '3.1.9', false],
    ['3.1.9', '3.2.0', true],
    ['3.3.0', '3.2.9', false],
    ['2.9.9', '3.0.0', true],
    ['4.0.0', '3.9.9', false],
    // a missing or non-numeric part ends the comparison as "not older"
    ['3.2', '3.2.1', false],
    ['3.2.1', '3.2', false],
    ['3', '3.0.1', false],
    ['3.x.0', '3.2.0', false],
    ['', '3.2.0', false],
    // only the first three numbers count
    ['3.2.0.1', '3.2.0.9', false],
    ['3.2.0.9', '3.2.1.0', true],
  ])('app %j against offered %j: older %j', (app, offered, expected) => {
    expect(isOlderVersion(app, offered)).toBe(expected)
  })
})

describe('shouldOfferUpdate', () => {
  const optional = { version: '3.2.1', force_update: 0 }
  const forced = { version: '3.2.1', force_update: 1 }

  // Forcing overrides only the memory of an earlier offer, never the age check: with 3.2.1 already
  // offered, 3.2.0 gets the forced offer but not the optional one, and an app at 3.2.1 gets
  // neither.
  it.each([
    ['an older app, never offered', '3.2.0', optional, null, true],
    ['an older app, this version already offered', '3.2.0', optional, '3.2.1', false],
    ['an older app, an earlier version offered', '3.2.0', optional, '3.1.0', true],
    ['a forced update already offered', '3.2.0', forced, '3.2.1', true],
    ['a forced update given as text', '3.2.0', { version: '3.2.1', force_update: '1' }, '3.2.1', true],
    ['the same version', '3.2.1', forced, null, false],
    ['a newer app', '3.3.0', forced, null, false],
    ['no app version', '', forced, null, false],
    ['no app version at all', null, forced, null, false],
    ['no offered version', '3.2.0', { force_update: 1 }, null, false],
    ['no version check', '3.2.0', null, null, false],
  ])('%s: %j', (_, appVersion, offer, lastOffered, expected) => {
    expect(shouldOfferUpdate(appVersion, offer, lastOffered)).toBe(expected)
  })
})
