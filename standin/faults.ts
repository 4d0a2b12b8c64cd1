import type { ServerResponse } from 'node:http'

/** How the next answers of one method or path go wrong. */
export type Fault =
  | { kind: 'status'; status?: string; code?: number | string; message?: string; data?: unknown }
  | { kind: 'http500' }
  | { kind: 'malformed' }
  /** The call is carried out after `ms`, then answered. */
  | { kind: 'delay'; ms: number }
  /**
   * The call is carried out at once and its answer held for `ms`: a back end that did the
   * work but answered after the client gave up (an answer whose client has gone is dropped).
   */
  | { kind: 'late'; ms: number }

/** Lets the handler answer as usual, but puts the answer on the wire `ms` later. */
function holdAnswer(res: ServerResponse, ms: number): void {
  const end = res.end.bind(res) as (...args: unknown[]) => ServerResponse
  res.end = ((...args: unknown[]) => {
    // A test's stand-in stops with its file: a held answer must not keep it running.
    setTimeout(() => {
      if (!res.destroyed) end(...args)
    }, ms).unref()
    return res
  }) as ServerResponse['end']
}

interface PlannedFault {
  fault: Fault
  remaining: number
}

/** Faults planned by tests, consumed one answer at a time. */
export class FaultPlan {
  private planned = new Map<string, PlannedFault[]>()

  plan(target: string, fault: Fault, times = 1): void {
    const list = this.planned.get(target) ?? []
    list.push({ fault, remaining: times })
    this.planned.set(target, list)
  }

  clear(): void {
    this.planned.clear()
  }

  private take(target: string): Fault | undefined {
    const list = this.planned.get(target)
    const next = list?.[0]
    if (!list || !next) return undefined
    next.remaining -= 1
    if (next.remaining <= 0) list.shift()
    if (list.length === 0) this.planned.delete(target)
    return next.fault
  }

  /** Answers the call with its planned fault; true when it did (the caller stops). */
  async apply(target: string, res: ServerResponse, kind: 'rest' | 'gateway' | 'upload'): Promise<boolean> {
    const fault = this.take(target)
    if (!fault) return false
    switch (fault.kind) {
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms))
        return false
      case 'late':
        holdAnswer(res, fault.ms)
        return false
      case 'http500':
        res.writeHead(500, { 'Content-Type': 'text/plain' })
        res.end('Internal Server Error')
        return true
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json' })
        res.end('{"code": 10000, "data": [')
        return true
      case 'status': {
        const body =
          kind === 'gateway'
            ? { status: fault.status ?? '4000', msg: fault.message ?? '操作失败', data: fault.data ?? null }
            : { code: fault.code ?? 40000, message: fault.message ?? '操作失败', data: fault.data ?? null }
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' })
        res.end(JSON.stringify(body))
        return true
      }
    }
  }
}
