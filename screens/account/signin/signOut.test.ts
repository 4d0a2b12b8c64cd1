/*
 * Checks sign-out against a real Pinia store and localStorage, with navigation and the push
 * request mocked. The state is filled first, then signOut runs once and everything is asserted
 * synchronously.
 */
import { describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { useAppStore } from '@/utils/appStore'

const back = vi.hoisted(() => vi.fn())
/**
 * This promise never settles, so a sign-out that waited for the push request would not have gone
 * back by the time the assertions run.
 */
const unregister = vi.hoisted(() => vi.fn(() => new Promise(() => undefined)))
vi.mock('@/core/navigation', () => ({ goBack: back }))
vi.mock('../centre/api', () => ({
  credentialsOf: (t: { uid?: unknown; token?: unknown } | null) => ({ uid: String(t?.uid ?? ''), token: String(t?.token ?? '') }),
  unregisterPushDevice: unregister,
}))

const { signOut } = await import('./signOut')

describe('sign-out', () => {
  it('forgets the chosen stores, coupon preview and receiving address, and goes back without waiting', () => {
    // A store used outside a component needs an active Pinia, so this comes before useAppStore.
    setActivePinia(createPinia())
    const store = useAppStore()
    store.mSelectedStores([{ store_id: 1, shop_id: 2, name: '李记' }])
    store.mPreviewCoupon({ title: '满减' })
    store.setSelectReceiveAddress({ id: 1, name: '王', mobile: '1', province: '', city: '', county: '', address: '', is_default: 1 })
    store.mShopInfo({ shop_name: '草稿' })
    localStorage.setItem('userToken', '{"uid":10002,"token":"tk"}')

    signOut()

    // The stored uid is the number 10002; the mocked credentialsOf turns it into text.
    expect(unregister).toHaveBeenCalledWith({ uid: '10002', token: 'tk' }, '1')
    expect(back).toHaveBeenCalledOnce()
    expect([store.selectedStores, store.previewCoupon, store.selectReceiveAddress]).toEqual([[], {}, null])
    // The agent settlement's draft is not the signed-in user's; it stays.
    expect(store.shopInfo).toEqual({ shop_name: '草稿' })
    expect(localStorage.getItem('userToken')).toBe('')
  })
})
