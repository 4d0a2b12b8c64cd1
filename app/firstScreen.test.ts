/*
 * Holds one early call open by hand to show that firstScreenDrawn waits for it, then answers it
 * and expects the promise to resolve.
 */
import { describe, expect, it, vi } from 'vitest'
import type { HttpResponse } from '@/api/http'
import { sendEarly } from '@/api/early'
import { firstScreenDrawn } from './firstScreen'

vi.mock('./router', () => ({ router: { isReady: () => Promise.resolve() } }))

describe('the first screen', () => {
  it('counts as drawn once its early answers have come and a frame has followed', async () => {
    let answer!: (response: HttpResponse) => void
    sendEarly('home', () => new Promise((resolve) => (answer = resolve)))
    let drawn = false
    void firstScreenDrawn().then(() => (drawn = true))
    // Far below the 3000 ms cap, so the open call is what still holds the promise back.
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(drawn).toBe(false)
    answer({ status: 200, headers: new Headers(), data: {} } as unknown as HttpResponse)
    await vi.waitFor(() => expect(drawn).toBe(true))
    // Asked again later, it is the same moment.
    await expect(firstScreenDrawn()).resolves.toBeUndefined()
  })
})
