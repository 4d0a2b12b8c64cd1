import type { Rule } from 'eslint'

declare const houseWays: { rules: Record<'load-tokens' | 'status-literals', Rule.RuleModule> }
export default houseWays
