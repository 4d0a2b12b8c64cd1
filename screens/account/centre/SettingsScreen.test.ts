/*
 * Mounts the settings screen with a given app version and offered version, and reads what its
 * new-version row displays. The general API calls and the sign-out module are replaced by fixed
 * answers, so only the store, the session storage and the comparison inside the screen decide the
 * result. The table feeds pairs through one helper, which seeds, mounts, reads and unmounts.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createMemoryHistory, createRouter } from 'vue-router'
import { useAppStore } from '@/utils/appStore'

vi.mock('@/api/general', () => ({
  getProtocolTypeInfo: vi.fn(async () => ({ status: 1 })),
  getShopCollaborationStatus: vi.fn(async () => 0),
  getVoiceAnnouncementSetting: vi.fn(async () => 1),
  updateVoiceAnnouncementSetting: vi.fn(async () => null),
}))
vi.mock('../signin/signOut', () => ({ signOut: vi.fn() }))

const { default: SettingsScreen } = await import('./SettingsScreen.vue')

async function versionRow(appVersion: string, offered: string | undefined): Promise<string | null> {
  const pinia = createPinia()
  setActivePinia(pinia)
  // 9.9.9 is above every version in the table, so a screen that took the Android field would show
  // it and fail each case.
  useAppStore().mAppData({ menu: [], ios_version: offered, android_version: '9.9.9' })
  if (appVersion) sessionStorage.setItem('appVersion', appVersion)
  const router = createRouter({ history: createMemoryHistory(), routes: [{ path: '/', component: { template: '<i />' } }] })
  const wrapper = mount(SettingsScreen, { global: { plugins: [pinia, router] } })
  // The mocked calls answer through promises, so the row is read only after these have settled.
  await flushPromises()
  const row = wrapper.find('[data-row="new-version"]')
  // An absent row gives null, which keeps "nothing offered" apart from a row with an empty value.
  const shown = row.exists() ? row.find('.van-cell__value').text() : null
  wrapper.unmount()
  return shown
}

describe('newer version on the settings screen', () => {
  // This phone is not Android, so the iOS version of the launch record is the one offered.
  it.each([
    ['3.1.2', '3.1.10', '3.1.10'],
    ['3.1.9', '3.1.8', null],
    ['3.2.0', '3.2.0', null],
    // Number by number: 3.1.10 is older than 3.2.0, however the digits run together.
    ['3.2.0', '3.1.10', null],
    ['3.1.10', '3.2.0', '3.2.0'],
    ['', '3.3.0', null],
    ['3.2.0', undefined, null],
  ])('with app version %j and %j offered shows %j', async (app, offered, shown) => {
    expect(await versionRow(app, offered)).toBe(shown)
  })
})
