/**
 * The API contract's building block, shared by the app's API modules and the demo back end's handlers:
 * types only, so neither side pulls the other's code in.
 */

/** One path: the body the app sends and the `data` of a done reply. */
export interface Endpoint {
  body: object
  data: unknown
}

/** A number the back end takes either way: the app sends ids as it got them, as numbers or texts. */
export type Id = number | string
