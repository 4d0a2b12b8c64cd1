/**
 * The clipboard check: a new copied text is looked up and offered in the clipboard dialog,
 * as a goods to open or a text to search for. Each text is offered once (`copyText2`
 * remembers the last one offered, by its digest); plain numbers are never offered. The
 * copied text itself is kept for the launch only (the search screen takes it from there).
 */
import { GATEWAY_CLIPBOARD_NOTHING_FOUND, GATEWAY_OK } from '@/core/statuses'
import { router } from '@/app/router'
import { baichuan } from '@/platform/baichuan'
import { LaunchKey, perLaunch, persistent, PersistentKey } from '@/platform/storage'
import { openTaobaoPage } from '@/utils/taobao'
import { stripEmoji } from '@/utils/text'
import { readUserToken } from '@/utils/user'
import { getGoodsItem, searchClipboard } from './api'
import {
  isClipboardText, isOfferedDigest, isPlainNumber, isSearchScreen, offeredDigest, parseGoodsCode, samePrice,
  type ClipboardOffer, type GoodsCode, type TimeSlot,
} from './clipboardRule'
import { credentialsOf, type StartupContext } from './context'

/** The digest of the text offered last, or "" when none was. */
function lastOffered(): string {
  // Older versions kept every copied text, and the last offered one as it was: from now on
  // neither stays, only the digest.
  persistent.remove(PersistentKey.copyText)
  const kept = persistent.get(PersistentKey.copyText2) ?? ''
  if (kept === '' || isOfferedDigest(kept)) return kept
  const digest = offeredDigest(kept)
  persistent.set(PersistentKey.copyText2, digest)
  return digest
}

async function readClipboard(): Promise<string> {
  try {
    const text: unknown = await baichuan.coolMethod()
    return typeof text === 'string' ? text : ''
  } catch {
    return ''
  }
}

function offer(ctx: StartupContext, candidate: ClipboardOffer | null | undefined, slot: TimeSlot | null): void {
  if (!candidate || typeof candidate !== 'object') return
  if (Number(candidate.type) === 1) {
    if (persistent.get(PersistentKey.keywordsOpen) === '0' || !candidate.content) return
  } else if (Number(candidate.type) !== 2 || !candidate.info) return
  ctx.state.clipboardOffer = { ...candidate, type: Number(candidate.type) }
  ctx.state.clipboardSlot = slot
  ctx.state.clipboardBoxShow = true
}

async function lookUpGoods(ctx: StartupContext, code: GoodsCode): Promise<void> {
  try {
    const answer = await getGoodsItem(code.goodsId)
    const goods = answer.data
    if (answer.status === GATEWAY_OK && goods && typeof goods === 'object') {
      offer(ctx, { type: 2, info: { ...goods, after_price: goods.coupon_price } }, code.slot)
      return
    }
  } catch {
    // as good as not found
  }
  await ctx.showLaunchNotice()
}

async function lookUpText(ctx: StartupContext, text: string): Promise<void> {
  try {
    const answer = await searchClipboard(text, credentialsOf(readUserToken()).uid)
    if (answer.status === GATEWAY_OK) {
      if (answer.data?.content !== '(null)') offer(ctx, answer.data, null)
      return
    }
    if (answer.status === GATEWAY_CLIPBOARD_NOTHING_FOUND) {
      const copied = perLaunch.get(LaunchKey.copyText) ?? ''
      if (copied !== '(null)') offer(ctx, { type: 1, content: copied }, null)
      return
    }
  } catch {
    // falls back like any other answer
  }
  await ctx.showLaunchNotice()
}

/** Runs the check once; `launch` marks the launch-time run, which may show the launch notice instead. */
export async function checkClipboard(ctx: StartupContext, launch: boolean): Promise<void> {
  const copied = await readClipboard()
  // The bridge's words for an empty clipboard count as no text: looking them up could only
  // bring back a text that was already offered.
  const hasText = isClipboardText(copied)
  if (hasText) perLaunch.set(LaunchKey.copyText, copied)
  const offered = lastOffered()
  if (!hasText || offeredDigest(copied) === offered) {
    if (launch) await ctx.showLaunchNotice()
    return
  }
  if (isPlainNumber(copied)) return
  // Emoji only trouble the lookup; the text is remembered as it was copied.
  const text = stripEmoji(copied)
  const code = parseGoodsCode(text)
  if (code) await lookUpGoods(ctx, code)
  else await lookUpText(ctx, text)
}

/** Closes the clipboard dialog; the copied text counts as offered from now on. */
export function closeClipboardOffer(ctx: StartupContext): void {
  ctx.state.clipboardBoxShow = false
  ctx.state.clipboardOffer = null
  ctx.state.clipboardSlot = null
  const copied = perLaunch.get(LaunchKey.copyText) ?? ''
  persistent.set(PersistentKey.copyText2, copied === '' ? '' : offeredDigest(copied))
}

/** "打开" or "搜索": takes the offer where it leads, then closes the dialog. */
export function acceptClipboardOffer(ctx: StartupContext): void {
  const current = ctx.state.clipboardOffer
  const slot = ctx.state.clipboardSlot
  closeClipboardOffer(ctx)
  if (!current) return
  if (current.type === 2 && current.info) {
    const goods = current.info
    if (!samePrice(goods.after_price, goods.zk_final_price)) {
      // `numiid` first: the return to the foreground recognises a goods detail by it.
      const query: Record<string, string> = { numiid: String(goods.num_iid) }
      if (slot) Object.assign(query, slot)
      router.push({ name: 'detail', query }).catch(() => undefined)
    } else {
      void openTaobaoPage(String(goods.item_url ?? ''))
    }
    return
  }
  if (isSearchScreen(router.currentRoute.value.fullPath)) ctx.store.mPasteText(current.content ?? '')
  else router.push({ name: 'search', query: { copySearch: '1' } }).catch(() => undefined)
}
