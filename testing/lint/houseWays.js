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
 *
 * `refusal-toasts`: a gateway answer other than "0000" is told through `tellRefusal`
 * (utils/answers.ts), whose options keep a screen's own way with the sign-in statuses, a
 * text for a refusal without words and the toast's duration. Refused: a branch that does
 * nothing but toast the answer's `msg` (and return or throw) when the only things known
 * about the answer there are its status (not "0000", not a sign-in status, not one the
 * screen names) and that it has words; a toast of `msg` beside other work, or after a
 * success, is the screen's own.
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

const refusalToasts = {
  meta: {
    type: 'suggestion',
    docs: { description: 'A gateway refusal is told through tellRefusal.' },
    messages: { refusal: 'A refusal is told through tellRefusal (utils/answers.ts): `if (tellRefusal(answer)) return`, or `else tellRefusal(answer)`; its options keep the screen\'s way with "1001" and "1002" (`signIn`), a `fallback` text and the toast\'s `duration`.' },
    schema: [],
  },
  create(context) {
    const text = (node) => context.sourceCode.getText(node)
    const member = (node, name) => node?.type === 'MemberExpression' && !node.computed && node.property.type === 'Identifier' && node.property.name === name
    /** The answer whose `msg` the toast shows: `showToast(a.msg)`, `showToast(a.msg || text)`, `showToast({ message: a.msg, duration })`. */
    const toldAnswer = (call) => {
      if (call.callee.type !== 'Identifier' || call.callee.name !== 'showToast' || call.arguments.length !== 1) return null
      let shown = call.arguments[0]
      if (shown.type === 'ObjectExpression') {
        const keys = shown.properties.map((p) => (p.type === 'Property' && p.key.type === 'Identifier' ? p.key.name : null))
        if (!keys.every((key) => key === 'message' || key === 'duration')) return null
        shown = shown.properties.find((p) => p.key.name === 'message')?.value
      }
      if (shown?.type === 'LogicalExpression' && shown.operator === '||') shown = shown.left
      return member(shown, 'msg') ? text(shown.object) : null
    }
    /** What a test says about the answer: its status is GATEWAY_OK or not, some other status, a sign-in status, its words. */
    const testOf = (test, answer) => {
      if (test.type === 'BinaryExpression' && ['===', '!=='].includes(test.operator) && member(test.left, 'status') && text(test.left.object) === answer) {
        if (test.right.type === 'Identifier' && test.right.name === 'GATEWAY_OK') return test.operator === '===' ? 'ok' : 'notOk'
        return test.operator === '===' ? 'status' : null
      }
      if (test.type === 'CallExpression' && test.callee.type === 'Identifier' && test.callee.name === 'isSignInStatus'
        && test.arguments.length === 1 && member(test.arguments[0], 'status') && text(test.arguments[0].object) === answer) return 'signIn'
      if (member(test, 'msg') && text(test.object) === answer) return 'words'
      return null
    }
    /** A branch that holds only the toast, and a return or throw after it. */
    const onlyToast = (branch, toast) => branch === toast || (branch.type === 'BlockStatement' && branch.body[0] === toast
      && (branch.body.length === 1 || (branch.body.length === 2 && ['ReturnStatement', 'ThrowStatement'].includes(branch.body[1].type))))
    return {
      'ExpressionStatement > CallExpression.expression'(call) {
        const answer = toldAnswer(call)
        if (answer === null) return
        let branch = call.parent
        let ifs = branch.parent
        if (ifs.type === 'BlockStatement') {
          if (!onlyToast(ifs, branch)) return
          branch = ifs
          ifs = ifs.parent
        }
        // `if (a.msg) showToast(a.msg)` is the toast too.
        if (ifs.type === 'IfStatement' && ifs.consequent === branch && !ifs.alternate && testOf(ifs.test, answer) === 'words') {
          branch = ifs
          ifs = ifs.parent
          if (ifs.type === 'BlockStatement') {
            if (!onlyToast(ifs, branch)) return
            branch = ifs
            ifs = ifs.parent
          }
        }
        if (ifs.type !== 'IfStatement') return
        if (ifs.consequent === branch) {
          if (testOf(ifs.test, answer) === 'notOk') context.report({ node: call, messageId: 'refusal' })
          return
        }
        // The last branch of a chain whose every test is about the answer's status, one of them "0000".
        const tests = []
        for (let link = ifs; link.type === 'IfStatement'; link = link.parent) {
          tests.push(testOf(link.test, answer))
          if (link.parent.type !== 'IfStatement' || link.parent.alternate !== link) break
        }
        if (tests.includes('ok') && tests.every((test) => test === 'ok' || test === 'status' || test === 'signIn')) context.report({ node: call, messageId: 'refusal' })
      },
    }
  },
}

export default { rules: { 'load-tokens': loadTokens, 'one-interval': oneInterval, 'status-literals': statusLiterals, 'refusal-toasts': refusalToasts } }
