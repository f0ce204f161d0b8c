// The calls the commission pages take from each network (distributor, region agent, agent, keeper,
// recruiter): their replies differ in field names, so a page reads them field by field.
import type { PageBody } from '@/api/contract/endpoint'
import type { WithdrawBody } from '@/api/contract/distribute'
import type { RequestOptions, ResponseEnvelope } from '@/api/requset'

/** A load without a body. */
export type ReadCall = (data?: never, options?: RequestOptions) => Promise<ResponseEnvelope<unknown>>

/** A load of one page of a list. */
export type PageCall = (data?: PageBody, options?: RequestOptions) => Promise<ResponseEnvelope<unknown>>

/** A withdrawal. */
export type WithdrawCall = (data: WithdrawBody, options?: RequestOptions) => Promise<ResponseEnvelope<unknown>>
