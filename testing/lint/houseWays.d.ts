/*
 * Gives TypeScript importers of the JavaScript rules exactly three rule names.
 */
import type { Rule } from 'eslint'

declare const houseWays: { rules: Record<'load-tokens' | 'one-interval' | 'status-literals', Rule.RuleModule> }
export default houseWays
