/**
 * The accessibility check of a page as a screen reader, a keyboard and weak eyes meet it:
 * axe-core run inside the page over the WCAG 2.1 A and AA rules and axe's best practices.
 * A screen passes when nothing serious or critical is found.
 */
import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { Page } from 'playwright-core'
import type { ImpactValue, RunOptions } from 'axe-core'

/** The rule sets a screen is held to. */
export const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'] as const

/**
 * Rules not run, by name with the reason, each because only Vant's own markup breaks it and
 * nothing the app sets from outside mends it. None today: what Vant draws wrongly the app
 * mends from outside (toasts named as status lines, the list's feed role taken off, tabs
 * without panels unpointed, switches and fields given names). Colour contrast is never one
 * of them: the app owns its colours.
 */
export const AXE_LEFT_OUT: Readonly<Record<string, string>> = {}

/** What is found at or above this impact fails a screen. */
const FAILING: readonly ImpactValue[] = ['serious', 'critical']

/** One rule broken on a page, with the elements that break it. */
export interface AxeViolation {
  rule: string
  impact: 'serious' | 'critical'
  help: string
  /**
   * The elements, as axe's CSS selectors with the start of their markup; for contrast, the
   * colours axe measured ("#999999 on #ffffff, 2.85").
   */
  nodes: Array<{ target: string; html: string; colours?: string }>
}

let source: string | null = null

/** axe-core's browser build, read once. */
function axeSource(): string {
  if (source === null) {
    const require = createRequire(import.meta.url)
    source = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8')
  }
  return source
}

/**
 * The serious and critical violations on the page as it is drawn now. The script goes in
 * through the debugging protocol, so the page's own script policy does not stand in its way.
 */
export async function axeViolations(page: Page): Promise<AxeViolation[]> {
  // A toast or a popup half faded in or out would be measured at the colours of the fade:
  // the page is checked at rest, once every transition and finite animation has run.
  // A carousel that turns on its own rests between turns; a page that never rests is checked as it is.
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.effect?.getComputedTiming().iterations === Infinity || a.playState !== 'running'))
    .catch(() => undefined)
  const injected = await page.evaluate(() => 'axe' in window)
  if (!injected) await page.evaluate(axeSource())
  const options: RunOptions = {
    runOnly: { type: 'tag', values: [...AXE_TAGS] },
    rules: Object.fromEntries(Object.keys(AXE_LEFT_OUT).map((rule) => [rule, { enabled: false }])),
    resultTypes: ['violations'],
    // Server pages sit in sandboxed frames of their own; the app's markup is the top page.
    iframes: false,
  }
  const results = await page.evaluate(
    (o) => window.axe!.run(document, o),
    options,
  )
  return results.violations
    .filter((v) => FAILING.includes(v.impact ?? null))
    .map((v) => ({
      rule: v.id,
      impact: v.impact as 'serious' | 'critical',
      help: v.help,
      nodes: v.nodes.map((n) => ({ target: n.target.join(' '), html: n.html.slice(0, 160), ...colours(n.any[0]?.data) })),
    }))
}

/** The colours of a contrast finding, when axe measured them. */
function colours(data: unknown): { colours?: string } {
  const d = data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null | undefined
  if (!d?.fgColor || !d.bgColor) return {}
  return { colours: `${d.fgColor} on ${d.bgColor}, ${d.contrastRatio}` }
}

/** Violations as a few readable lines: rule, count and the first elements. */
export function describeViolations(violations: readonly AxeViolation[], shown = 3): string {
  return violations
    .map((v) => [
      `${v.rule} (${v.impact}, ${v.nodes.length}): ${v.help}`,
      ...v.nodes.slice(0, shown).map((n) => `    ${n.target}  ${n.colours ? `(${n.colours}) ` : ''}${n.html}`),
    ].join('\n'))
    .join('\n')
}
