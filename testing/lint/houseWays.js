/**
 * The house's one way for a job, held by the linter where a name alone cannot say it.
 *
 * `load-tokens`: an answer's ticket comes from the latest-answer guard
 * (`useLatestAnswer` in utils/latest.ts), not from a counter of the screen's own
 * (`const mine = ++loads`, then `if (mine !== loads) return`): the guard also makes every
 * ticket stale when the screen goes.
 *
 * `one-interval`: a repeating timer is `useInterval` (utils/useInterval.ts), which stops with
 * its scope and pauses while a kept-alive screen is away; a `setInterval` of a screen's own
 * is a stop body written again, and a timer left running when it is forgotten.
 *
 * `status-literals`: the back ends' four-digit statuses ("0000", "1001", "2000" …) are
 * named once, in core/statuses.ts; a status written out in a screen drifts from the others
 * that mean the same.
 */

const FOUR_DIGITS = /^\d{4}$/

const loadTokens = {
  meta: {
    type: 'suggestion',
    docs: { description: 'An answer\'s ticket comes from useLatestAnswer, not a hand-made counter.' },
    messages: { token: 'A request\'s ticket comes from useLatestAnswer (utils/latest.ts): `const ticket = latest.take()`, then `ticket.current`.' },
    schema: [],
  },
  create(context) {
    return {
      'VariableDeclarator > UpdateExpression[prefix=true][operator="++"].init'(node) {
        context.report({ node, messageId: 'token' })
      },
    }
  },
}

const oneInterval = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A repeating timer is useInterval.' },
    messages: { interval: 'A repeating timer is useInterval (utils/useInterval.ts): it stops with its scope and pauses while the screen is away.' },
    schema: [],
  },
  create(context) {
    const named = (node) => (node.type === 'Identifier' && node.name === 'setInterval')
      || (node.type === 'MemberExpression' && !node.computed && node.property.name === 'setInterval'
        && node.object.type === 'Identifier' && ['window', 'globalThis'].includes(node.object.name))
    return {
      CallExpression(node) {
        if (named(node.callee)) context.report({ node, messageId: 'interval' })
      },
    }
  },
}

const statusLiterals = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Four-digit statuses are named in core/statuses.ts.' },
    messages: { literal: 'The status "{{ text }}" is named in core/statuses.ts; compare with its name.' },
    schema: [],
  },
  create(context) {
    const report = (node, text) => context.report({ node, messageId: 'literal', data: { text } })
    return {
      Literal(node) {
        if (typeof node.value === 'string' && FOUR_DIGITS.test(node.value)) report(node, node.value)
      },
      TemplateLiteral(node) {
        if (node.expressions.length === 0 && FOUR_DIGITS.test(node.quasis[0].value.cooked ?? '')) report(node, node.quasis[0].value.cooked)
      },
    }
  },
}

export default { rules: { 'load-tokens': loadTokens, 'one-interval': oneInterval, 'status-literals': statusLiterals } }
