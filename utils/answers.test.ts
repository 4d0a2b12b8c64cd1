import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { toSignIn } from '@/core/navigation'
import { NETWORK_FAILURE_TEXT } from '@/core/statuses'
import { HttpError } from '@/api/http'
import { pageDataOf, PageRefused, refusalOf, tellActionFailure } from './answers'

vi.mock('vant', async (original) => ({ ...(await original<typeof import('vant')>()), showToast: vi.fn() }))
vi.mock('@/core/navigation', () => ({ toSignIn: vi.fn() }))

const answer = (status: string, msg = '', data: unknown = null) => ({ status, msg, data })

beforeEach(() => {
  vi.clearAllMocks()
})

describe('a gateway answer that is no success', () => {
  it.each([
    ['success', answer('0000', '成功'), null, false, undefined],
    ['signed in elsewhere', answer('1001', '您的账号在其他处已登录'), 'signIn', true, undefined],
    ['sign in again', answer('1002', '请重新登录'), 'signIn', true, undefined],
    ['a refusal', answer('2005', '余额不足'), 'refused', false, '余额不足'],
    ['a refusal without words', answer('2005'), 'refused', false, undefined],
  ] as const)('%s', (_name, given, outcome, signIn, toast) => {
    expect(refusalOf(given)).toBe(outcome)
    expect(vi.mocked(toSignIn).mock.calls.length > 0).toBe(signIn)
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled()
    else expect(showToast).toHaveBeenCalledWith(toast)
  })

  it('hands a page its data on success and fails a refused page after telling it', () => {
    expect(pageDataOf(answer('0000', '', [1, 2]))).toEqual([1, 2])
    expect(() => pageDataOf(answer('2005', '暂无权限'))).toThrow(PageRefused)
    expect(showToast).toHaveBeenCalledWith('暂无权限')
  })
})

describe('a failed action', () => {
  it.each([
    ['no readable answer', new HttpError('timeout', 'ECONNABORTED'), true],
    ['a REST refusal, shown by the client', { code: 20000, message: '已领取', data: null }, false],
  ])('%s', (_name, failure, told) => {
    tellActionFailure(failure)
    if (told) expect(showToast).toHaveBeenCalledWith(NETWORK_FAILURE_TEXT)
    else expect(showToast).not.toHaveBeenCalled()
  })
})
