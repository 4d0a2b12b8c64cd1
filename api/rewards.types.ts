/** The activity rewards' list kinds. */

/** 0 the check-in activities, 1 the share activity's rewards. */
export type RewardListType = 0 | 1
