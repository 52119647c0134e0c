// The app's channel to the application server: one request function and one table of named
// server operations. Screens call `api.<operation>(params)` and read the reply through the
// envelope helpers of ./envelope.
import { NETWORK_TIMEOUT_MS, settings } from '../settings'
import { encodeQuery } from './query'

export type Params = Record<string, unknown>
export type Headers = Record<string, string>

export interface ApiResponse {
  status: number
  headers: Record<string, string>
  /** Parsed JSON when the body is JSON, otherwise its text. */
  body: unknown
}

export const FORM_HEADERS: Headers = { 'content-type': 'application/x-www-form-urlencoded' }
export const JSON_HEADERS: Headers = { 'content-type': 'application/json' }

const SERVER_PATH = '/vantu/tessaly.tessaly/'

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return ''
  if (Array.isArray(value)) return value.map(fieldText).join(',')
  if (typeof value === 'object') return JSON.stringify(value)
  return String(value)
}

/** name=value pairs, each part URL-encoded; a list goes as its elements joined by commas. */
export function formEncode(params: Params): string {
  return encodeQuery(Object.entries(params).map(([name, value]) => [name, fieldText(value)]))
}

function isJson(headers: Headers): boolean {
  return Object.entries(headers).some(([k, v]) => k.toLowerCase() === 'content-type' && /json/i.test(v))
}

export function serverUrl(path: string): string {
  return settings.apiBase.replace(/\/+$/, '') + path
}

/** A body's text read as JSON when it parses, otherwise the text itself. */
export function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return text
  }
}

/** An answer read whole. */
export interface Answer {
  status: number
  headers: globalThis.Headers
  text: string
}

export interface Sending {
  method?: string
  headers?: Headers
  body?: string | FormData | null
}

function headersOf(raw: string): globalThis.Headers {
  const headers = new globalThis.Headers()
  for (const line of raw.split(/\r?\n/)) {
    const at = line.indexOf(':')
    if (at > 0) headers.append(line.slice(0, at).trim(), line.slice(at + 1).trim())
  }
  return headers
}

/**
 * Sends a request and resolves with the whole answer, whatever its HTTP status; rejects when no
 * complete answer came within the app's network time-out (a half-sent answer is no answer). It
 * is an XMLHttpRequest, which hands over the whole answer in one event: with fetch, the headers
 * and then the body each wait for a turn of the page's task queue, and on a busy first screen
 * those turns come only after the screen has rendered without the data. No credentials are sent
 * to another origin.
 */
export function fetchAnswer(url: string, init: Sending = {}, timeout = NETWORK_TIMEOUT_MS): Promise<Answer> {
  if (typeof XMLHttpRequest === 'undefined') return fetchWhole(url, init, timeout)
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest()
    const timer = setTimeout(() => {
      xhr.abort()
      reject(new Error('no answer in time'))
    }, timeout)
    const fail = () => {
      clearTimeout(timer)
      reject(new Error('no answer'))
    }
    xhr.onload = () => {
      clearTimeout(timer)
      resolve({ status: xhr.status, headers: headersOf(xhr.getAllResponseHeaders()), text: xhr.responseText })
    }
    xhr.onerror = fail
    xhr.onabort = fail
    xhr.open(init.method ?? 'GET', url)
    xhr.withCredentials = false
    for (const [name, value] of Object.entries(init.headers ?? {})) xhr.setRequestHeader(name, value)
    xhr.send(init.body ?? null)
  })
}

/** The same through fetch, where there is no XMLHttpRequest (Node, for the server's own tests). */
async function fetchWhole(url: string, init: Sending, timeout: number): Promise<Answer> {
  const controller = new AbortController()
  const timer = setTimeout(() => controller.abort(), timeout)
  try {
    const response = await fetch(url, { ...init, signal: controller.signal, credentials: 'omit' })
    return { status: response.status, headers: response.headers, text: await response.text() }
  } finally {
    clearTimeout(timer)
  }
}

/**
 * Sends one request and completes with the answer whatever its HTTP status; fails only when no
 * answer came (connection failure or time-out). No token, no retry, no cookie to another origin.
 */
export async function ApiRequest(name: string, params: Params = {}, headers?: Headers, method = 'POST'): Promise<ApiResponse> {
  const sent = headers ?? FORM_HEADERS
  const body = isJson(sent) ? JSON.stringify(params) : formEncode(params)
  const answer = await fetchAnswer(serverUrl(SERVER_PATH + name), { method, headers: sent, body })
  const out: Record<string, string> = {}
  answer.headers.forEach((v, k) => (out[k] = v))
  return { status: answer.status, headers: out, body: bodyOf(answer.text) }
}

export const OPERATION_NAMES = [
  'remain_pay',
  'app_version',
  'appleid_search',
  'disclaimer_display',
  'get_openid',
  'openid_search',
  'opening_pic_display',
  'password_edit',
  'sendSMS',
  'user_add',
  'user_appleid',
  'user_del',
  'user_login',
  'user_openid',
  'user_single_search',
  'user_upgrade',
  'visit_add',
  'backstage_user_display',
  'goods_single_search',
  'guess_like',
  'official_recommend',
  'pic_display',
  'recent_order',
  'release_order_take',
  'user_cid',
  'release_format_add',
  'release_order_add',
  'user_format_del',
  'user_format_search',
  'user_format_single',
  'user_specify_add',
  'user_specify_del',
  'user_specify_search',
  'cancel_confirm',
  'cancel_confirm_f',
  'front_release_order_display',
  'pre_complete',
  'release_order_cancel',
  'release_order_comlete',
  'release_order_single',
  'specify_order_display',
  'user_take_release_order',
  'is_sell_edit',
  'order_resubmit',
  'release_fee_display',
  'release_order_del',
  'release_order_edit',
  'user_pre_complete',
  'user_release_order',
  'release_switch_display',
  'user_address_add',
  'user_address_default',
  'user_address_del',
  'user_address_search',
  'delivery_comlete',
  'delivery_order_add',
  'delivery_order_cancel',
  'delivery_order_display',
  'delivery_order_edit',
  'delivery_order_readd',
  'delivery_order_take',
  'order_fee_display',
  'user_delivery_comlete',
  'user_delivery_order',
  'user_take_delivery_order',
  'repair_comlete',
  'repair_order_add',
  'repair_order_cancel',
  'repair_order_cancel_r',
  'repair_order_display',
  'repair_order_edit',
  'repair_order_readd',
  'repair_order_take',
  'user_repair_comlete',
  'user_repair_order',
  'user_take_repair_order',
  'goods_display',
  'goods_order_add',
  'goods_order_cancel',
  'goods_order_comlete',
  'goods_order_send',
  'goods_type_display',
  'store_goods_search',
  'store_order_search',
  'user_goods_order',
  'account_add',
  'account_del',
  'account_detail_search',
  'account_display',
  'account_edit',
  'application_add',
  'apply_factory',
  'certification_display',
  'company_type_search',
  'join_cooperation_display',
  'my_cooperation_add',
  'my_cooperation_cancel',
  'my_cooperation_display',
  'user_account_edit',
  'user_info_edit',
  'user_msg',
  'vip_price_display',
  'withdraw_add',
  'withdraw_fee_display',
] as const

export type OperationName = (typeof OPERATION_NAMES)[number]

/**
 * Request and reply shapes of the operations. Each area declares those of the operations it
 * calls in a file of its own (`src/core/ops/<area>.ts`) by augmenting this interface:
 *
 *   declare module '../api' {
 *     interface OperationShapes {
 *       user_address_search: { params: { uid: string }; data: AddressRecord[] }
 *     }
 *   }
 *
 * `data` is the envelope's `data` on success. Every operation is declared: one that is not fails
 * the type check (`EveryOperationDeclared` below names it).
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OperationShapes {}

export interface OperationShape {
  params: object
  data: unknown
}

type Declared = keyof OperationShapes & OperationName

/** The operations nobody has declared: none, once every area's shapes are in. */
export type Undeclared = Exclude<OperationName, Declared>
type Nothing<T extends never> = T
/** Does not compile while an operation is undeclared; the error names the operation. */
export type EveryOperationDeclared = Nothing<Undeclared>

/** The record an operation takes. */
export type ParamsOf<N extends OperationName> = N extends Declared ? OperationShapes[N]['params'] : never
/** The data of an operation's successful reply. */
export type DataOf<N extends OperationName> = N extends Declared ? OperationShapes[N]['data'] : never

/** One server operation; `D` is the data its successful reply carries (a type only). */
export interface Operation<P = Params, D = unknown> {
  (params?: P, headers?: Headers): Promise<ApiResponse>
  readonly __data?: D
}

/** Any operation: the type every operation is assignable to. */
export type AnyOperation = Operation<never, unknown>
/** The record an operation value takes. */
export type OpParams<O> = O extends Operation<infer P, unknown> ? P : never
/** The data an operation value's successful reply carries. */
export type OpData<O> = O extends { readonly __data?: infer D } ? D : never

export type OperationOf<N extends OperationName> = Operation<ParamsOf<N>, DataOf<N>>
export type OperationTable = { [N in OperationName]: OperationOf<N> }

/** Operations whose callers may pass their own header record (the JSON ones among them). */
export const HEADER_OPERATIONS: readonly OperationName[] = [
  'user_add',
  'user_upgrade',
  'release_order_add',
  'release_format_add',
  'release_order_edit',
  'guess_like',
  'release_switch_display',
  'cancel_confirm_f',
  'repair_order_cancel_r',
]

function buildTable(): OperationTable {
  const table = {} as Record<OperationName, Operation>
  for (const name of OPERATION_NAMES) {
    const takesHeaders = HEADER_OPERATIONS.includes(name)
    table[name] = (params = {}, headers) => ApiRequest(name, params as Params, takesHeaders ? headers : undefined, 'POST')
  }
  return table as unknown as OperationTable
}

/** One operation per server method, named exactly as the method. */
export const ApiTable: OperationTable = buildTable()

/**
 * What screens call. Tests replace single operations here (`api.user_login = …`) or the whole
 * table through `setApi`, never the network.
 */
export const api: OperationTable = { ...ApiTable }

export function setApi(overrides: Partial<Record<OperationName, Operation<never, unknown>>>): void {
  Object.assign(api, overrides)
}

export function restoreApi(): void {
  Object.assign(api, ApiTable)
}
