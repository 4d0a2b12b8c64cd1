/*
 * Checks the slot rules against one fixed moment, passed in as `nowMs` so that the real clock
 * plays no part. The groups follow the way a view is built: the status from the two times, the
 * label from the status and the calendar day, then the whole record, and last the choice of the
 * active slot from a list of statuses.
 */
import { describe, expect, it } from 'vitest'
import { activeSlotIndex, slotLabel, slotStatus, slotView, SlotStatus, upcomingLabel, type TimeSlot } from './timeSlot'

// Local times, so the calendar-day cases read the same in every time zone.
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) => new Date(2024, 4, day, hour, minute, second, ms).getTime()
const seconds = (ms: number) => ms / 1000
/**
 * Ten minutes before midnight, so a start 40 minutes away already falls on the next day; the 400
 * ms give the time in seconds a fraction.
 */
const NOW = at(10, 23, 50, 0, 400)

describe('slotStatus', () => {
  // Both comparisons are strict, so a start equal to now is neither upcoming nor running and falls
  // through to ended. Empty or unreadable times become NaN, for which each comparison is false,
  // with the same result.
  it.each([
    ['starts later', seconds(NOW) + 60, seconds(NOW) + 3600, SlotStatus.upcoming],
    ['starts a millisecond later', seconds(NOW) + 0.001, seconds(NOW) + 3600, SlotStatus.upcoming],
    ['started and not over', seconds(NOW) - 60, seconds(NOW) + 60, SlotStatus.running],
    ['over', seconds(NOW) - 3600, seconds(NOW) - 60, SlotStatus.ended],
    ['ends exactly now', seconds(NOW) - 60, seconds(NOW), SlotStatus.ended],
    ['starts exactly now', seconds(NOW), seconds(NOW) + 3600, SlotStatus.ended],
    ['times as text', String(seconds(at(10, 23, 0))), String(seconds(at(11, 1, 0))), SlotStatus.running],
    ['no times', '', '', SlotStatus.ended],
    ['unreadable times', 'soon', 'later', SlotStatus.ended],
  ] as const)('%s', (_, start, end, expected) => {
    expect(slotStatus(start, end, NOW)).toBe(expected)
  })

  it('compares with the millisecond fraction of now', () => {
    // Flooring drops the 0.4 s, which puts the start just before now.
    const start = Math.floor(seconds(NOW))
    // The whole second has begun 400 ms ago: the slot is running, not starting now.
    expect(slotStatus(start, start + 10, NOW)).toBe(SlotStatus.running)
  })
})

describe('labels', () => {
  // The slot on the 14th at 00:01 is only 3 days and 11 minutes away, yet crosses four midnights
  // and reads 4. For the month end, 21 days remain in May and 2 follow in June: 23.
  it.each([
    ['later today', at(10, 23, 59), '即将开始'],
    ['00:30 tomorrow, seen at 23:50', at(11, 0, 30), '明天开始'],
    ['the day after tomorrow at 00:10', at(12, 0, 10), '后天开始'],
    ['three calendar days ahead', at(13, 8, 0), '3天后开始'],
    ['four calendar days ahead', at(14, 0, 1), '4天后开始'],
    ['across a month end', new Date(2024, 5, 2, 9).getTime(), '23天后开始'],
  ])('a slot starting %s reads %s', (_, start, label) => {
    expect(upcomingLabel(seconds(start), NOW)).toBe(label)
  })

  it.each([
    [SlotStatus.running, '抢购中'],
    [SlotStatus.ended, '已结束'],
    [SlotStatus.upcoming, '明天开始'],
  ] as const)('status %s reads %s on the lists', (status, label) => {
    expect(slotLabel(status, seconds(at(11, 9)), NOW)).toBe(label)
  })

  it('takes the words of a screen that has its own', () => {
    // The start of 0 has no effect, as only an upcoming slot's label reads it.
    expect(slotLabel(SlotStatus.running, 0, NOW, { running: '疯狂进行中', ended: '活动结束' })).toBe('疯狂进行中')
  })
})

describe('slotView', () => {
  // The hour and minute are single digits, so the expected "09:05" also covers the padding; the
  // numeric goods id must come out as text.
  const slot: TimeSlot = {
    id: 31,
    special_start_time: String(seconds(at(11, 9, 5))),
    special_end_time: String(seconds(at(11, 11))),
    special_pic: '/pics/banner/3.svg',
    number_iid: 600000000003,
  }

  it('is built from the slot as received, with the start as local hh:mm', () => {
    expect(slotView(slot, NOW)).toEqual({
      id: 31,
      status: SlotStatus.upcoming,
      label: '明天开始',
      time: '09:05',
      start: slot.special_start_time,
      end: slot.special_end_time,
      banner: '/pics/banner/3.svg',
      goodsId: '600000000003',
    })
  })

  it('leaves the goods id out for lists that keep none, and an empty banner empty', () => {
    // The key itself must be absent, not merely undefined.
    const view = slotView({ ...slot, special_pic: undefined }, NOW, { withGoodsId: false })
    expect(view).not.toHaveProperty('goodsId')
    expect(view.banner).toBe('')
  })
})

describe('activeSlotIndex', () => {
  const E = { status: SlotStatus.ended }
  const R = { status: SlotStatus.running }
  const U = { status: SlotStatus.upcoming }

  // The current position 4 lies outside each list, so it can only come back when the list is
  // empty. In [E, U, E, U] the first upcoming index, 1, is kept and the later ones are passed
  // over; the last ended index, 2, is used only if nothing runs or is upcoming.
  it.each([
    ['ended, running, upcoming: the running one', [E, R, U], 1],
    ['two running: the later in list order', [R, E, R, U], 2],
    ['no running: the first upcoming in list order', [E, U, E, U], 1],
    ['only ended: the last', [E, E, E], 2],
    ['an empty list: as it was', [], 4],
  ])('%s', (_, views, expected) => {
    expect(activeSlotIndex(views, 4)).toBe(expected)
  })

  // An explicit 0 must not be taken for a missing value: it wins although slot 1 is running. With
  // null or undefined the running slot is chosen again.
  it.each([
    ['0 while another slot runs', 0, [U, R], 0],
    ['a later position', 2, [R, E, U], 2],
    ['nothing given', null, [U, R], 1],
    ['undefined', undefined, [U, R], 1],
  ])('an explicit index wins: %s', (_, explicit, views, expected) => {
    expect(activeSlotIndex(views, 0, explicit)).toBe(expected)
  })
})
