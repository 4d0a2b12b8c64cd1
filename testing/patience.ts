/**
 * How long a browser test waits for what it checks: a page step, a poll, a locator
 * assertion. The slowest step of a quiet run (a screen's chunk, its calls and its first
 * draw) takes about 2 s; a machine four times slower, and busy with other work, still
 * brings it well inside this. A step that cannot happen fails with its own name, long
 * before the test's own time-out.
 */
export const PATIENCE_MS = 15_000

/** How often a waiting assertion reads the page again. */
export const POLL_INTERVAL_MS = 50
