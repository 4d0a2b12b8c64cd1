/*
 * Exercises two drafts as they sit in localStorage: parts are saved step by step, read back merged
 * and then discarded. Each draft has its own key, submitInfo or enterpriseSubmitInfo, but both
 * kinds of save write their step name to the one submitInfoRouter key. That key therefore holds
 * the last step named, whichever draft it belonged to.
 */
import { describe, expect, it } from 'vitest'
import {
  clearDrafts,
  readEnterpriseSubmitInfo,
  readSubmitInfo,
  resetDrafts,
  saveEnterpriseSubmitInfo,
  saveSubmitInfo,
} from './drafts'

/**
 * Reads the raw text, so a key holding the text null can be told from an absent key.
 */
const stored = (key: string) => localStorage.getItem(key)

describe('draft merge', () => {
  it('merges each step over the earlier ones and marks the step', () => {
    saveSubmitInfo('shopInfo', { shop_id: 3, nickname: '老王烧烤', tel_no: '13800000001' })
    saveSubmitInfo('IDCardInfo', { nickname: '王记烧烤', cert_id: '440300199001011234' })
    expect(readSubmitInfo()).toEqual({
      shop_id: 3,
      nickname: '王记烧烤',
      tel_no: '13800000001',
      cert_id: '440300199001011234',
    })
    expect(stored('submitInfoRouter')).toBe('IDCardInfo')
  })

  it('keeps the step name when none is given', () => {
    saveEnterpriseSubmitInfo('enterpriseInfo', { shop_id: 3 })
    // Without a step name the part is passed first, or second after undefined; both forms leave
    // submitInfoRouter as it was.
    saveEnterpriseSubmitInfo({ uid: 9 })
    saveEnterpriseSubmitInfo(undefined, { nickname: 'x' })
    expect(stored('submitInfoRouter')).toBe('enterpriseInfo')
    expect(readEnterpriseSubmitInfo()).toEqual({ shop_id: 3, uid: 9, nickname: 'x' })
  })

  it('removes a field merged without a value, and keeps the fields the part does not name', () => {
    saveEnterpriseSubmitInfo('shopInfo', { social_credit_file: 'a.jpg', social_credit_code: '9144', telphone: '0571' })
    // A field named with undefined is dropped, so a caller that wants to keep the old value must
    // leave the key out, as with telphone here.
    saveEnterpriseSubmitInfo('enterpriseInfo', { social_credit_file: 'b.jpg', social_credit_code: undefined })
    expect(readEnterpriseSubmitInfo()).toEqual({ social_credit_file: 'b.jpg', telphone: '0571' })
  })

  // The text null is what a reset leaves behind; cut JSON, an array and a bare text count as no
  // draft either.
  it.each(['null', '{"shop_id":', '[1,2]', '"text"'])('stores only the new part over %j', (text) => {
    localStorage.setItem('submitInfo', text)
    saveSubmitInfo('shopInfo', { nickname: 'n' })
    expect(JSON.parse(stored('submitInfo') ?? '')).toEqual({ nickname: 'n' })
  })

  it('keeps the two kinds apart', () => {
    saveSubmitInfo('shopInfo', { nickname: 'individual' })
    saveEnterpriseSubmitInfo('shopInfo', { nickname: 'enterprise' })
    expect(readSubmitInfo()).toEqual({ nickname: 'individual' })
    expect(readEnterpriseSubmitInfo()).toEqual({ nickname: 'enterprise' })
  })
})

describe('draft reset', () => {
  it('another shop discards both drafts but not the step name; sign-out discards all three', () => {
    saveSubmitInfo('shopInfo', { shop_id: 1 })
    saveEnterpriseSubmitInfo('enterpriseInfo', { shop_id: 1 })
    resetDrafts()
    // Both drafts are overwritten with the text null rather than removed, and readSubmitInfo gives
    // that back as null.
    expect([stored('submitInfo'), stored('enterpriseSubmitInfo'), stored('submitInfoRouter')]).toEqual([
      'null',
      'null',
      'enterpriseInfo',
    ])
    expect(readSubmitInfo()).toBeNull()
    clearDrafts()
    expect(stored('submitInfoRouter')).toBe('null')
    saveSubmitInfo('shopInfo', { shop_id: 2, uid: 8 })
    expect(readSubmitInfo()).toEqual({ shop_id: 2, uid: 8 })
  })
})
