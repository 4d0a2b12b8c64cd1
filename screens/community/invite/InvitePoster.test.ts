/**
 * The poster under the production setting: "保存海报到相册" saves the poster picture,
 * which is made only once the code request has settled and then serves both buttons.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { servicerPoster } from './invitePoster'

let answerCode: (address: string) => void = () => undefined
vi.mock('../api', () => ({
  getMiniProgramCode: vi.fn(() => new Promise<string>((resolve) => (answerCode = resolve))),
}))
vi.mock('@/utils/pictureData', () => ({ pictureToDataUrl: vi.fn(async (url: string) => `data:image/png;base64,${btoa(url)}`) }))
vi.mock('@/utils/share', async (original) => ({
  ...(await original<typeof import('@/utils/share')>()),
  snapshotPoster: vi.fn(async () => 'data:image/png;base64,POSTER'),
  savePictureToAlbum: vi.fn(async () => true),
  shareToWechat: vi.fn(async () => 'shared'),
}))

const share = await import('@/utils/share')
const { getMiniProgramCode } = await import('../api')
const { default: InvitePoster } = await import('./InvitePoster.vue')

describe('the servicer poster under the production setting', () => {
  it('asks for its code, waits for it before the picture, saves it, and shares the same picture', async () => {
    const spec = servicerPoster({ id: 10004, mobile: '13800000004' }, true)
    const wrapper = mount(InvitePoster, { props: { spec, production: true } })
    await flushPromises()
    expect(getMiniProgramCode).toHaveBeenCalledWith('provider/pages/add/index', '10004,13800000004')

    await wrapper.find('[data-test=save]').trigger('click')
    await flushPromises()
    // The code is still on its way: no picture yet.
    expect(share.snapshotPoster).not.toHaveBeenCalled()
    answerCode('/pics/qrcode/1.svg')
    await flushPromises()
    expect(wrapper.find('[data-test=code-picture]').exists()).toBe(true)
    expect(share.snapshotPoster).toHaveBeenCalledTimes(1)
    expect(share.savePictureToAlbum).toHaveBeenCalledWith('data:image/png;base64,POSTER')
    expect(share.shareToWechat).not.toHaveBeenCalled()

    await wrapper.find('[data-test=share]').trigger('click')
    await flushPromises()
    expect(share.snapshotPoster).toHaveBeenCalledTimes(1)
    expect(share.shareToWechat).toHaveBeenCalledWith(share.pictureShare('data:image/png;base64,POSTER'), 0)
    wrapper.unmount()
  })
})
