import { beforeEach, describe, expect, it, vi } from 'vitest'
import { showToast } from 'vant'
import { baichuan } from '@/platform/baichuan'
import { wechat } from '@/platform/wechat'
import { copyText } from './clipboard'
import { copyWithWords, miniProgramCard, savePictureToAlbum, shareToWechat, WechatScene } from './share'
import { LaunchKey, perLaunch } from '@/platform/storage'

vi.mock('vant', () => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('@/platform/wechat', async (original) => ({
  ...(await original<typeof import('@/platform/wechat')>()),
  wechat: { checkInstalled: vi.fn(), share: vi.fn() },
}))
vi.mock('@/platform/baichuan', () => ({ baichuan: { conversePhoto: vi.fn() } }))
vi.mock('./clipboard', () => ({ copyText: vi.fn() }))

const toasts = () => vi.mocked(showToast).mock.calls.map(([arg]) => (typeof arg === 'string' ? arg : arg?.message))

beforeEach(() => {
  vi.clearAllMocks()
})

describe('a WeChat share', () => {
  it.each([
    ['WeChat shares it', true, undefined, 'shared', ['分享成功']],
    ['WeChat is missing', false, undefined, 'no-wechat', ['请安装微信']],
    ['the plugin cannot be asked', null, undefined, 'no-wechat', ['请安装微信']],
    ['the share is cancelled', true, new Error('cancel'), 'failed', []],
  ] as const)('when %s', async (_, installed, failure, outcome, said) => {
    vi.mocked(wechat.checkInstalled).mockResolvedValue(installed)
    if (failure) vi.mocked(wechat.share).mockRejectedValue(failure)
    else vi.mocked(wechat.share).mockResolvedValue(undefined)
    expect(await shareToWechat(miniProgramCard({ title: 't', path: 'p', picture: 'data:' }), WechatScene.session)).toBe(outcome)
    expect(toasts()).toEqual(said)
  })

  it('names the preview build in the test environment, unless the card is always the release', () => {
    perLaunch.set(LaunchKey.apiEnv, '0')
    const card = (release?: boolean) => miniProgramCard({ title: '红包', path: 'pages/drawHb/index?id=9', picture: 'data:x', release }).media
    expect(card()).toMatchObject({ type: 'miniProgram', path: 'pages/drawHb/index?id=9', miniprogramType: 2 })
    expect(card(true)).toMatchObject({ miniprogramType: 0 })
    perLaunch.set(LaunchKey.apiEnv, '1')
    expect(card()).toMatchObject({ miniprogramType: 0 })
  })
})

describe('saving and copying', () => {
  it('says whether the picture reached the album', async () => {
    vi.mocked(baichuan.conversePhoto).mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no'))
    expect(await savePictureToAlbum('data:a')).toBe(true)
    expect(await savePictureToAlbum('data:a')).toBe(false)
    expect(toasts()).toEqual(['保存到相册成功', '请重试~'])
  })

  it('says whether the text was copied', async () => {
    vi.mocked(copyText).mockResolvedValueOnce(true).mockResolvedValueOnce(false)
    await copyWithWords('a')
    await copyWithWords('b')
    expect(toasts()).toEqual(['已成功复制文案', '复制失败，请长按复制'])
  })
})
