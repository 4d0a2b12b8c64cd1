/**
 * The main thread's work before the first card, read from a DevTools trace of the launch:
 * how long the thread was busy from the navigation to the frame that drew the card, what
 * it was busy with, and its tasks one by one. The page notes the card with a user-timing
 * mark (the card watcher's), which the trace carries on the page's own main thread.
 */

/** One event of Chromium's trace format, as far as the bench reads it. */
export interface TraceEvent {
  name: string
  cat: string
  ph: string
  pid: number
  tid: number
  /** µs on the trace's clock */
  ts: number
  dur?: number
  args?: { name?: string; data?: Record<string, unknown> } & Record<string, unknown>
}

/** What the main thread did between the navigation and the first card, in ms. */
export interface MainThreadWork {
  /** The thread's tasks, added up (each counted once, however deep its events nest). */
  busyMs: number
  /** The same time by kind of work: the self time of every event, gathered by kind. */
  byKind: Record<WorkKind, number>
  /** Every task's length, in the order they ran. */
  tasksMs: number[]
}

export type WorkKind = 'script' | 'compile' | 'style' | 'layout' | 'paint' | 'parse' | 'gc' | 'other'

export const CARD_MARK = 'bench-card'

const KIND_OF: Array<[WorkKind, RegExp]> = [
  ['compile', /^(v8\.compile|v8\.compileModule|V8\.CompileCode|V8\.ScriptCompiler|CompileScript|CacheScript|v8\.produceModuleCache|v8\.parseOnBackground|V8\.CompileLazy|V8\.Parse|v8\.deserialize)/i],
  ['gc', /(GC|Scavenge|MarkCompact|GCEvent|BlinkGC|V8\.GC)/],
  ['script', /^(v8\.|V8\.|EvaluateScript|FunctionCall|TimerFire|FireAnimationFrame|EventDispatch|RunMicrotasks|v8\.run|V8\.Execute|FireIdleCallback|XHRReadyStateChange|v8\.evaluateModule|EvaluateModule|ResourceReceivedData|ProfileCall)/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ScheduleStyleRecalculation|ParseAuthorStyleSheet|InvalidateLayout|StyleRecalc)/],
  ['layout', /^(Layout|UpdateLayout|LayoutShift|IntersectionObserverController)/],
  ['paint', /^(Paint|PrePaint|Layerize|UpdateLayer|CompositeLayers|Commit|PaintImage|Decode|ImageDecodeTask|RasterTask|UpdateLayerTree|HitTest|ScrollLayer)/],
  ['parse', /^(ParseHTML|HTMLDocumentParser|ParseStyleSheet)/],
]

function kindOf(name: string): WorkKind {
  for (const [kind, pattern] of KIND_OF) if (pattern.test(name)) return kind
  return 'other'
}

/** The last user-timing mark `name` of the trace: its thread, time and navigation. */
function markOf(events: TraceEvent[], name: string): { pid: number; tid: number; ts: number; navigation: unknown } | null {
  let found: TraceEvent | null = null
  for (const e of events) if (e.name === name && e.cat.includes('blink.user_timing') && (!found || e.ts >= found.ts)) found = e
  return found ? { pid: found.pid, tid: found.tid, ts: found.ts, navigation: found.args?.data?.navigationId } : null
}

/** The start of a navigation (the page's own frames may hold other documents). */
function navigationStart(events: TraceEvent[], pid: number, navigation: unknown): number | null {
  const start = events.find((e) => e.pid === pid && e.name === 'navigationStart' && e.args?.data?.navigationId === navigation)
  return start ? start.ts : null
}

interface Span {
  name: string
  start: number
  end: number
  top: boolean
}

/** Complete events and begin/end pairs of one thread, as spans, in the order they began. */
function spansOf(events: TraceEvent[], pid: number, tid: number): Span[] {
  const spans: Span[] = []
  const open = new Map<string, TraceEvent[]>()
  for (const e of events) {
    if (e.pid !== pid || e.tid !== tid) continue
    const top = e.cat.includes('toplevel') || e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask'
    if (e.ph === 'X' && typeof e.dur === 'number') spans.push({ name: e.name, start: e.ts, end: e.ts + e.dur, top })
    else if (e.ph === 'B') open.set(e.name, [...(open.get(e.name) ?? []), e])
    else if (e.ph === 'E') {
      const begun = open.get(e.name)?.pop()
      if (begun) spans.push({ name: e.name, start: begun.ts, end: e.ts, top })
    }
  }
  return spans.sort((a, b) => a.start - b.start || b.end - a.end)
}

/**
 * The work of the page's main thread up to the user-timing mark `toMark` (the card's, by
 * default), from the mark `from` or else from the start of the mark's navigation; null
 * when the trace has no such marks.
 */
export function mainThreadWork(events: TraceEvent[], toMark = CARD_MARK, fromMark?: string): MainThreadWork | null {
  const end = markOf(events, toMark)
  if (!end) return null
  const start = fromMark ? markOf(events, fromMark)?.ts ?? null : navigationStart(events, end.pid, end.navigation)
  if (start === null) return null
  const thread = { pid: end.pid, tid: end.tid }
  const from = start
  const until = end.ts
  const clip = (s: Span) => Math.max(0, Math.min(s.end, until) - Math.max(s.start, from))
  const spans = spansOf(events, thread.pid, thread.tid).filter((s) => s.end > from && s.start < until)

  // Tasks: the top-level spans, each counted once however they nest.
  const tasksMs: number[] = []
  let busy = 0
  let reach = -Infinity
  for (const s of spans.filter((t) => t.top)) {
    if (s.start >= reach) {
      tasksMs.push(clip(s) / 1000)
      busy += clip(s)
      reach = s.end
    } else if (s.end > reach) {
      const extra = Math.min(s.end, until) - Math.max(reach, from)
      if (extra > 0) {
        busy += extra
        tasksMs[tasksMs.length - 1]! += extra / 1000
      }
      reach = s.end
    }
  }

  // Kinds: each span's own time, less that of the spans inside it.
  const byKind: Record<WorkKind, number> = { script: 0, compile: 0, style: 0, layout: 0, paint: 0, parse: 0, gc: 0, other: 0 }
  const stack: Array<{ span: Span; inner: number }> = []
  const close = (until: number) => {
    while (stack.length && stack[stack.length - 1]!.span.end <= until) {
      const done = stack.pop()!
      const own = clip(done.span) - done.inner
      if (own > 0) byKind[done.span.top ? 'other' : kindOf(done.span.name)] += own / 1000
      const parent = stack[stack.length - 1]
      if (parent) parent.inner += clip(done.span)
    }
  }
  for (const s of spans) {
    close(s.start)
    stack.push({ span: s, inner: 0 })
  }
  close(Infinity)
  return { busyMs: busy / 1000, byKind, tasksMs }
}

/** The trace's categories: the timeline DevTools draws, and the page's own marks. */
export const TRACE_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'v8.execute',
  'loading',
]
