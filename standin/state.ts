/**
 * The stand-in's memory: typed tables seeded from Chinese sample data, sign-in sessions
 * per token, and a clock that tests can set.
 */
import { randomBytes } from 'node:crypto'
import { seedTables } from './seed/index.ts'
import type { Row, UserRow } from './rows.ts'

export class StandinState {
  readonly tables = new Map<string, Map<string, Row>>()
  /** token → user id */
  readonly sessions = new Map<string, number>()
  private clockOffset = 0
  private fixedNow: number | null = null

  constructor() {
    this.reset()
  }

  reset(): void {
    this.tables.clear()
    this.sessions.clear()
    this.clockOffset = 0
    this.fixedNow = null
    for (const [name, rows] of Object.entries(seedTables())) {
      const table = this.table(name)
      for (const row of rows) table.set(String(row.id), row)
    }
    // Seeded users come with their own token, so tests and demos can sign in directly.
    for (const user of this.table<UserRow>('users').values()) {
      const token = typeof user.token === 'string' ? user.token : ''
      if (token) this.sessions.set(token, user.id)
    }
  }

  /** Milliseconds on the stand-in's clock. */
  now(): number {
    return this.fixedNow ?? Date.now() + this.clockOffset
  }

  /** Sets the clock: a fixed instant, or running from `ms` on. */
  setClock(ms: number, running = true): void {
    if (running) {
      this.fixedNow = null
      this.clockOffset = ms - Date.now()
    } else this.fixedNow = ms
  }

  advanceClock(ms: number): void {
    if (this.fixedNow !== null) this.fixedNow += ms
    else this.clockOffset += ms
  }

  table<T extends Row = Row>(name: string): Map<string, T> {
    let table = this.tables.get(name)
    if (!table) {
      table = new Map()
      this.tables.set(name, table)
    }
    return table as Map<string, T>
  }

  rows<T extends Row = Row>(name: string): T[] {
    return [...this.table<T>(name).values()]
  }

  get<T extends Row = Row>(name: string, id: string | number): T | undefined {
    return this.table<T>(name).get(String(id))
  }

  put<T extends Row>(name: string, row: T): T {
    this.table<T>(name).set(String(row.id), row)
    return row
  }

  /** Merges `patch` into a row (creating it when missing). */
  patch<T extends Row>(name: string, id: string | number, patch: Partial<T>): T {
    const existing = this.get<T>(name, id)
    const row = { ...(existing ?? { id }), ...patch } as T
    return this.put(name, row)
  }

  nextId(name: string): number {
    let max = 0
    for (const key of this.table(name).keys()) max = Math.max(max, Number(key) || 0)
    return max + 1
  }

  /** Starts a session for a user and answers its token. */
  signIn(userId: number): string {
    const token = randomBytes(16).toString('hex')
    this.sessions.set(token, userId)
    return token
  }

  signOut(token: string): void {
    this.sessions.delete(token)
  }

  userByToken(token: string): UserRow | null {
    const id = token ? this.sessions.get(token) : undefined
    return id === undefined ? null : (this.get<UserRow>('users', id) ?? null)
  }
}
