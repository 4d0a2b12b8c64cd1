/** What every call of both back ends shares: the ids the records carry and the parameters a caller builds. */

/** Parameters of a REST call as the caller builds them; the catalogue sends them unchanged. */
export type ApiParams = Record<string, unknown>

/** An id as the back ends hand it out: a number, or the same number as text. */
export type RecordId = string | number

/** A number as the back ends send it: a number, or the same number as text. */
export type Num = number | string

/** A flag as the back ends send it: a boolean, 1/0 or "1"/"0". */
export type Flag = boolean | number | string

/** A page of a list in the REST back end's paged record: the rows are its `data`. */
export interface PagedRows<T> {
  data?: T[] | null
  total?: Num
}
