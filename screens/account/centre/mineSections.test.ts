/*
 * Builds menus by calling the section builders directly and compares the titles and entry texts
 * they return, with no screen or back end involved. The comparisons are on ordered arrays, so a
 * moved section or entry fails just as a missing one does. Records come from a small helper that
 * starts from a plain user and overrides single fields, which ties a difference in the menu to the
 * field that caused it. The last case edits a returned menu and builds again, to show that the
 * builders' shared entry constants stay untouched.
 */
import { describe, expect, it } from 'vitest'
import type { UserRecord } from '@/api/users.types'
import {
  generateDefaultSection, generateFanSection, generatePartnerSection, generateServicerSection,
  generateStoreOwnerSection, type MenuSection,
} from './mineSections'

const titles = (sections: MenuSection[]) => sections.map((s) => s.title)
/**
 * Gives undefined, not an empty list, when no section has that title, so a missing section cannot
 * pass for an empty one.
 */
const texts = (sections: MenuSection[], title: string) => sections.find((s) => s.title === title)?.list.map((e) => e.text)
/**
 * The spread comes last, so a case's own fields win over these zero defaults.
 */
const user = (fields: Partial<UserRecord>): UserRecord => ({ id: 1, member_type: 0, extend_level: 0, level: 0, is_staff: 0, ...fields })

describe('personal centre menu by role', () => {
  it.each([
    ['signed out or not refreshed yet', generateDefaultSection(), ['我的权益', '我的服务', '其他']],
    ['a fan', generateFanSection(), ['我的订单', '我的权益', '我的服务', '其他']],
    ['a store owner of league role 2', generateStoreOwnerSection(2), ['我的订单', '联盟中心', '我的权益', '我的服务', '其他']],
    ['a store owner of league role 0', generateStoreOwnerSection(0), ['我的订单', '我的权益', '我的服务', '其他']],
    ['a partner', generatePartnerSection(user({ level: 2 }), true), ['我的工具', '联盟中心', '我的订单', '我的权益', '我的服务', '其他']],
    ['an extended partner', generatePartnerSection(user({ member_type: 1, extend_level: 2 }), true), ['联盟中心', '我的订单', '我的权益', '我的服务', '其他']],
    ['an extended partner on the staff', generatePartnerSection(user({ member_type: 1, extend_level: 2, is_staff: 1 }), true), ['我的工具', '联盟中心', '我的订单', '我的权益', '我的服务', '其他']],
    ['a community servicer', generateServicerSection(true), ['我的订单', '服务商管理', '我的权益', '我的服务', '其他']],
  ])('gives %s its sections in order', (_, sections, expected) => {
    expect(titles(sections)).toEqual(expected)
  })

  // Tools are pushed in a fixed order, so each row can be traced: level 2 with the entrance takes
  // the four base tools, then 邀请服务商, then 商户入网, then the two entries for level 2 only. Staff of
  // level 0 take the base four and 商户入网.
  it.each([
    ['a partner of level 2', user({ level: 2 }), true,
      ['服务小店', '邀请Orla粉', '服务订单', '消息推送', '邀请服务商', '商户入网', '合伙人入网', '小店加盟申请']],
    ['a partner of level 2 without the servicer entrance', user({ level: 2 }), false,
      ['服务小店', '邀请Orla粉', '服务订单', '消息推送', '商户入网', '合伙人入网', '小店加盟申请']],
    ['staff of level 0', user({ is_staff: 1 }), true, ['服务小店', '邀请Orla粉', '服务订单', '消息推送', '商户入网']],
    // Staff never invite servicers; without the entrance nothing else is taken from them.
    ['staff of level 0 without the servicer entrance', user({ is_staff: 1 }), false, ['服务小店', '邀请Orla粉', '服务订单', '消息推送', '商户入网']],
  ])('gives %s its tools', (_, record, entrance, expected) => {
    expect(texts(generatePartnerSection(record, entrance), '我的工具')).toEqual(expected)
  })

  // The flag may be a number or a string; the builder converts it with Number(), so 1 and '1' must
  // give the same list.
  it.each([
    [1, ['门店订单', '红包兑换订单', '我的拼团', 'VIP订单']],
    ['1', ['门店订单', '红包兑换订单', '我的拼团', 'VIP订单']],
    [0, ['门店订单', '红包兑换订单', '我的拼团']],
  ])('adds the VIP orders for a partner when vip_buy_open is %j', (open, expected) => {
    expect(texts(generatePartnerSection(user({ level: 2, vip_buy_open: open }), true), '我的订单')).toEqual(expected)
  })

  it('marks the league entries new for league role 2 only, and the servicer tools follow the entrance', () => {
    const league = (role: unknown) => generateStoreOwnerSection(role).find((s) => s.title === '联盟中心')?.list
    expect(league(2)?.map((e) => [e.text, e.tag === true])).toEqual([['联盟广场', true], ['门店推广', true]])
    // The string '1' also covers the conversion of the role. An unmarked entry has no tag at all,
    // hence the comparison with true instead of reading the tag itself.
    expect(league('1')?.map((e) => [e.text, e.tag === true])).toEqual([['门店推广', false]])
    expect(texts(generateServicerSection(false), '服务商管理')).toEqual(['服务小店', '邀请小店', '邀请Orla粉', '消息推送'])
    expect(texts(generateServicerSection(true), '服务商管理')?.at(-1)).toBe('邀请服务商')
  })

  it('hands out fresh lists, so one menu never changes another', () => {
    const first = generateStoreOwnerSection(2)
    first[0]!.list.push({ text: 'x', click: 'x', iconCls: 'x' })
    // Index 1 is the league section, which stands right after the orders for roles 1 and 2.
    // Changing the entry itself, not just its list, proves that the entries are copied too.
    first[1]!.list[0]!.tag = false
    expect(texts(generateStoreOwnerSection(2), '我的订单')).toEqual(['门店订单', '红包兑换订单', '我的拼团'])
    expect(generateStoreOwnerSection(2)[1]!.list[0]!.tag).toBe(true)
    // Role 1 uses the same promotion entry as role 2 but without the mark, so a mark written onto
    // the shared constant would show up here.
    expect(generateStoreOwnerSection(1)[1]!.list[0]!.tag).toBeUndefined()
  })
})
