/**
 * What the browser tests leave on a test page's window and read back: the kit's watches,
 * the stand-ins' logs, and what the tests' own init scripts record. Typed once here, so that
 * a test reads `window.__copied` in `page.evaluate` as it is.
 */

interface Window {
  // The kit's watches (testing/harness.ts, phone.ts, natives.ts).
  /** The page's requests still on their way (`NETWORK_WATCH`). */
  __network?: { pending: number }
  /** Answers taken in, by watched address part (`holdRequests`). */
  __taken?: Record<string, number>
  /** What the page copied (`RECORD_COPIES`). */
  __copied?: string[]
  /** Every text a toast showed (`RECORD_TOASTS`, `watchToasts`). */
  __toastsSeen?: string[]
  /** The page's socket steps (`LOG_SOCKETS`). */
  __sockets?: import('./natives.ts').SocketEvent[]
  /** The words the guided camera was opened with (`recordGuidance`). */
  __guidance?: unknown[]
  /** When the app took the last tap (the app's own tap-burst watch, read by `afterTheBurst`). */
  __lastTapStamp?: number
  /** Where home's goods stood as the goods drawn before the app went (app/bootCard.browser.test.ts). */
  __handOver?: string[]
  /** Reports a breach of the content policy to the test (`POLICY_WATCH`). */
  __policyViolation?: (report: string) => void

  // The test bridge and the platform stand-ins.
  /** The test bridge's calls (`bridgeScript`). */
  __bridgeCalls?: Array<{ op: string; args: unknown[] }>
  /** What the start-up bridge's clipboard holds, and how often the device id was asked (`startupBridgeScript`). */
  __clipboard?: string
  __deviceAsks?: number
  /** The hand-offs to the platform stand-ins. */
  __platformLog?: Array<{ object: string; op: string; args: unknown[] }>
  /** What the WeChat stand-in answers from now on (`answerWechat`). */
  __standinWechat?: { installed?: boolean; pay?: 'ok' | 'fail' | 'cancel'; reason?: string }
  Baichuan?: Record<string, (...args: never[]) => unknown>
  Wechat?: Record<string, unknown>

  // What the tests' own init scripts and pages record.
  /** Markup or a page that must never run script: whatever it ran leaves its mark here. */
  __ran?: unknown
  __pwned?: number
  __xss?: number
  __marked?: number
  __injected?: number
  __refundLogRan?: unknown
  /** What an album or picker of the test was asked for, and the pictures an album answered (Base64). */
  __picked?: unknown[]
  __pickerOptions?: unknown
  __albumAnswers?: string[]
  /** What the test's album answers next ("text": not a picture), and the picture its camera takes. */
  __pick?: string
  __picture?: () => string
  /** What a WeChat of the test was asked to pay and to authorise, and how its held payment ends. */
  __payments?: Array<Record<string, unknown>>
  __endPayment?: () => void
  __wxAuth?: string[][]
  /** The notification permission the test's shell answers, and the notices it was asked about. */
  __permission?: number
  __notice?: unknown[]
  /** Addresses a system browser of the test opened, numbers its phone dialled. */
  __opened?: string[]
  __dialled?: string[]
  /** The requests the home page sent, and whether each went before the first card. */
  __sent?: Array<{ url: string; beforeCard: boolean }>
  /** The timers alive now, with the route each was started on. */
  __liveTimers?: () => Array<{ kind: string; ms: number; hash: string }>
  /** The map script's steps a test page went through. */
  __mapSteps?: string[]
  /** What a hostile framed page heard of its parent. */
  __heard?: unknown[]
  /** The accessibility checker, once `axeViolations` has put it in the page. */
  axe?: { run(context: Document, options: import('axe-core').RunOptions): Promise<import('axe-core').AxeResults> }
  /** A route walk's step back has landed. */
  __steppedBack?: boolean
  /** The goods share dialog of its test page, and the pictures it saved. */
  __goodShare?: { open: () => Promise<void>; closed: () => number }
  __saved?: string[]
}

interface Element {
  /** The Vue app mounted on this element (`#app`), with the Pinia stores it holds. */
  __vue_app__?: { config: { globalProperties: { $pinia: { state: { value: Record<string, Record<string, unknown>> } } } } }
}
