/** Team contests against the stand-in: the running stage, creating and renaming a team, sharing, the ranking and past stages. */
import { beforeEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { useHarness } from '@/testing/harness.ts'
import { copiedTexts, openAs, phoneAs, platformCalls, RECORD_COPIES, toastTexts, waitForRoute, type SeededRole } from '@/testing/phone.ts'
import { openAfterStartUp } from '@/testing/entries.ts'

const h = useHarness()
// The tests below create teams and overwrite seeded records, and either would change the ranking
// and the stages that later tests count.
beforeEach(() => h.control('reset', {}))

/**
 * Returns only once the contest's title is on screen, so callers can tap straight away. Copies are
 * recorded for every caller, though only the sharing test reads them.
 */
async function openTeam(role: SeededRole): Promise<Page> {
  // The share text is what the launch answer held when the screen was made: the contest
  // opens behind start-up, as it does from the centre.
  const page = await phoneAs(h, role, { initScript: RECORD_COPIES })
  await openAfterStartUp(h, page, '/login/mine/team', '.head-top')
  await page.locator('.head-top', { hasText: '组队瓜分大奖' }).waitFor()
  return page
}

describe('the running contest', () => {
  it('creates a team after checking its name, then renames it', async () => {
    const page = await openTeam('fan')
    await page.locator('[data-test="create-team"]').click()
    const name = page.locator('[data-test="create-name"]')
    await page.locator('[data-test="create-submit"]').click()
    await expect.poll(() => toastTexts(page)).toContain('战队名不可为空')
    // Nine characters, one over the limit of eight.
    await name.fill('一二三四五六七八九')
    await page.locator('[data-test="create-submit"]').click()
    await expect.poll(() => toastTexts(page)).toContain('战队名不可超过8个字')
    // Both refusals have been shown by now, so an empty log proves that neither name was sent.
    expect(await h.calls('v2.app.team.create')).toHaveLength(0)

    // Exactly eight characters is still accepted.
    await name.fill('一二三四五六七八')
    await page.locator('[data-test="create-submit"]').click()
    await page.locator('[data-test="created-dialog"]', { hasText: '恭喜！ 创建战队成功~' }).waitFor()
    expect((await h.calls('v2.app.team.create'))[0]!.params).toMatchObject({ uid: '10001', name: '一二三四五六七八' })
    // The dialog is closed before the team behind it is read and tapped.
    await page.locator('[data-test="created-dialog"] .activity-dialog__close').click()
    await expect.poll(() => page.locator('[data-test="team-name"]').innerText()).toBe('一二三四五六七八')
    // A team of one: the captain, eight question-mark seats and "查看更多".
    await expect(page.locator('[data-face="picture"], [data-face="default"]')).toHaveCount(1)
    await expect(page.locator('[data-face="unknown"]')).toHaveCount(8)
    await page.locator('[data-test="tile-more"]').waitFor()

    await page.locator('[data-test="rename"]').click()
    // The field opens empty and does not offer the current name.
    await expect(page.locator('[data-test="rename-name"]')).toHaveValue('')
    await page.locator('[data-test="rename-name"]').fill('新名字')
    await page.locator('[data-test="rename-submit"]').click()
    await expect.poll(() => toastTexts(page)).toContain('修改成功')
    await expect.poll(() => page.locator('[data-test="team-name"]').innerText()).toBe('新名字')
    const renamed = (await h.calls('v2.app.team.change_team_name'))[0]!.params
    expect(renamed).toMatchObject({ uid: '10001', name: '新名字' })
    // The id is given when the team is created, so the test fixes only its form, digits and
    // nothing else.
    expect(renamed.team_id).toMatch(/^\d+$/)
  })

  it('ranks the teams on a podium and a table that grows by a tap until a short page', async () => {
    const page = await openTeam('fan')
    await page.locator('[data-test="ranking"]').waitFor()
    // The podium reads second, first, third from left to right, so the leader is the middle name,
    // 火力全开.
    await expect(page.locator('[data-test="podium"] b')).toHaveTexts(['一路狂奔', '火力全开', '必胜客队'])
    // A page of ten less the three on the podium leaves seven rows.
    await expect(page.locator('[data-test="ranking-row"]')).toHaveCount(7)
    await page.locator('[data-test="ranking-footer"]', { hasText: '点击加载更多~' }).click()
    await page.locator('[data-test="ranking-footer"]', { hasText: '没有更多了' }).waitFor()
    // Eleven rows and the podium make 14 teams: the second page brought four, fewer than the ten
    // asked for, and that ends the list.
    await expect(page.locator('[data-test="ranking-row"]')).toHaveCount(11)
    // The ranking is asked for without a `uid`, so the same request serves any user.
    expect((await h.calls('v2.app.team.rank_list')).map((c) => [c.params.p, c.params.size, c.params.uid])).toEqual([['1', '10', undefined], ['2', '10', undefined]])
  })

  it('shares the contest link to WeChat with the share text copied', async () => {
    const page = await openTeam('partner')
    // The rank appears once the user's team has loaded, and the share button is tapped only after
    // that.
    await expect.poll(() => page.locator('[data-test="team-rank"]').innerText()).toBe('2')
    await page.locator('[data-test="expand"]').click()
    await page.locator('.wx-share-dialog__scene--session').click()
    // The copied text is the same one the share carries as its description below.
    await expect.poll(() => copiedTexts(page)).toEqual(['和我一起组队赢奖金，人越多奖越大'])
    await expect.poll(async () => (await platformCalls(page, 'Wechat', 'share')).length).toBe(1)
    const [shared] = ((await platformCalls(page, 'Wechat', 'share')) as Array<[{ message: { title: string; description: string; media: { webpageUrl: string } } }]>)[0] ?? []
    expect(shared!.message.title).toBe('组队赛开战啦，快来给我助力')
    expect(shared!.message.description).toBe('和我一起组队赢奖金，人越多奖越大')
    // The link ends in the partner's own id, 10003, which is also the captain's id in the team
    // record of the next test.
    expect(shared!.message.media.webpageUrl).toMatch(/\/share\/team\.html\?id=10003$/)
  })

  it('refuses to grow a frozen team', async () => {
    // The record is replaced before the screen opens, so the first load already reads status '3'.
    // The captain stays 10003, which keeps the team the partner's own.
    await h.record('teams', { id: 2, stage: 1, name: '一路狂奔', captain: 10003, power: 92700, team_size: 11, status: '3' })
    const page = await openTeam('partner')
    await page.locator('[data-test="expand"]').click()
    await expect.poll(() => toastTexts(page)).toContain('您的战队被冻结，不能扩军！')
    // The toast has come by now, so the sheet has had its chance to open and stayed shut.
    await expect(page.locator('.wx-share-dialog__scene--session')).toBeHidden()
  })

  it('lists the members by contribution, fifteen a page', async () => {
    const page = await openTeam('partner')
    await page.locator('[data-test="tile-more"]').click()
    await waitForRoute(page, '/login/mine/team/teamContribution')
    await expect.poll(() => page.locator('[data-test="member-row"]').count()).toBe(15)
    await page.locator('#main').evaluate((main) => main.scrollTo(0, main.scrollHeight))
    await page.locator('[data-test="list-end"]', { hasText: '没有更多了' }).waitFor()
    // A full page of 15 and a short one of two.
    await expect(page.locator('[data-test="member-row"]')).toHaveCount(17)
    // A member without a name shows "- -"; the first three rows wear medals.
    await expect(page.locator('[data-test="member-row"] [data-test="medal"]')).toHaveCount(3)
  })

  it('hands over to the past contests when no stage is running', async () => {
    // Stage 1 is overwritten as ended before the screen opens, which leaves none running. The test
    // taps nothing: the team screen itself moves on to the list.
    await h.record('teamStages', { id: 1, name: '第三期 组队瓜分大奖', status: 'ended', start_time: '2026-12-01 00:00:00', end_time: '2027-01-31 23:59:59' })
    const page = await openAs(h, 'fan', '/login/mine/team')
    await waitForRoute(page, '/mine/team/historyTeamList')
    await expect.poll(() => page.locator('[data-test="contest-row"]').count()).toBe(2)
    // The times are shown as days with dots, without the hours. The first row is another stage,
    // not the one just ended.
    await expect(page.locator('[data-test="contest-row"]').first()).toContainText('起止时间：2026.10.01 - 2026.11.30')
  })
})

describe('past contests', () => {
  it('shows an award with only its non-zero rewards, and a miss with "99+"', async () => {
    const page = await openAs(h, 'fan', '/mine/team/historyTeamList')
    await page.locator('[data-test="contest-row"]').first().click()
    await waitForRoute(page, '/mine/team/historyTeamDetail')
    await page.locator('[data-test="award"]').waitFor()
    // The whole list of lines is compared, so a reward of zero that still got a line would fail.
    await expect(page.locator('[data-test="award-line"]')).toHaveTexts(['奖励金:￥18.80', 'Orla币:200'])
    // Eleven members: nine and "查看更多".
    await expect(page.locator('[data-test="tile-more"]')).toHaveCount(1)
    await page.goBack()
    // The list is shown again after going back, and its second row is the contest that won
    // nothing.
    await page.locator('[data-test="contest-row"]').nth(1).click()
    await page.locator('[data-test="miss"]', { hasText: '很遗憾' }).waitFor()
    await expect(page.locator('[data-test="team-rank"]')).toHaveText('99+')
    // A past team gets this tile only above ten members, so its absence means ten or fewer.
    await expect(page.locator('[data-test="tile-more"]')).toHaveCount(0)
  })

  it('says so when the user took part in none', async () => {
    // This user has no past contest, so the empty text has to appear in place of rows.
    const page = await openAs(h, 'storeOwner', '/mine/team/historyTeamList')
    await page.locator('text=没有相关记录~').waitFor()
  })
})
