// Reading server replies. Code 1 (number or text) is success; anything else, a body that is no
// record, or no answer at all is failure. A failed action shows the server's message; a failed
// load shows nothing; transport failures are never reported.
import type { AnyOperation, ApiResponse, Headers, OpData, OpParams, Operation } from './api'
import { notice } from './notice'

export interface Envelope<T = unknown> {
  code?: unknown
  msg?: unknown
  data?: T
  order_no?: unknown
  uid?: unknown
  money?: unknown
  [extra: string]: unknown
}

export interface Reply<T = unknown> {
  ok: boolean
  /** The reply's `data` on success. */
  data: T | undefined
  /** The server's message, '' when none. */
  msg: string
  /** The whole envelope (for top-level `order_no`, `uid`, `money`); null when no envelope came. */
  envelope: Envelope<T> | null
  /** True when no answer came (connection failure or time-out). */
  transport: boolean
}

/** Codes are compared by value: 1 and "1" are the same, "01" and true are not. */
export function sameCode(value: unknown, code: number | string): boolean {
  if (value === null || value === undefined || typeof value === 'boolean' || typeof value === 'object') return false
  return String(value) === String(code)
}

export function isEnvelope(body: unknown): body is Envelope {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'code' in body
}

export function readReply<T = unknown>(body: unknown): Reply<T> {
  if (!isEnvelope(body)) return { ok: false, data: undefined, msg: '', envelope: null, transport: false }
  const envelope = body as Envelope<T>
  const msg = typeof envelope.msg === 'string' || typeof envelope.msg === 'number' ? String(envelope.msg) : ''
  const ok = sameCode(envelope.code, 1)
  return { ok, data: ok ? envelope.data : undefined, msg, envelope, transport: false }
}

const noAnswer: Reply<never> = { ok: false, data: undefined, msg: '', envelope: null, transport: true }

// Every call takes the operation's own record: the type argument is the operation itself, so a
// caller cannot name a data type of its own and loosen the parameters with it.

/** Calls an operation and reads its reply; never throws. */
export async function call<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers): Promise<Reply<OpData<O>>> {
  let response: ApiResponse
  try {
    response = await (op as unknown as Operation<OpParams<O>, OpData<O>>)(params ?? ({} as OpParams<O>), headers)
  } catch {
    return noAnswer
  }
  return readReply<OpData<O>>(response.body)
}

/** An action the user asked for: on failure the server's message shows as a short notice. */
export async function act<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers): Promise<Reply<OpData<O>>> {
  const reply = await call(op, params, headers)
  if (!reply.ok && !reply.transport) notice(reply.msg)
  return reply
}

/** A load: the data on success, undefined otherwise, and nothing shown. */
export async function load<O extends AnyOperation>(op: O, params?: OpParams<O>, headers?: Headers): Promise<OpData<O> | undefined> {
  const reply = await call(op, params, headers)
  return reply.ok ? reply.data : undefined
}

/** A list from a reply's data: the data itself when it is a list, else an empty list. */
export function rowsOf<T>(data: unknown): T[] {
  return Array.isArray(data) ? (data as T[]) : []
}
