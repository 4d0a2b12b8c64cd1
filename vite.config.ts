import { createHash } from 'node:crypto'
import { mkdirSync, writeFileSync } from 'node:fs'
import { fileURLToPath, URL } from 'node:url'
import { build, defineConfig, loadEnv, type Plugin } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import pxToViewport from 'postcss-px-to-viewport-8-plugin'
import { contentPolicy, inlineScripts, withContentPolicy, type PolicySettings } from './core/contentPolicy.ts'
import { settingDefaults, settingOf } from './core/settingDefaults.ts'
import { precompressAssets } from './scripts/precompress.ts'
import { configFromEnv } from './standin/config.ts'
import { HELP_PAGE_PATH } from './standin/hostedPages.ts'
import { devProxy } from './standin/paths.ts'

const VANT_ICON_CSS = /\/vant\/es\/icon\/index\.css$/
const INLINE_WOFF2 = /url\(data:font\/woff2;charset=utf-8;base64,([A-Za-z0-9+/=]+)\)/

/**
 * Vant writes its icon font into its style sheet as a data address, so the page could not
 * draw anything before those 25 KB had come. In a build the font becomes a file of its
 * own, which the browser fetches once an icon shows, beside the screen's own requests.
 */
function iconFontAsFile(): Plugin {
  const dir = fileURLToPath(new URL('./node_modules/.cache/vant-icon/', import.meta.url))
  return {
    name: 'lirabay:icon-font-as-file',
    apply: 'build',
    enforce: 'pre',
    transform(code, id) {
      if (!VANT_ICON_CSS.test(id.replace(/\?.*$/, ''))) return null
      const inline = INLINE_WOFF2.exec(code)
      if (!inline) return null
      mkdirSync(dir, { recursive: true })
      writeFileSync(`${dir}vant-icon.woff2`, Buffer.from(inline[1]!, 'base64'))
      // Relative to Vant's own sheet, so the build resolves it like any font file.
      return { code: code.replace(inline[0], 'url(../../../.cache/vant-icon/vant-icon.woff2)'), map: null }
    },
  }
}

/** The icon font's second source: the maker of the component library's copy on its own CDN. */
const THIRD_PARTY_FONT = /,\s*url\(\/\/at\.alicdn\.com\/[^)]*\)\s*format\("woff"\)/

/**
 * Vant names a copy of its icon font on another host after its own: every page view the
 * app runs in reads the first, and the page's content policy allows no font of another
 * host (the browser checks, and reports, every source of a font as it reads the sheet).
 */
function iconFontOwnSourceOnly(): Plugin {
  return {
    name: 'lirabay:icon-font-own-source-only',
    enforce: 'pre',
    transform(code, id) {
      if (!VANT_ICON_CSS.test(id.replace(/\?.*$/, '')) || !THIRD_PARTY_FONT.test(code)) return null
      return { code: code.replace(THIRD_PARTY_FONT, ''), map: null }
    },
  }
}

const ROOT = fileURLToPath(new URL('.', import.meta.url))
const HEAD_ENTRY = 'lirabay:head-script'

/**
 * The main page's head script (app/headScript.ts), built by itself into one plain script
 * and written into main.html's head after its title, ahead of everything the build adds:
 * it sends home's first calls while the page is still being read, a round trip before any
 * module could. It comes before the style sheet's link, which would hold a script after
 * it until the sheet has come. The settings its calls need are written in as the build
 * has them.
 */
function headScript(): Plugin {
  let env: Record<string, string> = {}
  let code: Promise<string> | null = null
  const compile = async (): Promise<string> => {
    const settings = {
      restBase: settingOf(env, 'VITE_REST_BASE'),
      restSalt: settingOf(env, 'VITE_REST_SALT'),
      appId: settingOf(env, 'VITE_GATEWAY_APP_ID'),
    }
    const entry = `\0${HEAD_ENTRY}`
    const output = await build({
      configFile: false,
      root: ROOT,
      logLevel: 'warn',
      resolve: { alias: { '@': ROOT } },
      plugins: [{
        name: 'lirabay:head-script-entry',
        resolveId: (id) => (id === HEAD_ENTRY ? entry : null),
        load: (id) => (id === entry ? `import { sendFromHead } from '@/app/headScript.ts'\nsendFromHead(${JSON.stringify(settings)})\n` : null),
      }],
      build: {
        write: false,
        target: 'es2020',
        minify: true,
        copyPublicDir: false,
        reportCompressedSize: false,
        modulePreload: false,
        rollupOptions: { input: HEAD_ENTRY, output: { format: 'iife' } },
      },
    })
    const chunks = (Array.isArray(output) ? output : [output]).flatMap((o) => ('output' in o ? o.output : []))
    const script = chunks.find((item) => item.type === 'chunk')
    if (!script || script.type !== 'chunk') throw new Error('the head script was not built')
    // Nothing in it may end the script element early.
    return script.code.replace(/<\/script/gi, '<\\/script').trim()
  }
  return {
    name: 'lirabay:head-script',
    configResolved(config) {
      env = loadEnv(config.mode, config.envDir || config.root, 'VITE_')
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        if (!ctx.path.endsWith('/main.html')) return
        code ??= compile()
        // Right after the title: ahead of every script and style sheet the build adds.
        const title = html.indexOf('</title>')
        if (title < 0) throw new Error('main.html has no title')
        const at = title + '</title>'.length
        return `${html.slice(0, at)}\n    <script>${await code}</script>${html.slice(at)}`
      },
    },
  }
}

/**
 * The launcher page stays a while, its first call on the way (launcher/launcher.ts): the
 * build names the main page and the files its first screen loads at once in the
 * launcher's head, so that the browser fetches them meanwhile at low priority and the
 * main page, when it opens, finds them in its cache. The files are link prefetches (the
 * HTTP cache serves them to the next page); the page itself is a speculation rule, as
 * Chromium opens a page from its navigation prefetch only, never from a link prefetch of it.
 */
function mainPagePrefetch(): Plugin {
  let base = '/'
  return {
    name: 'lirabay:main-page-prefetch',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.path.endsWith('/index.html') || !ctx.bundle) return
        const bundle = ctx.bundle
        const closure = (entries: string[]) => {
          const scripts = new Set<string>()
          const styles = new Set<string>()
          const visit = (fileName: string) => {
            const chunk = bundle[fileName]
            if (!chunk || chunk.type !== 'chunk' || scripts.has(fileName)) return
            scripts.add(fileName)
            for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css)
            for (const imported of chunk.imports) visit(imported)
          }
          entries.forEach(visit)
          return { scripts, styles }
        }
        const entryOf = (test: (id: string) => boolean) =>
          Object.values(bundle).filter((item) => item.type === 'chunk' && item.facadeModuleId !== null && test(item.facadeModuleId)).map((item) => item.fileName)
        const mainEntries = entryOf((id) => id.endsWith('/main.html'))
        if (mainEntries.length !== 1) throw new Error('the main page\'s entry script was not built')
        // What the launcher loads itself is in the cache already.
        const own = closure(entryOf((id) => id.endsWith('/index.html')))
        const wanted = closure(mainEntries)
        const scripts = [...wanted.scripts].filter((file) => !own.scripts.has(file))
        const styles = [...wanted.styles].filter((file) => !own.styles.has(file))
        const links = [
          `<script type="speculationrules">${JSON.stringify({ prefetch: [{ source: 'list', urls: [`${base}main.html`] }] })}</script>`,
          ...scripts.map((file) => `<link rel="prefetch" href="${base}${file}" as="script" crossorigin />`),
          ...styles.map((file) => `<link rel="prefetch" href="${base}${file}" as="style" crossorigin />`),
        ]
        return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`)
      },
    },
  }
}

/**
 * The browser stand-ins of the native shell are in a build only when it asks for them
 * (`npm start`, `npm run dev` and the tests do); a plain `vite build` is what ships. The
 * switch always has a value, so the build can drop the code behind it.
 */
function standinsSwitch(): Plugin {
  return {
    name: 'lirabay:standins-switch',
    // The dev server and the unit tests read the switch from the environment as it is.
    apply: 'build',
    config(config, { mode }) {
      const set = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_').VITE_PLATFORM_STANDINS
      return { define: { 'import.meta.env.VITE_PLATFORM_STANDINS': JSON.stringify(set || settingDefaults.VITE_PLATFORM_STANDINS) } }
    },
  }
}

/**
 * A desktop build (with the stand-ins) cannot reach the maker's hosted help page: unless
 * `VITE_HELP_CENTRE_URL` says otherwise, its help centre frames the stand-in's sample page.
 */
function standinHelpPage(): Plugin {
  return {
    name: 'lirabay:standin-help-page',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_')
      if (env.VITE_PLATFORM_STANDINS !== '1' || env.VITE_HELP_CENTRE_URL) return
      return { define: { 'import.meta.env.VITE_HELP_CENTRE_URL': JSON.stringify(HELP_PAGE_PATH) } }
    },
  }
}

/**
 * Every page gets its content policy (core/contentPolicy.ts) from the build's settings,
 * with the digest of each inline script the page carries in the end: the build writes it
 * into the finished pages, after every other plugin has had its say, so an inline script
 * added to a page by hand or by a plugin is counted without anyone listing it. The dev
 * server's pages get theirs the same way; its own client comes as a file of the host.
 */
function pageContentPolicy(): Plugin {
  let settings: PolicySettings = {}
  const withPolicy = (html: string) => {
    const digests = inlineScripts(html).map((text) => createHash('sha256').update(text).digest('base64'))
    return withContentPolicy(html, contentPolicy(settings, digests))
  }
  return {
    name: 'lirabay:page-content-policy',
    enforce: 'post',
    config(config, { mode }) {
      const env = loadEnv(mode, config.envDir || config.root || process.cwd(), 'VITE_')
      const set = (name: keyof PolicySettings) => env[name] || (settingDefaults as Record<string, string>)[name] || ''
      settings = Object.fromEntries(([
        'VITE_REST_BASE', 'VITE_GATEWAY_BASE', 'VITE_OBJECT_STORE_UPLOAD', 'VITE_PUSH_HOST_TEST', 'VITE_PUSH_HOST_PROD',
        'VITE_MAP_KEY', 'VITE_MAP_UI_URL', 'VITE_HELP_CENTRE_URL', 'VITE_SERVICER_AGREEMENT_URL', 'VITE_STORE_RULES_URL',
      ] as const).map((name) => [name, set(name)]))
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        // In a build the pages are finished only in the bundle (below).
        if (!ctx.server) return
        return withPolicy(html)
      },
    },
    generateBundle(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'asset' || !file.fileName.endsWith('.html')) continue
        file.source = withPolicy(typeof file.source === 'string' ? file.source : Buffer.from(file.source).toString('utf8'))
      }
    },
  }
}

export default defineConfig({
  plugins: [
    standinsSwitch(),
    standinHelpPage(),
    // Every component is written with `setup`: the options API stays out of the bundle.
    vue({ features: { optionsAPI: false } }),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    iconFontOwnSourceOnly(),
    iconFontAsFile(),
    headScript(),
    mainPagePrefetch(),
    pageContentPolicy(),
    // Served as the browser accepts them (standin/static.ts, bench/serve.ts): brotli or gzip.
    precompressAssets(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('.', import.meta.url)) },
  },
  css: {
    postcss: {
      // Screens are drawn in px for a 375-wide design and scale with the screen width.
      plugins: [pxToViewport({ viewportWidth: 375, unitPrecision: 4, minPixelValue: 1, exclude: [/launcher/] })],
    },
  },
  build: {
    target: 'es2020',
    // The app's pictures are files of their own, fetched when a screen shows them: written
    // into the scripts they would weigh on every first screen, which shows few of them
    // before its first card. (The launcher's logo stays in its page.)
    assetsInlineLimit: (file) => (file.endsWith('.svg') && !file.includes('/launcher/') ? false : undefined),
    // Every page view the app runs in knows module preloading.
    modulePreload: { polyfill: false },
    rollupOptions: {
      // Every route lists the files it needs in the main script, so their names are kept short.
      output: { chunkFileNames: 'assets/[hash].js', assetFileNames: 'assets/[hash][extname]' },
      // Home's route keeps its loader like every route, while the main page imports home
      // itself (app/main.ts) so that it comes in the first download: that import is meant.
      onLog(level, log, handler) {
        if (log.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && log.message.includes('screens/goods/home/HomeScreen.vue')) return
        handler(level, log)
      },
      input: {
        index: fileURLToPath(new URL('./index.html', import.meta.url)),
        main: fileURLToPath(new URL('./main.html', import.meta.url)),
      },
    },
  },
  server: {
    port: 5173,
    // To the stand-in of `npm run standin`, where its PORT and HOST put it (8080).
    proxy: devProxy(process.env, configFromEnv()),
  },
})
