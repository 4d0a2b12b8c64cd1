/*
 * Drives the map picker against small fakes of the two globals it reads from `window`, `AMap` and
 * `AMapUI`. A test installs the fakes before it loads the picker, because a global already present
 * is used without fetching a script. The fakes answer through callbacks as the real service does,
 * with the status and result the test gave them, and record what they were built with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { loadMapPicker, type CentreReport } from './mapPicker'

type Callback = (status: string, result: unknown) => void

/**
 * A position as the service's own objects give it, through getters; `pointOf` turns it into a
 * plain `{ lng, lat }`, the shape the expectations use.
 */
const lngLat = (lng: number, lat: number) => ({ getLng: () => lng, getLat: () => lat })

/** The map script's global as the picker uses it, answering as told. */
function installAMap(answers: { tips?: [string, unknown]; geocode?: [string, unknown] } = {}) {
  const made: { maps: Array<{ options: Record<string, unknown>; destroy: ReturnType<typeof vi.fn> }>; geocoderCity: string[] } = {
    maps: [],
    geocoderCity: [],
  }
  ;(window as unknown as { AMap: unknown }).AMap = {
    // Calls `ready` at once, so the picker's promises for its plugins settle without any script.
    plugin: (_: unknown, ready: () => void) => ready(),
    Map: class {
      destroy = vi.fn()
      constructor(_container: HTMLElement, options: Record<string, unknown>) {
        made.maps.push({ options, destroy: this.destroy })
      }
    },
    Autocomplete: class {
      search(_: string, cb: Callback) {
        cb(...(answers.tips ?? ['error', {}]))
      }
    },
    Geocoder: class {
      constructor(options: { city: string }) {
        made.geocoderCity.push(options.city)
      }
      getLocation(_: string, cb: Callback) {
        cb(...(answers.geocode ?? ['error', {}]))
      }
    },
  }
  return made
}

/** The UI library's position picker; `fire` plays a finished drag. */
function installMapUi() {
  // `success` is a placeholder until the picker registers its handler through `on`, so a test must
  // mount the map first and then call `picker.success` on this object; a copy taken earlier would
  // still be the empty function.
  const picker = { start: vi.fn(), stop: vi.fn(), success: (_: unknown) => {} }
  const loaded: string[][] = []
  ;(window as unknown as { AMapUI: unknown }).AMapUI = {
    loadUI: (modules: string[], ready: (cls: unknown) => void) => {
      loaded.push(modules)
      ready(
        class {
          constructor(readonly options: unknown) {}
          on(_: string, handler: (result: unknown) => void) {
            picker.success = handler
          }
          start = picker.start
          stop = picker.stop
        },
      )
    },
  }
  return { picker, loaded }
}

// Both loaders look at `window` first: a leftover `AMapUI` would keep the failing-script test from
// ever asking for the script.
afterEach(() => {
  delete (window as unknown as { AMap?: unknown }).AMap
  delete (window as unknown as { AMapUI?: unknown }).AMapUI
})

describe('loadMapPicker', () => {
  it('is null without the map service', async () => {
    expect(await loadMapPicker()).toBeNull()
  })

  it.each([
    ['complete', 'OK', [{ name: '西湖区', district: '浙江省杭州市', adcode: '330106', address: [], location: { lng: 120.13, lat: 30.27 } }, { name: '西湖醋鱼', district: '', adcode: '', address: [], location: null }]],
    ['complete', 'NO_DATA', null],
    ['error', 'OK', null],
  ])('reads tips only on %j with info %j', async (status, info, expected) => {
    // The second tip is a keyword without a place: its lists become empty texts and its empty
    // location null, yet the tip stays in the list. `address` passes through as it came.
    installAMap({
      tips: [status, { info, tips: [{ name: '西湖区', district: '浙江省杭州市', adcode: '330106', address: [], location: lngLat(120.13, 30.27) }, { name: '西湖醋鱼', district: [], adcode: [], address: [], location: '' }]}],
    })
    const picker = await loadMapPicker()
    expect(await picker!.searchTips('西湖')).toEqual(expected)
  })

  it.each([
    ['OK', [{ location: { lng: 120.17, lat: 30.25 }, district: '上城区' }]],
    ['INVALID', null],
  ])('geocodes within the tip’s area, info %j', async (info, expected) => {
    // The status is "complete" in both rows, so the info alone decides here. The second geocode
    // has no location and is dropped, leaving one hit out of two.
    const made = installAMap({
      geocode: ['complete', { info, geocodes: [{ location: lngLat(120.17, 30.25), addressComponent: { district: '上城区' } }, { location: null }] }],
    })
    const picker = await loadMapPicker()
    expect(await picker!.geocode('浙江省杭州市上城区', '330102')).toEqual(expected)
    // The tip's area code reaches the geocoder as its `city`, which is why a geocoder is built for
    // the call rather than shared.
    expect(made.geocoderCity).toEqual(['330102'])
  })

  it('builds a drag map on the centre and reports every settled drag', async () => {
    const made = installAMap()
    const { picker, loaded } = installMapUi()
    const reports: CentreReport[] = []
    const service = await loadMapPicker()
    const dragMap = await service!.mountDragMap(document.createElement('div'), { lng: 120.1, lat: 30.2 }, (r) => reports.push(r))
    expect(loaded).toEqual([['misc/PositionPicker']])
    expect(made.maps[0]!.options).toMatchObject({ zoom: 15, center: [120.1, 30.2] })
    expect(picker.start).toHaveBeenCalled()

    // Plays one finished drag. The `[]` township and the absent street parts both come out as
    // empty texts, and the second place, having no location, is left out of the report.
    picker.success({
      regeocode: {
        addressComponent: { province: '浙江省', city: '杭州市', district: '西湖区', adcode: '330106', township: [] },
        pois: [{ name: '黄龙体育中心', address: '黄龙路 1 号', location: lngLat(120.142, 30.27) }, { name: '没有位置', address: [] }],
      },
    })
    expect(reports).toEqual([
      {
        component: { province: '浙江省', city: '杭州市', district: '西湖区', adcode: '330106', township: '', street: '', streetNumber: '' },
        pois: [{ name: '黄龙体育中心', address: '黄龙路 1 号', location: { lng: 120.142, lat: 30.27 } }],
      },
    ])
    // Destroying the drag map has to end both halves, the position picker and the map under it.
    dragMap!.destroy()
    expect(picker.stop).toHaveBeenCalled()
    expect(made.maps[0]!.destroy).toHaveBeenCalled()
  })

  it('leaves the map empty when the UI library cannot be loaded, and removes its script', async () => {
    installAMap()
    const append = vi.spyOn(document.head, 'appendChild')
    // Puts the script into the head through `append`, since `appendChild` is the mocked method and
    // would call itself again. The element must really be there, or the check that it was removed
    // would prove nothing.
    append.mockImplementation(function (this: HTMLHeadElement, node: Node) {
      HTMLHeadElement.prototype.append.call(this, node)
      // Fails the load just after the element is added, as an answer from the network would come
      // later than the call.
      queueMicrotask(() => (node as HTMLScriptElement).onerror?.(new Event('error')))
      return node
    } as typeof document.head.appendChild)
    const service = await loadMapPicker()
    expect(await service!.mountDragMap(document.createElement('div'), { lng: 1, lat: 2 }, () => undefined)).toBeNull()
    // `AMap` is already on `window`, so the first script added is the UI library's; the mock keeps
    // the element although it has left the page.
    expect((append.mock.calls[0]![0] as HTMLScriptElement).src).toBe('https://webapi.amap.com/ui/1.0/main.js')
    expect(document.head.querySelector('script[src*="ui/1.0"]')).toBeNull()
    append.mockRestore()
  })
})
