/**
 * Invitation posters with the production setting off (the shipped default): the servicer
 * poster carries no code and its save button shares a mini-program card; the store
 * poster of the deposit carries its code; "分享推荐" shares the poster picture.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { answerWechat, openAs, platformCalls, waitForToast, eventually } from '@/testing/phone.ts'

/**
 * The poster screens are opened as servicer 10004 and judged by what leaves the page: the
 * arguments handed to the WeChat plugin and the code requests the harness recorded. Expected cards
 * and scenes are the values servicerPoster and storePoster build from the user's id and mobile
 * number, so a change there shows up here. The launch setting apiEnv decides which mini-program
 * build a card names. The last group checks the prices on the screen where the kind of store entry
 * is chosen.
 */
const h = useHarness()
beforeEach(() => h.control('reset', {}))

/**
 * The argument of a share call. The media part differs by kind, a mini-program card or an image,
 * so its fields stay loosely typed.
 */
type Share = { message: { title: string; description: string; media: Record<string, unknown> }; scene: number }
/**
 * A recorded call is a list of arguments, and the share is the first of them. The order of the
 * calls is kept, which the tests use to compare one share with the next.
 */
const shares = async (page: import('playwright-core').Page) => (await platformCalls(page, 'Wechat', 'share')).map(([share]) => share as Share)

describe('the servicer poster', () => {
  it('names the inviter masked, asks for no code, and shares the card of the preview build from its save button', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/invite', { perLaunch: { apiEnv: '0' } })
    // The number 13800000004 keeps its first three and last four digits. The masking is for the
    // poster's text; the card's path below still carries the whole number.
    await page.locator('[data-test=poster]', { hasText: '您的好友：138****0004' }).waitFor()
    await expect(page.locator('[data-test=poster]')).toContainText('邀您一起加入社区服务商')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '分享成功')
    const [card] = await shares(page)
    expect(card!.scene).toBe(0)
    expect(card!.message.title).toBe('邀请服务商')
    expect(card!.message.description).toBe('加入会员，能省钱，能赚钱，还有超多福利，快来看看~')
    // A partial match, so further media fields may be present. With apiEnv '0' the card names
    // build type 2, the preview; with '1', in the next test, it names type 0, the release.
    expect(card!.message.media).toMatchObject({
      type: 'miniProgram', userName: 'gh_3c5e8a1f0b2d', path: 'provider/pages/add/index?uid=10004&mobile=13800000004', miniprogramType: 2, withShareTicket: true,
    })
    await eventually(() => platformCalls(page, 'Baichuan', 'conversePhoto')).toEqual([])
    // With the production setting off, servicerPoster sets wantsCode to false, so there is neither
    // a request for a code nor a picture of one.
    expect(await h.calls('common/wechat_qr_code/get')).toHaveLength(0)
    await expect(page.locator('[data-test=code-picture]')).toHaveCount(0)
  })

  it('shares the poster picture, made once, and names the release build outside the test environment', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/invite', { perLaunch: { apiEnv: '1' } })
    await page.locator('[data-test=poster]').waitFor()
    await page.locator('[data-test=share]').click()
    await waitForToast(page, '分享成功')
    await page.locator('[data-test=share]').click()
    // The second share is awaited by its count, because the toast of the first may still be on the
    // screen and would satisfy a wait for the same words.
    await expect.poll(async () => (await shares(page)).length).toBe(2)
    const [first, second] = await shares(page)
    expect(first!.message.media.type).toBe('image')
    expect(String(first!.message.media.image)).toMatch(/^data:image\/png;base64,/)
    // Equal data in both shares shows that the second tap reuses the picture of the first.
    expect(second!.message.media.image).toBe(first!.message.media.image)

    await page.locator('[data-test=save]').click()
    await expect.poll(async () => (await shares(page)).length).toBe(3)
    // Index 2 is the third share, the one from the save button: a mini-program card again,
    // although the two before it were images.
    await eventually(async () => (await shares(page))[2]!.message.media.miniprogramType).toBe(0)
  })

  it('says WeChat is missing and shares nothing', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/invite')
    await page.locator('[data-test=poster]').waitFor()
    // The answer is changed after the poster has appeared and before the tap, so the button has to
    // go by WeChat's state at that later moment.
    await answerWechat(page, { installed: false })
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '请安装微信')
    await eventually(() => shares(page)).toEqual([])
  })
})

describe('the store poster', () => {
  it('carries the deposit code and shares the deposit card', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/inviteStore?type=2')
    // The code picture appears after its request has been answered, so the recorded call can be
    // read at once.
    await page.locator('[data-test=code-picture]').waitFor()
    const [code] = await h.calls('common/wechat_qr_code/get')
    // The scene is id, mobile and kind joined by commas. The query type=2 becomes kind 2, the
    // deposit, in storeEntryKind.
    expect(code!.params).toEqual({ path: 'provider/pages/add/veskStore', scene: '10004,13800000004,2' })
    await expect(page.locator('[data-test=poster]')).toContainText('邀您一起加入Lirabay会员小店')
    await page.locator('[data-test=save]').click()
    await waitForToast(page, '分享成功')
    const [card] = await shares(page)
    expect(card!.message.title).toBe('邀请小店')
    // The same three values as in the scene, here as named query parameters, since a card opens a
    // page path directly.
    expect(card!.message.media.path).toBe('provider/pages/add/veskStore?uid=10004&mobile=13800000004&storeType=2')
  })

  it('is the annual-fee poster without a type', async () => {
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/inviteStore')
    await page.locator('[data-test=code-picture]').waitFor()
    // Without a type, queryNumber falls back to 1, so the scene ends in 1.
    expect((await h.calls('common/wechat_qr_code/get'))[0]!.params.scene).toBe('10004,13800000004,1')
  })
})

describe('the choice of entry kinds', () => {
  it('leaves both prices at "-" when the answer lacks the deposit', async () => {
    // Code 10000 makes this a successful answer with chosen data, not a failure. The annual price
    // is present in it, yet neither price may be shown unless both are there.
    await h.failNext('wap/setting/service_price/get', { kind: 'status', code: 10000, message: '成功', data: { price: '1980.00' } })
    const page = await openAs(h, 'servicer', '/login/mine/communityServicer/invitePage')
    await page.locator('[data-test=questions]').waitFor()
    await expect.poll(() => h.calls('wap/setting/service_price/get').then((c) => c.length)).toBe(1)
    await expect(page.locator('[data-test=annual]')).toContainText('服务年费：￥-')
    await expect(page.locator('[data-test=deposit]')).toContainText('入驻押金：￥-')
  })
})
