import { afterAll, afterEach, vi } from 'vitest'

afterEach(() => {
  // Stand-in tests run in node, without the page's stores.
  if (typeof localStorage !== 'undefined') localStorage.clear()
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear()
})

// Some Vant widgets measure themselves again up to 300 ms after mounting; let that run
// before the file's page goes away, or it fails on a missing window.
afterAll(async () => {
  vi.useRealTimers()
  await new Promise((resolve) => setTimeout(resolve, 350))
})
