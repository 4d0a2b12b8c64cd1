import { afterEach } from 'vitest'

afterEach(() => {
  // Stand-in tests run in node, without the page's stores.
  if (typeof localStorage !== 'undefined') localStorage.clear()
  if (typeof sessionStorage !== 'undefined') sessionStorage.clear()
})
