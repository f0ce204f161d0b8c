/**
 * Shared pieces of the demo back end: the reply envelope helpers and the types every handler module uses.
 */
import { readFileSync } from 'node:fs'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Contract, Endpoint } from '../src/api/contract/endpoint'

/** The body of every API reply. */
export interface Envelope<T = unknown> {
  code: number
  message: string
  data: T
}

/** One file of a multipart upload. */
export interface UploadedFile {
  /** The form field the file came in. */
  field: string
  filename: string
  type: string
  size: number
  data: Buffer
}

/**
 * Per-server state. Each handler module that exports `initState()` owns `state[<module>]`;
 * it is made fresh when the server starts and on every reset.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type MockState = Record<string, any>

export interface HandlerContext {
  /** Parsed JSON body (an empty record when none was sent); the text fields of a multipart upload. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
  /** Request headers, names in lower case. */
  headers: Record<string, string | undefined>
  /** The "user-token" header, when sent and not empty. */
  token: string | undefined
  state: MockState
  /** The API path, e.g. "/config/newconfig". */
  path: string
  /** Uploaded files (multipart requests only). */
  files?: UploadedFile[]
  /** Text fields (multipart requests only). */
  fields?: Record<string, string>
}

/** Returns the reply: an envelope (see `ok`, `fail`) or a `raw()` reply. */
export type Handler = (ctx: HandlerContext) => unknown | Promise<unknown>

/** The context of a contract path: its body as the app sends it, any field possibly missing. */
export type ContextOf<E extends Endpoint> = Omit<HandlerContext, 'body'> & { body: Partial<E['body']> }

/** What a contract path answers: `ok(data)` with the data the app reads, a refusal, or a raw reply. */
// (a few replies carry more beside `data`, as the back end sends them)
export type ReplyOf<E extends Endpoint> = Envelope<E['reply']> | (Envelope<E['reply']> & { [beside: string]: unknown }) | Envelope<null> | RawReply

/** The handler of one contract path. */
export type RouteOf<E extends Endpoint> = (ctx: ContextOf<E>) => ReplyOf<E> | Promise<ReplyOf<E>>

/** A module's route table typed by its area's contract; paths the contract does not name stay plain handlers. */
export type Routes<C extends Contract<C>> = { [P in keyof C]?: RouteOf<C[P]> } & Record<string, Handler>

/** A route table of contract paths only, each handler typed by its path's entry. */
export function routes<C extends Contract<C>>(table: { [P in keyof C]?: RouteOf<C[P]> }): Record<string, Handler> {
  return table as Record<string, Handler>
}

export function ok<T>(data: T, message?: string): Envelope<T> {
  return { code: 1, message: message ?? 'success', data }
}

export function fail(message: string, code = 0): Envelope<null> {
  return { code, message, data: null }
}

/** A reply that is not an envelope: any status, headers and body (an HTML page, a file ...). */
export class RawReply {
  constructor(
    public status: number,
    public body: string | Buffer,
    public headers: Record<string, string> = {},
  ) {}
}

export function raw(status: number, body: string | Buffer, headers: Record<string, string> = {}): RawReply {
  return new RawReply(status, body, headers)
}

// Directories from this file's own path: under a DOM test environment the global URL is not Node's,
// so `new URL('..', import.meta.url)` breaks there.
export const MOCK_DIR = dirname(fileURLToPath(import.meta.url))
/** Served under /public/ (and its wap/ folder under /wap/ when the built app lacks the file). */
export const PUBLIC_DIR = join(MOCK_DIR, 'public')
export const FIXTURES_DIR = join(MOCK_DIR, 'fixtures')

/** A fresh copy of `mock/fixtures/<name>.json` (read on every call, so callers may change it freely). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function fixture<T = any>(name: string): T {
  if (!/^[\w-]+$/.test(name)) throw new Error(`bad fixture name: ${name}`)
  return JSON.parse(readFileSync(join(FIXTURES_DIR, name + '.json'), 'utf8')) as T
}

/** Records are merged key by key; lists and other values replace. */
export function deepMerge<T>(target: T, patch: unknown): T {
  if (!isRecord(target) || !isRecord(patch)) return patch as T
  const out: Record<string, unknown> = { ...target }
  for (const [k, v] of Object.entries(patch)) {
    if (k === '__proto__' || k === 'constructor' || k === 'prototype') continue
    out[k] = k in out ? deepMerge(out[k], v) : v
  }
  return out as T
}

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v) && !Buffer.isBuffer(v)
}

/** Great-circle distance in km, two decimals, between two points given as lng/lat degrees. */
export function distanceKm(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180
  const h = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * 100) / 100
}
