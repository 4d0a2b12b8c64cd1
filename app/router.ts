import { createRouter, createWebHashHistory } from 'vue-router'
import { registerNavigation, routerNavigation } from '@/core/navigation'
import { routes } from './routes'
import { installGuard } from './guard'

/** The app's one router (hash history). The lower floors move through `core/navigation`. */
export const router = createRouter({ history: createWebHashHistory(), routes })
installGuard(router)
registerNavigation(routerNavigation(router))
