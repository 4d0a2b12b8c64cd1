import type { Rule } from 'eslint'

declare const houseWays: { rules: Record<'load-tokens' | 'one-interval' | 'status-literals' | 'refusal-toasts', Rule.RuleModule> }
export default houseWays
