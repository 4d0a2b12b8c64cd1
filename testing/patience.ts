/**
 * How long a browser test waits for what it checks: a page step, a poll, a locator
 * assertion. A screen that a busy machine draws four times slower than a quiet one still
 * comes well inside it; a step that cannot happen fails with its own name long before the
 * test's own time-out.
 */
export const PATIENCE_MS = 10_000

/** How often a waiting assertion reads the page again. */
export const POLL_INTERVAL_MS = 50
