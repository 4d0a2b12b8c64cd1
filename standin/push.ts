import type { Server } from 'node:http'
import { WebSocketServer, type WebSocket } from 'ws'

/** How the hub treats heartbeats: `answer` them, or stay `silent` (a dead line, for tests). */
export type PushMode = 'answer' | 'silent'

/** What one user's sockets did, for tests that watch the client's heartbeat. */
export interface PushStats {
  opened: number
  closed: number
  pings: number
  live: number
}

/**
 * The push socket at /push?uid=…: answers every heartbeat "{type:0}" with {"type":0}
 * and lets the server (or a test) send a user a message, drop a user's sockets, or stop
 * answering heartbeats.
 */
export class PushHub {
  private readonly wss: WebSocketServer
  private readonly byUser = new Map<string, Set<WebSocket>>()
  private readonly stats = new Map<string, Omit<PushStats, 'live'>>()
  private mode: PushMode = 'answer'

  constructor(server: Server) {
    this.wss = new WebSocketServer({ noServer: true })
    server.on('upgrade', (req, socket, head) => {
      const url = new URL(req.url ?? '/', 'http://standin')
      if (url.pathname !== '/push') {
        socket.destroy()
        return
      }
      this.wss.handleUpgrade(req, socket, head, (ws) => this.accept(ws, url.searchParams.get('uid') ?? ''))
    })
  }

  private accept(ws: WebSocket, uid: string): void {
    const set = this.byUser.get(uid) ?? new Set()
    set.add(ws)
    this.byUser.set(uid, set)
    const stats = this.statsOf(uid)
    stats.opened += 1
    ws.on('message', (data) => {
      if (String(data).replace(/\s/g, '').includes('type:0') || String(data).includes('"type":0')) {
        stats.pings += 1
        if (this.mode === 'answer') ws.send(JSON.stringify({ type: 0 }))
      }
    })
    ws.on('close', () => {
      set.delete(ws)
      stats.closed += 1
    })
  }

  private statsOf(uid: string): Omit<PushStats, 'live'> {
    let stats = this.stats.get(uid)
    if (!stats) {
      stats = { opened: 0, closed: 0, pings: 0 }
      this.stats.set(uid, stats)
    }
    return stats
  }

  setMode(mode: PushMode): void {
    this.mode = mode
  }

  /** Closes every socket of a user from the server's side; answers how many. */
  drop(uid: string): number {
    const set = this.byUser.get(uid)
    if (!set) return 0
    const count = set.size
    for (const ws of set) ws.terminate()
    return count
  }

  statsFor(uid: string): PushStats {
    return { ...this.statsOf(uid), live: this.byUser.get(uid)?.size ?? 0 }
  }

  /** Back to answering, with no history (a test's reset). */
  reset(): void {
    this.mode = 'answer'
    this.stats.clear()
  }

  /** Sends a message to every socket of a user; answers how many got it. */
  send(uid: string, message: unknown): number {
    const set = this.byUser.get(uid)
    if (!set) return 0
    const text = typeof message === 'string' ? message : JSON.stringify(message)
    for (const ws of set) ws.send(text)
    return set.size
  }

  close(): void {
    for (const ws of this.wss.clients) ws.terminate()
    this.wss.close()
  }
}
