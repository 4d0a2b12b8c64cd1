import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadMapService } from './mapService'

type Callback = (status: string, result: unknown) => void

/** A stand-in of the map script's global, answering as told. */
function installAMap(answers: { convert?: [string, unknown]; geocode?: [string, unknown]; locate?: ['complete' | 'error', unknown] }) {
  const listeners: Record<string, (result: unknown) => void> = {}
  const amap = {
    convertFrom: (_: unknown, __: string, cb: Callback) => cb(...(answers.convert ?? ['error', {}])),
    plugin: (_: unknown, ready: () => void) => ready(),
    Geocoder: class {
      getAddress(_: unknown, cb: Callback) {
        cb(...(answers.geocode ?? ['no_data', {}]))
      }
    },
    Geolocation: class {
      getCurrentPosition() {
        const [event, result] = answers.locate ?? ['error', {}]
        listeners[event]?.(result)
      }
    },
    event: {
      addListener: (_: unknown, name: string, handler: (result: unknown) => void) => {
        listeners[name] = handler
      },
    },
  }
  ;(window as unknown as { AMap: unknown }).AMap = amap
}

const point = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat })

afterEach(() => {
  delete (window as unknown as { AMap?: unknown }).AMap
})

describe('loadMapService', () => {
  it('is null without a map key, and fetches no script', async () => {
    expect(await loadMapService()).toBeNull()
    expect(document.querySelector('script[src*="amap"]')).toBeNull()
  })

  it('with a key loads the script on need; a failed load answers null and is tried again next time', async () => {
    vi.resetModules()
    vi.doMock('@/core/settings', async (original) => {
      const real = await original<typeof import('@/core/settings')>()
      return { settings: { ...real.settings, mapKey: 'k&1' } }
    })
    const fresh = await import('./mapService')
    const appended: string[] = []
    const append = vi.spyOn(document.head, 'appendChild')
    append.mockImplementation(function (this: HTMLHeadElement, node: Node) {
      const script = node as HTMLScriptElement
      appended.push(script.src)
      // The test page cannot reach the map service: the load fails as it would offline.
      queueMicrotask(() => script.onerror?.(new Event('error')))
      return node
    } as typeof document.head.appendChild)
    expect(await fresh.loadMapService()).toBeNull()
    expect(await fresh.loadMapService()).toBeNull()
    expect(appended).toEqual(Array(2).fill('https://webapi.amap.com/maps?v=1.4.8&key=k%261'))
    append.mockRestore()
    vi.doUnmock('@/core/settings')
  })

  it.each([
    ['complete', 'ok', { lng: 120.2, lat: 30.3 }],
    ['complete', 'OK', null],
    ['error', 'ok', null],
  ])('converts only on %j with info %j', async (status, info, expected) => {
    installAMap({ convert: [status, { info, locations: [point(120.2, 30.3)] }] })
    const map = await loadMapService()
    expect(await map!.convertFromGps(120.1, 30.2)).toEqual(expected)
  })

  it('reads the address parts, a list for "none" as an empty text, and only on complete/OK', async () => {
    const addressComponent = { province: '北京市', city: [], district: '东城区', township: '东华门街道', street: [], streetNumber: [], adcode: '110101' }
    installAMap({ geocode: ['complete', { info: 'OK', regeocode: { addressComponent } }] })
    const map = await loadMapService()
    expect(await map!.reverseGeocode({ lng: 116.4, lat: 39.9 })).toEqual({
      province: '北京市', city: '', district: '东城区', township: '东华门街道', street: '', streetNumber: '', adcode: '110101',
    })
    installAMap({ geocode: ['complete', { info: 'ok', regeocode: { addressComponent } }] })
    expect(await (await loadMapService())!.reverseGeocode({ lng: 116.4, lat: 39.9 })).toBeNull()
  })

  it('answers the web fix on "complete" and fails on "error"', async () => {
    installAMap({ locate: ['complete', { position: { lng: 120.1, lat: 30.2 }, addressComponent: { district: '西湖区', adcode: '330106' } }] })
    const fix = await (await loadMapService())!.locate()
    expect(fix.point).toEqual({ lng: 120.1, lat: 30.2 })
    expect(fix.component).toMatchObject({ district: '西湖区', adcode: '330106', city: '' })
    installAMap({ locate: ['error', { info: 'FAILED' }] })
    await expect((await loadMapService())!.locate()).rejects.toThrow()
  })
})
