// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { useStandinHandlers } from '@/testing/standinHandlers.ts'
import type { UserRow } from '../../rows.ts'
import type { GatewayAnswer, RestAnswer } from '../../types.ts'
import { register } from './index.ts'
import type { ObjectStore } from '../../objectStore.ts'

/**
 * The empty object merely fills the type of the object store, so a test that reaches an upload
 * would need a real one. The tests also count on fresh state each time: one deletes item 9101 and
 * a later one reads it again.
 */
const { state, rest, gateway, context } = useStandinHandlers((registry) => register(registry, { objectStore: {} as ObjectStore }))

/** The owner of store 2001. */
const OWNER = 10002
/**
 * The row is looked up at each call, so a request sees the user as the state holds it at that
 * moment.
 */
const owner = () => state.get<UserRow>('users', OWNER) ?? null

/**
 * Calls the registered handler directly by its path. A path that was not registered fails here
 * with a TypeError instead of a refusal.
 */
async function call<T = unknown>(path: string, params: Record<string, string | number> = {}) {
  return (await rest.get(path)!(context(path, params, { user: owner() }))) as RestAnswer & { data: T }
}

/**
 * The given parameters are spread last, so a test may replace `uid` or `token`. The user in the
 * context stays the owner whatever is passed.
 */
async function gw<T = unknown>(method: string, params: Record<string, string | number> = {}) {
  return (await gateway.get(method)!(context(method, { uid: OWNER, token: 'tk-shop-10002', ...params }, { user: owner() }))) as GatewayAnswer & { data: T }
}

const notice = (title: string, content: string) => ({ title, content: Buffer.from(content).toString('base64'), content_type: 'plaintext', target: '' })

describe('messages to fans', () => {
  it('takes one of the month\'s four per message and refuses the fifth', async () => {
    const left = async () => (await gw<{ surplus_notice: number }>('v2.app.notice', { p: 1, size: 10, type: '2', status: '3' })).data.surplus_notice
    // Two of the four messages are already used in the seeded state. The two commits below use up
    // the rest, which makes the third one the month's fifth.
    expect(await left()).toBe(2)
    expect((await gw('v2.app.notice.commit', notice('新品', '你好'))).status).toBe('0000')
    expect((await gw('v2.app.notice.commit', notice('新品', '你好'))).status).toBe('0000')
    expect(await left()).toBe(0)
    expect(await gw('v2.app.notice.commit', notice('新品', '你好'))).toMatchObject({ status: '4000', msg: '消息发送上限,每月四条' })
  })

  // Three spaces are valid Base64 content and fail only as blank text. The raw characters do not
  // survive decoding and encoding again, so they fail as a wrong format.
  it.each([
    ['an empty text', notice('新品', '   ').content, '内容不能为空'],
    ['text that is no Base64 of UTF-8', '你好', '内容格式错误'],
  ])('refuses %s', async (_case, content, msg) => {
    expect(await gw('v2.app.notice.commit', { ...notice('新品', 'x'), content })).toMatchObject({ status: '4000', msg })
  })

  it('lets only a rejected message be edited, which sends it back to audit', async () => {
    // Message 701 is not in the rejected state and 703 is, so the same form is refused for one and
    // accepted for the other.
    expect((await gw('v2.app.notice.edit', { ...notice('改', '改'), notice_id: 701 })).msg).toBe('仅被驳回的消息可以修改')
    expect((await gw('v2.app.notice.edit', { ...notice('全场五折', '12月31日'), notice_id: 703 })).status).toBe('0000')
    const edited = await gw<{ status: string; content: string; audit: unknown[] }>('v2.app.noticeone', { notice_id: 703 })
    expect(edited.data).toMatchObject({ status: '0', content: '12月31日' })
    // Four audit entries were there before the edit, and the edit appends the fifth instead of
    // replacing the history.
    expect(edited.data.audit).toHaveLength(5)
  })
})

describe('the goods library', () => {
  it('refuses to delete an item on the shelf and deletes it off the shelf', async () => {
    expect((await call('app/product/deleteProduct', { productId: 9101 })).message).toBe('该商品上架中不允许删除')
    await call('app/product/downProduct', { productId: 9101 })
    expect((await call('app/product/deleteProduct', { productId: 9101 })).code).toBe(10000)
    expect(state.get('libraryGoods', 9101)).toBeUndefined()
  })

  it('pages buy records by 20 orders and lets a month run on to the next page', async () => {
    const page = async (n: number) =>
      (await call<{ list: Array<{ month: string; data: unknown[] }> }>('app/product/product_buy_record', { id: 5001, shop_id: 2001, page: n, size: 20, type: 2 })).data.list
    const first = await page(1)
    const second = await page(2)
    expect(first.map((m) => m.data.length)).toEqual([20])
    // The offer has 26 orders. The newest month holds 22, of which 20 fill the first page and 2
    // open the second, followed by 4 of an older month.
    expect(second.map((m) => m.data.length)).toEqual([2, 4])
    expect(second[0]!.month).toBe(first[0]!.month)
    expect(await page(3)).toEqual([])
  })

  it('gives a running offer\'s unsold frozen pieces back to its item once', async () => {
    const before = Number(state.get('libraryGoods', 9101)!.usable_stock)
    expect((await call('app/product/back_stock', { id: 5001, type: 2 })).code).toBe(10000)
    expect(Number(state.get('libraryGoods', 9101)!.usable_stock)).toBe(before + 4)
    // The first call cleared the use's `on_sale`, so the second is refused and the stock cannot
    // grow again.
    expect((await call('app/product/back_stock', { id: 5001, type: 2 })).code).not.toBe(10000)
  })
})
