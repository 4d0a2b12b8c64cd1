/**
 * Runs before every browser test file: the waiting locator assertions, and the phones of
 * each test closed when it ends.
 */
import { afterEach, beforeEach } from 'vitest'
import { installLocatorAssertions } from './expectations.ts'
import { phonesOfEachTest } from './harness.ts'

installLocatorAssertions()

// Registered before the file's own hooks: phones a file's `beforeEach` opens belong to the
// test, and its `afterEach` still finds them open.
beforeEach(() => phonesOfEachTest.begin())
afterEach(() => phonesOfEachTest.end())
