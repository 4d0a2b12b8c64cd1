/*
 * Mounts the member card on a router with the app's own routes and checks who deals with a tap:
 * the card itself, the parent screen through an event, a route, or the mini program. The help
 * request, the toast and the Wechat bridge are mocks, so their calls can be counted. Most records
 * build on `storePage` or a group's own base record, with the fields that pick the case spread on
 * top. Where a tap must be left to the parent, the tests also check that the route is still '/'.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { MemberCardView } from '@/api/memberships.types'
import { createShopHelpPower } from '@/api/stores'
import { settings } from '@/core/settings'
import { showToast } from 'vant'
import { blockRouter, landed, mountBlock } from '../testKit'
import { routes } from '@/app/routes'
import ColorCard from './ColorCard.vue'

vi.mock('@/api/stores', () => ({ createShopHelpPower: vi.fn() }))
vi.mock('vant', async (original) => (await import('@/testing/vant')).vantWith(original))

const openMiniProgram = vi.fn()

beforeEach(() => {
  vi.mocked(createShopHelpPower).mockReset()
  // mockClear forgets earlier calls but keeps the implementation that the module mock gave
  // showToast.
  vi.mocked(showToast).mockClear()
  openMiniProgram.mockReset()
  ;(window as unknown as { Wechat: unknown }).Wechat = {
    // Records the options and then calls the success callback at once, so code waiting for the
    // bridge goes on without a real one.
    openMiniProgram: (options: unknown, ok: () => void) => {
      openMiniProgram(options)
      ok()
    },
  }
})

afterEach(() => {
  // The bridge is a global on window and would otherwise outlast the test.
  delete (window as unknown as { Wechat?: unknown }).Wechat
  document.body.innerHTML = ''
})

/**
 * An operating store with a card. Having no is_vip, it stands for a non-member until a test adds
 * the member fields.
 */
const storePage: MemberCardView = { shop_id: 12, shop_name: '老街面馆', style_mode: 0, shop_status: 1, is_set_card: 1 }

async function mountCard(data: MemberCardView) {
  const router = await blockRouter(routes)
  const wrapper = mountBlock(ColorCard, { data }, router)
  return { router, wrapper }
}

describe('a tap on the card', () => {
  // The member has 30 days left, well outside the last week in which renewal is offered. The
  // non-member's card has a fee, and that fee is what makes the tap a request to join.
  it.each([
    ['a member', { is_vip: 1, card_status: 1, surplus_day: 30 }, 'on-content-click'],
    ['a non-member of a card with a fee', { isSetCardPrice: 1, is_set_card_price: 1, price: 99 }, 'on-join-click'],
  ])('by %s is the screen’s to answer', async (_, fields, event) => {
    const { wrapper, router } = await mountCard({ ...storePage, ...fields })
    await wrapper.trigger('click')
    expect(Object.keys(wrapper.emitted())).toContain(event)
    expect(await landed(router)).toBe('/')
  })

  it('by a non-member of a card without a fee does nothing', async () => {
    const { wrapper } = await mountCard({ ...storePage, isSetCardPrice: 0 })
    await wrapper.trigger('click')
    expect(wrapper.emitted('on-join-click')).toBeUndefined()
    expect(wrapper.emitted('on-content-click')).toBeUndefined()
    // A card without a fee must not fall through to the help request either, since the store
    // already has a card.
    expect(createShopHelpPower).not.toHaveBeenCalled()
  })
})

describe('helping a store to a card', () => {
  // is_set_card 0 is what turns the card into the one asking for help; a tap then sends a request
  // instead of emitting an event.
  const noCard: MemberCardView = { shop_id: 12, style_mode: 0, shop_status: 1, is_set_card: 0, help_people: 4 }

  it('helps once, counts the help and then only says it was given', async () => {
    vi.mocked(createShopHelpPower).mockResolvedValue(null)
    const { wrapper } = await mountCard(noCard)
    expect(wrapper.text()).toContain('助力上卡')
    await wrapper.trigger('click')
    await flushPromises()
    expect(createShopHelpPower).toHaveBeenCalledWith(12)
    expect(showToast).toHaveBeenLastCalledWith('助力成功')
    expect(wrapper.text()).toContain('已助力')
    // The request resolves to null and so brings no new count: the card adds its own help to the
    // record's 4.
    expect(wrapper.text()).toContain('5人已助力')

    // The second tap has to stop before the request, so the call count stays at 1 and only the
    // toast changes.
    await wrapper.trigger('click')
    await flushPromises()
    expect(createShopHelpPower).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenLastCalledWith('已经助力过了')
  })

  it('stays unhelped when the request fails, so the user can try again', async () => {
    // Only the first request fails. The label and the count of 4 must not change before success,
    // or the second tap would be taken for a repeated help and send nothing.
    vi.mocked(createShopHelpPower).mockRejectedValueOnce({ code: 40000, message: '操作失败' })
    const { wrapper } = await mountCard(noCard)
    await wrapper.trigger('click')
    await flushPromises()
    expect(wrapper.text()).toContain('助力上卡')
    expect(wrapper.text()).toContain('4人已助力')
    expect(showToast).not.toHaveBeenCalledWith('助力成功')

    vi.mocked(createShopHelpPower).mockResolvedValueOnce(null)
    await wrapper.trigger('click')
    await flushPromises()
    expect(createShopHelpPower).toHaveBeenCalledTimes(2)
    expect(wrapper.text()).toContain('5人已助力')
  })

  it('keeps a help given here when the screen hands over a new record', async () => {
    vi.mocked(createShopHelpPower).mockResolvedValue(null)
    const { wrapper } = await mountCard(noCard)
    await wrapper.trigger('click')
    await flushPromises()
    // The new record still says 4 and does not mark the store as helped. The help given here
    // therefore has to live in the component and survive a change of props, or the next tap would
    // send a second request.
    await wrapper.setProps({ data: { ...noCard, help_people: 4 } })
    await wrapper.trigger('click')
    expect(createShopHelpPower).toHaveBeenCalledTimes(1)
    expect(showToast).toHaveBeenLastCalledWith('已经助力过了')
  })
})

describe('renewal, refund and removal', () => {
  // Three days left is within the week in which renewal is offered, and the fee of 99 is what the
  // button shows.
  const expiringMember: MemberCardView = {
    ...storePage, is_vip: 1, card_status: 1, surplus_day: 3, open_vip: 1, is_set_card_price: 1, price: '99',
  }

  it('renews a store that takes its payments in the mini program there', async () => {
    const { wrapper, router } = await mountCard({ ...expiringMember, status: 5 })
    await wrapper.find('.color-card__renew').trigger('click')
    // Status 5 is what sends the renewal to the mini program; the store's id travels in the page
    // path.
    expect(openMiniProgram).toHaveBeenCalledWith({
      userName: settings.miniProgramId,
      path: 'pages/mine/actVip/index?id=12',
      miniprogramType: 0,
    })
    expect(await landed(router)).toBe('/')
    // The button lies inside the card, so its click must not also count as a tap on the card.
    expect(wrapper.emitted('on-content-click')).toBeUndefined()
  })

  it('renews any other store on the join screen with the store and its payment flag', async () => {
    const { wrapper, router } = await mountCard({ ...expiringMember, status: 1 })
    expect(wrapper.find('.color-card__renew').text()).toBe('￥99续费')
    await wrapper.find('.color-card__renew').trigger('click')
    // The store's status goes along in the query, next to its id.
    expect(await landed(router)).toBe('/login/shopMember/actVip?shopId=12&status=1')
    expect(openMiniProgram).not.toHaveBeenCalled()
    expect(wrapper.emitted('on-content-click')).toBeUndefined()
  })

  it('is not offered to a member with more than a week left', async () => {
    // Eight days is the first value outside the limit of seven, so the button gives way to the
    // plain view label.
    const { wrapper } = await mountCard({ ...expiringMember, surplus_day: 8 })
    expect(wrapper.find('.color-card__renew').exists()).toBe(false)
    expect(wrapper.text()).toContain('查看')
  })

  it('opens the fee refund from the member centre', async () => {
    // style_mode 2 is the member centre. With 20 days left the card is not expiring, so the refund
    // does not depend on renewal being due.
    const { wrapper, router } = await mountCard({ ...expiringMember, style_mode: 2, surplus_day: 20 })
    await wrapper.find('.color-card__refund').trigger('click')
    expect(await landed(router)).toBe('/login/shopMember/refundApply?shopId=12')
    expect(wrapper.emitted('on-content-click')).toBeUndefined()
  })

  it('offers removal for a closed store in the member centre and leaves it to the screen', async () => {
    // The record still carries a discount of 85, which would read 8.5折. Closing the store has to
    // hide it although the card itself has 20 or fewer days left and is otherwise valid.
    const { wrapper, router } = await mountCard({ ...expiringMember, style_mode: 2, shop_status: 0, discount: 85 })
    expect(wrapper.text()).toContain('会员卡已失效')
    expect(wrapper.text()).not.toContain('8.5折')
    await wrapper.find('.color-card__remove').trigger('click')
    expect(wrapper.emitted('on-remove-click')).toHaveLength(1)
    expect(await landed(router)).toBe('/')
  })
})

// The data prop is left out entirely: the card must render nothing rather than fail on reading a
// missing record.
it('shows nothing without a card record', async () => {
  const router = await blockRouter(routes)
  const wrapper = mountBlock(ColorCard, {}, router)
  expect(wrapper.find('.color-card').exists()).toBe(false)
})
