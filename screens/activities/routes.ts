/** Activities and sharing: daily check-in, team contests, the coin wallet, the invitation page and poster, and daily share materials. */
import type { RouteRow } from '@/core/routeRow'

/**
 * Each `screen` is a function around a dynamic import, so a screen's module is requested when that
 * function is called, not when this table loads. `satisfies` checks the rows against `RouteRow`
 * while `as const` keeps each name and path as a literal type, so renaming one also changes the
 * types derived from this table. The list is flat: `teamContribution` sits below `team` in its
 * path alone. `keepAlive` is set on `myScore` and `recommendShare`; the other rows leave it out.
 */
export const activitiesRoutes = [
  { name: 'daySignIn', path: '/login/mine/daySignIn', title: '每日打卡', screen: () => import('./checkin/DaySignInScreen.vue') },
  { name: 'shareSignIn', path: '/mine/shareSignIn', title: '分享海报完成补卡', screen: () => import('./checkin/ShareSignInScreen.vue') },
  { name: 'team', path: '/login/mine/team', title: '组队瓜分大奖', screen: () => import('./team/TeamScreen.vue') },
  { name: 'teamContribution', path: '/login/mine/team/teamContribution', title: '战队贡献值', screen: () => import('./team/TeamContributionScreen.vue') },
  { name: 'historyTeamList', path: '/mine/team/historyTeamList', title: '历史战绩', screen: () => import('./team/HistoryTeamListScreen.vue') },
  { name: 'historyTeamDetail', path: '/mine/team/historyTeamDetail', title: '战绩详情', screen: () => import('./team/HistoryTeamDetailScreen.vue') },
  { name: 'teamRules', path: '/mine/team/teamRules', title: '活动规则', screen: () => import('./team/TeamRulesScreen.vue') },
  { name: 'myScore', path: '/login/mine/myScore', title: '我的Orla币', keepAlive: true, screen: () => import('./coins/MyScoreScreen.vue') },
  { name: 'myScoreList', path: '/mine/myScoreList', title: 'Orla币明细', screen: () => import('./coins/MyScoreListScreen.vue') },
  { name: 'wxShare', path: '/mine/wxShare', title: '微信分享', screen: () => import('./invite/WxShareScreen.vue') },
  { name: 'createPoster', path: '/mine/createPoster', title: '邀请海报', screen: () => import('./invite/CreatePosterScreen.vue') },
  { name: 'recommendShare', path: '/mine/recommendShare', title: '每日分享', keepAlive: true, screen: () => import('./share/RecommendShareScreen.vue') },
] as const satisfies readonly RouteRow[]
