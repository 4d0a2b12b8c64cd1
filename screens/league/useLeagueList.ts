/**
 * A league list: pages of `LEAGUE_PAGE_SIZE` rows through the screen's `LeagueListFrame`
 * (`refreshLoad` is its ref), the first page asked for as the screen is made.
 */
import { ref } from 'vue'
import type { RefreshLoadInstance } from '@/components/list/types'
import { usePagedList, type UsePagedListOptions } from '@/utils/usePagedList'
import { LEAGUE_PAGE_SIZE } from './leagueKit'

export type UseLeagueListOptions<T> = Omit<UsePagedListOptions<T>, 'view' | 'pageSize'>

export function useLeagueList<T>(options: UseLeagueListOptions<T>) {
  const refreshLoad = ref<RefreshLoadInstance | null>(null)
  const list = usePagedList<T>({ ...options, view: refreshLoad, pageSize: LEAGUE_PAGE_SIZE })
  void list.reload()
  return { refreshLoad, list }
}
