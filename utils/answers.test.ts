import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { toSignIn } from '@/core/navigation'
import { NETWORK_FAILURE_TEXT } from '@/core/statuses'
import { HttpError } from '@/api/http'
import { pageDataOf, PageRefused, refusalOf, tellActionFailure, tellRefusal, type TellRefusalOptions } from './answers'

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

describe('telling a refusal the way the screen does', () => {
  it.each<[string, ReturnType<typeof answer>, TellRefusalOptions, unknown, boolean]>([
    ['success tells nothing', answer('0000', '已保存'), { signIn: 'tellAndOpen', fallback: '失败' }, undefined, false],
    ['a refusal shows its words', answer('2005', '余额不足'), {}, '余额不足', false],
    ['a refusal without words shows nothing', answer('2005'), {}, undefined, false],
    ['a refusal without words shows the fallback', answer('2005'), { fallback: '系统正在开小差' }, '系统正在开小差', false],
    ['for as long as the screen asks', answer('2005', '请稍后'), { duration: 1500 }, { message: '请稍后', duration: 1500 }, false],
    ['sign-in opens without a second toast', answer('1002', '请重新登录'), {}, undefined, true],
    ['a screen that keeps its user leaves sign-in to the client\'s toast', answer('1001', '已在别处登录'), { signIn: 'stay' }, undefined, false],
    ['or tells it as any refusal', answer('1001', '已在别处登录'), { signIn: 'tell' }, '已在别处登录', false],
    ['or tells it and opens sign-in', answer('1002', '登录失效'), { signIn: 'tellAndOpen' }, '登录失效', true],
  ])('%s', (_name, given, options, toast, signIn) => {
    expect(tellRefusal(given, options)).toBe(given.status !== '0000')
    expect(vi.mocked(toSignIn).mock.calls.length > 0).toBe(signIn)
    if (toast === undefined) expect(showToast).not.toHaveBeenCalled()
    else expect(showToast).toHaveBeenCalledWith(toast)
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
