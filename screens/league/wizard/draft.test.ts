/*
 * Runs the wizard's checks and its stored draft without any screen. The check groups pass form
 * values straight in and look at the message and the marked field of the first failure. The draft
 * group goes through storage: step 1 writes, step 2 merges, publishing marks, and each result is
 * read back or turned into the create call's body. Those calls build on each other, so their order
 * within a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { persistent, PersistentKey } from '@/platform/storage'
import {
  checkBase, checkPackets, markDraftPublished, mergeDraftPackets, planBody, readDraft, writeDraftBase, type PlanBase,
} from './draft'

/**
 * A cross-store form that passes every check of step 1, so a case fails only through the fields it
 * overrides.
 */
const base = (fields: Partial<PlanBase> = {}): PlanBase => ({
  shop_id: '2001', type: '2', name: '进店立减', num: '50', start_date: '2026-12-30', end_date: '2027-01-30',
  validity_day: 30, is_consume_red_envelope: '0', ...fields,
})

describe('step 1 checks', () => {
  // An empty count reads as the number 0 and is refused like "0", with wording that depends on the
  // plan kind. Equal start and end days are refused as well, not just reversed ones.
  it.each([
    [{ name: '' }, '请输入推广名称', 'name'],
    [{ num: '' }, '请输入发行总分数', 'num'],
    [{ num: '', type: '1' as const }, '请输入发行总份数', 'num'],
    [{ end_date: '' }, '请选择上架结束时间', 'end_date'],
    [{ start_date: '2027-02-01' }, '有效期结束时间要大于开始时间!', 'end_date'],
    [{ start_date: '2027-01-30' }, '有效期结束时间要大于开始时间!', 'end_date'],
    [{ validity_day: '' }, '请输入红包有效期', 'validity_day'],
    [{ validity_day: '29', type: '1' as const }, '红包有效期最短为30天', 'validity_day'],
    [{ num: '0' }, '请输入发行总分数', 'num'],
    [{ validity_day: '0' }, '请输入红包有效期', 'validity_day'],
  ])('%j is refused with %s', (fields, message, field) => {
    expect(checkBase(base(fields))).toEqual({ message, field })
  })

  // The lowest accepted values: one copy and one day for a cross-store plan. The 30-day minimum
  // binds only type "1", which passes at exactly 30.
  it.each([
    [{ num: '1', validity_day: '1' }],
    [{ type: '1' as const, validity_day: '30' }],
  ])('%j passes', (fields) => {
    expect(checkBase(base(fields))).toBeNull()
  })

  it('stops at the first failure', () => {
    expect(checkBase(base({ name: '', num: '', end_date: '' }))?.field).toBe('name')
  })
})

describe('step 2 checks', () => {
  const one = (money: string, limit_money: string) => [{ money, limit_money }]

  // Each row passes the checks before the one it names: 5.5 is below 50 and so reaches the
  // whole-number check, while 0 is stopped before any comparison.
  it.each([
    ['', one('5', '50'), '请输入佣金比例'],
    ['5', one('', '50'), '请输入金额'],
    ['5', one('50', '50'), '红包金额必须小于满减金额!'],
    ['5', one('5.5', '50'), '红包金额必须为整数'],
    ['5', one('0', '10'), '请输入正确的金额'],
  ])('rate %s with %j is refused with %s', (rate, packets, message) => {
    expect(checkPackets(rate, packets)?.message).toBe(message)
  })

  // The rate is checked only for being filled in. "5.0" counts as whole because it reads as 5, the
  // same as its leading digits.
  it.each([
    ['0', one('1', '10')],
    ['150', one('5.0', '50')],
  ])('rate %s with %j passes', (rate, packets) => {
    expect(checkPackets(rate, packets)).toBeNull()
  })

  it('names only the empty fields of the first incomplete entry', () => {
    // Entry 1 lacks only its threshold and is the first incomplete one, so entry 2 is not named
    // although both its fields are empty.
    const refusal = checkPackets('5', [{ money: '5', limit_money: '50' }, { money: '8', limit_money: '' }, { money: '', limit_money: '' }])
    expect(refusal).toEqual({ message: '请输入金额', empty: ['limit_money:1'] })
  })

  it('marks the threshold of an amount not below it, and the amount that is not whole', () => {
    // 9 is not below 8, which marks the threshold; 1.5 is below 8 but not whole, which marks the
    // amount.
    expect(checkPackets('5', [{ money: '5', limit_money: '50' }, { money: '9', limit_money: '8' }])?.field).toBe('limit_money:1')
    expect(checkPackets('5', [{ money: '5', limit_money: '50' }, { money: '1.5', limit_money: '8' }])?.field).toBe('money:1')
  })
})

describe('the draft', () => {
  beforeEach(() => localStorage.clear())

  it('is written whole by step 1, merged by step 2 and published with the fields in order', () => {
    writeDraftBase(base())
    mergeDraftPackets([{ money: '5', limit_money: '50' }], '8', '1')
    const body = planBody(readDraft()!)
    // Comparing the key list checks the order of the fields, which comparing the objects would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'shop_id', 'type', 'name', 'num', 'start_date', 'end_date', 'validity_day', 'is_consume_red_envelope', 'red_packet', 'commission_rate',
    ])
    // Step 2's choice "1" replaces the "0" from step 1, and the number 30 is sent as text.
    expect(body).toMatchObject({ validity_day: '30', is_consume_red_envelope: '1', commission_rate: '8' })
    expect(body.red_packet).toBe('{"data":[{"money":"5","limit_money":"50"}]}')
  })

  it('keeps a published mark until the red packets are entered again or step 1 replaces it', () => {
    writeDraftBase(base())
    mergeDraftPackets([{ money: '5', limit_money: '50' }], '8', '0')
    markDraftPublished()
    expect(readDraft()?.published).toBe(true)
    expect(planBody(readDraft()!)).not.toHaveProperty('published')
    mergeDraftPackets([{ money: '6', limit_money: '50' }], '8', '0')
    expect(readDraft()?.published).toBeUndefined()
    markDraftPublished()
    writeDraftBase(base({ name: '新计划' }))
    // Step 1 replaces the whole draft, so the red packets and the rate go along with the mark.
    expect(readDraft()).toEqual({ ...base({ name: '新计划' }) })
  })

  it('reads a corrupt draft as none', () => {
    // This text is not valid JSON: parsing it throws, and `readDraft` turns that into null.
    persistent.set(PersistentKey.promotion, '{oops')
    expect(readDraft()).toBeNull()
  })
})
