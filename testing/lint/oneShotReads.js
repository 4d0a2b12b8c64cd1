/**
 * Refuses a one-shot read of the page in an assertion: `expect(await locator.innerText())`,
 * `expect(await rows.count())`, `expect(await box.isVisible())`, `expect(page.url())` and
 * the like, also through a variable the read was kept in, a small helper of the file, or a
 * reader of the test kit (`expect(await stored(page, 'userToken'))`). Such a read takes
 * whatever the page shows at that instant, which on a busy machine is often the screen
 * before; a locator assertion (`await expect(locator).toHaveText(…)`) or
 * `eventually(() => …)` waits for it.
 *
 * The kit's readers are found in the kit itself (the modules of testing/): every exported
 * function that hands back what the page shows or holds now, wherever in the kit it lives.
 */
import { readdirSync, readFileSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import tseslint from 'typescript-eslint'

/** Locator and page methods that read what the page shows now. */
const READS = new Set([
  'innerText', 'textContent', 'innerHTML', 'inputValue', 'getAttribute', 'allInnerTexts', 'allTextContents',
  'count', 'isVisible', 'isHidden', 'isChecked', 'isEnabled', 'isDisabled', 'isEditable', 'evaluate', 'evaluateAll',
])

/** Reads of several values at once, which a test keeps in a variable as one snapshot after a waiting step. */
const SNAPSHOTS = new Set(['evaluate', 'evaluateAll'])

/** Receivers whose `url()` is a record of a request or an answer already had, not the page's address now. */
const NOT_THE_PAGE = /^(r|res|req|request|response|route)$|(Request|Response)$/

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration'

/** The child nodes of `node` (ESTree: every property holding a node or a list of nodes). */
function childrenOf(node) {
  const children = []
  for (const [key, value] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range' || key === 'typeAnnotation' || key === 'returnType' || key === 'typeArguments' || key === 'typeParameters') continue
    for (const child of Array.isArray(value) ? value : [value]) {
      if (child && typeof child === 'object' && typeof child.type === 'string') children.push(child)
    }
  }
  return children
}

/**
 * The read that `node` hands back, outside the functions it holds: a read method called on
 * anything, or a call of a known reader (`isReader(name)`); null when it reads nothing.
 */
function readsPage(node, isReader) {
  if (!node || isFunction(node)) return null
  if (node.type === 'CallExpression') {
    const callee = node.callee
    if (callee.type === 'MemberExpression' && !callee.computed && READS.has(callee.property.name)) return callee.property.name
    if (callee.type === 'Identifier' && isReader(callee.name)) return callee.name
  }
  for (const child of childrenOf(node)) {
    const read = readsPage(child, isReader)
    if (read) return read
  }
  return null
}

/** What function `fn` hands back: its expression body, or the arguments of its own return statements. */
function returnedBy(fn) {
  if (fn.body.type !== 'BlockStatement') return [fn.body]
  const returned = []
  const visit = (node) => {
    if (!node || isFunction(node)) return
    if (node.type === 'ReturnStatement') {
      if (node.argument) returned.push(node.argument)
      return
    }
    for (const child of childrenOf(node)) visit(child)
  }
  for (const statement of fn.body.body) visit(statement)
  return returned
}

/** Whether function `fn` hands back a read of the page. */
function isReaderFunction(fn, isReader) {
  return returnedBy(fn).some((node) => readsPage(node, isReader) !== null)
}

/** The functions a module exports, by name. */
function exportedFunctions(program) {
  const found = new Map()
  for (const statement of program.body) {
    if (statement.type !== 'ExportNamedDeclaration' || !statement.declaration) continue
    const declaration = statement.declaration
    if (declaration.type === 'FunctionDeclaration' && declaration.id) found.set(declaration.id.name, declaration)
    if (declaration.type === 'VariableDeclaration') {
      for (const declarator of declaration.declarations) {
        if (declarator.id.type === 'Identifier' && declarator.init && isFunction(declarator.init)) found.set(declarator.id.name, declarator.init)
      }
    }
  }
  return found
}

/** testing/, beside this rule's folder (vitest's happy-dom tests give the module an address that is no file). */
const KIT_DIR = import.meta.dirname ? join(import.meta.dirname, '..') : fileURLToPath(new URL('..', import.meta.url))

/** The kit's readers: exported functions of testing/*.ts that hand back a read of the page, directly or through another reader. */
function kitReaders(dir = KIT_DIR) {
  const functions = new Map()
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.ts') || name.endsWith('.test.ts') || name.endsWith('.d.ts')) continue
    const { ast } = tseslint.parser.parseForESLint(readFileSync(`${dir}/${name}`, 'utf8'), { sourceType: 'module', range: true, loc: true })
    for (const [fn, node] of exportedFunctions(ast)) functions.set(fn, node)
  }
  const readers = new Set()
  for (let grown = true; grown;) {
    grown = false
    for (const [name, fn] of functions) {
      if (!readers.has(name) && isReaderFunction(fn, (other) => readers.has(other))) {
        readers.add(name)
        grown = true
      }
    }
  }
  return readers
}

export const KIT_READS = kitReaders()

/** The definition of the variable `name` as seen from node `at`, where the file declares it. */
function definitionOf(context, at, name = at.name) {
  for (let scope = context.sourceCode.getScope(at); scope; scope = scope.upper) {
    const variable = scope.set.get(name)
    if (variable) return variable.defs[0] ?? null
  }
  return null
}

/** Whether the function `name` (as seen from `at`) hands back a read: the file's own helper, or a reader of the kit. */
function readerNamed(context, at, name, seen = new Set()) {
  if (seen.has(name)) return false
  seen.add(name)
  const def = definitionOf(context, at, name)
  if (!def || def.type === 'ImportBinding') return KIT_READS.has(name)
  const fn = def.type === 'FunctionName' ? def.node : def.type === 'Variable' ? def.node.init : null
  if (!fn || !isFunction(fn)) return false
  return isReaderFunction(fn, (other) => readerNamed(context, at, other, seen))
}

/**
 * The read awaited at the root of `node` (an await of a read, possibly with `.trim()` and
 * the like after it); with `helpers`, also an await of a reader of the file or the kit.
 */
function awaitedRead(context, node, helpers = true) {
  let current = node
  for (;;) {
    if (!current) return null
    if (current.type === 'AwaitExpression') {
      const call = current.argument
      if (call.type !== 'CallExpression') return null
      if (call.callee.type === 'MemberExpression' && !call.callee.computed && READS.has(call.callee.property.name)) return call.callee.property.name
      if (helpers && call.callee.type === 'Identifier' && readerNamed(context, call.callee, call.callee.name)) return call.callee.name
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

/** The read a variable was given when it was declared (`const text = await x.innerText()`), snapshots aside. */
function readInVariable(context, identifier) {
  const def = definitionOf(context, identifier)
  const method = def && def.type === 'Variable' && def.node.init ? awaitedRead(context, def.node.init, false) : null
  return method && !SNAPSHOTS.has(method) ? method : null
}

/** A read of the page's address now (`page.url()`) inside `node`, outside the functions it holds. */
function addressRead(node) {
  if (!node || isFunction(node)) return null
  if (node.type === 'CallExpression' && node.arguments.length === 0 && node.callee.type === 'MemberExpression'
    && !node.callee.computed && node.callee.property.name === 'url' && node.callee.object.type === 'Identifier'
    && !NOT_THE_PAGE.test(node.callee.object.name)) return 'url'
  for (const child of childrenOf(node)) {
    const read = addressRead(child)
    if (read) return read
  }
  return null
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
        const method = (arg.type === 'Identifier' ? readInVariable(context, arg) : awaitedRead(context, arg)) ?? addressRead(arg)
        if (method) context.report({ node: arg, messageId: 'oneShot', data: { method } })
      },
    }
  },
}
