/**
 * The owner's paged offer lists, as the offer screens page them: a failed page is told
 * once, in the offers' own words, before it fails the page.
 */
import { usePagedList, type PagedList, type UsePagedListOptions } from '@/utils/usePagedList'
import { tellActionFailure } from '@/utils/answers'

export interface OfferList<T> {
  list: PagedList<T>
}

/** A paged list whose failed pages are told with the offers' own words before they fail the page. */
export function useOfferList<T>(options: Omit<UsePagedListOptions<T>, 'view'>): OfferList<T> {
  const list = usePagedList<T>({
    ...options,
    fetchPage: async (page, size) => {
      try {
        return await options.fetchPage(page, size)
      } catch (failure) {
        tellActionFailure(failure)
        throw failure
      }
    },
  })
  return { list }
}
