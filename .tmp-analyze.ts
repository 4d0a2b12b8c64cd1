/*
 * Builds the app with Vite into a scratch directory and prints, for a chunk whose file name starts
 * with `assets/main-`, its code length, its 70 longest modules and its 40 largest groups of
 * modules.
 */
import { build } from 'vite'
import { gzipSync } from 'node:zlib'
const root = process.cwd()
await build({
  root, configFile: root + '/vite.config.ts', logLevel: 'warn',
  build: { outDir: '/tmp/a68/an/dist', emptyOutDir: true, reportCompressedSize: false },
  plugins: [{ name: 'an', apply: 'build', generateBundle(_o, bundle) {
    for (const item of Object.values(bundle)) {
      if (item.type !== 'chunk' || !item.fileName.startsWith('assets/main-')) continue
      // Each module is gzipped on its own, so the sizes do not add up to that of the gzipped
      // chunk.
      const mods = Object.entries(item.modules).map(([id, m]) => [id.replace(root + '/', '').replace(/\?.*$/, ''), m.renderedLength, m.code ? gzipSync(m.code).length : 0] as const)
      mods.sort((a, b) => b[1] - a[1])
      const groups = new Map<string, number>()
      for (const [id, len, gz] of mods) { const g = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(id)?.[1] ?? id.split('/').slice(0, 3).join('/'); groups.set(g, (groups.get(g) ?? 0) + len) }
      console.log('TOTAL', item.code.length)
      for (const [id, len, gz] of mods.slice(0, 70)) console.log(String(len).padStart(7), String(gz).padStart(6), id)
      console.log('--- groups')
      for (const [g, len] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(String(len).padStart(7), g)
    }
  } }],
})
