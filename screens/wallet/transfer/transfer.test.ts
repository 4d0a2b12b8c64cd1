/*
 * Checks the transfer's pure rules: which amounts may go, who can be chosen or looked up, which
 * method lists the fans, and how a receiver is named. The problem functions return the text to
 * show, or null when nothing stands in the way, and their checks run in a fixed order, so a case
 * expects the first one that fails.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/api/users.types'
import { asReceiver, fanListMethod, lookupProblem, receiverGroup, receiverName, transferProblem } from './transfer'

describe('the transfer amount', () => {
  // An amount's form is judged before the balance: 1.234 is refused for its third decimal although
  // it is below 12.5. Equality passes, 1250 fen against 1250.
  it.each([
    ['', '12.5', '请填写转账金额'],
    ['12.51', '12.5', '转账金额不能大于您的余额'],
    ['12.5', '12.5', null],
    ['12.50', '12.50', null],
    ['0.01', '12.5', null],
    ['0', '12.5', '请输入正确的转账金额'],
    ['0.00', '12.5', '请输入正确的转账金额'],
    ['1.', '12.5', '请输入正确的转账金额'],
    ['1.234', '12.5', '请输入正确的转账金额'],
    ['5', '', '转账金额不能大于您的余额'],
    // 0.1 + 0.2 of the balance are exactly 0.30, never a binary neighbour above it.
    ['0.3', '0.30', null],
  ])('%j on a balance of %j: %s', (amount, balance, problem) => {
    expect(transferProblem(amount, balance)).toBe(problem)
  })
})

describe('choosing a receiver', () => {
  // The id may be a number or a string, but neither it nor the phone may be empty.
  it.each([
    [{ uid: 7, mobile: '13900000001' }, true],
    [{ uid: '7', mobile: '13900000001', nickname: '张小明' }, true],
    [{ uid: '', mobile: '13900000001' }, false],
    [{ mobile: '13900000001' }, false],
    [{ uid: 7, mobile: '' }, false],
  ])('%j can be chosen: %s', (row, chosen) => {
    expect(asReceiver(row) !== null).toBe(chosen)
  })

  it.each([
    ['1380000000', '13800000001', '请输入有效手机号'],
    ['13800000001', '13800000001', '不能给自己转账'],
    ['13800000002', '13800000001', null],
  ])('looking up %s as %s: %s', (text, own, problem) => {
    expect(lookupProblem(text, own)).toBe(problem)
  })

  // The comparison with 0 is strict, so the string '0' falls to the extended list.
  it.each<[Partial<UserRecord>, string]>([
    [{ member_type: 0 }, 'vandro.app.agent.fans'],
    [{ member_type: 1 }, 'v2.app.extend.fans'],
    [{ member_type: '0' }, 'v2.app.extend.fans'],
  ])('a user of %j lists fans by %s', (fields, method) => {
    expect(fanListMethod({ id: 1, ...fields })).toBe(method)
  })

  // An empty nickname counts as missing, so the phone is used; a level wins over a group when both
  // are present.
  it('names a receiver by nickname or else phone, with the level or else the group', () => {
    expect([receiverName({ uid: 1, mobile: '139', nickname: '' }), receiverGroup({ uid: 1, mobile: '139', groupname: 'Orla粉' })]).toEqual(['139', 'Orla粉'])
    expect([receiverName({ uid: 1, mobile: '139', nickname: '李' }), receiverGroup({ uid: 1, mobile: '139', level_name: '小店', groupname: 'x' })]).toEqual(['李', '小店'])
  })
})
