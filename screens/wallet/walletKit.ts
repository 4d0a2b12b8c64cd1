/**
 * What the wallet's screens do alike: the position they send, keys for rows that have
 * no identity of their own, and the record lists that load for a signed-in user.
 */
import { onMounted } from 'vue'
import { toSignIn } from '@/core/navigation'
import { PersistentKey, persistent } from '@/platform/storage'
import { withLoading } from '@/utils/loading'
import { usePagedList, type PagedList, type UsePagedListOptions } from '@/utils/usePagedList'
import { isSignedIn } from '@/utils/user'

/** The stored longitude and latitude joined by ","; 0 for each that is missing, so "0,0" without a position. */
export function walletLocation(): string {
  const part = (key: PersistentKey) => {
    const text = (persistent.get(key) ?? '').trim()
    return text === '' ? '0' : text
  }
  return `${part(PersistentKey.lng)},${part(PersistentKey.lat)}`
}

/**
 * Keys for rows whose own fields may repeat: store red packets carry the store's id as
 * theirs, so two red packets of one store share it. Each row object gets a number of its
 * own the first time it is drawn and keeps it while the list only grows or is replaced.
 */
export function useRowKeys(): (row: object) => number {
  const keys = new WeakMap<object, number>()
  let next = 0
  return (row) => {
    let key = keys.get(row)
    if (key === undefined) {
      next += 1
      key = next
      keys.set(row, key)
    }
    return key
  }
}

/**
 * The balance and record screens under "/card/" pass the route guard without a stored
 * token; they send a signed-out user to sign-in as the guard does elsewhere.
 */
export function requireToken(): boolean {
  if (isSignedIn()) return true
  void toSignIn({ replace: true })
  return false
}

/** A paged list whose page 1 comes under the loading indicator once the screen is up, or sign-in for a signed-out user. */
export function useSignedInList<T>(options: UsePagedListOptions<T>): PagedList<T> {
  const list = usePagedList<T>(options)
  onMounted(() => {
    if (requireToken()) void withLoading(() => list.reload())
  })
  return list
}
