/**
 * The app's one word to the console: a note for the developer that something done in
 * passing (a report, a count) did not go through. The user is told nothing of it, and the
 * note carries no key, token or personal data: what it names is the step, not its values.
 */
export function warn(note: string): void {
  console.warn(note)
}
