import { randomBytes } from 'node:crypto'
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { FaultPlan } from './faults.ts'
import { headerText, json, readBody } from './http.ts'

/** What one upload post carried, kept for tests. */
export interface ReceivedUpload {
  /** The upload address's query, as it came ("" when none). */
  query: string
  /** The REST client's header, which must not reach the object store. */
  token: string | undefined
  /** Names of the form's text fields, then of its files. */
  fields: string[]
}

/**
 * The object store: a token-checked multipart upload at /objectstore/upload that answers
 * {key}, and the stored files served back at /objectstore/files/<key>.
 */
export class ObjectStore {
  private readonly files = new Map<string, { type: string; data: Buffer }>()
  private readonly tokens = new Set<string>()
  /** What each upload post carried, newest last. */
  readonly received: ReceivedUpload[] = []

  issueToken(): string {
    const token = `up-${randomBytes(8).toString('hex')}`
    this.tokens.add(token)
    return token
  }

  /** Keeps a file that arrived some other way (the gateway's picture upload) and answers its key. */
  store(data: Buffer, type: string): string {
    const key = `lrb/${Date.now()}-${randomBytes(4).toString('hex')}`
    this.files.set(key, { type: type || 'image/jpeg', data })
    return key
  }

  /** Base address of stored files, as the upload token call answers it. */
  baseUrl(origin: string): string {
    return `${origin}/objectstore/files`
  }

  handles(pathname: string): boolean {
    return pathname.startsWith('/objectstore/')
  }

  async handle(req: IncomingMessage, res: ServerResponse, url: URL, _origin: string, faults: FaultPlan): Promise<void> {
    if (url.pathname === '/objectstore/upload' && req.method === 'POST') {
      if (await faults.apply('objectstore/upload', res, 'upload')) return
      const { fields, files } = await readBody(req)
      this.received.push({
        query: url.search.replace(/^\?/, ''),
        token: headerText(req.headers.token) || undefined,
        fields: [...Object.keys(fields), ...Object.keys(files)],
      })
      if (this.received.length > 100) this.received.shift()
      const file = files.file
      if (!fields.token || !this.tokens.has(fields.token)) return json(res, { error: 'bad token' }, 401)
      if (!file) return json(res, { error: 'no file' }, 400)
      const key = this.store(file.data, file.type)
      return json(res, { key, hash: key })
    }
    const key = url.pathname.replace(/^\/objectstore\/files\//, '')
    const stored = this.files.get(decodeURIComponent(key))
    if (!stored) {
      res.writeHead(404)
      res.end()
      return
    }
    res.writeHead(200, { 'Content-Type': stored.type, 'Access-Control-Allow-Origin': '*' })
    res.end(stored.data)
  }
}
