/**
 * Refuses a one-shot read of the page in an assertion: `expect(await locator.innerText())`,
 * `expect(await rows.count())`, `expect(await box.isVisible())` and the like, also through a
 * variable the read was kept in. Such a read takes whatever the page shows at that instant,
 * which on a busy machine is often the screen before; a locator assertion
 * (`await expect(locator).toHaveText(…)`) or `eventually(() => …)` waits for it.
 */

/** Locator methods that read what the page shows now. */
const READS = new Set([
  'innerText', 'textContent', 'innerHTML', 'inputValue', 'getAttribute', 'allInnerTexts', 'allTextContents',
  'count', 'isVisible', 'isHidden', 'isChecked', 'isEnabled', 'isDisabled', 'isEditable', 'evaluate', 'evaluateAll',
])

/** The read call inside `node` (an await of a read, possibly with `.trim()` and the like after it). */
function readIn(node) {
  let current = node
  for (;;) {
    if (!current) return null
    if (current.type === 'AwaitExpression') {
      const call = current.argument
      if (call.type === 'CallExpression' && call.callee.type === 'MemberExpression' && !call.callee.computed
        && READS.has(call.callee.property.name)) return call.callee.property.name
      return null
    }
    if (current.type === 'CallExpression' && current.callee.type === 'MemberExpression') {
      current = current.callee.object
    } else if (current.type === 'MemberExpression') {
      current = current.object
    } else if (current.type === 'TSNonNullExpression' || current.type === 'TSAsExpression' || current.type === 'ChainExpression') {
      current = current.expression
    } else {
      return null
    }
  }
}

/** The definition of the variable `identifier` names, where the file declares it. */
function definitionOf(context, identifier) {
  for (let scope = context.sourceCode.getScope(identifier); scope; scope = scope.upper) {
    const variable = scope.set.get(identifier.name)
    if (variable) return variable.defs[0] ?? null
  }
  return null
}

/** Reads of several values at once, which a test keeps in a variable as one snapshot after a waiting step. */
const SNAPSHOTS = new Set(['evaluate', 'evaluateAll'])

/** The read a variable was given when it was declared (`const text = await x.innerText()`). */
function readInVariable(context, identifier) {
  const def = definitionOf(context, identifier)
  const method = def && def.type === 'Variable' && def.node.init ? readIn(def.node.init) : null
  return method && !SNAPSHOTS.has(method) ? method : null
}

/** The read a small helper of the file hands back (`const text = (page) => page.locator(…).innerText()`). */
function readOfHelper(context, identifier) {
  const def = definitionOf(context, identifier)
  if (!def) return null
  const fn = def.type === 'FunctionName' ? def.node : def.type === 'Variable' ? def.node.init : null
  if (!fn || (fn.type !== 'ArrowFunctionExpression' && fn.type !== 'FunctionDeclaration' && fn.type !== 'FunctionExpression')) return null
  let returned = fn.body
  if (returned.type === 'BlockStatement') {
    const last = returned.body.at(-1)
    returned = last && last.type === 'ReturnStatement' ? last.argument : null
  }
  if (!returned || returned.type !== 'CallExpression' || returned.callee.type !== 'MemberExpression' || returned.callee.computed) return null
  return READS.has(returned.callee.property.name) ? returned.callee.property.name : null
}

/** The test kit's helpers that read what the page shows or has done so far (testing/phone.ts). */
const KIT_READS = new Set(['routeOf', 'toastTexts', 'platformCalls', 'copiedTexts', 'loadingShown'])

/** The read inside `node` through one of the file's read helpers (`await text(page, 'sum')`). */
function readThroughHelper(context, node) {
  let current = node
  while (current && (current.type === 'CallExpression' || current.type === 'MemberExpression') && current.type !== 'AwaitExpression') {
    if (current.type === 'CallExpression' && current.callee.type === 'MemberExpression') current = current.callee.object
    else if (current.type === 'MemberExpression') current = current.object
    else break
  }
  if (!current || current.type !== 'AwaitExpression') return null
  const call = current.argument
  if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') return null
  if (KIT_READS.has(call.callee.name)) return call.callee.name
  return readOfHelper(context, call.callee)
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Refuse one-shot reads of the page in assertions of browser tests' },
    messages: {
      oneShot: 'One-shot read of the page ({{method}}) in an assertion: use a waiting assertion (await expect(locator).toHaveText(…), toHaveCount, toBeVisible …) or eventually(() => …).',
    },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        if (node.callee.type !== 'Identifier' || node.callee.name !== 'expect') return
        const [arg] = node.arguments
        if (!arg) return
        const method = arg.type === 'Identifier' ? readInVariable(context, arg) : readIn(arg) ?? readThroughHelper(context, arg)
        if (method) context.report({ node: arg, messageId: 'oneShot', data: { method } })
      },
    }
  },
}
