/**
 * What the wallet's screens do alike: the position they send, keys for rows that have
 * no identity of their own, what a gateway answer other than "0000" means, and the
 * record lists that load for a signed-in user.
 */
import { onMounted } from 'vue'
import { showToast } from 'vant'
import { toSignIn } from '@/core/navigation'
import { GATEWAY_OK, isSignInStatus } from '@/core/statuses'
import type { GatewayEnvelope } from '@/api/gateway'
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

/** How a screen takes a gateway answer other than "0000". */
export type Refusal = 'signIn' | 'refused'

/**
 * "0000" gives null. "1001" and "1002" open sign-in (the gateway client has shown its
 * toast); any other status shows its `msg`.
 */
export function refusalOf(answer: GatewayEnvelope<unknown>): Refusal | null {
  if (answer.status === GATEWAY_OK) return null
  if (isSignInStatus(answer.status)) {
    void toSignIn()
    return 'signIn'
  }
  if (answer.msg) showToast(answer.msg)
  return 'refused'
}

/** A list page the gateway refused; its message is the status. */
export class PageRefused extends Error {}

/**
 * The data of a list page's answer on "0000". Any other status is taken as `refusalOf`
 * takes it and fails the page, so the list shows its failure and keeps what it had.
 */
export function pageDataOf<T>(answer: GatewayEnvelope<T>): T {
  if (answer.status !== GATEWAY_OK) {
    refusalOf(answer)
    throw new PageRefused(answer.status)
  }
  return answer.data
}

/** A paged list whose page 1 comes under the loading indicator once the screen is up, or sign-in for a signed-out user. */
export function useSignedInList<T>(options: UsePagedListOptions<T>): PagedList<T> {
  const list = usePagedList<T>(options)
  onMounted(() => {
    if (requireToken()) void withLoading(() => list.reload())
  })
  return list
}
