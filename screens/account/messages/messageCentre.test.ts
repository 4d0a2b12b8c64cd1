/*
 * Checks the message centre's rules as plain functions, without a screen: counts after a mark, the
 * masked telephone, the store in `params`, the service-rate state, times and body text. Flags are
 * tried as text and as numbers because both forms occur.
 */
import { describe, expect, it } from 'vitest'
import type { NoticeMessage } from '../centre/api'
import { markRead, maskedPhone, messageTime, paramsPlaceId, plainText, serviceRateState } from './messageCentre'

/**
 * An unread recommendation unless the fields say otherwise.
 */
const message = (fields: Partial<NoticeMessage>): NoticeMessage => ({ id: 1, is_read: '0', notice_type: '0', ...fields })

describe('message centre rules', () => {
  it.each([
    ['an unread recommendation', message({}), { recommend: 1, system: 1 }],
    ['an unread system message given as numbers', message({ is_read: 0, notice_type: 1 }), { recommend: 2, system: 0 }],
    ['a message already read', message({ is_read: '1' }), { recommend: 2, system: 1 }],
  ])('marks %s read and lowers only its own count', (_, item, after) => {
    expect(markRead(item, { recommend: 2, system: 1 })).toEqual(after)
    // `markRead` changes the message itself but returns new counts, so both are checked.
    expect(String(item.is_read)).toBe('1')
  })

  it('never lowers a count below 0', () => {
    expect(markRead(message({ notice_type: '2' }), { recommend: 0, system: 0 })).toEqual({ recommend: 0, system: 0 })
  })

  // Characters 8 to 11 are counted with the hyphen: "0571-88880001" gives "057", then "8800".
  it.each([
    ['13912345678', '139****5678'],
    ['0571-88880001', '057****8800'],
    ['', '****'],
    [13912345678, '139****5678'],
    [undefined, ''],
  ])('masks the store telephone %j as %j', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked)
  })

  // "{broken" throws in the parser while "null" parses to null; both must end as an empty text.
  it.each([
    ['{"place_id":"B0FF100001"}', 'B0FF100001'],
    ['{"place_id":12}', '12'],
    ['{"shop_id":3}', ''],
    ['{broken', ''],
    ['null', ''],
    [undefined, ''],
  ])('reads the certified store of params %j as %j', (params, placeId) => {
    expect(paramsPlaceId(params)).toBe(placeId)
  })

  // Any status other than zero counts as answered.
  it.each([
    [undefined, null],
    [{ status: '0', notice_content: '' }, 'waiting'],
    [{ status: 0 }, 'waiting'],
    [{ status: '1', notice_content: '已同意' }, 'answered'],
  ])('tells a service-rate message %j as %j', (result, state) => {
    expect(serviceRateState(message({ service_rate_result: result }))).toBe(state)
  })

  it('shows times from the month to the minute and bodies as text, markup not rendered', () => {
    expect(messageTime('2026-12-26 09:30:45')).toBe('12-26 09:30')
    expect(messageTime(undefined)).toBe('')
    // Unix seconds as a number, in local time
    expect(messageTime(new Date(2026, 11, 26, 9, 30, 45).getTime() / 1000)).toBe('12-26 09:30')
    // Were the markup rendered, the broken image's handler would set `__ran`.
    expect(plainText('<p>精选 <b>200</b> 款</p><img src=x onerror="window.__ran=1">')).toBe('精选 200 款')
    expect((window as { __ran?: number }).__ran).toBeUndefined()
  })
})
