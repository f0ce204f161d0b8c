/**
 * What an area's contract is made of. A contract module holds types only, so the app's API
 * modules and the demo back end's handlers can both import it without pulling in each other.
 */

/** One path: the body the app sends and the `data` of a reply that went through. */
export interface Endpoint {
  body: object
  reply: unknown
}

/** An area's paths, each with its entry (an interface of paths fits). */
export type Contract<C> = { [P in keyof C]: Endpoint }

/** An id as pages send it: from a query (text) or a record (number). */
export type Id = string | number

/** An amount of money as the app sends it: a typed-in text or a number. */
export type Amount = string | number

/** A page of a list as the back end sends it. */
export interface Paged<T> {
  data: T[]
  total_count: number
  page_count: number
}

/** The paging fields a list request carries. */
export interface PageBody {
  page_index?: number
  page_size?: number
}

/** No body at all. */
export type NoBody = Record<string, never>
