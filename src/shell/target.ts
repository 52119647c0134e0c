// Navigation targets: "path?name=value&…". Paths beginning with "/" start at the app root; any
// other path is taken relative to the folder of the page that opens it ("./", "../", bare names).
import { encodeQuery } from '../core/query'
import { findRoute } from './routes'

export type Query = Record<string, string>

export interface ResolvedTarget {
  path: string
  query: Query
}

function folderOf(path: string): string[] {
  const parts = path.split('/')
  parts.pop()
  return parts
}

/** Resolves a route path against the opener's route; null when the result is not registered. */
export function resolvePath(from: string, target: string): string | null {
  const segments = target.startsWith('/') ? [] : folderOf(from)
  for (const part of target.replace(/^\/+/, '').split('/')) {
    if (part === '' || part === '.') continue
    if (part === '..') {
      if (segments.length === 0) return null
      segments.pop()
    } else {
      segments.push(part)
    }
  }
  const path = segments.join('/')
  return findRoute(path) ? path : null
}

/** Splits a query at "&" and "=" and decodes each name and value once. */
export function parseQuery(text: string): Query {
  const query: Query = {}
  if (!text) return query
  for (const pair of text.split('&')) {
    if (!pair) continue
    const at = pair.indexOf('=')
    const name = at < 0 ? pair : pair.slice(0, at)
    const value = at < 0 ? '' : pair.slice(at + 1)
    query[safeDecode(name)] = safeDecode(value)
  }
  return query
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

export function resolveTarget(from: string, target: string): ResolvedTarget | null {
  const at = target.indexOf('?')
  const pathPart = at < 0 ? target : target.slice(0, at)
  const path = resolvePath(from, pathPart)
  if (!path) return null
  return { path, query: parseQuery(at < 0 ? '' : target.slice(at + 1)) }
}

export type QueryValue = string | number | boolean | null | undefined | object

/**
 * Builds a target with its query. Records and lists travel as JSON text; every value is
 * percent-encoded, so texts holding & # % = arrive whole.
 */
export function withQuery(path: string, values: Record<string, QueryValue>): string {
  const pairs: [string, string][] = []
  for (const [name, value] of Object.entries(values)) {
    if (value === undefined) continue
    pairs.push([name, value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)])
  }
  return pairs.length ? `${path}?${encodeQuery(pairs)}` : path
}

/** Reads a record passed as JSON text; a value that does not parse gives the fallback. */
export function parseRecord<T>(text: string | undefined, fallback: T): T {
  if (text === undefined || text === '') return fallback
  try {
    const value: unknown = JSON.parse(text)
    return value === null || value === undefined ? fallback : (value as T)
  } catch {
    return fallback
  }
}
