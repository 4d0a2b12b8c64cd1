/*
 * Runs the loading helpers against the real vant, checking that the toasts it draws are told apart
 * by their classes.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { closeToast, showToast } from 'vant'
import { closeLoading, messageShowing, showLoading } from './loading'

afterEach(() => closeToast(true))

describe('messageShowing', () => {
  it('tells a message on the screen from an indicator', async () => {
    showLoading('加载中...')
    // Vant draws on Vue's next tick; read earlier, the page would hold no toast and the check
    // would pass for nothing.
    await nextTick()
    expect(messageShowing()).toBe(false)
    showToast('微信支付失败：用户取消')
    await nextTick()
    expect(messageShowing()).toBe(true)
    // Closing an indicator never takes the message away.
    closeLoading()
    await nextTick()
    expect(messageShowing()).toBe(true)
  })
})
