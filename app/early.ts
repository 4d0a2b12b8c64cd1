/**
 * The main script's first module: when the page opens on home, home's first calls go out
 * before anything else of the script runs. Those of an own-goods card have left already,
 * from the page's head script (headScript.ts), which the early calls have taken; the
 * rest leave from here.
 */
import { earlyCallsOpen, headSentHomeCalls } from '@/api/early'
import { opensOnHome, sendHomeFirstCalls } from '@/screens/goods/home/homeEarly'

if (earlyCallsOpen() && opensOnHome(location.hash)) sendHomeFirstCalls(headSentHomeCalls())
