/** The team contests' rules: member tiles, the rank shown, team names and the ranking block. */
import { numberOf, textOf } from '@/utils/values'
import type { TeamMember, TeamRankRow } from '../api'

/** A tile of the team: a member's picture, the default avatar, a question mark, or "查看更多". */
export type Tile =
  | { kind: 'member'; face: { picture: string } | 'default' | 'unknown'; captain: boolean }
  | { kind: 'more' }

function memberTile(member: TeamMember | undefined, index: number): Tile {
  const picture = member?.wxheadpic
  // An empty text (every free seat) is a question mark; a member without any address the default avatar.
  const face = picture === '' || member === undefined ? 'unknown' : typeof picture === 'string' ? { picture } : 'default'
  return { kind: 'member', face, captain: index === 0 && member !== undefined }
}

/** The running contest: nine seats filled from the members, then "查看更多". */
export function runningTiles(members: readonly TeamMember[]): Tile[] {
  const tiles = Array.from({ length: 9 }, (_, i) => memberTile(members[i], i))
  return [...tiles, { kind: 'more' }]
}

/** A past contest: ten seats; more than ten members give nine and "查看更多". */
export function pastTiles(members: readonly TeamMember[]): Tile[] {
  if (members.length > 10) return [...members.slice(0, 9).map(memberTile), { kind: 'more' }]
  return Array.from({ length: 10 }, (_, i) => memberTile(members[i], i))
}

/** The rank as shown: "99+" above 99. */
export function rankText(rank: unknown): string {
  return numberOf(rank) > 99 ? '99+' : textOf(rank)
}

/** What is wrong with a team name, checked in order; null when it may be sent. */
export function teamNameProblem(name: string): string | null {
  if (name === '') return '战队名不可为空'
  // Each Chinese character counts one.
  if (name.length > 8) return '战队名不可超过8个字'
  return null
}

export interface RankingBlock {
  /** Second, first and third, left to right; empty with fewer than three teams. */
  podium: TeamRankRow[]
  /** The teams from the fourth on. */
  table: TeamRankRow[]
}

export function rankingBlock(rows: readonly TeamRankRow[]): RankingBlock {
  if (rows.length < 3) return { podium: [], table: [] }
  return { podium: [rows[1]!, rows[0]!, rows[2]!], table: rows.slice(3) }
}

/** A past contest's date: the day of its time text, "-" written as ".". */
export function contestDate(time: unknown): string {
  const text = textOf(time)
  return text.split(' ')[0]!.replaceAll('-', '.')
}
