/** When the launch offers an update: the version rule and the one-offer-per-version memory. */

/** The offered version as the launch record gives it. */
export interface OfferedVersion {
  version?: string
  /** 1 forced, 0 optional. */
  force_update?: number | string
  version_info?: string
  download_url?: string
}

function part(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null
}

/**
 * Is the app's version older than the offered one? The first three dot-separated numbers
 * count, left to right; a missing or non-numeric part ends the comparison as "not older".
 */
export function isOlderVersion(appVersion: string, offeredVersion: string): boolean {
  const app = appVersion.split('.')
  const offered = offeredVersion.split('.')
  for (let i = 0; i < 3; i += 1) {
    const a = part(app[i])
    const b = part(offered[i])
    if (a === null || b === null) return false
    if (a !== b) return a < b
  }
  return false
}

export function isForcedUpdate(offer: OfferedVersion | null | undefined): boolean {
  return Number(offer?.force_update) === 1
}

/**
 * Offer the update when the app knows its version, the offered one is newer and it is
 * forced or was not offered before (`lastOffered`, the stored `updataVersion`).
 */
export function shouldOfferUpdate(
  appVersion: string | null | undefined,
  offer: OfferedVersion | null | undefined,
  lastOffered: string | null | undefined,
): boolean {
  const offered = offer?.version
  if (!appVersion || !offered) return false
  if (!isOlderVersion(appVersion, offered)) return false
  return isForcedUpdate(offer) || lastOffered !== offered
}
