import { describe, expect, it } from 'vitest'
import { useUnitStandin } from '@/testing/unitStandin.ts'
import { persistent, PersistentKey } from '@/platform/storage'
import * as app from './app'
import * as cards from './cards'
import * as general from './general'
import * as groupBuys from './groupBuys'
import * as memberships from './memberships'
import * as orders from './orders'
import * as ownGoods from './ownGoods'
import * as promotion from './promotion'
import * as servicers from './servicers'
import * as stores from './stores'
import { catalogue, type ArgShape, type CatalogueModule } from './catalogue.fixture'

type Endpoint = (...args: unknown[]) => Promise<unknown>

const modules: Record<CatalogueModule, Record<string, unknown>> = {
  general, app, stores, servicers, cards, memberships, promotion, groupBuys, ownGoods, orders,
}

// An id that only survives as one path segment when it is escaped.
const ID = '20 01/a?b'
const ESCAPED_ID = '20%2001%2Fa%3Fb'

const standin = useUnitStandin()

function endpoint(module: CatalogueModule, fn: string): Endpoint {
  const found = modules[module][fn]
  if (typeof found !== 'function') throw new Error(`${module}.${fn} is missing`)
  return found as Endpoint
}

/** What to pass and what must arrive, for one argument shape. */
function exchange(args: ArgShape): { pass: unknown[]; sent: Record<string, string>; pathId: boolean } {
  // (No empty value: happy-dom's form parser, which the in-process stand-in uses here, drops them.)
  const record = { page: 2, keywords: '牛肉 面&x=1' }
  const asSent = { page: '2', keywords: '牛肉 面&x=1' }
  switch (args.kind) {
    case 'record':
    case 'optionalRecord':
      return { pass: [record], sent: asSent, pathId: false }
    case 'none':
      return { pass: [], sent: {}, pathId: false }
    case 'id':
      return { pass: [ID], sent: {}, pathId: true }
    case 'idRecord':
      return { pass: [ID, record], sent: asSent, pathId: true }
    case 'fields':
      return {
        pass: args.fields.map((_, i) => `v${i}`),
        sent: Object.fromEntries(args.fields.map((f, i) => [f, `v${i}`])),
        pathId: false,
      }
    case 'idFields':
      return {
        pass: [ID, ...args.fields.map((_, i) => `v${i}`)],
        sent: Object.fromEntries(args.fields.map((f, i) => [f, `v${i}`])),
        pathId: true,
      }
    case 'idAsId':
      return { pass: [ID], sent: { id: ID }, pathId: true }
    case 'idInQuery':
      return { pass: [ID], sent: {}, pathId: false }
  }
}

/** Runs a call to its end; a refusal is an outcome here, not a failure of the test. */
async function settle(call: Promise<unknown>): Promise<{ code?: unknown }> {
  return call.then(
    () => ({}),
    (error: unknown) => (typeof error === 'object' && error !== null ? (error as { code?: unknown }) : {}),
  )
}

describe('shared API catalogue', () => {
  it.each(catalogue)('%s.%s sends %s %s', async (module, fn, method, path, args) => {
    const { pass, sent, pathId } = exchange(args)
    const before = structuredClone(pass)
    const outcome = await settle(endpoint(module, fn)(...pass))

    expect(standin.calls).toHaveLength(1)
    const call = standin.calls[0]!
    expect(call.target).toBe(path.replace('{id}', pathId ? ESCAPED_ID : ''))
    expect(call.httpMethod).toBe(method)
    expect(call.params).toEqual(sent)
    if (args.kind === 'idInQuery') {
      // The id stands in the address's own query, before the client's signing keys.
      expect(Object.keys(call.query)).toEqual([args.key, 'sign', 'timestamp', 'v'])
      expect(call.query[args.key]).toBe(ID)
    }
    expect(call.token).toBe('tk-shop-10002')
    // The caller's record is the caller's: nothing added to it, nothing taken away.
    expect(pass).toEqual(before)
    // The stand-in knows every endpoint (it may still refuse a made-up record).
    expect(outcome.code).not.toBe(40400)
  })

  it('lists every endpoint function the modules export, and no other', () => {
    const exported = Object.entries(modules).flatMap(([module, exports]) =>
      Object.entries(exports)
        .filter(([name, value]) => typeof value === 'function' && name !== 'plainFormClient')
        .map(([name]) => `${module}.${name}`),
    )
    expect(exported.sort()).toEqual(catalogue.map(([module, fn]) => `${module}.${fn}`).sort())
  })

  it.each([
    ['searchShopFans', stores.searchShopFans],
    ['searchShopVipUsers', stores.searchShopVipUsers],
  ])('%s asks for page 1 of 10 when given the store id alone', async (_, fn) => {
    await settle(fn(2001))
    expect(standin.calls[0]!.params).toEqual({ size: '10', page: '1' })
  })

  it.each([
    ['getShopSimple', () => stores.getShopSimple(), 'wap/shop/shop_simple/get'],
    ['getTaxRate', () => servicers.getTaxRate(), 'wap/setting/tax_rate'],
    ['createOrderPayConfig', () => servicers.createOrderPayConfig(), 'wap/order/order_and_pay_config/create'],
  ])('%s sends an empty record when given none', async (_, call, target) => {
    await settle(call())
    expect(standin.calls[0]).toMatchObject({ target, params: {} })
  })

  it('tells a signed-out caller of a personal endpoint to sign in again', async () => {
    persistent.set(PersistentKey.userToken, '')
    const outcome = await settle(general.getFansStats())
    expect(standin.calls[0]!.token).toBe('')
    expect(outcome.code).toBe(50000)
  })

  it('answers a list a page at a time, the last page short', async () => {
    // Servicer 10004 serves every seeded store; the pages follow from how many there are.
    persistent.setJson(PersistentKey.userToken, { uid: 10004, token: 'tk-servicer-10004' })
    const page = async (n: number) => (await general.searchServedShops({ page: n, size: 5 }))!
    const first = await page(1)
    const total = Number(first.total)
    expect(total).toBeGreaterThan(5)
    const lastPage = Math.ceil(total / 5)
    const [last, beyond] = await Promise.all([page(lastPage), page(lastPage + 1)])
    expect(first.data).toHaveLength(5)
    expect(last.data).toHaveLength(total - (lastPage - 1) * 5)
    expect(beyond.data).toHaveLength(0)
  })
})

describe('plainFormClient', () => {
  it('reaches a full address unsigned, without the token, and hands back the raw answer', async () => {
    const response = await app.plainFormClient.get(`${standin.url}/v2/wap/fragment?id=5`)
    const call = standin.calls[0]!
    expect(call.query).toEqual({ id: '5' })
    expect(call.token).toBe('')
    // The stand-in refuses the unsigned call; the client does not unwrap or judge that.
    expect(response.data).toMatchObject({ code: 40001 })
  })
})
