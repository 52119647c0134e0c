// For unit tests: a stand-in for the browser's XMLHttpRequest that records each request and
// answers it as the test says, so the network layer is tested without a server.
import { vi } from 'vitest'

export interface SentRequest {
  method: string
  url: string
  headers: Record<string, string>
  body: unknown
  withCredentials: boolean
}

/** The answer to a request: a status and body, `null` for a failed connection, `undefined` for none ever. */
export type FakeAnswer = { status: number; body: string; headers?: Record<string, string> } | null | undefined

/** Replaces XMLHttpRequest until `vi.unstubAllGlobals()`; returns the requests sent so far. */
export function stubRequests(answer: (request: SentRequest) => FakeAnswer): SentRequest[] {
  const sent: SentRequest[] = []
  class FakeRequest {
    onload: (() => void) | null = null
    onerror: (() => void) | null = null
    onabort: (() => void) | null = null
    withCredentials = true
    status = 0
    responseText = ''
    private record: SentRequest = { method: '', url: '', headers: {}, body: undefined, withCredentials: true }
    private answered: Record<string, string> = {}
    open(method: string, url: string): void {
      Object.assign(this.record, { method, url })
    }
    setRequestHeader(name: string, value: string): void {
      this.record.headers[name] = value
    }
    getAllResponseHeaders(): string {
      return Object.entries(this.answered)
        .map(([k, v]) => `${k}: ${v}\r\n`)
        .join('')
    }
    send(body: unknown): void {
      const request = { ...this.record, body, withCredentials: this.withCredentials }
      sent.push(request)
      const reply = answer(request)
      if (reply === undefined) return
      setTimeout(() => {
        if (reply === null) return this.onerror?.()
        this.status = reply.status
        this.responseText = reply.body
        this.answered = reply.headers ?? {}
        this.onload?.()
      }, 0)
    }
    abort(): void {
      this.onabort?.()
    }
  }
  vi.stubGlobal('XMLHttpRequest', FakeRequest)
  return sent
}
