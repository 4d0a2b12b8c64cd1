import type { Server } from 'node:http'
import { WebSocketServer, type WebSocket } from 'ws'

/**
 * The push socket at /push?uid=…: answers every heartbeat "{type:0}" with {"type":0}
 * and lets the server (or a test) send a user a message.
 */
export class PushHub {
  private readonly wss: WebSocketServer
  private readonly byUser = new Map<string, Set<WebSocket>>()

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
    ws.on('message', (data) => {
      if (String(data).replace(/\s/g, '').includes('type:0') || String(data).includes('"type":0')) {
        ws.send(JSON.stringify({ type: 0 }))
      }
    })
    ws.on('close', () => set.delete(ws))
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
