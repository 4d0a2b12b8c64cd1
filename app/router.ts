import { createRouter, createWebHashHistory } from 'vue-router'
import { routes } from './routes'
import { installGuard } from './guard'

/** The app's one router (hash history). Clients and utilities navigate through it. */
export const router = createRouter({ history: createWebHashHistory(), routes })
installGuard(router)
