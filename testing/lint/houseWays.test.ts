/*
 * Runs each house rule over small snippets: a `valid` one must draw no report, an `invalid` one
 * exactly the errors listed. Snippets are parsed, not run, so names like `ask` need no definition.
 * Vitest's hooks are set before the first `run`, which registers its cases through them.
 */
import { RuleTester } from 'eslint'
import tseslint from 'typescript-eslint'
import { describe, it } from 'vitest'
import houseWays from './houseWays.js'

RuleTester.describe = describe
RuleTester.it = it
RuleTester.itOnly = it.only

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } })

// Only a prefix `++` that directly initialises a variable matches, so the loop's `++i` and `looks
// += 1` pass.
tester.run('load-tokens', houseWays.rules['load-tokens'], {
  valid: [
    'const latest = useLatestAnswer(); const ticket = latest.take(); if (!ticket.current) stop()',
    'for (let i = 0; i < 3; ++i) step(i)',
    'let looks = 0; function look() { looks += 1 }',
  ],
  invalid: [
    { code: 'let loads = 0; async function load() { const mine = ++loads; await ask(); if (mine !== loads) return }', errors: [{ messageId: 'token' }] },
    { code: 'let round = 0; const next = () => { let mine = ++round; return mine }', errors: [{ messageId: 'token' }] },
  ],
})

// The bare call and the `window.` member form take separate branches of the rule's callee check.
tester.run('one-interval', houseWays.rules['one-interval'], {
  valid: [
    'const ticker = useInterval(tick, 1000, { whileAway: "pause" })',
    'const leave = setTimeout(back, 800)',
  ],
  invalid: [
    { code: 'let timer = setInterval(tick, 1000)', errors: [{ messageId: 'interval' }] },
    { code: 'const id = window.setInterval(() => poll(), 500)', errors: [{ messageId: 'interval' }] },
  ],
})

// `errors: 2` expects one report per array element; the backtick case reaches the rule's
// `TemplateLiteral` handler, not `Literal`.
tester.run('status-literals', houseWays.rules['status-literals'], {
  valid: [
    'if (answer.status === GATEWAY_OK) show(answer.data)',
    // Amounts, durations and years are numbers, and longer texts are no status.
    'setTimeout(back, 2000); const year = 2024; const code = "123456"; const base = "/v2/"',
  ],
  invalid: [
    { code: 'if (answer.status === "2000") authorise()', errors: [{ messageId: 'literal', data: { text: '2000' } }] },
    { code: 'const SIGN_IN = ["1001", "1002"]', errors: 2 },
    { code: 'switch (status) { case `0000`: done() }', errors: [{ messageId: 'literal', data: { text: '0000' } }] },
  ],
})
