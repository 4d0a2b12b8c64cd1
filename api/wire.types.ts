/** What every call of both back ends shares: the ids the records carry and the parameters a caller builds. */

/** Parameters of a REST call as the caller builds them; the catalogue sends them unchanged. */
export type ApiParams = Record<string, unknown>

/** An id as the back ends hand it out: a number, or the same number as text. */
export type RecordId = string | number
