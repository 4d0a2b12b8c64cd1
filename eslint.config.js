import js from '@eslint/js'
import importX from 'eslint-plugin-import-x'
import playwright from 'eslint-plugin-playwright'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import tseslint from 'typescript-eslint'
import { readdirSync } from 'node:fs'
import houseWays from './testing/lint/houseWays.js'
import oneShotReads from './testing/lint/oneShotReads.js'

/** The app's floors from the ground up: a folder imports only from the floors below it. */
const FLOORS = ['core', 'platform', 'api', 'utils', 'components', 'screens', 'app', 'launcher']
const AREAS = readdirSync(new URL('./screens', import.meta.url), { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name)

/**
 * Names the app takes from one place only. The loading indicator is opened and closed
 * through `utils/loading.ts`, which alone knows whose indicator is showing; Vant's message
 * and confirm boxes through `utils/dialogs.ts`, which names them and moves the focus.
 */
const ONE_PLACE_IMPORTS = [
  { name: 'vant', importNames: ['showLoadingToast'], message: 'The loading indicator opens through withLoading (or showLoading/closeLoading) in utils/loading.ts.' },
  { name: 'vant', importNames: ['showDialog', 'showConfirmDialog', 'closeDialog'], message: 'Message and confirm boxes open through utils/dialogs.ts, which names them and moves the focus in and back.' },
  { name: 'vant/es/dialog/function-call', message: 'Message and confirm boxes open through utils/dialogs.ts, which names them and moves the focus in and back.' },
]

/** Imports refused in `files`: the floors above, and for a screen area the other areas. */
function floorRules(files, above, otherAreas = [], ignores = []) {
  const patterns = [
    ...(above.length ? [{ group: above.flatMap((floor) => [`@/${floor}`, `@/${floor}/**`]), message: 'A floor imports only from the floors below it.' }] : []),
    ...(otherAreas.length ? [{ group: otherAreas.map((area) => `@/screens/${area}/**`), message: 'A screen area opens another area\'s routes by name, never its files: what two areas share lives below them, in components/ or utils/.' }] : []),
  ]
  return { files, ignores: ['**/*.test.ts', ...ignores], rules: { 'no-restricted-imports': ['error', { patterns, paths: ONE_PLACE_IMPORTS }] } }
}

/** The one place a name is taken from keeps the floors' fence without the name's. */
function onePlace(file) {
  const floor = FLOORS.find((name) => file.startsWith(`${name}/`))
  const above = FLOORS.slice(FLOORS.indexOf(floor) + 1)
  return { files: [file], rules: { 'no-restricted-imports': ['error', { patterns: [{ group: above.flatMap((name) => [`@/${name}`, `@/${name}/**`]), message: 'A floor imports only from the floors below it.' }] }] } }
}

export default tseslint.config(
  { ignores: ['dist/**', '.tmp/**', 'node_modules/**', 'coverage/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'import-x': importX },
    rules: {
      // One import per module and kind (a type import may stand beside the values').
      'import-x/no-duplicates': 'error',
      // A leading underscore marks a name that is there on purpose and left unused (a
      // field taken out of a rest, a handler's unused argument).
      '@typescript-eslint/no-unused-vars': ['error', {
        argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_', destructuredArrayIgnorePattern: '^_',
      }],
      // Template layout is the writer's: short elements stay on one line, as the screens
      // are written, and no formatter runs over them.
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/multiline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/html-indent': 'off',
      'vue/html-closing-bracket-newline': 'off',
      // Components and their props keep the names the product gives them (`headTop`,
      // `storeItem`; props named after the wire fields they take, such as `seller_id`).
      'vue/component-definition-name-casing': 'off',
      'vue/prop-name-casing': 'off',
      'vue/multi-word-component-names': 'off',
    },
  },
  ...FLOORS.filter((floor) => floor !== 'screens').map((floor) =>
    floorRules([`${floor}/**`], FLOORS.slice(FLOORS.indexOf(floor) + 1))),
  ...AREAS.map((area) =>
    floorRules([`screens/${area}/**`], FLOORS.slice(FLOORS.indexOf('screens') + 1), AREAS.filter((other) => other !== area))),
  onePlace('utils/loading.ts'),
  onePlace('utils/dialogs.ts'),
  {
    // The app's own code; the stand-in back end, the tools and the tests are not the app.
    files: FLOORS.map((floor) => `${floor}/**`),
    ignores: ['**/*.test.ts', '**/fixture/**'],
    plugins: { house: houseWays },
    rules: {
      'house/load-tokens': 'error',
      'house/one-interval': 'error',
      'no-console': 'error',
      'house/status-literals': 'error',
      'house/refusal-toasts': 'error',
      'no-restricted-syntax': ['error',
        ...['FunctionDeclaration', 'VariableDeclarator'].map((kind) => ({
          selector: `${kind}[id.name=/^(to|go|open)SignIn$/]`,
          message: 'Sign-in opens through toSignIn from core/navigation.ts.',
        })),
        { selector: 'ImportSpecifier[imported.name="toSignIn"][local.name!="toSignIn"]', message: 'toSignIn keeps its name, so every way to sign-in reads the same.' },
        { selector: 'Property[key.name="name"][value.value="signIn"]', message: 'Sign-in opens through toSignIn from core/navigation.ts (its route name is SIGN_IN_ROUTE).' },
        { selector: 'CallExpression > Literal.arguments[value="signIn"]', message: 'Sign-in opens through toSignIn from core/navigation.ts (its route name is SIGN_IN_ROUTE).' },
        {
          selector: 'CallExpression[callee.object.name=/^(persistent|perLaunch)$/] > Literal.arguments:first-child',
          message: 'A stored value\'s key is a constant of platform/storageKeys.ts.',
        },
      ],
    },
  },
  {
    // What the app keeps goes through platform/storage.ts, whose keys are all in one place
    // (the browser stand-ins play the native shell, which keeps its own; test kits read the page's).
    files: FLOORS.map((floor) => `${floor}/**`),
    ignores: ['**/*.test.ts', '**/*.fixture.ts', '**/fixture/**', '**/browserSteps.ts', 'platform/storage.ts', 'platform/standins/**'],
    rules: {
      'no-restricted-globals': ['error',
        ...['localStorage', 'sessionStorage'].map((name) => ({ name, message: 'Kept values go through persistent or perLaunch in platform/storage.ts.' })),
      ],
    },
  },
  {
    // The one place that writes to the console.
    files: ['utils/log.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    // Where the statuses are named; the analytics service's event ids and the settings'
    // defaults (the recognition service's template ids) have four digits and are no statuses,
    // and the browser stand-ins play the native shell, not a back end.
    files: ['core/statuses.ts', 'utils/analytics.ts', 'core/settingDefaults.ts', 'platform/standins/**'],
    rules: { 'house/status-literals': 'off' },
  },
  {
    // The route table names its rows, and the way to sign-in is made here.
    files: ['screens/*/routes.ts', 'app/routes.fixture.ts', 'core/navigation.ts'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    // The guard and the timer themselves, and home's start, which is being rewritten on its
    // own and comes onto them after.
    files: ['utils/latest.ts', 'utils/useInterval.ts'],
    rules: { 'house/load-tokens': 'off', 'house/one-interval': 'off' },
  },
  {
    files: ['**/*.test.ts'],
    rules: {
      // A test mounts small components of its own beside the one it tests.
      'vue/one-component-per-file': 'off',
    },
  },
  {
    files: ['**/*.browser.test.ts'],
    plugins: { playwright, lirabay: { rules: { 'one-shot-reads': oneShotReads } } },
    rules: {
      'lirabay/one-shot-reads': 'error',
      'playwright/missing-playwright-await': 'error',
      'playwright/no-wait-for-timeout': 'error',
    },
  },
)
