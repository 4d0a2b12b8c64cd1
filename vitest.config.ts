import { availableParallelism } from 'node:os'
import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config.ts'
import { PATIENCE_MS } from './testing/patience.ts'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      // CI reads a plain "N passed, N failed" line made from these reports.
      ...(process.env.TEST_REPORT_DIR
        ? { reporters: ['default', 'json'], outputFile: { json: `${process.env.TEST_REPORT_DIR}/${process.argv.includes('browser') ? 'browser' : 'unit'}.json` } }
        : {}),
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'happy-dom',
            include: ['{core,launcher,app,api,utils,components,screens,platform,standin,testing}/**/*.test.ts'],
            exclude: ['**/*.browser.test.ts', 'node_modules/**'],
            setupFiles: ['testing/unitSetup.ts'],
            // Route and guard tests load screen chunks; give them room on a busy machine.
            testTimeout: 15_000,
            // Components pull in Vant's styles; Vite must take those imports, not Node.
            server: { deps: { inline: ['vant'] } },
          },
          // Vant's ES build, as the app's build takes it: `vant` and its deep paths (the
          // confirm box the route guard loads) must be one module, not the CommonJS copy.
          resolve: { alias: [{ find: /^vant$/, replacement: 'vant/es/index.mjs' }] },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            environment: 'node',
            // The phones open in China's time zone, and so does the stand-in back end (and the
            // tests' own days and months): a launch on the machine's last evening of a year
            // is already in the next one for all three.
            env: { TZ: 'Asia/Shanghai' },
            include: ['**/*.browser.test.ts'],
            exclude: ['node_modules/**', 'dist/**'],
            globalSetup: ['testing/browserGlobalSetup.ts'],
            setupFiles: ['testing/browserSetup.ts'],
            // One browser per worker, shared by the files that worker runs.
            isolate: false,
            pool: 'forks',
            // Each worker drives a Chromium of its own; more than half the cores starves them
            // and turns timing into flakiness.
            maxWorkers: Math.max(2, Math.floor(availableParallelism() / 2)),
            // A run of both projects (a path filter without --project) takes the unit tests
            // first and the browser tests after, each with its own number of workers.
            sequence: { groupOrder: 1 },
            // No retry: every step waits on the condition it checks, so a test that fails on
            // a busy machine has found a race, not bad luck.
            retry: 0,
            // The longest tests take about 9 s on a quiet machine: four times slower still fits.
            testTimeout: 90_000,
            hookTimeout: 90_000,
            // A poll waits for what a busy machine may take to draw, as the page steps do.
            expect: { poll: { timeout: PATIENCE_MS } },
          },
        },
      ],
    },
  }),
)
