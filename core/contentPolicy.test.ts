import { describe, expect, it } from 'vitest'
import { contentPolicy, inlineScripts, originOf, policyOfPage, withContentPolicy } from './contentPolicy'

/** One directive of a policy, by its name. */
function directive(policy: string, name: string): string | undefined {
  return policy.split('; ').find((part) => part.startsWith(`${name} `))?.slice(name.length + 1)
}

describe('the pages\' content policy', () => {
  it('of a build with the default settings allows script from the app\'s own files and the given inline scripts only', () => {
    expect(contentPolicy({}, ['AAA=', 'BBB='])).toBe(
      "default-src 'self'; script-src 'self' 'sha256-AAA=' 'sha256-BBB='; style-src 'self' 'unsafe-inline'; " +
        "img-src * data: blob:; font-src 'self' data:; media-src 'self' https: data: blob:; connect-src 'self' https:; " +
        "frame-src 'self' https:; object-src 'none'; base-uri 'none'; form-action 'none'",
    )
  })

  it.each([
    ['relative addresses, the page\'s own host', { VITE_REST_BASE: '/v2/', VITE_GATEWAY_BASE: '/gateway/?' }, "'self' https:"],
    ['https back ends, which https covers', { VITE_REST_BASE: 'https://api.lirabay.com/v2/' }, "'self' https:"],
    [
      'http back ends and object store, each by its origin',
      { VITE_REST_BASE: 'http://10.0.0.5:8080/v2/', VITE_GATEWAY_BASE: 'HTTP://GW.example.com/gateway/?', VITE_OBJECT_STORE_UPLOAD: '//up.example.com/upload' },
      "'self' https: http://10.0.0.5:8080 http://gw.example.com up.example.com",
    ],
    [
      'the push hosts\' secure sockets',
      { VITE_PUSH_HOST_TEST: 'push-test.lirabay.com', VITE_PUSH_HOST_PROD: 'push.lirabay.com' },
      "'self' https: wss://push-test.lirabay.com:9501 wss://push.lirabay.com:9501",
    ],
  ])('lets the page call %s', (_, settings, sources) => {
    expect(directive(contentPolicy(settings, []), 'connect-src')).toBe(sources)
  })

  it('loads the map service\'s script, its UI library and its workers only when a map key is set', () => {
    const without = contentPolicy({ VITE_MAP_UI_URL: 'https://webapi.amap.com/ui/1.0/main.js' }, [])
    expect(directive(without, 'script-src')).toBe("'self'")
    expect(directive(without, 'worker-src')).toBeUndefined()
    const withKey = contentPolicy({ VITE_MAP_KEY: 'k', VITE_MAP_UI_URL: 'https://cdn.example.com/amap-ui/main.js' }, ['AAA='])
    expect(directive(withKey, 'script-src')).toBe("'self' 'sha256-AAA=' https://*.amap.com https://cdn.example.com")
    expect(directive(withKey, 'worker-src')).toBe("'self' blob:")
  })

  it('frames a hosted page of an http host the settings name', () => {
    const policy = contentPolicy({ VITE_HELP_CENTRE_URL: 'http://h5.lirabay.local/help/index.html', VITE_STORE_RULES_URL: '/agreements/store.html' }, [])
    expect(directive(policy, 'frame-src')).toBe("'self' https: http://h5.lirabay.local")
  })

  it.each([
    ['https://h5.lirabay.com/help/index.html', 'https://h5.lirabay.com'],
    ['https://user:pass@Cdn.Example.com:8443/x', 'https://cdn.example.com:8443'],
    ['//img.alicdn.com/a.jpg', 'img.alicdn.com'],
    ['/v2/', null],
    ['', null],
    [undefined, null],
  ])('names the host of %j as %j', (address, origin) => {
    expect(originOf(address)).toBe(origin)
  })
})

describe('a page and its policy', () => {
  const PAGE =
    '<!doctype html>\n<html><head>\n<meta charset="UTF-8" />\n<title>x</title>\n' +
    '<script type="module" crossorigin src="/assets/main.js"></script>\n' +
    '<script type="speculationrules">{"prefetch":[]}</script>\n' +
    '<SCRIPT>boot()\r\nnext()</SCRIPT>\n</head><body><script src=/a.js></script></body></html>'

  it('finds every inline script as the browser reads it, and no script of a file', () => {
    expect(inlineScripts(PAGE)).toEqual(['{"prefetch":[]}', 'boot()\nnext()'])
  })

  it('carries its policy and referrer policy right after its character set, ahead of every file it names', () => {
    const page = withContentPolicy(PAGE, "default-src 'self'")
    const policyAt = page.indexOf('Content-Security-Policy')
    expect(policyAt).toBeGreaterThan(page.indexOf('<meta charset'))
    expect(policyAt).toBeLessThan(page.indexOf('<title>'))
    expect(policyOfPage(page)).toEqual({ policy: "default-src 'self'", referrer: 'strict-origin-when-cross-origin' })
    expect(policyOfPage(PAGE)).toBeNull()
  })

  it('refuses a page without a character set, where the policy could come too late', () => {
    expect(() => withContentPolicy('<html><head><script>x()</script>', "default-src 'self'")).toThrow(/meta charset/)
  })
})
