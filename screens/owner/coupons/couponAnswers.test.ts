import { afterEach, describe, expect, it, vi } from 'vitest'
import { registerNavigation, type NavigationPort } from '@/core/navigation'
import { tellOverviewRefusal } from './couponAnswers'

/** A navigation port that shows `name` and records the screens put in its place. */
function showing(name: string): { replaced: string[] } {
  const replaced: string[] = []
  const port: NavigationPort = {
    push: vi.fn(() => Promise.resolve(undefined)),
    replace: (to) => {
      replaced.push(to.name)
      return Promise.resolve(undefined)
    },
    back: () => Promise.resolve(),
    hasRoute: () => true,
    current: () => ({ name, fullPath: `/${name}`, atFirstEntry: false }),
  }
  registerNavigation(port)
  return { replaced }
}

afterEach(() => registerNavigation(null))

describe('the coupon overview’s refusal', () => {
  it('sends an owner whose coupons are not opened to the opening screen', () => {
    const { replaced } = showing('couponManagement')
    tellOverviewRefusal({ status: '2003', msg: '未开通', data: null }, 'couponManagement')
    expect(replaced).toEqual(['openCoupon'])
  })

  it('is dropped once the user has left the screen that asked', () => {
    // The kept-alive coupon bag's answer came after the user had gone on to another screen.
    const { replaced } = showing('perfectBrand')
    tellOverviewRefusal({ status: '2003', msg: '未开通', data: null }, 'couponManagement')
    expect(replaced).toEqual([])
  })
})
