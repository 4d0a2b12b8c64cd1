/*
 * Checks that both link builders add the id with "?" or "&" as the address needs, and that an
 * invitation without an address stays empty.
 */
import { describe, expect, it } from 'vitest'
import { contestLink, invitationLink } from './invite'

describe('the shared links', () => {
  it.each([
    ['https://x/a', '13800000001', 'https://x/a?id=13800000001'],
    ['https://x/a?b=1', '13800000001', 'https://x/a?b=1&id=13800000001'],
    ['', '13800000001', ''],
    [undefined, '13800000001', ''],
  ])('invites from %j as %j', (url, mobile, link) => {
    expect(invitationLink(url, mobile)).toBe(link)
  })

  // The user id arrives as a number and is turned into text.
  it.each([
    ['https://x/team', 10001, 'https://x/team?id=10001'],
    ['https://x/team?from=app', 10001, 'https://x/team?from=app&id=10001'],
  ])('joins the contest link %j with the user id', (url, uid, link) => {
    expect(contestLink(url, uid)).toBe(link)
  })
})
