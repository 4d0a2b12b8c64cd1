import type { RecordId } from './wire.types'

/** An id as one path segment: escaped, so that "/", "?" or "#" in it cannot reach another path. */
export function segment(id: RecordId): string {
  return encodeURIComponent(String(id))
}
