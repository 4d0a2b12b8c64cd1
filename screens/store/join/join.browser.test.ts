/**
 * Joining as a store on the stand-in: from the about page through the claim screen, the
 * entry agreement and the store form to the owner's tool panel; and the form keeping what
 * was entered when a picture, the map picker or the submission does not go its way.
 */
import type { Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, passTimedWait, settled, RECORD_TOASTS, waitForToastSeen, signedIn } from '@/testing/phone.ts'
import { FAN } from '@/testing/entries.ts'
import { afterTheBurst } from '@/testing/taps.ts'

/**
 * The tests share one harness, and its records and logged calls would carry over, so the reset
 * before each test is what makes exact call counts possible.
 */
const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

/**
 * The album picker of the phone, answering each pick with a new, noisy JPEG (quality 40)
 * drawn on the spot, and keeping what it answered.
 */
const PICKER = `window.AppPicturePicker = {
  getPicture(options, ok) {
    const picks = (window.__albumAnswers = window.__albumAnswers || [])
    const canvas = document.createElement('canvas')
    canvas.width = 64
    canvas.height = 48
    const g = canvas.getContext('2d')
    for (let x = 0; x < 64; x += 2) for (let y = 0; y < 48; y += 2) {
      g.fillStyle = 'rgb(' + ((x * 37 + y * 11 + picks.length * 50) % 256) + ',' + ((x * 7 + y * 29) % 256) + ',' + ((x * y) % 256) + ')'
      g.fillRect(x, y, 2, 2)
    }
    const data = canvas.toDataURL('image/jpeg', 0.4).split(',')[1]
    picks.push(data)
    ok(data)
  },
};`

/**
 * The `shop_id` here is the id the correction test opens the form with, and `mobile` is what that
 * test expects back as `username`.
 */
const OWNER = signedIn({ id: 10002, level: 1, extend_level: 0, member_type: 0, mobile: '13800000002', shop_id: 2001 }, 'tk-shop-10002')

async function openAs(hash: string, options: { clock?: boolean; persistent?: Record<string, string> } = {}): Promise<Page> {
  // The album picker and the toast recorder go in as an init script, so they have to be given when
  // the page is made, before the app is opened.
  const page = await h.phone({ platform: 'android', persistent: options.persistent ?? FAN, initScript: `${PICKER}\n${RECORD_TOASTS}` })
  page.setDefaultTimeout(10_000)
  // The clock must be installed before the app loads; timers started earlier would run on real
  // time and `runFor` would not move them.
  if (options.clock) await page.clock.install()
  await h.openMain(page, hash)
  return page
}

/**
 * Drops the leading '#' and decodes, so that routes can be compared in readable form.
 */
const route = (page: Page) => page.evaluate(() => decodeURIComponent(location.hash.slice(1)))
/**
 * Compares the whole route, query included: waiting for the bare form path does not end while a
 * `place_id` is still attached.
 */
const waitForRoute = (page: Page, wanted: string) =>
  page.waitForFunction((w) => decodeURIComponent(location.hash.slice(1)) === w, wanted)
const field = (page: Page, name: string) => page.locator(`.store-form input[name="${name}"]`)

/** Opens the map picker from the form, finds a place by keyword and takes it. */
async function pickAddress(page: Page, keyword: string, place: string): Promise<void> {
  await afterTheBurst(page)
  await page.locator('.store-form__address').click()
  await page.locator('.position-picker').waitFor()
  await page.locator('.position-picker input').fill(keyword)
  await page.locator('.position-picker__row.is-tip', { hasText: place }).click()
  // A prefix is enough here because the form may have been opened with a `place_id` or without
  // one.
  await page.waitForFunction(() => location.hash.startsWith('#/orlaStore/completeStore'))
}

/**
 * Kind 1 is sent as `shop_licence`, 2 as `self_front_card` and 3 as `agent_img`. The wait ends as
 * soon as an image is in the tile, so replacing a picture means removing the old one first;
 * otherwise the old image would satisfy it.
 */
async function uploadPicture(page: Page, kind: 1 | 2 | 3): Promise<void> {
  await page.locator(`[data-kind="${kind}"] .form-picture__tile`).click()
  await page.locator(`[data-kind="${kind}"] .form-picture__img`).waitFor()
}

async function chooseCategory(page: Page, name: string): Promise<void> {
  await page.locator('.store-form__category').click()
  await page.locator('.van-picker-column__item', { hasText: name }).click()
  await page.locator('.van-picker__confirm').click()
  // The cell's text is the proof that the choice reached the form, not merely that the picker was
  // confirmed.
  await expect.poll(() => page.locator('.store-form__category .van-cell__value').innerText()).toBe(name)
}

/** Everything the form shows, to compare before and after a detour. */
async function formState(page: Page) {
  // Inputs are keyed by their `name`, so a field added to the form shows up in the exact
  // comparisons below. Region and category are cells rather than inputs and are read separately.
  const values = await page.locator('.store-form input').evaluateAll((inputs) =>
    Object.fromEntries((inputs as HTMLInputElement[]).map((input) => [input.name, input.value])),
  )
  return {
    values,
    region: await page.locator('.store-form__address .van-cell__value').innerText(),
    category: await page.locator('.store-form__category .van-cell__value').innerText(),
    pictures: await page.locator('.form-picture__img').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src'))),
  }
}

type Submitted = Record<string, string>
/**
 * The logged parameters are strings, whatever type the app sent: a `type_id` of 2 is compared as
 * '2' and page 1 as '1'.
 */
const submissions = async (): Promise<Submitted[]> => (await h.calls('v2.app.perfect.shop')).map((c) => c.params)

describe('joining as a store', () => {
  it('goes from the about page through the agreement, claim and form to the tool panel', async () => {
    // The fake clock is needed for the agreement's ten-second countdown, which is stepped by hand
    // further down.
    const page = await openAs('/orlaStore/aboutStore', { clock: true })
    await page.locator('.join-about__picture').first().waitFor()
    const pictures = await page.locator('.join-about__picture').evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')))
    expect(pictures).toHaveLength(6)
    expect(pictures[0]).toMatch(/^\/pics\/join\/1\.svg\?\d{13}$/)

    await page.getByRole('button', { name: '立即加入小店' }).click()
    await waitForRoute(page, '/mine/communityPay?type=1')
    expect((await h.calls('v2.app.apply.can'))[0]?.params).toMatchObject({ uid: '10001', token: 'tk-fan-10001' })

    // The paid fee order leads on to the claim screen.
    await page.evaluate(() => (location.hash = '#/orlaStore/claimStore'))
    await page.locator('.claim-store .store-row').first().waitFor()
    await expect(page.locator('.claim-store .head-top')).toContainText('认领小店')
    await expect(page.locator('.claim-store__district')).toContainText('上城区')
    const listed = (await h.calls('v2.app.agent.place'))[0]?.params
    // `location` puts the longitude first, then the latitude, joined by a comma.
    expect(listed).toMatchObject({ type: '2', adcode: '330102', keywords: '', location: '120.15507,30.274085', page: '1', size: '20' })

    // Nothing under that name: the fan adds the store, reading the agreement first.
    await page.locator('.claim-store input').fill('没有这家店')
    await page.locator('.claim-store input').press('Enter')
    await page.getByRole('button', { name: '添加小店' }).click()
    await waitForRoute(page, '/orlaStore/storeProtocol')
    const agree = page.locator('.join-agreement__agree')
    await expect(agree).toHaveText('（10）已阅读并同意协议内容')
    // One second moves the label from 10 to 9, which shows that the countdown is running before
    // the early tap is tried.
    await page.clock.runFor(1_000)
    await expect.poll(() => agree.innerText()).toBe('（9）已阅读并同意协议内容')
    await agree.click()
    await waitForToastSeen(page, '您需要先阅读Lirabay门店入驻协议~')
    // The early tap must not only show the toast but also leave the user on the agreement.
    await eventually(() => route(page)).toBe('/orlaStore/storeProtocol')
    // With the first second this makes ten, so the number disappears from the label and the same
    // button now leads on.
    await page.clock.runFor(9_000)
    await expect.poll(() => agree.innerText()).toBe('已阅读并同意协议内容')
    await agree.click()
    await waitForRoute(page, '/orlaStore/completeStore')

    await field(page, 'shop_name').fill('湖滨小馆')
    // The name was typed before this detour to the map picker, so finding it in the submission
    // also shows that it survived the trip.
    await pickAddress(page, '湖滨', '湖滨银泰')
    await expect(field(page, 'address')).toHaveValue('延安路 258 号')
    await expect(page.locator('.store-form__address .van-cell__value')).toHaveText('浙江省杭州市上城区')
    await field(page, 'contact').fill('王小美')
    await field(page, 'phone').fill('0571-8700123')
    // The order 2, 1, 3 matters: the picker's answers are compared by position with the identity
    // card, the licence and the storefront picture below.
    await uploadPicture(page, 2)
    await uploadPicture(page, 1)
    await uploadPicture(page, 3)
    await chooseCategory(page, '丽人')
    await field(page, 'shop_area').fill('45')
    await page.getByRole('button', { name: '提交审核' }).click()
    await waitForToastSeen(page, '提交成功')
    await waitForRoute(page, '/mine/orlaStoreApply')

    const [sent] = await submissions()
    expect(sent).toMatchObject({
      id: '', uid: '10001', token: 'tk-fan-10001', username: '13800000001', shop_name: '湖滨小馆', address: '延安路 258 号',
      adcode: '330102', contact: '王小美', phone: '0571-8700123', place_id: '', type_id: '2', shop_area: '45',
    })
    // `shop_clerks` was left blank, and a blank optional field is left out of the request instead
    // of being sent empty; `shop_area` was filled with 45 and is there.
    expect(sent).not.toHaveProperty('shop_clerks')
    // Each picture went up drawn again: a JPEG, but not the bytes the album gave.
    const picked = await page.evaluate(() => window.__albumAnswers!)
    // `Promise.all` keeps the order of its input, so `uploaded[i]` belongs to `picked[i]` however
    // the downloads finish.
    const uploaded = await Promise.all(
      [sent!.self_front_card!, sent!.shop_licence!, sent!.agent_img!].map(async (address) => Buffer.from(await (await fetch(address)).arrayBuffer())),
    )
    uploaded.forEach((bytes, i) => {
      // A JPEG begins with the two bytes ff d8.
      expect(bytes.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]))
      // The picker kept the bare base64 text without its data-URL prefix, so it decodes straight
      // into the album's bytes.
      expect(bytes.equals(Buffer.from(picked[i]!, 'base64'))).toBe(false)
    })
    // Going back from the progress screen skips the form and the agreement.
    await page.goBack()
    await waitForRoute(page, '/orlaStore/claimStore')

    // The personal centre reads the user anew, and the panel finds the joined store.
    await page.evaluate(() => (location.hash = '#/mine'))
    // The user data is rewritten after a request, so storage is polled. Until then `shop_id` may
    // be missing or 0, and neither passes the comparison.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? '{}').shop_id)).toBeGreaterThan(0)
    // Turned into a string because the logged call parameters are strings.
    const shopId = await page.evaluate(() => String(JSON.parse(localStorage.getItem('userData') ?? '{}').shop_id))
    await page.evaluate(() => (location.hash = '#/mine/userLevelPanel/stroe'))
    await page.locator('.store-tools__section').first().waitFor()
    // The one-element list checks the id and also that the panel asked for the store a single
    // time.
    await expect.poll(async () => (await h.calls('wap/shop/get')).map((c) => c.params.shop_id)).toEqual([shopId])
    // The new store has no membership, so 会员服务 is absent; it is not registered for payment either,
    // so 商户入网 leads to the choice of shop type.
    await expect(page.locator('.store-tools__title')).toHaveTexts(['我的常用', '小店管理', '小店商城管理', '小店数据'])
    await page.locator('[data-entry="商户入网"]').click()
    await waitForRoute(page, '/mine/chooseShopType')

    // From now on the join check finds the application in progress.
    await page.evaluate(() => (location.hash = '#/orlaStore/aboutStore'))
    await page.getByRole('button', { name: '立即加入小店' }).click()
    await page.locator('.van-dialog', { hasText: '您有一个小店申请正在审核中' }).waitFor()
    // Cancelling the dialog must leave the user on the about page, hence the route check after
    // things have settled.
    await page.locator('.van-dialog__cancel').click()
    await settled(page)
    await eventually(() => route(page)).toBe('/orlaStore/aboutStore')
  })
})

describe('the store form keeps what was entered', () => {
  /** A claim row's "加入小店": the form starts from that place. */
  async function openFromClaimRow(page: Page, place: string): Promise<void> {
    // Searching first brings the wanted place into the list, whichever page it would otherwise be
    // on.
    await page.locator('.claim-store input').fill(place)
    await page.locator('.claim-store input').press('Enter')
    await page.locator('.store-row', { hasText: place }).getByRole('button', { name: '加入小店' }).click()
    await waitForRoute(page, `/orlaStore/completeStore?place_id=${await placeIdOf(place)}`)
    // The route changes before the place's record has arrived. Waiting for the name keeps the
    // tests from typing into fields that the record would then overwrite.
    await expect.poll(() => field(page, 'shop_name').inputValue()).toBe(place)
  }

  async function placeIdOf(name: string): Promise<string> {
    // The id is looked up in the test back end's table by name. A name that is not in the table
    // fails here with a type error, since the result is not checked.
    const places = await h.control<Array<{ name: string; place_id: string }>>('rows?table=joinPlaces')
    return places.find((p) => p.name === name)!.place_id
  }

  it('starts from the claimed place and keeps every field across the map picker', async () => {
    const page = await openAs('/orlaStore/claimStore')
    await page.locator('.claim-store .store-row').first().waitFor()
    await openFromClaimRow(page, '吴山烧饼铺')
    await expect(field(page, 'address')).toHaveValue('浙江省杭州市上城区吴山广场 5 号')
    await expect(field(page, 'phone')).toHaveValue('13700001234')
    await expect.poll(() => page.locator('.store-form__address .van-cell__value').innerText()).toBe('浙江省杭州市上城区')

    await field(page, 'contact').fill('吴师傅')
    await field(page, 'shop_clerks').fill('3')
    await uploadPicture(page, 2)
    await chooseCategory(page, '美食')
    // Taken after typed text, a picture and a category are in, so the comparison covers each kind
    // of content the form holds.
    const before = await formState(page)

    // Away to the picker and back without a choice: nothing changes.
    await page.locator('.store-form__address').click()
    await page.locator('.position-picker').waitFor()
    await page.goBack()
    await waitForRoute(page, `/orlaStore/completeStore?place_id=${await placeIdOf('吴山烧饼铺')}`)
    await eventually(() => formState(page)).toEqual(before)

    // With a choice: only the address and its region change.
    await pickAddress(page, '湖滨', '湖滨银泰')
    const after = await formState(page)
    // Both places lie in 上城区, so the region text comes out the same and the street address is the
    // one difference to expect.
    expect(after).toEqual({ ...before, values: { ...before.values, address: '延安路 258 号' } })
    // One request in total: coming back from the picker, with or without a choice, must not fetch
    // the place again, as its record would replace what was typed.
    expect((await h.calls('v2.app.place.shop'))).toHaveLength(1)

    // Leaving for another screen empties it: the next empty entry shows an empty form.
    await page.goBack()
    await waitForRoute(page, '/orlaStore/claimStore')
    await page.evaluate(() => (location.hash = '#/orlaStore/completeStore'))
    await waitForRoute(page, '/orlaStore/completeStore')
    const empty = await formState(page)
    expect(Object.values(empty.values).every((value) => value === '')).toBe(true)
    // The region and category cells show their prompts when nothing is chosen, so the check on
    // empty inputs does not cover them.
    expect(empty).toMatchObject({ region: '请选择地址', category: '请选择分类', pictures: [] })
  })

  it('keeps the form when an upload fails', async () => {
    const page = await openAs('/orlaStore/completeStore')
    await field(page, 'shop_name').fill('望江门洗衣房')
    await uploadPicture(page, 1)
    const before = await formState(page)

    // Set after the first picture has gone up, because it applies to the next upload call.
    await h.failNext('vandro.app.img.upload', { kind: 'status', status: '4000', message: '图片过大，请重新选择' })
    // The tile is clicked directly; `uploadPicture` would wait for an image that a failed upload
    // does not bring.
    await page.locator('[data-kind="3"] .form-picture__tile').click()
    await waitForToastSeen(page, '图片过大，请重新选择')
    await eventually(() => formState(page)).toEqual(before)

    await h.failNext('vandro.app.img.upload', { kind: 'http500' })
    await page.locator('[data-kind="3"] .form-picture__tile').click()
    // This failure brings no message from the back end to wait for, so the test waits until no
    // loading toast is visible.
    await expect.poll(() => page.locator('.van-toast--loading:visible').count()).toBe(0)
    await eventually(() => formState(page)).toEqual(before)
    await eventually(() => route(page)).toBe('/orlaStore/completeStore')
  })

  it('shows the back end refusal, keeps the input and sends a submission once', async () => {
    const page = await openAs('/orlaStore/claimStore')
    await page.locator('.claim-store .store-row').first().waitFor()
    await openFromClaimRow(page, '鼓楼小面馆')
    await field(page, 'contact').fill('李师傅')
    await field(page, 'phone').fill('13700009876')
    for (const kind of [1, 2, 3] as const) await uploadPicture(page, kind)
    const before = await formState(page)
    // Meanwhile another applicant claims the place.
    await h.record('joinPlaces', { id: 'jp3', claimed_uid: 10099 })

    // The delay keeps the first submission open for 400 ms, long enough for the second tap to fall
    // inside it.
    await h.failNext('v2.app.perfect.shop', { kind: 'delay', ms: 400 })
    // The button spins while the submission is on its way; a second tap sends nothing more.
    const submit = page.locator('.store-form__submit')
    await submit.click()
    // `force` skips Playwright's checks that the button can be clicked. Without it the tap could
    // wait until the first submission was over and would no longer test a double tap.
    await submit.click({ force: true })
    await waitForToastSeen(page, '该店铺已被他人认领，如有疑问请联系客服')
    expect(await submissions()).toHaveLength(1)
    // No category was chosen, and the form goes out all the same with a `type_id` of 0.
    expect((await submissions())[0]).toMatchObject({ place_id: 'B0FJ300002', shop_name: '鼓楼小面馆', type_id: '0' })
    await eventually(() => route(page)).toBe('/orlaStore/completeStore?place_id=B0FJ300002')
    // A refusal leaves the pictures and the typed fields in place, so the applicant can change
    // something and send again.
    await eventually(() => formState(page)).toEqual(before)
  })

  it('names the first missing field and sends nothing', async () => {
    const page = await openAs('/orlaStore/completeStore')
    // With the form empty several fields are missing at once, but the toast names the shop name,
    // which comes first.
    await page.getByRole('button', { name: '提交审核' }).click()
    await waitForToastSeen(page, '请输入店名称')
    await field(page, 'shop_name').fill('鼓楼小面馆')
    await pickAddress(page, '湖滨', '湖滨银泰')
    await field(page, 'contact').fill('赵师傅')
    await field(page, 'phone').fill('13700005555')
    await uploadPicture(page, 1)
    // Kinds 1 and 2 are in and 3 is left out, so the next message has to be the one about the
    // storefront picture.
    await uploadPicture(page, 2)
    await page.getByRole('button', { name: '提交审核' }).click()
    await waitForToastSeen(page, '请输上传门头照')
    // Checked at the end, so it covers both refused taps.
    expect(await submissions()).toEqual([])
  })
})

describe('correcting a rejected store', () => {
  it('starts from the owner’s record, pictures and category included, and sends its id', async () => {
    const page = await openAs('/orlaStore/completeStore?id=2001', { persistent: OWNER })
    await expect.poll(() => field(page, 'shop_name').inputValue()).toBe('李记牛肉面')
    await expect.poll(() => page.locator('.store-form__address .van-cell__value').innerText()).toBe('浙江省杭州市西湖区')
    // Retried as a whole, because the fields, the region and the pictures need not appear at the
    // same moment.
    await eventually(() => formState(page)).toEqual({
      values: {
        shop_name: '李记牛肉面', address: '浙江省杭州市西湖区文三路 188 号', contact: '李建国', phone: '0571-88881000',
        shop_area: '80', shop_clerks: '6',
      },
      region: '浙江省杭州市西湖区',
      category: '美食',
      // In the form's order: identity card, business licence, storefront.
      pictures: ['/pics/licence/3.svg', '/pics/licence/1.svg', '/pics/licence/4.svg'],
    })
    // The record comes from the owner's own store; the place lookup that a claim row leads to is
    // not used here.
    expect(await h.calls('v2.app.place.shop')).toEqual([])

    // Submitted without an edit, so what arrives shows that the loaded record survives the round
    // trip: the category 美食 as '1', the coordinates unchanged and the identity card under its
    // existing address.
    await page.locator('.store-form__submit').click()
    await waitForToastSeen(page, '提交成功')
    await waitForRoute(page, '/mine/orlaStoreApply')
    expect((await submissions())[0]).toMatchObject({
      id: '2001', uid: '10002', username: '13800000002', type_id: '1', shop_area: '80', shop_clerks: '6', place_id: '',
      longitude: '120.13', latitude: '30.27', adcode: '330106', self_front_card: '/pics/licence/3.svg',
    })
  })
})

describe('a signed-out user', () => {
  /** Signed out, at home, then at `hash` as a link would open it. */
  async function openSignedOut(hash: string): Promise<Page> {
    // Home is opened first so that the history has an entry below the target, which the tests go
    // back to.
    const page = await openAs('/', { persistent: {} })
    await page.locator('#main').first().waitFor()
    // Lets the start-up requests finish, so that they do not mix with those of the target screen.
    await page.waitForLoadState('networkidle')
    // Changing the hash moves inside the running app instead of loading the page anew.
    await page.evaluate((target) => (location.hash = `#${target}`), hash)
    return page
  }

  async function signInBySms(page: Page): Promise<void> {
    await page.getByPlaceholder('请输入手机号').fill('13800000001')
    await page.getByRole('button', { name: '获取验证码' }).click()
    // The code is typed after the toast confirms that it was sent.
    await waitForToastSeen(page, '发送成功')
    await page.getByPlaceholder('请输入验证码').fill('123456')
    // Without `exact` Playwright matches part of a name, so a longer button text containing 登录
    // would fit too.
    await page.getByRole('button', { name: '登录', exact: true }).click()
  }

  it('is sent to sign-in by the claim rows\' buttons before anything is asked, and comes back to the list', async () => {
    const page = await openSignedOut('/orlaStore/claimStore')
    // Rows carry either a join or a bind button, so the row is picked by the button it holds and
    // not by its position.
    const row = page.locator('.claim-store .store-row').filter({ has: page.getByRole('button', { name: '加入小店' }) }).first()
    await row.getByRole('button', { name: '加入小店' }).click()
    await waitForRoute(page, '/signIn/signIn')
    // From a row's button sign-in is opened on top of the list, so one step back returns to it.
    // The store form and the tool panel are replaced by sign-in instead, as the next test shows.
    await page.goBack()
    await waitForRoute(page, '/orlaStore/claimStore')
    const bound = page.locator('.claim-store .store-row').filter({ has: page.getByRole('button', { name: '绑定小店' }) }).first()
    await bound.getByRole('button', { name: '绑定小店' }).click()
    await waitForRoute(page, '/signIn/signIn')
    // Asked after both taps: neither the join check nor the binding may reach the back end without
    // a user.
    expect(await h.calls('v2.app.apply.can')).toEqual([])
    expect(await h.calls('v2.app.invite.bind')).toEqual([])

    await signInBySms(page)
    // This sign-in began from the bind button, and it ends on the list; the binding is not carried
    // out by itself.
    await waitForRoute(page, '/orlaStore/claimStore')
  })

  it.each([
    ['the store form', '/orlaStore/completeStore'],
    ['the tool panel', '/mine/userLevelPanel/stroe'],
  ])('finds sign-in in place of %s, and is back where it was opened from after signing in', async (_, hash) => {
    const page = await openSignedOut(hash)
    await waitForRoute(page, '/signIn/signIn')
    await expect(page.locator('.store-form, .store-tools__section')).toHaveCount(0)
    await signInBySms(page)
    // The guarded screen has left the history, so signing in returns to home, where it was opened
    // from, and not to the form or the panel.
    await waitForRoute(page, '/')
    await eventually(() => route(page)).toBe('/')
  })
})

describe('the entry agreement', () => {
  // The first address is a script that would set `window.__xss` if it ran, which the last check of
  // the test looks for. The flag says whether a frame is expected.
  it.each([
    ['a script address', 'javascript:top.__xss=11//', false],
    ['a web page', 'https://h5.lirabay.com/agreements/store.html', true],
  ])('frames the agreement only at a web address: %s', async (_, address, framed) => {
    const page = await h.phone({ platform: 'android', persistent: FAN })
    page.setDefaultTimeout(10_000)
    // The launch answer is fetched for real and passed on with `store_protocol` alone replaced, so
    // the rest of the start-up data stays intact. The handler has to be in place before the app
    // opens, because the answer is read at start-up.
    await page.route((url) => url.href.includes('method=v2.app.launch'), async (launch) => {
      const response = await launch.fetch()
      const body = (await response.json()) as { data: Record<string, unknown> }
      await launch.fulfill({ response, json: { ...body, data: { ...body.data, store_protocol: address } } })
    })
    // Answers the framed page locally, so the test needs no network.
    await page.route('https://h5.lirabay.com/**', (page) => page.fulfill({ body: '<p>入驻协议</p>', contentType: 'text/html' }))
    await h.openMain(page, '/')
    await page.locator('#main').first().waitFor()
    await page.waitForLoadState('networkidle')
    await page.evaluate(() => (location.hash = '#/orlaStore/storeProtocol'))
    // The button shows that the screen is up; without this wait, the count of zero frames could
    // pass before anything was drawn.
    await page.locator('.join-agreement__agree').waitFor()
    const frames = page.locator('.join-agreement__frame')
    if (framed) {
      await frames.waitFor()
      // The app adds a `t` parameter whose digits change between runs, so the address is matched
      // by pattern.
      await eventually(() => frames.getAttribute('src')).toMatch(/^https:\/\/h5\.lirabay\.com\/agreements\/store\.html\?t=\d+$/)
    } else {
      await expect(frames).toHaveCount(0)
    }
    await eventually(() => page.evaluate(() => window.__xss)).toBeUndefined()
  })
})

describe('from the annual fee to the review', () => {
  const steps = (page: Page) => page.locator('[data-test=step-label]')
  const bar = (page: Page) => page.locator('[data-test=bar]')
  const storeCard = (page: Page) => page.locator('[data-card="store"]')

  it('pays the fee, claims a place, waits under review, and is moved on only by the platform\'s review', async () => {
    const page = await openAs('/orlaStore/aboutStore', { clock: true })
    await page.getByRole('button', { name: '立即加入小店' }).click()
    await waitForRoute(page, '/mine/communityPay?type=1')
    await page.locator('[data-test=goods]', { hasText: '售价：￥1980.00' }).waitFor()
    await page.locator('[data-field=phone]').fill('13800000002')
    await page.locator('[data-test=pay]').click()
    // The payment leads on after a timed wait, which is why this test also installs the fake
    // clock.
    await passTimedWait(page, '/mine/communityPayDetail')
    await page.locator('[data-test=qualified]', { hasText: '您已获得会员店入驻资格' }).waitFor()
    await page.locator('[data-test=next]', { hasText: '添加门店信息' }).click()
    await waitForRoute(page, '/orlaStore/claimStore')

    // Only what can be claimed: no one else's store, no place another applicant waits on.
    await page.locator('.claim-store .store-row', { hasText: '吴山烧饼铺' }).waitFor()
    // The row awaited just above proves that the list has loaded; on an empty list this absence
    // would mean nothing.
    await expect(page.locator('.store-row', { hasText: '城隍阁照相馆' })).toHaveCount(0)
    await page.locator('.claim-store input').fill('童趣绘本馆')
    await page.locator('.claim-store input').press('Enter')
    await page.getByText('当前没有您搜索的小店~').waitFor()
    await page.locator('.claim-store input').fill('吴山烧饼铺')
    await page.locator('.claim-store input').press('Enter')
    await page.locator('.store-row', { hasText: '吴山烧饼铺' }).getByRole('button', { name: '加入小店' }).click()
    await waitForRoute(page, '/orlaStore/completeStore?place_id=B0FJ300004')
    await expect.poll(() => field(page, 'shop_name').inputValue()).toBe('吴山烧饼铺')
    await field(page, 'contact').fill('吴师傅')
    // No category is chosen here, and the submission goes through without one.
    for (const kind of [2, 1, 3] as const) await uploadPicture(page, kind)
    await page.getByRole('button', { name: '提交审核' }).click()
    await waitForRoute(page, '/mine/orlaStoreApply')
    await expect(bar(page)).toHaveText('审核中')
    // Five steps: the first two are done, the third waits for approval, and the last two cannot
    // begin before it.
    await expect(steps(page)).toHaveTexts(['已完成', '已完成', '审核中', '未开始', '未开始'])

    // Every screen that shows the application says it is under review, and it stays so.
    await page.evaluate(() => (location.hash = '#/mine'))
    // The level is already 1 while the application is still waiting, so the level alone does not
    // mean the store is approved.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('userData') ?? '{}').level)).toBe(1)
    await page.evaluate(() => (location.hash = '#/login/mine/myApplication'))
    await expect(storeCard(page)).toContainText('您的小店正在审核中')
    await page.evaluate(() => (location.hash = '#/mine/myStoreApply'))
    await expect(page.locator('[data-test=state]')).toHaveText('审核中')
    // The one-element list also says that there is a single entry in the audit trail so far.
    await expect(page.locator('[data-test=audit]')).toHaveTexts([/^审核中\s[\s\S]*资料已提交，等待审核$/])
    // Moves the harness clock on by 3 × 86,400,000 ms, three days, to show that waiting alone does
    // not bring approval.
    await h.setClock(Date.now() + 3 * 86_400_000)
    await page.evaluate(() => (location.hash = '#/mine/orlaStoreApply'))
    await expect(bar(page)).toHaveText('审核中')

    // The platform rejects it; the applicant corrects the store and it waits again.
    await h.control('review', { uid: 10001, pass: false, reason: '门头照不清晰，请重新上传' })
    // The decision is made on the back end while the screen is open, so the page is reloaded to
    // read it.
    await page.reload()
    // The reason given with the rejection is shown in the third step itself, after a colon.
    await expect(steps(page)).toHaveTexts(['已完成', '已完成', '审核驳回：门头照不清晰，请重新上传', '未开始', '未开始'])
    const shopId = await page.evaluate(() => String(JSON.parse(localStorage.getItem('userData') ?? '{}').shop_id))
    await bar(page).click()
    // After a rejection the bar leads to the form with the store's `id` and without a `place_id`,
    // so it starts from the submitted record.
    await waitForRoute(page, `/orlaStore/completeStore?id=${shopId}`)
    await expect.poll(() => field(page, 'contact').inputValue()).toBe('吴师傅')
    // The old picture is removed first, because `uploadPicture` would otherwise find it in the
    // tile and go on before the new one is there.
    await page.locator('[data-kind="3"] .form-picture__remove').click()
    await uploadPicture(page, 3)
    await page.getByRole('button', { name: '提交审核' }).click()
    await waitForRoute(page, '/mine/orlaStoreApply')
    await expect(bar(page)).toHaveText('审核中')

    // Approved: the store's next step, and 我的申请 agrees.
    await h.control('review', { uid: 10001 })
    await page.reload()
    // Approval finishes the third step and starts the fourth, and the bar's text changes to what
    // the owner has to do next.
    await expect(steps(page)).toHaveTexts(['已完成', '已完成', '审核通过', '进行中', '未开始'])
    await expect(bar(page)).toHaveText('设置产品及服务')
    await page.evaluate(() => (location.hash = '#/login/mine/myApplication'))
    await expect(storeCard(page)).toContainText('您的小店已审核通过')
    // The claim first, then the correction of the store it made.
    expect((await submissions()).map((sent) => [sent.id, sent.place_id])).toEqual([['', 'B0FJ300004'], [shopId, '']])
  })
})
