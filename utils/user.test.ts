/*
 * Pins down how stored sign-in texts are read, which roles a user record gives and how card
 * balances are written back. Two `localStorage` keys carry the state: `userToken` for the sign-in
 * check, `userData` for the record that the predicates judge when called without an argument.
 * Unusable text has to come out as signed out or as no record, never as an exception.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/api/users.types'
import {
  isCommunityServicer,
  isExtendedPartner,
  isFan,
  isInvitationBound,
  isPartner,
  isSignedIn,
  isStaff,
  isStoreOwner,
  readUserRecord,
  readUserToken,
  storeCardBalances,
} from './user'

describe('stored token and record', () => {
  it('reads a stored token and record', () => {
    localStorage.setItem('userToken', '{"uid":10002,"token":"abc"}')
    localStorage.setItem('userData', '{"id":10002,"level":1}')
    expect(readUserToken()).toEqual({ uid: 10002, token: 'abc' })
    expect(readUserRecord()).toEqual({ id: 10002, level: 1 })
    expect(isSignedIn()).toBe(true)
  })

  // Sign-out writes "", sign-in screens too; "null" and broken texts are what older
  // builds or a crash mid-write may leave.
  it.each(['', 'null', '{"uid":1,', '[]', '5', '{"uid":1,"token":""}'])('is signed out with %j stored', (text) => {
    localStorage.setItem('userToken', text)
    expect(isSignedIn()).toBe(false)
  })

  it.each(['', 'null', '{broken', '[1]'])('has no user record with %j stored', (text) => {
    localStorage.setItem('userData', text)
    expect(readUserRecord()).toBeNull()
    // A missing record must not pass for level 0, which is what the fan row below has.
    expect(isFan()).toBe(false)
  })
})

describe('role predicates', () => {
  // The keys double as the `Role` type, so a misspelt role in the table fails type checking.
  const predicates = { isFan, isStoreOwner, isPartner, isExtendedPartner, isCommunityServicer, isStaff }
  type Role = keyof typeof predicates

  // The last column lists every role expected; the loop requires false from the others. Level 0
  // with `extend_level` 1 and `member_type` 1, for example, must be a partner and an extended
  // partner but no longer a fan. Levels given as text match no role, and the staff flag '0' must
  // count as unset although a non-empty string is truthy.
  it.each<[string, Partial<UserRecord>, Role[]]>([
    ['a fan', { level: 0, extend_level: 0, member_type: 0 }, ['isFan']],
    ['a store owner', { level: 1, extend_level: 0, member_type: 0 }, ['isStoreOwner']],
    ['a partner', { level: 2, extend_level: 0, member_type: 0 }, ['isPartner']],
    ['an extended partner of level 0', { level: 0, extend_level: 1, member_type: 1 }, ['isPartner', 'isExtendedPartner']],
    ['an extended partner of level 1', { level: 1, extend_level: 2, member_type: 1 }, ['isPartner', 'isExtendedPartner']],
    ['an extended member without extend level', { level: 2, extend_level: 0, member_type: 1 }, []],
    ['a community servicer', { level: 5, extend_level: 0, member_type: 0 }, ['isCommunityServicer']],
    ['a staff member who owns a store', { level: 1, extend_level: 0, member_type: 0, is_staff: 1 }, ['isStoreOwner', 'isStaff']],
    ['a staff flag of "0"', { level: 0, extend_level: 0, member_type: 0, is_staff: '0' }, ['isFan']],
    ['levels as text', { level: '1', extend_level: '0', member_type: '0' }, []],
    ['a record of empty fields', { level: '', extend_level: '', member_type: '' }, []],
  ])('%s', (_, fields, roles) => {
    const user = { id: 1, ...fields } as UserRecord
    for (const [name, predicate] of Object.entries(predicates)) {
      // The second argument names the predicate in a failure, since all of them share this one
      // assertion.
      expect(predicate(user), name).toBe(roles.includes(name as Role))
    }
    // without an argument the stored record is judged the same way
    localStorage.setItem('userData', JSON.stringify(user))
    for (const [name, predicate] of Object.entries(predicates)) {
      expect(predicate(), `${name} (stored)`).toBe(roles.includes(name as Role))
    }
  })

  it('answers false for every role when signed out', () => {
    localStorage.setItem('userData', '')
    for (const predicate of Object.values({ isFan, isStoreOwner, isPartner, isExtendedPartner, isCommunityServicer, isStaff })) {
      expect(predicate()).toBe(false)
      // Null is an argument that was given, unlike an omitted one, so both ways of having no user
      // are tried.
      expect(predicate(null)).toBe(false)
    }
  })
})

describe('isInvitationBound', () => {
  // A code is not the only way to be bound: level 2 with `extend_level` 1 passes without one,
  // while level 1 with `extend_level` 0 does not.
  it.each<[string, Partial<UserRecord>, boolean]>([
    ['with an invite code', { invite_code: 'A8K2', level: 0, extend_level: 0 }, true],
    ['a fan without a code', { invite_code: '', level: 0, extend_level: 0 }, false],
    ['a store owner without a code', { level: 1, extend_level: 0 }, false],
    ['non-zero level and extend level', { level: 2, extend_level: 1 }, true],
    ['empty fields', { level: '', extend_level: '', invite_code: '' }, true],
  ])('%s', (_, fields, bound) => {
    expect(isInvitationBound({ id: 1, ...fields } as UserRecord)).toBe(bound)
  })

  // The opposite of the role predicates, which answer false without a user: here a missing record
  // must not hold the visitor back.
  it('lets a signed-out user through to the sign-in gate', () => {
    expect(isInvitationBound()).toBe(true)
  })
})

describe('storeCardBalances', () => {
  // `getItem` gives null for an absent key; the text 'null' keeps `JSON.parse` supplied with a
  // string and yields null as well.
  const stored = () => JSON.parse(localStorage.getItem('userData') ?? 'null') as unknown

  // Each row gives the answer and the two balances expected afterwards. The record starts with
  // 5.00 and 1.00, so a balance that the answer lacks or gives as null must keep that value: an
  // answer with only 20.00 leaves 20.00 and 1.00.
  it.each<[string, Parameters<typeof storeCardBalances>[0], Record<string, unknown>]>([
    ['both balances', { card_money: '20.00', card_money_tlj: { balance_tlj: '8.50' } }, { card_money: '20.00', card_money_tlj: { balance_tlj: '8.50' } }],
    ['only the discount money', { card_money: '20.00' }, { card_money: '20.00', card_money_tlj: { balance_tlj: '1.00' } }],
    ['a null red-packet balance', { card_money: 3, card_money_tlj: null }, { card_money: 3, card_money_tlj: { balance_tlj: '1.00' } }],
    ['nothing', null, { card_money: '5.00', card_money_tlj: { balance_tlj: '1.00' } }],
  ])('writes back %s and keeps every other field', (_, answer, balances) => {
    localStorage.setItem('userData', JSON.stringify({ id: 7, nickname: '王小美', card_money: '5.00', card_money_tlj: { balance_tlj: '1.00' } }))
    storeCardBalances(answer)
    expect(stored()).toEqual({ id: 7, nickname: '王小美', ...balances })
  })

  it.each(['', 'null', '{broken'])('makes no record from a balance when %j is stored', (text) => {
    localStorage.setItem('userData', text)
    storeCardBalances({ card_money: '20.00', card_money_tlj: { balance_tlj: '8.50' } })
    // Compares the raw text, so even broken content must stay exactly as it was. A record built
    // from balances alone would have no `id`.
    expect(localStorage.getItem('userData')).toBe(text)
  })
})
