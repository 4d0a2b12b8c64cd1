/**
 * The launch: the launch record, then in turn the update offer, the Taobao authorisation
 * state, a waiting red packet and, when none of these stopped it, the launch-time clipboard
 * check. The invitation-share settings and agreement states load beside it.
 */
import { showToast } from 'vant'
import { GATEWAY_OK, GATEWAY_TAOBAO_AUTH_NEEDED } from '@/core/statuses'
import { getAppShareInfo } from '@/api/app'
import { listProtocolTypeStatus } from '@/api/general'
import type { LaunchRecord } from '@/api/app.types'
import { firstScreenDrawn } from '@/app/firstScreen'
import { deviceGlobals } from '@/utils/device'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { readUserRecord } from '@/utils/user'
import { getLaunchHome, type ReceivedRedPacket } from '@/screens/goods/home/api'
import { launchApp } from './api'
import { credentialsOf, onAndroid, type StartupContext } from './context'
import { shouldOfferUpdate } from '@/utils/versionRule'

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

async function loadAppShare(ctx: StartupContext): Promise<void> {
  try {
    const share: unknown = (await getAppShareInfo())?.invite_share
    if (isRecord(share)) ctx.store.mAppShare(share)
  } catch {
    // appShare stays empty; the share screens show what they can.
  }
}

async function loadProtocolStates(ctx: StartupContext): Promise<void> {
  try {
    const answer = await listProtocolTypeStatus()
    const states: Record<string, number | string> = {}
    if (Array.isArray(answer)) for (const entry of answer) if (isRecord(entry)) states[String(entry.id)] = entry.status
    ctx.store.mProtocolList(states)
  } catch {
    // protocolList stays empty.
  }
}

function numberAbove0(value: unknown): boolean {
  return Number(value) > 0
}

/** Whether the signed-in user still owes a Taobao authorisation, kept for the purchase screens. */
function recordTaobaoAuthState(record: LaunchRecord): void {
  const user = readUserRecord()
  const relation = record.user_relation_exist
  if (user && (numberAbove0(user.level) || numberAbove0(user.extend_level)) && relation?.status === GATEWAY_TAOBAO_AUTH_NEEDED) {
    persistent.set(PersistentKey.showTbAuth, '0')
    persistent.set(PersistentKey.clientId, String(relation.data?.app_key ?? ''))
  } else {
    persistent.set(PersistentKey.showTbAuth, '1')
  }
}

/** A received red packet counts when its amount is a number other than 0 ("0.00" is none). */
export function isWaitingRedPacket(packet: ReceivedRedPacket | null | undefined): packet is ReceivedRedPacket {
  const money = packet?.receive_money
  if (money === undefined || money === null || money === '') return false
  const amount = Number(money)
  return Number.isFinite(amount) && amount !== 0
}

async function waitingRedPacket(): Promise<ReceivedRedPacket | null> {
  try {
    const packet = (await getLaunchHome())?.red_packet_un_read
    return isWaitingRedPacket(packet) ? packet : null
  } catch {
    return null
  }
}

/** Runs the launch once, when the root screen's start-up is created. */
export async function runLaunch(ctx: StartupContext): Promise<void> {
  const { uid, token } = credentialsOf(ctx.userToken)
  void loadAppShare(ctx)
  void loadProtocolStates(ctx)

  const appVersion = perLaunch.get(LaunchKey.appVersion) ?? ''
  let answer
  try {
    answer = await launchApp({ uid, token, v: appVersion, device: onAndroid() ? 'android' : 'ios' })
  } catch {
    return
  }
  if (answer.status !== GATEWAY_OK) {
    if (answer.msg) showToast(answer.msg)
    return
  }
  // A "0000" without a record is as good as no answer: the stored menu must not be lost to it.
  if (!isRecord(answer.data)) return
  const record: LaunchRecord = answer.data
  ctx.store.mAppData(record)
  const offer = isRecord(record.app_version_check?.data) ? record.app_version_check.data : null
  ctx.state.versionData = offer ?? ''
  deviceGlobals.download_url = String(offer?.download_url ?? '')

  if (offer && shouldOfferUpdate(appVersion, offer, persistent.get(PersistentKey.updataVersion))) {
    persistent.set(PersistentKey.updataVersion, String(offer.version))
    ctx.state.showUpdate = true
    return
  }

  recordTaobaoAuthState(record)

  // The red packet's record is home's first call too: home takes that one, start-up asks afresh.
  await firstScreenDrawn()
  const packet = await waitingRedPacket()
  if (packet) {
    ctx.state.redRedPacketDialogData = packet
    ctx.state.showRedRedPacketDialog = true
    return
  }
  await ctx.checkClipboard(true)
}
