/*
 * Checks what a launch starts with, what it leaves for the next one and how the setters write.
 * Each case clears localStorage and then builds its store through launch(), so the appMenu text is
 * all that passes from one store to the next. A case that seeds appMenu must do so before
 * launch(), because the store reads it only while it is being set up.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import type { LaunchMenuEntry, LaunchRecord } from '@/api/app.types'
import { useAppStore } from './appStore'

const menu: LaunchMenuEntry[] = [
  { url_param: 'home', icon_hurl: '/pics/icon/1.svg', icon_surl: '/pics/icon/2.svg', name: '首页' },
  { url_param: 'mine', icon_hurl: '/pics/icon/3.svg', icon_surl: '/pics/icon/4.svg', name: '我的' },
]

/** A fresh page: a new state built from what the persistent store holds. */
function launch() {
  // While the same Pinia is active, useAppStore() returns the store it already has, so a second
  // launch without a new Pinia would keep the old appData and not read appMenu again.
  setActivePinia(createPinia())
  return useAppStore()
}

describe('global state at launch', () => {
  beforeEach(() => localStorage.clear())

  it('starts with only the stored menu and empty agreement states', () => {
    localStorage.setItem('appMenu', JSON.stringify(menu))
    const state = launch()
    expect(state.appData).toEqual({ menu })
    expect(state.appData.mid_special_ad).toBeUndefined()
    expect(state.protocolList[2]).toBeUndefined()
    expect(state.selectReceiveAddress).toBeNull()
    expect(state.addActive).toBe(1)
  })

  it.each([undefined, '', '[{"url_param":', '{"url_param":"home"}', 'null'])(
    'starts with an empty menu when appMenu holds %j',
    (text) => {
      if (text !== undefined) localStorage.setItem('appMenu', text)
      // {"url_param":"home"} parses well but is no array, so storedMenu gives [] for it just as
      // for null.
      expect(launch().appData.menu).toEqual([])
    },
  )

  it('hands the menu of a launch record to the next launch', () => {
    const record: LaunchRecord = { menu, tlj_deduct_type: '2', share_item: { url: 'https://s.example.cn/g' } }
    launch().mAppData(record)
    expect(JSON.parse(localStorage.getItem('appMenu') ?? '')).toEqual(menu)
    const next = launch()
    // tlj_deduct_type and share_item stayed in the first store's appData; mAppData wrote only the
    // menu to appMenu.
    expect(next.appData).toEqual({ menu })
  })
})

describe('setters', () => {
  beforeEach(() => localStorage.clear())

  it('mShopInfo merges one level deep and keeps the other fields', () => {
    const state = launch()
    state.mShopInfo({ shop_name: '老王烧烤', mobile: '13800000001', license: { pic: 'a.jpg', no: '1' } })
    state.mShopInfo({ shop_name: '王记烧烤', license: { pic: 'b.jpg' } })
    // The spread replaces license as a whole, so its no is gone, while mobile, absent from the
    // second part, stays.
    expect(state.shopInfo).toEqual({ shop_name: '王记烧烤', mobile: '13800000001', license: { pic: 'b.jpg' } })
  })

  it('the others replace their field with the value as given', () => {
    const state = launch()
    state.mPreviewCoupon({ logo: 'l.png', formData: { name: '满100减20' } })
    state.mPreviewCoupon({ logo: 'm.png' })
    expect(state.previewCoupon).toEqual({ logo: 'm.png' })
    state.mSelectedStores([{ store_id: 1, shop_id: 3, name: '南山店', selected: true }])
    state.mSelectedStores([])
    expect(state.selectedStores).toEqual([])
    state.setSelectReceiveAddress({
      id: 1, name: '张三', mobile: '13800000001', province: '广东省', city: '深圳市', county: '南山区', address: '科技园路1号', is_default: 1,
    })
    state.setSelectReceiveAddress(null)
    expect(state.selectReceiveAddress).toBeNull()
    state.mProtocolList({ 2: 1, 5: 0 })
    expect(state.protocolList[5]).toBe(0)
  })
})
