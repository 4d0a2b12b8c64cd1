/*
 * Checks three pure decisions without a browser: where a landing choice leads, which joined-plans
 * screen a user gets, and what the application form refuses. The tables mix numbers, strings and
 * booleans for level and staff flag, since the rules must read them alike. A null target means
 * that there is nowhere to go.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/api/users.types'
import { joinedPlansRoute } from '../square/joinedRoute'
import { checkApplication, firstPhone } from './application'
import { landingTarget } from './landingRoute'

/**
 * A plain fan unless a row overrides it: level 0 and not staff.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({ id: 1, level: 0, is_staff: 0, ...fields })

describe('where the landing page leads', () => {
  // The type is a string because landingTarget converts the kind for the route's query.
  const apply = (type: string) => ({ name: 'promotionApply', query: { type } })

  // The member-store flag decides just one case, level 1 choosing kind 2; the two owner rows with
  // that choice differ by it.
  it.each([
    ['a fan', user({}), 2, false, apply('2')],
    ['a fan choosing 1', user({}), 1, false, apply('1')],
    ['a staff member', user({ is_staff: '1' }), 2, false, { name: 'square' }],
    ['an owner of no member store', user({ level: 1 }), 2, false, { name: 'square' }],
    ['an owner of a member store', user({ level: '1' }), 2, true, apply('2')],
    ['an owner choosing 1', user({ level: 1 }), 1, true, { name: 'myPromotionPlan' }],
    ['a partner', user({ level: 2 }), 1, false, { name: 'square' }],
    ['a servicer', user({ level: 5 }), 2, false, null],
  ] as const)('%s', (_who, record, kind, member, target) => {
    expect(landingTarget(record, kind, member)).toEqual(target)
  })
})

describe('where "我的推广" leads', () => {
  // Being staff outranks the partner level: level 2 with is_staff 1 goes to myPromotion, level 2
  // alone to partnerPromotion.
  it.each([
    [user({ level: 1 }), 'myPromotion'],
    [user({ level: 2, is_staff: 1 }), 'myPromotion'],
    [user({ level: 0, is_staff: true }), 'myPromotion'],
    [user({ level: 2 }), 'partnerPromotion'],
    [user({ level: 0 }), null],
    [null, null],
  ] as const)('%j goes to %s', (record, route) => {
    expect(joinedPlansRoute(record)).toBe(route)
  })
})

describe('the join application', () => {
  // Valid as it stands, so a row that spoils one field can be refused for that field alone.
  const form = { username: '周立', phone: '13912345678', shopname: '周记小店', address: '文三路 1 号' }

  // The last two bad phones have a good prefix but ten and twelve digits, which tests both ends of
  // the pattern.
  it.each([
    [{ username: '' }, '请输入姓名'],
    [{ phone: '' }, '请输入手机号'],
    [{ phone: '12912345678' }, '请输入合法的手机号码'],
    [{ phone: '1391234567' }, '请输入合法的手机号码'],
    [{ phone: '139123456789' }, '请输入合法的手机号码'],
    [{ shopname: '' }, '请输入门店名称'],
    [{ address: '' }, '请输入地址'],
    [{}, null],
  ])('%j gives %s', (fields, refusal) => {
    expect(checkApplication({ ...form, ...fields })).toBe(refusal)
  })

  it('dials the first of several numbers', () => {
    expect(firstPhone('13912340001;0571-88886666')).toBe('13912340001')
    expect(firstPhone(undefined)).toBe('')
  })
})
