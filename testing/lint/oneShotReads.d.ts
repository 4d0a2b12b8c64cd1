import type { Rule } from 'eslint'

declare const oneShotReads: Rule.RuleModule
/** The readers of the page the kit exports, by name. */
export declare const KIT_READS: ReadonlySet<string>
export default oneShotReads
