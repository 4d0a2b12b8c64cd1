/**
 * The amount rule on the money and count fields of the app, typed key by key ("type") or
 * pasted whole ("paste"): what the field then shows, and what goes out (or which word
 * stops it) when the screen's button is tapped.
 */
import type { Locator, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { useHarness } from '@/testing/harness.ts'
import { eventually, openAs, settled, waitForRoute, waitForToast } from '@/testing/phone.ts'
import { openOwner } from '@/testing/entries.ts'
import { marked, field } from '@/testing/forms.ts'

const h = useHarness()
// Cases share one harness and end by counting requests to their target, so the reset comes first:
// a call left from the case before would break both the empty list and the count of one.
beforeEach(() => h.control('reset', {}))

/** A step-1 draft of a cross-store plan, as the wizard's first step leaves it. */
const PLAN_DRAFT = JSON.stringify({
  shop_id: 2001, type: '2', name: '进店立减', num: '50', start_date: '2026-12-30', end_date: '2099-01-30', validity_day: 30, is_consume_red_envelope: '0',
})

/**
 * What the test needs from a screen. The order is open, fill the field, submit, then confirm where
 * there is one; a refused case never gets to confirm, because its toast comes at submit.
 */
interface Screen {
  /** Opens the screen with the field ready to take typing. */
  open(): Promise<Page>
  /** Taps the screen's button. */
  submit(page: Page): Promise<void>
  /** Where the screen's button leads before the request goes, when it does not send at once. */
  confirm?(page: Page): Promise<void>
  /** The request the button sends. */
  target: string
}

/**
 * With `satisfies` each entry is checked against Screen while the literal keys survive, so a
 * misspelt screen name in a case fails to compile; a plain Record annotation would let any string
 * through.
 */
const SCREENS = {
  SendRedPacket: {
    // Waits for the balance to be on screen, because one case expects the refusal for too little
    // balance, and 99999999999 has to be judged against a figure that has arrived.
    async open() {
      const page = await openAs(h, 'storeOwner', '/login/mine/SendRedPacket')
      await expect(marked(page, 'balance')).toHaveText('188.50')
      return page
    },
    submit: (page) => marked(page, 'submit').click(),
    target: 'wap/redpacket/create',
  },
  storePay: {
    async open() {
      const page = await openAs(h, 'fan', '/login/orlaStore/storePay?shopId=2001')
      await expect(page.locator('.store-pay__shop')).toContainText('李记牛肉面')
      return page
    },
    submit: (page) => marked(page, 'pay').click(),
    target: 'wap/order/order_and_pay_config/create',
  },
  welfareCardGive: {
    // This page is reached by giving a phone number on the one before it, not by its own address.
    // The placeholder ending in 元 is awaited before typing starts.
    async open() {
      const page = await openAs(h, 'fan', '/card/welfareTomobile')
      await marked(page, 'phone').fill('13800000002')
      await marked(page, 'next').click()
      await waitForRoute(page, '/card/welfareCardGive')
      await expect(marked(page, 'money')).toHaveAttribute('placeholder', /元$/)
      return page
    },
    submit: (page) => marked(page, 'submit').click(),
    target: 'v2.app.card.give',
  },
  storeVipBaseSet: {
    async open() {
      const page = await openOwner(h, '/login/mine/storeVip/baseSet')
      await marked(page, 'preview').waitFor()
      return page
    },
    submit: (page) => marked(page, 'form-submit').click(),
    target: 'app/shop/vip_card/base_set',
  },
  storeVipDiscountSet: {
    // Reading 8.5 in the discount field shows the form has its values; a fill arriving after the
    // test's typing could overwrite the text being checked.
    async open() {
      const page = await openOwner(h, '/login/mine/storeVip/discountSet')
      await expect(field(page, 'discount')).toHaveValue('8.5')
      return page
    },
    submit: (page) => marked(page, 'form-submit').click(),
    target: 'app/shop/vip_card/discount_set',
  },
  storeVipDay: {
    async open() {
      const page = await openOwner(h, '/login/mine//storeVip/vipDay')
      await page.locator('[data-day="5"].is-selected').waitFor()
      return page
    },
    submit: (page) => marked(page, 'form-submit').click(),
    target: 'app/shop/vip_day/config/save',
  },
  redPacketSetting: {
    // Starts from the first step's draft in persistent storage, then fills two other figures so
    // that money-0 alone decides the outcome. The 50 put in limit_money-0 turns up again in the
    // expected request.
    async open() {
      const page = await openAs(h, 'storeOwner', '/login/mine/leagueCenter/create/redPacketSetting', { persistent: { promotion: PLAN_DRAFT } })
      await field(page, 'commission_rate').waitFor()
      await field(page, 'commission_rate').fill('8')
      await field(page, 'limit_money-0').fill('50')
      return page
    },
    submit: (page) => marked(page, 'save').click(),
    // Saving leads to the preview, and the request goes out from its publish button. The refused
    // cases stop before this step.
    async confirm(page) {
      await waitForRoute(page, '/login/mine/leagueCenter/create/preview')
      await marked(page, 'publish').click()
    },
    target: 'wap/promotion/create',
  },
  hbCash: {
    async open() {
      const page = await openAs(h, 'storeOwner', '/mine/hbCash')
      await marked(page, 'start').click()
      return page
    },
    submit: (page) => marked(page, 'save').click(),
    target: 'app/shop/red_deduction/update',
  },
  exchangeTlj: {
    async open() {
      const page = await openAs(h, 'fan', '/login/card/exchangeTlj')
      // The terms have come: the fan's Orla coins of the seed.
      await expect(marked(page, 'available')).toHaveText('1280')
      return page
    },
    submit: (page) => marked(page, 'submit').click(),
    target: 'v2.coin.item.deduct.action',
  },
  RedPacketRecharge: {
    async open() {
      const page = await openAs(h, 'storeOwner', '/login/mine/RedPacketRecharge')
      await marked(page, 'package').first().waitFor()
      return page
    },
    // Leaves the field first, then waits until the pay button no longer shows "--", and only then
    // taps. An earlier tap could reach the button before it has its figure.
    async submit(page) {
      await marked(page, 'own-amount').blur()
      await expect(marked(page, 'pay')).not.toContainText('--')
      await marked(page, 'pay').click()
    },
    target: 'wap/order/order_and_pay_config/create',
  },
} satisfies Record<string, Screen>

type ScreenName = keyof typeof SCREENS

/**
 * Looked up by screen and field name joined with one space, the first two columns of a case. The
 * compiler does not check these keys, so a case without an entry here fails only when it runs.
 */
const FIELDS: Record<string, (page: Page) => Locator> = {
  'SendRedPacket money': (page) => marked(page, 'money'),
  'SendRedPacket count': (page) => marked(page, 'count'),
  'storePay amount': (page) => marked(page, 'amount'),
  'welfareCardGive money': (page) => marked(page, 'money'),
  'storeVipBaseSet join_vip_red_packet_price': (page) => field(page, 'join_vip_red_packet_price'),
  'storeVipBaseSet card_order_fill': (page) => field(page, 'card_order_fill'),
  'storeVipBaseSet join_vip_red_packet_expire': (page) => field(page, 'join_vip_red_packet_expire'),
  'storeVipDiscountSet tlj': (page) => page.locator('[data-field=tlj] input'),
  'storeVipDiscountSet use_number': (page) => page.locator('[data-field=use_number] input'),
  'storeVipDay red_packet_rate': (page) => page.locator('[data-field=red_packet_rate] input'),
  'redPacketSetting money-0': (page) => field(page, 'money-0'),
  'hbCash rate': (page) => marked(page, 'rate'),
  'exchangeTlj coins': (page) => marked(page, 'coins'),
  'RedPacketRecharge own-amount': (page) => marked(page, 'own-amount'),
}

/** What the tap on the screen's button brings: the request's field as sent (or a part of it), or the word that stops it. */
type Outcome = { sent: [param: string, value: string] } | { sentWithin: [param: string, part: string] } | { refused: string } | null

/**
 * Typed and pasted, the same text ends differently: typed -5 loses the minus as a key of its own
 * and then takes the 5, while pasted -5 is refused whole and leaves the field empty. An empty
 * field is sent as 0 by the storeVip screens and refused by the others that have an outcome for
 * it. A null outcome checks only what the field shows.
 */
const CASES: Array<[ScreenName, string, 'type' | 'paste', string, string, Outcome]> = [
  // screen, field, how, typed, shown, outcome
  ['SendRedPacket', 'money', 'type', '-5', '5', { sent: ['money', '5'] }],
  ['SendRedPacket', 'money', 'paste', '-5', '', { refused: '请输入正确的金额' }],
  ['SendRedPacket', 'money', 'paste', '1e9', '', { refused: '请输入正确的金额' }],
  // More than the balance stays as typed and is refused, never cut down to the balance.
  ['SendRedPacket', 'money', 'type', '99999999999', '99999999999', { refused: '红包余额不足' }],
  // A point a whole-number field refuses takes its decimals with it: 2.5 is never 25, 0.3 never 3.
  ['SendRedPacket', 'money', 'type', '2.5', '2', { sent: ['money', '2'] }],
  ['SendRedPacket', 'money', 'type', '0.3', '0', { refused: '请输入正确的金额' }],
  ['SendRedPacket', 'money', 'type', '１２', '12', { sent: ['money', '12'] }],
  ['SendRedPacket', 'money', 'type', '12abc', '12', { sent: ['money', '12'] }],
  ['SendRedPacket', 'money', 'paste', '0.001', '', { refused: '请输入正确的金额' }],
  ['SendRedPacket', 'money', 'paste', '0.30000000000000004', '', { refused: '请输入正确的金额' }],
  ['SendRedPacket', 'money', 'type', '0', '0', { refused: '请输入正确的金额' }],
  ['SendRedPacket', 'count', 'type', '-3', '3', { sent: ['num_total', '3'] }],
  ['SendRedPacket', 'count', 'type', '2.5', '2', { sent: ['num_total', '2'] }],
  ['storePay', 'amount', 'type', '-5', '5', { sent: ['amount', '5'] }],
  ['storePay', 'amount', 'paste', '1e9', '', null],
  ['storePay', 'amount', 'paste', '-5', '', null],
  ['storePay', 'amount', 'type', '１２', '12', { sent: ['amount', '12'] }],
  ['storePay', 'amount', 'type', '12.345', '12.34', { sent: ['amount', '12.34'] }],
  ['storePay', 'amount', 'type', '0', '0', { refused: '请输入正确的金额' }],
  ['welfareCardGive', 'money', 'type', '-5', '5', { sent: ['money', '5'] }],
  ['welfareCardGive', 'money', 'paste', '-5', '', { refused: '请填写转账金额' }],
  ['storeVipBaseSet', 'join_vip_red_packet_price', 'type', '-3', '3', { sent: ['join_vip_red_packet_price', '3'] }],
  ['storeVipBaseSet', 'join_vip_red_packet_price', 'paste', '-3', '', { sent: ['join_vip_red_packet_price', '0'] }],
  ['storeVipBaseSet', 'join_vip_red_packet_price', 'paste', '7.5', '', { sent: ['join_vip_red_packet_price', '0'] }],
  ['storeVipBaseSet', 'card_order_fill', 'type', '-50', '50', { sent: ['card_order_fill', '50'] }],
  ['storeVipBaseSet', 'join_vip_red_packet_expire', 'paste', '-3', '', { sent: ['join_vip_red_packet_expire', '0'] }],
  ['storeVipDiscountSet', 'tlj', 'type', '-5', '5', { sent: ['pay_red_packet_rate', '5'] }],
  ['storeVipDiscountSet', 'tlj', 'paste', '-5', '', { sent: ['pay_red_packet_rate', '0'] }],
  ['storeVipDiscountSet', 'use_number', 'type', '-2', '2', { sent: ['pay_use_number', '2'] }],
  ['storeVipDay', 'red_packet_rate', 'type', '-5', '5', { sent: ['red_packet_rate', '5'] }],
  ['storeVipDay', 'red_packet_rate', 'paste', '-5', '', { sent: ['red_packet_rate', '0'] }],
  ['redPacketSetting', 'money-0', 'type', '-5', '5', { sentWithin: ['red_packet', '[{"money":"5","limit_money":"50"}]'] }],
  ['redPacketSetting', 'money-0', 'type', '0', '0', { refused: '请输入正确的金额' }],
  ['redPacketSetting', 'money-0', 'paste', '-5', '', { refused: '请输入金额' }],
  ['hbCash', 'rate', 'paste', '1e2', '', { refused: '请输入红包比例!' }],
  ['hbCash', 'rate', 'type', '-8.5', '8.5', { sent: ['red_envelopes_rate', '8.5'] }],
  ['exchangeTlj', 'coins', 'paste', '-500', '', { refused: '请输入要兑换的Orla币' }],
  ['RedPacketRecharge', 'own-amount', 'paste', '1e9', '', null],
  ['RedPacketRecharge', 'own-amount', 'type', '２００', '200', { sent: ['red_packet_price', '200'] }],
]

describe('the amount rule on every money and count field', () => {
  it.each(CASES)('%s %s: %s %j shows %j, then %j', async (screenName, fieldName, how, typed, shown, outcome) => {
    // The wider type makes `confirm` readable on any entry; in the literal type most entries do
    // not have it.
    const screen: Screen = SCREENS[screenName]
    const page = await screen.open()
    const field = FIELDS[`${screenName} ${fieldName}`]!(page)
    // Empties the field before anything is entered, since a figure already there would mix with
    // the case's text and change what the rule compares it with.
    await field.fill('')
    // One input event per character against one for the whole text: the rule judges each event by
    // itself, so this choice decides what is kept.
    if (how === 'type') await field.pressSequentially(typed)
    else await field.fill(typed)
    await expect(field).toHaveValue(shown)
    if (!outcome) return

    await screen.submit(page)
    if ('refused' in outcome) {
      await waitForToast(page, outcome.refused)
      // Lets the page come to rest before looking, so that a request sent in spite of the toast
      // would have shown up in the calls.
      await settled(page)
      expect(await h.calls(screen.target)).toEqual([])
      return
    }
    await screen.confirm?.(page)
    // The request may follow the tap with a delay, so the count is asked again until it is one.
    await eventually(async () => (await h.calls(screen.target)).length).toBe(1)
    const [sent] = await h.calls(screen.target)
    // A sent value must equal the expected text exactly, so 12.34 may not go out as 12.340.
    // red_packet is a longer JSON text, of which only the part with the money and its limit is
    // compared.
    if ('sent' in outcome) expect(sent!.params[outcome.sent[0]]).toBe(outcome.sent[1])
    else expect(sent!.params[outcome.sentWithin[0]]).toContain(outcome.sentWithin[1])
  })
})
