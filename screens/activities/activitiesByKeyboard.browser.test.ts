/**
 * The activity screens by keyboard alone: the coin wallet's rules, which hold the keyboard
 * and give it back, and a coin goods opened by Enter; a missed day of the check-in made up
 * from its date, and the check-in's word closed by Esc; a team created and renamed through
 * boxes that hold the keyboard; a poster template chosen by Space.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { focusedName, focusInside, tabTo } from '@/testing/keyboard.ts'
import { eventually, openAs, phoneAs, RECORD_COPIES, waitForRoute } from '@/testing/phone.ts'

const h = useHarness()
beforeEach(async () => {
  await h.control('reset')
})

/**
 * The check-in at 15:30 on 10 June 2026 in the phone's time zone: the fan checked in on the
 * 9th, has not yet today, and may make up the 8th and the 7th.
 */
async function openCheckIn(): Promise<Page> {
  const now = Date.UTC(2026, 5, 10, 7, 30, 0)
  await h.setClock(now, false)
  const page = await phoneAs(h, 'fan')
  await page.clock.setFixedTime(now)
  await h.openMain(page, '/login/mine/daySignIn')
  await page.locator('[data-test="calendar"]').waitFor()
  return page
}

describe('the activity screens by keyboard', () => {
  it('opens the coin rules from the header, keeps the keyboard in them, closes them with Esc, then opens a coin goods', async () => {
    const page = await openAs(h, 'fan', '/login/mine/myScore')
    await page.locator('[data-test=coin-goods]').first().waitFor()
    await tabTo(page, { name: '规则介绍' })
    await page.keyboard.press('Enter')
    const rules = page.getByRole('dialog', { name: 'Orla币规则' })
    await expect(rules).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=rules]')).toBe(true)
    for (let i = 0; i < 3; i += 1) await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-test=rules]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(rules).toBeHidden()
    await eventually(() => focusedName(page)).toBe('规则介绍')

    // A goods is a link named by its title and price.
    const name = await tabTo(page, { selector: '[data-test=coin-goods]' })
    expect(name).toMatch(/￥\s*\d+\.\d+/)
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/common/detail')
  })

  it('makes up a missed day from its date, which is the only kind of day the keyboard stops at', async () => {
    const page = await openCheckIn()
    await expect(page.locator('[data-test=calendar] [role=link]')).toHaveCount(2)
    await tabTo(page, { name: '8日 去补卡' })
    await page.keyboard.press('Enter')
    await waitForRoute(page, '/mine/shareSignIn')
  })

  it('checks in by Enter, and the word that follows holds the keyboard and closes with Esc', async () => {
    const page = await openCheckIn()
    await tabTo(page, { selector: '[data-test=check-in]' })
    await page.keyboard.press('Enter')
    const word = page.locator('[data-test=success-dialog] [role=dialog]')
    await expect(word).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=success-dialog]')).toBe(true)
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await page.keyboard.press('Tab')
    await eventually(() => focusInside(page, '[data-test=success-dialog]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.locator('[data-test=success-dialog]')).toHaveCount(0)
  })

  it('creates a team and renames it through boxes that hold the keyboard and close with Esc', async () => {
    const page = await openAs(h, 'fan', '/login/mine/team', { initScript: RECORD_COPIES })
    await page.locator('[data-test=create-team]').waitFor()
    await tabTo(page, { name: '创建战队' })
    await page.keyboard.press('Enter')
    await eventually(() => focusInside(page, '[data-test=create-dialog]')).toBe(true)
    await tabTo(page, { name: '战队名称' })
    await page.keyboard.type('一队')
    await tabTo(page, { selector: '[data-test=create-submit]' })
    await page.keyboard.press('Enter')
    await expect(page.getByRole('dialog', { name: '创建战队成功' })).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=created-dialog]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog', { name: '创建战队成功' })).toBeHidden()
    await expect(page.locator('[data-test=team-name]')).toHaveText('一队')

    await tabTo(page, { name: '修改战队名称' })
    await page.keyboard.press('Enter')
    await expect(page.getByRole('dialog', { name: '修改战队名称' })).toBeVisible()
    await eventually(() => focusInside(page, '[data-test=rename-dialog]')).toBe(true)
    await page.keyboard.press('Escape')
    await expect(page.getByRole('dialog', { name: '修改战队名称' })).toBeHidden()
    await eventually(() => focusedName(page)).toBe('修改战队名称')
  })

  it('chooses a poster template by Space on its mark', async () => {
    const page = await openAs(h, 'fan', '/mine/createPoster?inviteCode=LRB10001')
    const second = page.getByRole('button', { name: '海报模板2' })
    // The first poster is drawn before another template may be chosen.
    await page.locator('[data-test=preview]').waitFor()
    await expect(page.getByRole('button', { name: '海报模板1' })).toHaveAttribute('aria-pressed', 'true')
    await tabTo(page, { name: '海报模板2' })
    await page.keyboard.press(' ')
    await expect(second).toHaveAttribute('aria-pressed', 'true')
    await expect(page.getByRole('button', { name: '海报模板1' })).toHaveAttribute('aria-pressed', 'false')
  })
})
