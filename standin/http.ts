/*
 * Turns a raw Node request into text fields and files, and writes JSON answers. The whole body is
 * held in memory before the platform's own form parser decodes it.
 */
import type { IncomingMessage, ServerResponse } from 'node:http'
import type { UploadedFile } from './types.ts'

export function headerText(value: string | string[] | undefined): string {
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '')
}

/** Reads a form body (multipart or url-encoded) into text fields and files. */
export async function readBody(req: IncomingMessage): Promise<{ fields: Record<string, string>; files: Record<string, UploadedFile> }> {
  const chunks: Buffer[] = []
  for await (const chunk of req) chunks.push(chunk as Buffer)
  const body = Buffer.concat(chunks)
  const fields: Record<string, string> = {}
  const files: Record<string, UploadedFile> = {}
  const type = headerText(req.headers['content-type'])
  // An empty body or another content type, JSON included, gives empty maps instead of an error.
  if (body.length === 0 || !/multipart\/form-data|application\/x-www-form-urlencoded/.test(type)) {
    return { fields, files }
  }
  // Request needs an absolute address, but nothing is fetched from it. The original content type
  // must go along, since it carries the multipart boundary.
  const form = await new Request('http://standin/', { method: 'POST', headers: { 'content-type': type }, body }).formData()
  for (const [key, value] of form.entries()) {
    // When a name repeats, its last value wins.
    if (typeof value === 'string') fields[key] = value
    else files[key] = { name: value.name, type: value.type, data: Buffer.from(await value.arrayBuffer()) }
  }
  return { fields, files }
}

export function json(res: ServerResponse, body: unknown, status = 200): void {
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8', 'Cache-Control': 'no-store' })
  res.end(JSON.stringify(body))
}

