/**
 * The main page's first script, a few kilobytes that run as soon as they have come: when
 * the page opens on home, it sends home's first calls at once, so that their answers
 * travel while the page's own scripts are still loading. The main script imports it too,
 * so that it runs before the main script's own code however the two come (from the
 * cache the main script may be first); it runs once either way.
 */
import { earlyCallsOpen } from '@/api/early'
import { opensOnHome, sendHomeFirstCalls } from '@/screens/goods/home/homeEarly'

if (earlyCallsOpen() && opensOnHome(location.hash)) sendHomeFirstCalls()
