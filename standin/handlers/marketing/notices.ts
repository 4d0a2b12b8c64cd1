/**
 * The store's messages to its fans from the owner's side: the list by audit state with
 * the month's quota, sending, editing a rejected message, and one message with its audit.
 * Approved messages are the store pages' `storeNotices` (which fans see and like); the
 * others wait in `auditNotices` until the audit passes them.
 */
import type { Row, UserRow } from '../../rows.ts'
import { gwFail, gwOk, gwRelogin, type CallContext, type GatewayAnswer, type Registry } from '../../types.ts'
import { dateText, pageRows, where } from '../kit.ts'

const MONTHLY = 4
const TITLE_MAX = 20
const CONTENT_MAX = 120
/**
 * Rows without a status are also read as approved, here and wherever a status is compared or shown
 * below.
 */
const APPROVED = '3'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/**
 * Turns a handler that needs a user into one that takes just the context. Without a signed-in user
 * the handler is not run and the caller is asked to sign in again.
 */
function signedIn(answer: (ctx: CallContext, user: UserRow) => GatewayAnswer): (ctx: CallContext) => GatewayAnswer {
  return (ctx) => (ctx.user ? answer(ctx, ctx.user) : gwRelogin())
}

/**
 * Equal times fall back to the higher id, so of two messages sent at the same moment the later one
 * comes first.
 */
const newestFirst = (a: Row, b: Row) => text(b.create_time).localeCompare(text(a.create_time)) || Number(b.id) - Number(a.id)

function approvedOf(ctx: CallContext, user: UserRow): Row[] {
  return where(ctx.state, 'storeNotices', { shop_id: user.shop_id }).filter((n) => text(n.status || APPROVED) === APPROVED)
}

function inAuditOf(ctx: CallContext, user: UserRow): Row[] {
  return where(ctx.state, 'auditNotices', { shop_id: user.shop_id })
}

function remaining(ctx: CallContext, user: UserRow): number {
  // A store without a quota row has used nothing and gets all 4. With 2 used, 2 are left, and a
  // count above 4 still gives 0.
  return Math.max(0, MONTHLY - Number(ctx.state.get('noticeQuotas', text(user.shop_id))?.used ?? 0))
}

/** A message as the owner's list shows it: likes counted, the caller's own like marked. */
function shown(notice: Row, user: UserRow): Row {
  const likers = Array.isArray(notice.likers) ? (notice.likers as number[]) : []
  // The ids of those who liked, the shop and the audit trail are taken out of the answer.
  // `noticeone` adds the audit back for a single message.
  const { likers: _likers, shop_id: _shop, audit: _audit, ...fields } = notice
  return { ...fields, status: text(notice.status || APPROVED), likes: likers.length, islikes: likers.includes(user.id) ? 1 : 0 }
}

/** The Base64 of UTF-8 text, decoded; null when it is not that. */
function decoded(content: string | undefined): string | null {
  // Node's Base64 decoder skips characters it does not know instead of failing, and broken UTF-8
  // turns into replacement characters. Encoding the result again and comparing exposes both. It
  // also refuses missing padding: `YQ` decodes to `a`, which encodes to `YQ==`. A missing content
  // passes as empty text.
  const bytes = Buffer.from(content ?? '', 'base64')
  const back = bytes.toString('utf8')
  return Buffer.from(back, 'utf8').toString('base64') === (content ?? '') ? back : null
}

/** The form's title and text, or why they cannot be taken. */
function formOf(ctx: CallContext): { title: string; content: string } | string {
  // A string result is the reason for refusal and an object is the accepted form, so callers tell
  // them apart with `typeof`. The title is stored trimmed, the content as it was sent.
  const title = (ctx.params.title ?? '').trim()
  const content = decoded(ctx.params.content)
  if (!title) return '标题不能为空'
  // Spreading counts code points, so an emoji that takes two UTF-16 units counts as one character.
  // The content limit is measured the same way.
  if ([...title].length > TITLE_MAX) return '标题不能超过20个字'
  if (content === null) return '内容格式错误'
  if (!content.trim()) return '内容不能为空'
  if ([...content].length > CONTENT_MAX) return '内容不能超过120个字'
  return { title, content }
}

export function register(registry: Registry): void {
  const gw = (method: string, answer: (ctx: CallContext, user: UserRow) => GatewayAnswer) => registry.gateway(method, signedIn(answer))

  gw('v2.app.notice', (ctx, user) => {
    const approved = approvedOf(ctx, user)
    const inAudit = inAuditOf(ctx, user)
    // Several states can be asked for at once: `0,2` lists the messages waiting for audit together
    // with the rejected ones.
    const wanted = (ctx.params.status ?? APPROVED).split(',')
    const rows = [...approved, ...inAudit].filter((n) => wanted.includes(text(n.status || APPROVED))).sort(newestFirst)
    // The counts ignore the state filter, so they stay the same whichever list is open.
    // `count_audit_no` takes in every row of `auditNotices`, rejected ones too.
    return gwOk({
      surplus_notice: remaining(ctx, user),
      count_audit_yes: approved.length,
      count_audit_no: inAudit.length,
      list: pageRows(rows, { page: ctx.params.p ?? '1', size: ctx.params.size ?? '10' }, 10).map((n) => shown(n, user)),
    })
  })

  gw('v2.app.notice.status', (ctx, user) => {
    const unread = where(ctx.state, 'notices', { uid: user.id }).filter((n) => text(n.is_read) === '0' && text(n.notice_type) !== '0')
    return gwOk({ sys_unread: unread.length })
  })

  gw('v2.app.notice.commit', (ctx, user) => {
    if (!user.shop_id) return gwFail('您还没有店铺')
    const form = formOf(ctx)
    if (typeof form === 'string') return gwFail(form)
    // The form is checked before the quota, and the quota is charged only after the message is
    // stored, so a refused message costs nothing.
    if (remaining(ctx, user) <= 0) return gwFail('消息发送上限,每月四条')
    const now = dateText(ctx.now())
    const id = Math.max(700, ...ctx.state.rows('auditNotices').map((n) => Number(n.id) || 0)) + 1
    ctx.state.put('auditNotices', {
      id, shop_id: user.shop_id, type: '2', content_type: 'plaintext', ...form, status: '0', hits: 0, likers: [], create_time: now,
      audit: [{ audit_status: '0', content: '已提交，等待审核', create_time: now }],
    })
    const quota = ctx.state.get('noticeQuotas', text(user.shop_id))
    ctx.state.patch('noticeQuotas', text(user.shop_id), { used: Number(quota?.used ?? 0) + 1 })
    return gwOk(null, '提交成功')
  })

  gw('v2.app.notice.edit', (ctx, user) => {
    const notice = ctx.state.get('auditNotices', ctx.params.notice_id ?? '')
    if (!notice || text(notice.shop_id) !== text(user.shop_id)) return gwFail('消息不存在')
    // State 2 is the rejected one. The edit below sets it back to 0, so a second edit is refused
    // until the message is rejected again. Editing does not touch the month's quota.
    if (text(notice.status) !== '2') return gwFail('仅被驳回的消息可以修改')
    const form = formOf(ctx)
    if (typeof form === 'string') return gwFail(form)
    const now = dateText(ctx.now())
    const audit = Array.isArray(notice.audit) ? (notice.audit as Row[]) : []
    ctx.state.patch('auditNotices', notice.id, {
      ...form, status: '0', audit: [...audit, { audit_status: '0', content: '已重新提交，等待审核', create_time: now }],
    })
    return gwOk(null, '修改成功')
  })

  gw('v2.app.noticeone', (ctx, user) => {
    const id = ctx.params.notice_id ?? ''
    // The audit table is looked up first, so if both tables hold the id, its row is the one shown.
    const notice = ctx.state.get('auditNotices', id) ?? ctx.state.get('storeNotices', id)
    if (!notice || text(notice.shop_id) !== text(user.shop_id)) return gwFail('消息不存在')
    return gwOk({ ...shown(notice, user), audit: Array.isArray(notice.audit) ? notice.audit : [] })
  })
}
