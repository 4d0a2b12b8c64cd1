const DAY_MS = 86_400_000

function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

function at(days: number, hour: number, minute: number): Date {
  const d = new Date(Date.now() - days * DAY_MS)
  d.setHours(hour, minute, 0, 0)
  return d
}

/**
 * "yyyy-MM-dd hh:mm:ss" of a moment some days (and hours) before the tables are seeded.
 * A moment of today is never later than the seeding: today's hours are drawn into the part
 * of the day that has gone by (in their order), so a record made "today at 22:00" shows as
 * made before the clock, however early the stand-in starts.
 */
export function daysAgo(days: number, hour = 10, minute = 0): string {
  const d = at(days, hour, minute)
  // A negative count is a moment ahead, as `daysAhead` gives.
  if (days < 0 || Object.is(days, -0)) return stamp(d)
  const now = Date.now()
  const midnight = new Date(now)
  midnight.setHours(0, 0, 0, 0)
  const start = midnight.getTime()
  if (d.getTime() >= start && d.getTime() < start + DAY_MS) {
    return stamp(new Date(start + Math.floor(((d.getTime() - start) * (now - start)) / DAY_MS)))
  }
  return stamp(d)
}

/** As `daysAgo`, a moment some days ahead (a deadline, an end), the hour kept as given. */
export const daysAhead = (days: number, hour = 22, minute = 0): string => stamp(at(-days, hour, minute))

/** Picks the i-th entry of a list, round and round. */
export function pick<T>(list: readonly T[], i: number): T {
  return list[((i % list.length) + list.length) % list.length]!
}
