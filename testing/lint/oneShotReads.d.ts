import type { Rule } from 'eslint'

declare const oneShotReads: Rule.RuleModule
export default oneShotReads
