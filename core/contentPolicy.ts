/**
 * The pages' content policy, made at build time from the settings (vite.config.ts writes
 * it into both pages; the stand-in sends it again as headers). Script runs only from the
 * app's own files and the inline scripts the build wrote, each by its digest, and, when a
 * map key is set, from the map service; nothing else of a page can start script, however
 * a back end's markup or address got into it. The other kinds follow what the app loads:
 *
 * - pictures from anywhere (goods pictures come from Taobao's and the back ends' hosts,
 *   over either scheme), from data and blob addresses (album photos, drawn posters);
 * - calls to the app's own host, to the back ends, the object store and the push hosts
 *   the settings name, and to any https address, since an own goods' description is read
 *   from wherever its goods record points;
 * - inline styles (the share posters are drawn from styled elements), the icon font as a
 *   file or, on the dev server, as a data address;
 * - frames of the app's own host and of https pages (the hosted pages; the store
 *   agreement's address comes in the launch record); the frames are sandboxed besides;
 * - no plugins, no `<base>`, and no form that leaves the page.
 *
 * The pages send no more than their origin as Referer to other hosts, and nothing from
 * https to http: the map service checks its key's sites by it, and picture hosts that
 * keep their pictures for known sites let the app's through.
 */

/** The map service's script, whose address carries the key (utils/mapService.ts). */
export const MAP_SCRIPT_URL = 'https://webapi.amap.com/maps'

/** The map service's hosts: its script loads its modules from them, and its services answer from them as scripts. */
const MAP_SCRIPT_HOSTS = 'https://*.amap.com'

/** Port of the push hosts' secure socket (utils/heartbeatSocket.ts). */
const PUSH_PORT = 9501

export const REFERRER_POLICY = 'strict-origin-when-cross-origin'

/** The settings the policy is made of, by their `VITE_*` names; missing ones take their defaults. */
export type PolicySettings = Partial<Record<
  | 'VITE_REST_BASE' | 'VITE_GATEWAY_BASE' | 'VITE_OBJECT_STORE_UPLOAD' | 'VITE_PUSH_HOST_TEST' | 'VITE_PUSH_HOST_PROD'
  | 'VITE_MAP_KEY' | 'VITE_MAP_UI_URL' | 'VITE_HELP_CENTRE_URL' | 'VITE_SERVICER_AGREEMENT_URL' | 'VITE_STORE_RULES_URL',
  string
>>

/**
 * The source expression of an address's host, or null for an address of the page's own
 * host (a relative one): "https://api.example.com", "api.example.com:8443" for "//…".
 */
export function originOf(address: string | undefined): string | null {
  const text = (address ?? '').trim()
  const full = /^([a-z][a-z\d+\-.]*:)?\/\/([^/?#]+)/i.exec(text)
  if (!full) return null
  const host = full[2]!.replace(/^[^@]*@/, '').toLowerCase()
  return full[1] ? `${full[1].toLowerCase()}//${host}` : host
}

/** An address the policy must name itself: one of another host that `https:` does not cover already. */
function beyondHttps(address: string | undefined): string[] {
  const origin = originOf(address)
  return origin === null || origin.startsWith('https://') ? [] : [origin]
}

/** The push host's socket as the app opens it: "wss://host:9501". */
function pushSocket(host: string | undefined): string[] {
  const name = (host ?? '').trim()
  return name ? [`wss://${name}:${PUSH_PORT}`] : []
}

function unique(sources: string[]): string {
  return [...new Set(sources)].join(' ')
}

/**
 * The policy of a page whose inline scripts have the given sha256 digests (Base64).
 * `settings` holds the build's values; a setting left out counts as its default, which
 * for every address but the map's is one of the page's own host or an https one.
 */
export function contentPolicy(settings: PolicySettings, inlineScriptDigests: readonly string[]): string {
  const map = (settings.VITE_MAP_KEY ?? '') !== ''
  const mapUi = originOf(settings.VITE_MAP_UI_URL)
  const directives: Array<[string, string]> = [
    ['default-src', "'self'"],
    ['script-src', unique([
      "'self'",
      ...inlineScriptDigests.map((digest) => `'sha256-${digest}'`),
      ...(map ? [MAP_SCRIPT_HOSTS, ...(mapUi ? [mapUi] : [])] : []),
    ])],
    ['style-src', "'self' 'unsafe-inline'"],
    ['img-src', '* data: blob:'],
    ['font-src', "'self' data:"],
    ['media-src', "'self' https: data: blob:"],
    ['connect-src', unique([
      "'self'",
      'https:',
      ...beyondHttps(settings.VITE_REST_BASE),
      ...beyondHttps(settings.VITE_GATEWAY_BASE),
      ...beyondHttps(settings.VITE_OBJECT_STORE_UPLOAD),
      ...pushSocket(settings.VITE_PUSH_HOST_TEST),
      ...pushSocket(settings.VITE_PUSH_HOST_PROD),
    ])],
    ['frame-src', unique([
      "'self'",
      'https:',
      ...beyondHttps(settings.VITE_HELP_CENTRE_URL),
      ...beyondHttps(settings.VITE_SERVICER_AGREEMENT_URL),
      ...beyondHttps(settings.VITE_STORE_RULES_URL),
    ])],
    // The map draws its vector layers in workers it makes from blob addresses.
    ...(map ? [['worker-src', "'self' blob:"] as [string, string]] : []),
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ]
  return directives.map(([name, sources]) => `${name} ${sources}`).join('; ')
}

/** The text of every inline script of a page (one without `src`), as the browser reads it. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = []
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)) {
    if (/\ssrc\s*=/i.test(` ${match[1]}`)) continue
    // The page's parser reads every CR LF and lone CR as LF before the script's text is hashed.
    scripts.push(match[2]!.replace(/\r\n?/g, '\n'))
  }
  return scripts
}

/**
 * The page with its policy and referrer policy in its head, right after its character
 * set, so that they hold before the page names any file or script.
 */
export function withContentPolicy(html: string, policy: string): string {
  const charset = /<meta\s+charset=[^>]*>/i.exec(html)
  if (!charset) throw new Error('a page without <meta charset> cannot carry its content policy early enough')
  const end = charset.index + charset[0].length
  const metas =
    `\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />` +
    `\n    <meta name="referrer" content="${REFERRER_POLICY}" />`
  return html.slice(0, end) + metas + html.slice(end)
}

/** The policy a page carries in its head, or null (the stand-in sends it again as a header). */
export function policyOfPage(html: string): { policy: string; referrer: string | null } | null {
  const policy = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(html)
  if (!policy) return null
  const referrer = /<meta\s+name="referrer"\s+content="([^"]*)"/i.exec(html)
  return { policy: policy[1]!, referrer: referrer ? referrer[1]! : null }
}
