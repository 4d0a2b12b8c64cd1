/**
 * The main page's first script, a few kilobytes that come before the rest: when the page
 * opens on home it sends home's first calls at once, so that their answers travel while
 * the page's own scripts are still loading.
 */
import { opensOnHome, sendHomeFirstCalls } from '@/screens/goods/homeEarly'

if (opensOnHome(location.hash)) sendHomeFirstCalls()
