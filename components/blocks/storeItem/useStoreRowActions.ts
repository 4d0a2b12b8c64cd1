import { reactive, toRaw } from 'vue'
import { useRoute, useRouter } from 'vue-router'
import { showToast } from 'vant'
import { withLoading } from '@/utils/loading'
import { toSignIn } from '@/core/navigation'
import { bindInvitation } from '@/api/boards'
import type { GatewayEnvelope } from '@/api/gateway'
import { GATEWAY_OK } from '@/core/statuses'
import { persistent, PersistentKey } from '@/platform/storage'
import { askMayApply } from '@/utils/storeApplication'
import { isSignedIn, readUserRecord, readUserToken } from '@/utils/user'
import { queryNumber } from '@/utils/query'
import type { UserRecord } from '@/api/users.types'
import { tellRefusal } from '@/utils/answers'
import { rowTarget, teaserTarget, type StoreRow, type StoreTeaser } from './row'

interface TemporaryUser extends UserRecord {
  token?: string
}

/**
 * What a store row does when tapped: open the store or one of its goods, and on the bind
 * screen bind the user to the store or start joining it. `opensDetail` says whether rows
 * open the store page at all.
 */
export function useStoreRowActions(opensDetail: () => boolean) {
  const router = useRouter()
  const route = useRoute()

  // Fixed when the block is created: the bind screen was opened with these and they do
  // not change while it shows.
  const backSteps = route.query.name !== undefined ? 2 : 6
  const forTemporaryUser = queryNumber(route.query.isForce) === 1

  // The rows opened from this list, by the row itself: the list screen owns the rows, so the
  // mark lasts as long as it keeps them, and a reloaded list starts unmarked.
  const opened = reactive(new WeakSet<StoreRow>())
  const isOpened = (row: StoreRow): boolean => opened.has(toRaw(row))

  function open(row: StoreRow): void {
    if (!opensDetail()) return
    void router.push(rowTarget(row))
    opened.add(toRaw(row))
  }

  function openTeaser(teaser: StoreTeaser, row: StoreRow): void {
    void router.push(teaserTarget(teaser, row.status))
  }

  function bindCredentials(): { uid: string | number; token: string; temporary: TemporaryUser | null } {
    if (forTemporaryUser) {
      const temporary = persistent.getJson<TemporaryUser>(PersistentKey.temporaryUserData)
      const usable = typeof temporary === 'object' && temporary !== null ? temporary : null
      return { uid: usable?.id ?? '', token: usable?.token ?? '', temporary: usable }
    }
    const stored = readUserToken()
    return { uid: stored?.uid ?? '', token: stored?.token ?? '', temporary: null }
  }

  /**
   * Binding and joining are the signed-in user's (or, on the forced binding, the temporary
   * user's): anyone else signs in first and comes back to the list.
   */
  function needsSignIn(): boolean {
    if (forTemporaryUser || isSignedIn()) return false
    void toSignIn()
    return true
  }

  async function bind(placeId: string): Promise<void> {
    if (needsSignIn()) return
    const { uid, token, temporary } = bindCredentials()
    let answer: GatewayEnvelope<{ invite_code?: string } | null>
    try {
      answer = await withLoading(() => bindInvitation({ uid, token }, '', placeId))
    } catch {
      return
    }
    if (tellRefusal(answer, { signIn: 'tell' })) return
    showToast({ type: 'success', message: answer.msg, duration: 800 })
    let record: UserRecord | null
    if (forTemporaryUser && temporary) {
      persistent.setJson(PersistentKey.userToken, { uid: temporary.id, token: temporary.token ?? '' })
      record = temporary
    } else {
      record = readUserRecord()
    }
    persistent.setJson(PersistentKey.userData, { ...(record ?? {}), invite_code: answer.data?.invite_code })
    persistent.set(PersistentKey.temporaryUserData, '')
    // Lands where the invitation binding would have gone back to.
    router.go(-backSteps)
  }

  async function join(placeId: string): Promise<void> {
    if (needsSignIn()) return
    // An application of the user's still open is offered there, and opened from it.
    const answer = await askMayApply(() => router.push({ name: 'myStoreApply' }).catch(() => undefined))
    if (!answer) return
    if (answer.status === GATEWAY_OK) {
      void router.push({ name: 'completeStore', query: { place_id: placeId } })
    } else tellRefusal(answer, { signIn: 'tell' })
  }

  return { open, openTeaser, isOpened, bind, join }
}
