/**
 * The periods of a new coupon or cash voucher: when it is handed out, when it can be used,
 * and the time rows of the use period. Their checks run in the order the forms tell them.
 */
import { rowCheckRefusal, serialiseTimeWindows, type TimeWindowMode, type TimeWindowRow } from '@/components/timeWindows'

export interface OfferPeriods {
  publish_start_time: string
  publish_end_time: string
  use_start_time: string
  use_end_time: string
}

/** The periods as a new coupon or cash voucher sends them: the four dates and the use period's time rows. */
export interface SentOfferPeriods extends OfferPeriods {
  voucher_available_time: string
}

/** One of the four dates of the periods. */
export type PeriodField = keyof OfferPeriods

/**
 * The picker of an end counts from its start: what to say while that start is missing or
 * when the span is too long. A start has none.
 */
export const PERIOD_ENDS: Record<PeriodField, { start: PeriodField; missing: string; tooLong: string } | null> = {
  publish_start_time: null,
  use_start_time: null,
  publish_end_time: { start: 'publish_start_time', missing: '请先选择发行开始时间', tooLong: '发布时间跨度不能大于90天' },
  use_end_time: { start: 'use_start_time', missing: '请先选择使用开始时间', tooLong: '有效期时间跨度不能大于90天' },
}

/** The date picker's title for each date. */
export const PERIOD_TITLES: Record<PeriodField, string> = {
  publish_start_time: '发券开始时间',
  publish_end_time: '发券结束时间',
  use_start_time: '有效期开始时间',
  use_end_time: '有效期结束时间',
}

export interface OfferPeriodsContext {
  mode: TimeWindowMode
  rows: readonly TimeWindowRow[]
}

/** The first failure, else the periods with the time rows as the back end takes them. */
export function checkOfferPeriods(
  form: OfferPeriods,
  ctx: OfferPeriodsContext,
): { refusal: string } | { periods: SentOfferPeriods } {
  if (!form.publish_start_time) return { refusal: '请选择发券开始时间' }
  if (!form.publish_end_time) return { refusal: '请选择发券结束时间' }
  if (form.publish_start_time >= form.publish_end_time) return { refusal: '发券结束时间必须大于开始时间' }
  if (!form.use_start_time) return { refusal: '请选择可用开始时间' }
  if (!form.use_end_time) return { refusal: '请选择可用结束时间' }
  if (form.use_end_time < form.publish_end_time) return { refusal: '可用结束时间必须大于等于发券结束时间' }
  if (form.use_start_time >= form.use_end_time) return { refusal: '可用结束时间必须大于可用开始时间' }
  if (ctx.mode === '1') {
    const refusal = rowCheckRefusal(ctx.rows)
    if (refusal) return { refusal }
  }
  return {
    periods: {
      publish_start_time: form.publish_start_time,
      publish_end_time: form.publish_end_time,
      use_start_time: form.use_start_time,
      use_end_time: form.use_end_time,
      voucher_available_time: serialiseTimeWindows(ctx.rows, ctx.mode),
    },
  }
}
