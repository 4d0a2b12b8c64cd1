/*
 * Checks how an exchange offer's remaining time follows from its creation text, and when the offer
 * drops out of the list. The current time is passed in as an argument, so no result depends on the
 * clock. Creation texts and expected values are both built in local time, which makes the tests
 * hold in whatever time zone they run.
 */
import { describe, expect, it } from 'vitest'
import { localTime, offerText, openOffers, OFFER_MS, timeLeft } from './freeExchange'

const text = (ms: number) => {
  const d = new Date(ms)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`
}

describe('free-exchange offers', () => {
  const now = new Date(2024, 4, 20, 10, 30, 0).getTime()

  it('count down from the 15 minutes after their creation, and leave once those have run out', () => {
    // 630 of the 900 seconds are gone, so 270 are left: 4 minutes 30.
    const created = text(now - (10 * 60 + 30) * 1000)
    const [offer] = openOffers([{ id: 1, product_id: 9, created_at: created }], now)
    expect(offer).toMatchObject({ minute: 4, second: 30 })
    // Feeds the finished offer back in, so its stored deadline is used and the text is not parsed
    // again.
    const at = (seconds: number) => openOffers([offer!], now + seconds * 1000)
    expect(at(1)[0]).toMatchObject({ minute: 4, second: 29 })
    expect(at(31)[0]).toMatchObject({ minute: 3, second: 59 })
    // Nothing left still counts as open; one second later the offer goes.
    expect(at(270)[0]).toMatchObject({ minute: 0, second: 0 })
    expect(at(271)).toEqual([])
  })

  it('cut the time left towards zero', () => {
    expect(timeLeft(now + 61_999, now)).toEqual({ minute: 1, second: 1 })
    expect(timeLeft(now - 1, now)).toEqual({ minute: 0, second: 0 })
  })

  it('drop offers whose time ran out before they came, or whose creation time is unreadable', () => {
    const offers = [
      { id: 1, product_id: 1, created_at: text(now - OFFER_MS - 1000) },
      { id: 2, product_id: 2, created_at: 'yesterday' },
      { id: 3, product_id: 3 },
      { id: 4, product_id: 4, created_at: text(now - 60_000) },
    ]
    // Offers 2 and 3 get a NaN deadline, for which no comparison holds, so they are skipped like
    // the expired first one.
    expect(openOffers(offers, now).map((o) => o.id)).toEqual([4])
  })

  it.each([
    ['2024-05-20 10:30:05', new Date(2024, 4, 20, 10, 30, 5).getTime()],
    ['2024-5-2 8:03:00', new Date(2024, 4, 2, 8, 3, 0).getTime()],
    ['2024-05-20', Number.NaN],
  ])('read %s as local time', (value, ms) => {
    expect(localTime(value)).toBe(ms)
  })

  it('say the time left with plain numbers', () => {
    expect(offerText({ minute: 14, second: 5 })).toBe('免费兑换,14:5后过期')
    expect(offerText(undefined)).toBe('')
  })
})
