/*
 * Sends the app's real routes and guard through an in-memory history, so pushes and steps back
 * meet the same hooks as in the app while no screen is mounted. Outcomes are read from the
 * router's current route, from the offsets in perLaunch and from the popups in the document. Each
 * test gets a new router, and builds a scroll container by hand where it needs one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { createMemoryHistory, createRouter, type Router } from 'vue-router'
import { closeDialog, closeToast, showConfirmDialog, showLoadingToast, showToast } from 'vant'
import { perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { routes } from './routes'
import { installGuard } from './guard'

let router: Router

beforeEach(() => {
  router = createRouter({ history: createMemoryHistory(), routes })
  installGuard(router)
})

// These live in the document, not in the router, so a new router doesn't remove them: a leftover
// main would give the test without one an offset to store.
afterEach(() => {
  document.getElementById('main')?.remove()
  closeDialog()
  closeToast()
})

function signIn(): void {
  persistent.set(PersistentKey.userToken, JSON.stringify({ uid: '7', token: 'tok-7' }))
}

/** Resolves once the next navigation has ended. */
function nextNavigation(): Promise<void> {
  // router.back() returns no promise, so a hook has to tell when it has ended. Call this before
  // starting the navigation; the hook removes itself after one run, and a failed navigation
  // resolves it too.
  return new Promise((resolve) => {
    const stop = router.afterEach(() => {
      stop()
      resolve()
    })
  })
}

/**
 * Builds the element keepScrollOffset looks up by its id. It has no content, and a browser with
 * layout would clamp its offset to 0; the test document keeps the number it is given.
 */
function scrolledMain(offset: number): HTMLElement {
  const main = document.createElement('div')
  main.id = 'main'
  document.body.append(main)
  main.scrollTop = offset
  return main
}

describe('sign-in guard', () => {
  it('shows sign-in in place of a guarded route and, once signed in, goes back to where the user was', async () => {
    await router.push({ name: 'mine' })
    await router.push({ name: 'message' })
    expect(router.currentRoute.value.name).toBe('signIn')

    signIn()
    // The guard's redirect was a push, so mine still lies beneath signIn in the history, and one
    // step back reaches it.
    const back = nextNavigation()
    router.back()
    await back
    expect(router.currentRoute.value.name).toBe('mine')

    await router.push({ name: 'message' })
    expect(router.currentRoute.value.name).toBe('message')
  })

  it('guards the very first navigation too', async () => {
    // `from` is START_LOCATION here, which has no name: no offset is kept, and
    // rememberSignInReturn gets true as its second argument.
    await router.push('/login/mine/taskCenter')
    expect(router.currentRoute.value.name).toBe('signIn')
  })

  it.each([
    ['nothing stored', null],
    ['an empty text', ''],
    ['unreadable text', '{"uid":'],
    ['a token record without a token', '{"uid":"7"}'],
    ['an empty token', '{"uid":"7","token":""}'],
  ])('counts %s as signed out', async (_case, stored) => {
    // null leaves the key absent, a different case from the empty text, which is stored.
    if (stored !== null) persistent.set(PersistentKey.userToken, stored)
    await router.push({ name: 'myApplication' })
    expect(router.currentRoute.value.name).toBe('signIn')
  })

  // vue-router ignores letter case by default, so "/Login/mine/message" does reach a guarded
  // route, while "Login" further along a path doesn't make it guarded.
  it.each([
    ['the address in other letter case', '/Login/mine/message', 'signIn'],
    ['an address that matches no route', '/login/mine/noSuchScreen', 'signIn'],
    ['a sign-in screen with "Login" in its path', '/signIn/passwordLogin', 'passwordLogin'],
    ['a balance record outside "/login"', '/card/rechargeRecord', 'rechargeRecord'],
  ])('judges %s by the route\'s path', async (_case, address, landed) => {
    // The router tells the console of an address it has no route for; that is the case here.
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    await router.push(address)
    expect(router.currentRoute.value.name).toBe(landed)
    expect(warned.mock.calls.map((call) => String(call[0]))).toEqual(
      address.includes('noSuchScreen') ? [expect.stringContaining(`No match found for location with path "${address}"`)] : [],
    )
    warned.mockRestore()
  })
})

describe('scroll offsets', () => {
  it('keeps the offset of main under the name of the route being left', async () => {
    await router.push({ name: 'classify' })
    scrolledMain(800)
    await router.push({ name: 'detail', query: { numiid: '1' } })
    expect(perLaunch.get('classify')).toBe('800')
  })

  it('writes down the heights its list blocks were drawn at, which the page forgets while the screen is away', async () => {
    await router.push({ name: 'classify' })
    const block = document.createElement('div')
    block.setAttribute('data-row-block', '')
    // Nothing is laid out here, so the height is supplied: 2880 has to come out as "auto 2880px",
    // the room a browser reserves for the block while it skips drawing it.
    block.getBoundingClientRect = () => ({ height: 2880 }) as DOMRect
    scrolledMain(5000).append(block)
    await router.push({ name: 'detail', query: { numiid: '1' } })
    expect(block.style.containIntrinsicSize).toBe('auto 2880px')
    expect(perLaunch.get('classify')).toBe('5000')
  })

  it('keeps the offset also when the destination turns into sign-in', async () => {
    await router.push({ name: 'search' })
    scrolledMain(120)
    // The guard runs twice, for message and then for signIn, with search as `from` both times, so
    // 120 is simply written again.
    await router.push({ name: 'message' })
    expect(router.currentRoute.value.name).toBe('signIn')
    expect(perLaunch.get('search')).toBe('120')
  })

  it('keeps nothing for home, which keeps its own offsets', async () => {
    // Set beforehand so that a wrong write would show: leaving home with main at 300 would turn 55
    // into 300.
    perLaunch.set('home', '55')
    await router.push({ name: 'home' })
    scrolledMain(300)
    await router.push({ name: 'classify' })
    expect(perLaunch.get('home')).toBe('55')
  })

  it('keeps nothing when the screen has no main', async () => {
    await router.push({ name: 'classify' })
    await router.push({ name: 'search' })
    expect(perLaunch.get('classify')).toBeNull()
  })
})

describe('route change', () => {
  it('closes a confirm box and the loading indicator that the old screen left open', async () => {
    await router.push({ name: 'classify' })
    showConfirmDialog({ message: '确定删除吗？' }).catch(() => undefined)
    // A duration of 0 switches off the toast's own timer, so only the route change can close it.
    showLoadingToast({ message: '加载中...', duration: 0 })
    await nextTick()
    const dialog = document.querySelector<HTMLElement>('.van-dialog')
    const toast = document.querySelector<HTMLElement>('.van-toast')
    expect(dialog?.style.display).not.toBe('none')
    expect(toast?.style.display).not.toBe('none')

    await router.push({ name: 'search' })
    // The popups hide at the end of their leave transition.
    await vi.waitFor(() => {
      expect(dialog?.style.display).toBe('none')
      expect(toast?.style.display).toBe('none')
    })
  })

  it('leaves a success toast showing while the screen moves on', async () => {
    await router.push({ name: 'classify' })
    showToast({ message: '保存成功', duration: 0 })
    await nextTick()
    const toast = document.querySelector<HTMLElement>('.van-toast')
    await router.push({ name: 'search' })
    // Popups hide only after their leave transition, so a check made at once would pass even for a
    // toast that was closing.
    await new Promise((resolve) => setTimeout(resolve, 400))
    expect(toast?.style.display).not.toBe('none')
    expect(toast?.textContent).toContain('保存成功')
  })
})
