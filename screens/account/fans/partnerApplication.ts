/** The city-partner application as the detail screen shows it. */
import type { PartnerIntent } from '../profit/api'

export interface PartnerApplicationView {
  name: string
  phones: string[]
  province: string
  city: string
  region: string
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

export function emptyApplication(): PartnerApplicationView {
  return { name: '', phones: [], province: '', city: '', region: '' }
}

/** The filed fields; the numbers, filed joined by ";", as a list (empty parts dropped). */
export function applicationView(intent: PartnerIntent | null | undefined): PartnerApplicationView {
  if (!intent || typeof intent !== 'object') return emptyApplication()
  return {
    name: text(intent.name),
    phones: text(intent.phone).split(';').map((n) => n.trim()).filter((n) => n !== ''),
    province: text(intent.province),
    city: text(intent.city),
    region: text(intent.region),
  }
}
