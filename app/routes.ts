import type { RouteRecordRaw } from 'vue-router'

declare module 'vue-router' {
  interface RouteMeta {
    keepAlive?: boolean
    title?: string
  }
}

const comingSoon = () => import('@/screens/common/ComingSoonScreen.vue')

// The full table replaces this short list.
export const routes: RouteRecordRaw[] = [
  { name: 'home', path: '/', component: comingSoon, meta: { keepAlive: true, title: '首页' } },
  { name: 'classify', path: '/classify', component: comingSoon, meta: { keepAlive: true, title: '分类' } },
  { name: 'detail', path: '/common/detail', component: comingSoon, meta: { title: '商品详情' } },
]
