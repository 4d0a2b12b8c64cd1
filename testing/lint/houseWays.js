/**
 * The house's one way for a job, held by the linter where a name alone cannot say it.
 *
 * `load-tokens`: an answer's ticket comes from the latest-answer guard
 * (`useLatestAnswer` in utils/latest.ts), not from a counter of the screen's own
 * (`const mine = ++loads`, then `if (mine !== loads) return`): the guard also makes every
 * ticket stale when the screen goes.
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

export default { rules: { 'load-tokens': loadTokens, 'status-literals': statusLiterals } }
