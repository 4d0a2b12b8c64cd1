/*
 * Mounts the service-rate code sheet with its two API calls mocked and checks what it sends, emits
 * and keeps on the screen. The sheet starts without a request, and each test opens it by setting
 * the `request` prop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { confirmServiceRate, sendServiceRateConfirmSms } from '@/api/general'
import RateConfirmSheet from './RateConfirmSheet.vue'

// Vitest hoists this above the imports, so the sheet gets the same mocks as the test.
vi.mock('@/api/general', () => ({
  sendServiceRateConfirmSms: vi.fn(async () => null),
  confirmServiceRate: vi.fn(async () => null),
}))

const sms = vi.mocked(sendServiceRateConfirmSms)
const confirm = vi.mocked(confirmServiceRate)

beforeEach(() => {
  // `mockClear` forgets the calls but keeps the answer of null; `mockReset` also drops a queued
  // rejection.
  sms.mockClear()
  confirm.mockReset()
})
afterEach(() => {
  // The sheet is attached to the body, so leftovers would reach the next test.
  document.body.innerHTML = ''
})

function sheet() {
  return mount(RateConfirmSheet, { props: { request: null, shopId: '2001', phoneMasked: '057****8800' }, attachTo: document.body })
}
const resendText = (wrapper: ReturnType<typeof sheet>) => wrapper.find('[data-test="resend"]').text()
const confirmButton = (wrapper: ReturnType<typeof sheet>) => wrapper.find('.confirm-box__btn')

describe('the service-rate answer', () => {
  it('keeps the box open with the code typed when the back end refuses the answer', async () => {
    confirm.mockRejectedValueOnce(new Error('验证码错误'))
    const wrapper = sheet()
    await wrapper.setProps({ request: { id: 6, value: 0 } })
    await wrapper.find('input').setValue('111111')
    await confirmButton(wrapper).trigger('click')
    await flushPromises()
    // The value 0 is an answer of its own and must be sent, not dropped as falsy.
    expect(confirm).toHaveBeenCalledWith({ captcha: '111111', id: 6, shop_id: '2001', value: 0 })
    expect(wrapper.emitted()).not.toHaveProperty('close')
    expect(wrapper.emitted()).not.toHaveProperty('answered')
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('111111')
    wrapper.unmount()
  })

  it('closes on the cross, and sends a new code with a fresh countdown for the next request', async () => {
    const wrapper = sheet()
    await wrapper.setProps({ request: { id: 6, value: 1 } })
    // A second may pass between opening and reading, so 59 counts too.
    expect(resendText(wrapper)).toMatch(/^重新发送(60|59)s$/)
    await wrapper.find('.confirm-box__close').trigger('click')
    expect(wrapper.emitted('close')).toHaveLength(1)
    await wrapper.setProps({ request: null })
    expect(wrapper.find('[data-test="code-box"]').exists()).toBe(false)
    await wrapper.setProps({ request: { id: 7, value: 0 } })
    // One code for each request: id 6, then id 7.
    expect(sms).toHaveBeenCalledTimes(2)
    expect(resendText(wrapper)).toMatch(/^重新发送(60|59)s$/)
    wrapper.unmount()
  })
})
