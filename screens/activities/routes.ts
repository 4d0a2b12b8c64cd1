/** Activities and sharing: daily check-in, team contests, the coin wallet, the invitation page and poster, and daily share materials. */
import type { RouteRow } from '@/core/routeRow'

export const activitiesRoutes = [
  { name: 'daySignIn', path: '/login/mine/daySignIn', title: '每日打卡' },
  { name: 'shareSignIn', path: '/mine/shareSignIn', title: '分享海报完成补卡' },
  { name: 'team', path: '/login/mine/team', title: '组队瓜分大奖' },
  { name: 'teamContribution', path: '/login/mine/team/teamContribution', title: '战队贡献值' },
  { name: 'historyTeamList', path: '/mine/team/historyTeamList', title: '历史战绩' },
  { name: 'historyTeamDetail', path: '/mine/team/historyTeamDetail', title: '战绩详情' },
  { name: 'teamRules', path: '/mine/team/teamRules', title: '活动规则' },
  { name: 'myScore', path: '/login/mine/myScore', title: '我的Orla币', keepAlive: true },
  { name: 'myScoreList', path: '/mine/myScoreList', title: 'Orla币明细' },
  { name: 'wxShare', path: '/mine/wxShare', title: '微信分享' },
  { name: 'createPoster', path: '/mine/createPoster', title: '邀请海报' },
  { name: 'recommendShare', path: '/mine/recommendShare', title: '每日分享', keepAlive: true },
] as const satisfies readonly RouteRow[]
