/**
 * The main page's first script, a few kilobytes that run as soon as they have come: when
 * the page opens on home, it sends home's first calls at once, so that their answers
 * travel while the page's own scripts are still loading. Should the main script have
 * started first after all, home makes its calls itself and this sends none.
 */
import { earlyCallsOpen } from '@/api/early'
import { opensOnHome, sendHomeFirstCalls } from '@/screens/goods/home/homeEarly'

if (earlyCallsOpen() && opensOnHome(location.hash)) sendHomeFirstCalls()
