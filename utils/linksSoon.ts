/**
 * The link follower (./links) for what the first screen draws (its goods feed's ads, home's
 * slides, icons, ad boards and categories): it comes with the first such tap, or once the
 * first screen is up (app/main.ts), rather than with the first screen's download.
 */
import type { LinkRecord } from '@/api/boards.types'

export function followAdLinkSoon(ad: LinkRecord | null | undefined): Promise<void> {
  return import('./links').then(({ followAdLink }) => followAdLink(ad))
}
