/*
 * Runs the goods share dialog against fake WeChat and album plugins, with the code request, the
 * picture helpers and the poster drawing stubbed. The dialog prepares its pictures as soon as it
 * has a goods, so a test sets its stubs first, then calls `place`, `open` and `tap` in that order.
 * What was shared or saved is read from the `native` spies, the result for the user from the
 * toasts, and closing from the `handleCancel` event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { closeToast, showLoadingToast, showToast } from 'vant'
import { domToPng } from 'modern-screenshot'
import { getMiniProgramCode } from '@/api/app'
import { settings } from '@/core/settings'
import { LaunchKey, perLaunch } from '@/platform/storage'
import GoodShare from './GoodShare.vue'
import { croppedDataUrl, pictureDataUrl } from './pictures'
import type { ShareGoods } from './share'

vi.mock('@/api/app', () => ({ getMiniProgramCode: vi.fn() }))
vi.mock('./pictures', () => ({ pictureDataUrl: vi.fn(), croppedDataUrl: vi.fn() }))
vi.mock('modern-screenshot', () => ({ domToPng: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

/**
 * One fixed drawing result lets the tests compare the picture shown with the picture saved.
 */
const POSTER = 'data:image/png;base64,UE9TVEVS'
/**
 * The fake plugins read this object at the moment they are called, so a test can change an answer
 * after they are installed. A true from `share` or `save` leads to the success callback, a false
 * to the failure callback.
 */
const native = {
  installed: 1 as unknown,
  share: vi.fn<(payload: unknown) => boolean>(() => true),
  save: vi.fn<(picture: string) => boolean>(() => true),
}

beforeEach(() => {
  // With `shouldAdvanceTime` the fake clock also moves along with real time, so a timer that no
  // test advances by hand still fires.
  vi.useFakeTimers({ shouldAdvanceTime: true })
  vi.mocked(getMiniProgramCode).mockReset().mockResolvedValue('/pics/qrcode/1.svg?t=code')
  // The stub encodes the requested address into its answer, so a test can tell from a data URL
  // which picture it came from; the cropped one carries "crop-" as well.
  vi.mocked(pictureDataUrl).mockReset().mockImplementation(async (url, type) => `data:${type};base64,${btoa(url)}`)
  vi.mocked(croppedDataUrl).mockReset().mockImplementation(async (url) => `data:image/jpeg;base64,crop-${btoa(url)}`)
  vi.mocked(domToPng).mockReset().mockResolvedValue(POSTER)
  // `mockClear` forgets the calls but keeps the implementation, unlike the `mockReset` used above,
  // where the next call sets a new answer.
  vi.mocked(showToast).mockClear()
  vi.mocked(showLoadingToast).mockClear()
  vi.mocked(closeToast).mockClear()
  native.installed = 1
  native.share.mockReset().mockReturnValue(true)
  native.save.mockReset().mockReturnValue(true)
  // The plugins are put back before each test because `afterEach` removes them and one test
  // deletes `Wechat` itself.
  Object.assign(window, {
    Wechat: {
      isInstalled: (ok: (v: unknown) => void) => ok(native.installed),
      share: (payload: unknown, ok: () => void, fail: (e: unknown) => void) => (native.share(payload) ? ok() : fail('cancel')),
    },
    Baichuan: {
      conversePhoto: (picture: string, ok: () => void, fail: (e: unknown) => void) => (native.save(picture) ? ok() : fail('denied')),
    },
  })
})

afterEach(() => {
  vi.useRealTimers()
  delete (window as unknown as Record<string, unknown>).Wechat
  delete (window as unknown as Record<string, unknown>).Baichuan
  // The dialog is attached to the body and the helpers search the whole body, so leftovers would
  // be found by the next test.
  document.body.innerHTML = ''
})

/**
 * `pic_url` is a plain address here, whereas `memberGoods` holds a list of picture objects; the
 * dialog has to find the picture in both forms.
 */
const ownGoods: ShareGoods = {
  id: 123, title: '纯棉毛巾', pic_url: '/pics/goods/1.svg', price: '29.90', red_envelope_deduction_method: 1, red_envelope_deduction: '5',
}
const memberGoods: ShareGoods = {
  id: 123, title: '会员套餐', shop_name: '老街面馆', pic_url: [{ product_pic_url: '/pics/goods/2.svg' }], vip_price_yuan: '9.90', price: '20',
}

type Dialog = VueWrapper<InstanceType<typeof GoodShare>>

/**
 * Flushing after the mount lets the preparation of the pictures settle, so `open` starts with the
 * code either there or failed.
 */
async function place(type: number, goodData: ShareGoods | null): Promise<Dialog> {
  const wrapper = mount(GoodShare, { props: { type, goodData }, attachTo: document.body }) as Dialog
  await flushPromises()
  return wrapper
}

async function open(wrapper: Dialog): Promise<void> {
  // The promise is kept and not awaited at once: the fake clock first moves on 200 ms so that
  // waits inside `openShare` can end.
  const opening = wrapper.vm.openShare()
  await vi.advanceTimersByTimeAsync(200)
  await opening
  await flushPromises()
}

/**
 * Searches the body by exact trimmed text. A button that is not there yields undefined, so the
 * click in `tap` throws and the test fails.
 */
const button = (text: string) =>
  [...document.body.querySelectorAll<HTMLButtonElement>('.good-share__button')].find((b) => b.textContent?.trim() === text)!
const preview = () => document.body.querySelector<HTMLImageElement>('.good-share__preview')
async function tap(text: string) {
  button(text).click()
  await flushPromises()
}

describe('preparing the pictures', () => {
  // The scene of kind 1 ends in the goods id, here 123; the other kinds send the id and the kind
  // joined by "&", as in "123&4".
  it.each([
    [1, ownGoods, 'goods/pages/self/goodsDetail/index', '333222111123', '/pics/goods/1.svg'],
    [4, memberGoods, 'goods/pages/store/goodsDetail/index', '123&4', '/pics/goods/2.svg'],
    [2, memberGoods, 'goods/pages/store/goodsDetail/index', '123&2', '/pics/goods/2.svg'],
  ])('asks kind %s’s code with its page and scene, and crops its picture for the card', async (type, goods, path, scene, picture) => {
    await place(type, goods)
    expect(getMiniProgramCode).toHaveBeenCalledWith({ path, scene })
    expect(pictureDataUrl).toHaveBeenCalledWith('/pics/qrcode/1.svg?t=code', 'image/jpeg')
    expect(croppedDataUrl).toHaveBeenCalledWith(picture, 200)
  })

  // Without a goods nothing is requested; each new id then asks for its own code, so the scenes
  // end in 123 and 124.
  it('waits for the goods, and starts again for another goods', async () => {
    const wrapper = await place(1, null)
    expect(getMiniProgramCode).not.toHaveBeenCalled()
    await wrapper.setProps({ goodData: ownGoods })
    await flushPromises()
    await wrapper.setProps({ goodData: { ...ownGoods, id: 124, pic_url: '/pics/goods/3.svg' } })
    await flushPromises()
    expect(vi.mocked(getMiniProgramCode).mock.calls.map(([p]) => p.scene)).toEqual(['333222111123', '333222111124'])
  })

  it('keeps the prepared pictures when the detail hands over the same goods again', async () => {
    const wrapper = await place(1, ownGoods)
    // The spread makes a new object with equal content, so preparing again on a mere change of
    // object would show up as a second request.
    await wrapper.setProps({ goodData: { ...ownGoods } })
    await flushPromises()
    expect(getMiniProgramCode).toHaveBeenCalledTimes(1)
  })

  // The first request is held open until the second goods has its code, then answered late. The
  // late answer must not replace the newer code.
  it('drops the code of a goods that is no longer shown', async () => {
    let answerFirst: (address: string) => void = () => undefined
    // Applies to the request for goods 123 only; the one for 124 gets the default answer from
    // `beforeEach`.
    vi.mocked(getMiniProgramCode).mockImplementationOnce(() => new Promise((resolve) => { answerFirst = resolve }))
    const wrapper = await place(1, ownGoods)
    await wrapper.setProps({ goodData: { ...ownGoods, id: 124 } })
    await flushPromises()
    answerFirst('/pics/qrcode/1.svg?t=old')
    await flushPromises()
    await open(wrapper)
    await tap('分享给好友')
    const media = (native.share.mock.calls[0]![0] as { message: { media: { path: string } } }).message.media
    expect(media.path).toBe('goods/pages/self/goodsDetail/index?id=124')
    // The picture stub puts the address in base64 into the data URL, so the old code would be
    // recognisable here.
    expect(document.body.querySelector<HTMLImageElement>('.good-poster__code')!.src).not.toContain(btoa('/pics/qrcode/1.svg?t=old'))
  })
})

describe('opening the dialog', () => {
  it('shows "正在生成" until the poster is drawn, then shows the poster', async () => {
    const wrapper = await place(1, ownGoods)
    await open(wrapper)
    expect(showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '正在生成' }))
    expect(closeToast).toHaveBeenCalled()
    // At scale 1 the poster is drawn with one picture pixel for each CSS pixel.
    expect((vi.mocked(domToPng).mock.calls[0] as unknown[])[1]).toEqual({ scale: 1 })
    expect(preview()!.getAttribute('src')).toBe(POSTER)
    const poster = document.body.querySelector('.good-poster')!
    expect(poster.textContent).toContain('推荐一个好物给你，请查收')
    // The price "29.90" is shown without its trailing zero.
    expect(poster.textContent).toContain('市场价￥29.9')
    expect(poster.textContent).toContain('红包抵5')
    expect(poster.textContent).toContain('长按识别小程序码')
  })

  it('still draws, without the logo, when the logo does not load', async () => {
    // Only the logo's address fails. The poster can do without the logo but not without the code,
    // which the next cases show.
    vi.mocked(pictureDataUrl).mockImplementation(async (url, type) => {
      if (url === settings.logoUrl) throw new Error('404')
      return `data:${type};base64,${btoa(url)}`
    })
    const wrapper = await place(1, ownGoods)
    await open(wrapper)
    expect(closeToast).toHaveBeenCalled()
    expect(document.body.querySelector('.good-poster__logo')).toBeNull()
    expect(preview()!.getAttribute('src')).toBe(POSTER)
  })

  it.each([
    ['the code request is refused', () => vi.mocked(getMiniProgramCode).mockRejectedValue({ code: 40000 })],
    ['the code picture does not load', () => vi.mocked(pictureDataUrl).mockImplementation(async (url, type) => {
      if (url.includes('qrcode')) throw new Error('404')
      return `data:${type};base64,${btoa(url)}`
    })],
  ])('closes "正在生成" and offers nothing when %s', async (_, fail) => {
    // The failure has to be set before the dialog is placed, since mounting already asks for the
    // code.
    fail()
    const wrapper = await place(1, ownGoods)
    await open(wrapper)
    expect(closeToast).toHaveBeenCalled()
    // The preview element exists but has no `src`, and both buttons can still be tapped, so each
    // has to check for itself that there is something to send.
    expect(preview()!.getAttribute('src')).toBeNull()
    await tap('生成分享海报')
    await tap('分享给好友')
    expect(native.save).not.toHaveBeenCalled()
    expect(native.share).not.toHaveBeenCalled()
  })

  it('closes "正在生成" when the poster cannot be drawn', async () => {
    vi.mocked(domToPng).mockRejectedValue(new Error('tainted'))
    const wrapper = await place(1, ownGoods)
    await open(wrapper)
    expect(closeToast).toHaveBeenCalled()
    await tap('生成分享海报')
    expect(native.save).not.toHaveBeenCalled()
  })
})

describe('sharing to a WeChat chat', () => {
  it('sends the mini-program card of the goods and closes with "分享成功"', async () => {
    // The environment value "1" leads to `miniprogramType` 0, the released mini program, and "0"
    // in the next test leads to 2, the preview build. The outer `scene` of 0 addresses a WeChat
    // chat.
    perLaunch.set(LaunchKey.apiEnv, '1')
    const wrapper = await place(4, memberGoods)
    await open(wrapper)
    await tap('分享给好友')
    expect(native.share).toHaveBeenCalledWith({
      message: {
        title: '会员套餐',
        description: '会员套餐',
        thumb: settings.shareThumbUrl,
        media: {
          type: 'miniProgram',
          webpageUrl: settings.appDownloadUrl,
          userName: settings.miniProgramId,
          path: 'goods/pages/store/goodsDetail/index?id=123&type=4',
          hdImageData: `data:image/jpeg;base64,crop-${btoa('/pics/goods/2.svg')}`,
          withShareTicket: true,
          miniprogramType: 0,
        },
      },
      scene: 0,
    })
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '分享成功', duration: 800 })
    expect(wrapper.emitted('handleCancel')).toHaveLength(1)
  })

  it('names the preview build in the test environment', async () => {
    perLaunch.set(LaunchKey.apiEnv, '0')
    await tapShareOn(await place(1, ownGoods))
    expect((native.share.mock.calls[0]![0] as { message: { media: { miniprogramType: number } } }).message.media.miniprogramType).toBe(2)
  })

  // A function declaration is hoisted within the describe callback, so the test above can already
  // use it.
  async function tapShareOn(wrapper: Dialog) {
    await open(wrapper)
    await tap('分享给好友')
    return wrapper
  }

  // The plugin's answer is not judged by truthiness: "yes" and "0" are non-empty strings and still
  // count as not installed. The dialog stays open, so the user can try again.
  it.each([0, '0', 'yes', null])('asks for WeChat to be installed when it answers %j', async (installed) => {
    native.installed = installed
    const wrapper = await tapShareOn(await place(1, ownGoods))
    expect(showToast).toHaveBeenCalledWith('请安装微信')
    expect(native.share).not.toHaveBeenCalled()
    expect(wrapper.emitted('handleCancel')).toBeUndefined()
  })

  // The plugin reports a cancelled share through the same failure callback as an error, so neither
  // shows a message, yet the dialog closes.
  it('closes without a word when the share fails or is cancelled', async () => {
    native.share.mockReturnValue(false)
    const wrapper = await tapShareOn(await place(1, ownGoods))
    expect(native.share).toHaveBeenCalledTimes(1)
    expect(showToast).not.toHaveBeenCalled()
    expect(wrapper.emitted('handleCancel')).toHaveLength(1)
  })

  it('does nothing before the code picture has arrived', async () => {
    // This request never settles, so `openShare` is not awaited below: waiting for it could hang
    // the test.
    vi.mocked(getMiniProgramCode).mockReturnValue(new Promise(() => undefined))
    const wrapper = await place(1, ownGoods)
    void wrapper.vm.openShare()
    await flushPromises()
    await tap('分享给好友')
    expect(native.share).not.toHaveBeenCalled()
    expect(showToast).not.toHaveBeenCalled()
  })

  // A missing plugin differs from a WeChat that is not installed: there is no request to install
  // it, and the dialog stays open.
  it('does nothing without the WeChat plugin', async () => {
    delete (window as unknown as Record<string, unknown>).Wechat
    const wrapper = await tapShareOn(await place(1, ownGoods))
    expect(showToast).not.toHaveBeenCalled()
    expect(wrapper.emitted('handleCancel')).toBeUndefined()
  })
})

describe('saving the poster', () => {
  it('saves the very poster shown and closes with "保存到相册成功"', async () => {
    const wrapper = await place(1, ownGoods)
    await open(wrapper)
    await tap('生成分享海报')
    // Compares with the `src` on screen first and with the drawn picture next, so the saved poster
    // cannot be a second drawing that differs from the one shown.
    expect(native.save).toHaveBeenCalledWith(preview()!.getAttribute('src'))
    expect(native.save).toHaveBeenCalledWith(POSTER)
    expect(showToast).toHaveBeenCalledWith({ type: 'success', message: '保存到相册成功', duration: 800 })
    expect(wrapper.emitted('handleCancel')).toHaveLength(1)
  })

  // Unlike a failed share, a failed save keeps the dialog and its poster, so the button can be
  // tapped again.
  it('asks to try again and stays open when saving fails', async () => {
    native.save.mockReturnValue(false)
    const wrapper = await place(1, ownGoods)
    await open(wrapper)
    await tap('生成分享海报')
    expect(showToast).toHaveBeenCalledWith('请重试~')
    expect(wrapper.emitted('handleCancel')).toBeUndefined()
    expect(preview()!.getAttribute('src')).toBe(POSTER)
  })

  it('shows the drawn poster again at the next opening', async () => {
    const wrapper = await place(1, ownGoods)
    await open(wrapper)
    document.body.querySelector<HTMLButtonElement>('.good-share__close')!.click()
    await flushPromises()
    expect(wrapper.emitted('handleCancel')).toHaveLength(1)
    // From here on a new drawing would never finish, so the poster seen after the second opening
    // can only be the one drawn at the first.
    vi.mocked(domToPng).mockReturnValue(new Promise(() => undefined))
    void wrapper.vm.openShare()
    await flushPromises()
    expect(preview()!.getAttribute('src')).toBe(POSTER)
  })
})
