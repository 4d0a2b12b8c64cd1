/**
 * The accessibility report: walks every route of the table by its address, signed in as a
 * fan and as the owner of store 2001, runs the same check as the route walk of the browser
 * tests on every screen, and prints what is serious or critical, per route and per rule.
 * Not part of `npm test`: it is the map for mending screens, area by area.
 *
 *   npm run build:standins
 *   npx tsx scripts/axe-report.ts                  every route, both users
 *   npx tsx scripts/axe-report.ts --area=wallet    the routes of screens/wallet/
 *   npx tsx scripts/axe-report.ts --only=detail    routes whose name or path contains "detail"
 *   npx tsx scripts/axe-report.ts --as=fan --nodes the fan only, with the elements at fault
 *
 * `--dist=DIR` serves another build with the stand-ins; `--pages=N` walks N parts at once (4).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { routeFixture, type RouteFixtureRow } from '../app/routes.fixture.ts'
import { AXE_LEFT_OUT, axeViolations, type AxeViolation } from '../testing/axe.ts'
import { Harness, sharedBrowser } from '../testing/harness.ts'
import { SEEDED } from '../testing/phone.ts'
import { screenSettled, signedInPhone, walkRoutes } from '../testing/routeWalk.ts'

const root = fileURLToPath(new URL('..', import.meta.url))
const args = new Map(process.argv.slice(2).map((a) => {
  const [key, value] = a.replace(/^--/, '').split('=')
  return [key!, value ?? '']
}))

/** Each route's screen file, read from the areas' route tables ("wallet/cards/WalletScreen.vue"). */
function screenFiles(): Map<string, string> {
  const files = new Map<string, string>()
  for (const area of readdirSync(`${root}screens`)) {
    const table = `${root}screens/${area}/routes.ts`
    if (!existsSync(table)) continue
    for (const [, name, file] of readFileSync(table, 'utf8').matchAll(/name: '([^']+)'.*?import\('\.\/([^']+)'\)/g)) {
      files.set(name!, `${area}/${file}`)
    }
  }
  return files
}

const files = screenFiles()
const area = args.get('area')
const only = args.get('only')
const rows = routeFixture.filter((row) =>
  (!area || (files.get(row.name) ?? '').startsWith(`${area}/`)) &&
  (!only || row.name.includes(only) || row.path.includes(only)))
const users = (['fan', 'storeOwner'] as const).filter((role) => !args.get('as') || args.get('as') === role)
const showNodes = args.has('nodes')
const pages = Number(args.get('pages') || 4)

const dist = args.get('dist') || `${root}dist`
if (!existsSync(`${dist}/main.html`)) {
  process.stderr.write(`No build in ${dist}: run npm run build:standins first.\n`)
  process.exit(2)
}

interface Finding { role: string; row: RouteFixtureRow; violations: AxeViolation[] }

const h = await Harness.start({ distDir: dist })
const findings: Finding[] = []
const notShown: string[] = []
try {
  const PART = 10
  const jobs = users.flatMap((role) =>
    Array.from({ length: Math.ceil(rows.length / PART) }, (_, i) => ({ role, part: rows.slice(i * PART, (i + 1) * PART) })))
  const worker = async () => {
    for (let job = jobs.shift(); job; job = jobs.shift()) {
      const { role, part } = job
      const phone = await signedInPhone(h, SEEDED[role].uid)
      try {
        await h.openMain(phone.page, '/mine')
        await phone.page.locator('#main').waitFor()
        const missed = await walkRoutes(phone, part, async (row) => {
          await screenSettled(phone.page).catch(() => undefined)
          findings.push({ role, row, violations: await axeViolations(phone.page) })
        })
        notShown.push(...missed.map((name) => `${role} ${name}`))
      } finally {
        await phone.page.context().close()
      }
    }
  }
  await Promise.all(Array.from({ length: pages }, worker))
} finally {
  await h.close()
  await (await sharedBrowser()).close()
}

const order = new Map(rows.map((row, i) => [row.name, i]))
findings.sort((a, b) => order.get(a.row.name)! - order.get(b.row.name)! || a.role.localeCompare(b.role))

const out: string[] = []
out.push(`Serious and critical accessibility violations, per route (user, name, path, screen file: rule × elements)`)
out.push(`Rules left out: ${Object.keys(AXE_LEFT_OUT).join(', ') || 'none'}`)
out.push('')
for (const { role, row, violations } of findings) {
  const counts = violations.map((v) => `${v.rule}×${v.nodes.length}`).join(' ') || 'clean'
  out.push(`${role.padEnd(10)} ${row.name.padEnd(28)} ${row.path.padEnd(44)} ${(files.get(row.name) ?? '').padEnd(48)} ${counts}`)
  if (showNodes) {
    for (const v of violations) for (const n of v.nodes) out.push(`    ${v.rule}: ${n.target}  ${n.colours ? `(${n.colours}) ` : ''}${n.html}`)
  }
}

const perRule = new Map<string, { impact: string; nodes: number; screens: number; help: string }>()
for (const { violations } of findings) {
  for (const v of violations) {
    const entry = perRule.get(v.rule) ?? { impact: v.impact, nodes: 0, screens: 0, help: v.help }
    entry.nodes += v.nodes.length
    entry.screens += 1
    perRule.set(v.rule, entry)
  }
}
out.push('')
out.push('Per rule (elements, screens of route × user)')
for (const [rule, e] of [...perRule].sort((a, b) => b[1].nodes - a[1].nodes)) {
  out.push(`  ${rule.padEnd(32)} ${e.impact.padEnd(9)} ${String(e.nodes).padStart(6)} ${String(e.screens).padStart(5)}  ${e.help}`)
}
const pairs = new Map<string, number>()
for (const { violations } of findings) {
  for (const n of violations.find((v) => v.rule === 'color-contrast')?.nodes ?? []) {
    const pair = n.colours?.replace(/, [\d.]+$/, '') ?? 'not measured'
    pairs.set(pair, (pairs.get(pair) ?? 0) + 1)
  }
}
if (pairs.size) {
  out.push('')
  out.push('Contrast faults by colours (text on background: elements)')
  for (const [pair, count] of [...pairs].sort((a, b) => b[1] - a[1]).slice(0, 40)) out.push(`  ${pair.padEnd(40)} ${count}`)
}
const clean = findings.filter((f) => f.violations.length === 0).length
out.push('')
out.push(`Screens checked: ${findings.length}; clean: ${clean}; with a serious or critical violation: ${findings.length - clean}`)
out.push(`Elements at fault: ${[...perRule.values()].reduce((sum, e) => sum + e.nodes, 0)}`)
if (notShown.length) out.push(`Not shown: ${notShown.join(', ')}`)
process.stdout.write(`${out.join('\n')}\n`)
