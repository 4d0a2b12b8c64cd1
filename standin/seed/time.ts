/** "yyyy-MM-dd hh:mm:ss" of a moment some days (and hours) away from when the tables are seeded. */
export function daysAgo(days: number, hour = 10, minute = 0): string {
  const d = new Date(Date.now() - days * 86_400_000)
  d.setHours(hour, minute, 0, 0)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

export const daysAhead = (days: number, hour = 22, minute = 0): string => daysAgo(-days, hour, minute)

/** Picks the i-th entry of a list, round and round. */
export function pick<T>(list: readonly T[], i: number): T {
  return list[((i % list.length) + list.length) % list.length]!
}
