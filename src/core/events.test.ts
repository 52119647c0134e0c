import { afterEach, describe, expect, it } from 'vitest'
import { emit, listenerCount, off, on, removeOwner, EVENT_NAMES } from './events'

const a = {}
const b = {}
const c = {}
afterEach(() => [a, b, c].forEach(removeOwner))

describe('page events', () => {
  it('has the sixteen events', () => {
    expect(new Set(EVENT_NAMES).size).toBe(16)
  })

  it('delivers synchronously, in attach order, the payload as the sender passed it', () => {
    const seen: string[] = []
    const record = { id: 1 }
    on(a, 'JiaGong', (p) => seen.push(`a:${p === record}`))
    on(b, 'JiaGong', (p) => seen.push(`b:${p === record}`))
    emit('JiaGong', record)
    expect(seen).toEqual(['a:true', 'b:true'])
  })

  it('carries several values', () => {
    let got: unknown[] = []
    on(a, 'addFormat', (...p: unknown[]) => (got = p))
    emit('addFormat', { type: 1 }, '规格A')
    expect(got).toEqual([{ type: 1 }, '规格A'])
  })

  it('keeps one handler per owner and name', () => {
    const seen: number[] = []
    on(a, 'upData', () => seen.push(1))
    on(a, 'upData', () => seen.push(2))
    emit('upData')
    expect(seen).toEqual([2])
    expect(listenerCount('upData', a)).toBe(1)
  })

  it('removes only the closing owner’s handlers', () => {
    const seen: string[] = []
    on(a, 'nextStep', () => seen.push('a'))
    on(b, 'nextStep', () => seen.push('b'))
    on(a, 'orderRelease', () => seen.push('a2'))
    removeOwner(a)
    emit('nextStep')
    emit('orderRelease')
    expect(seen).toEqual(['b'])
    off(b, 'nextStep')
    expect(listenerCount('nextStep')).toBe(0)
  })

  it('never runs a handler whose owner closed during the same emit', () => {
    const seen: string[] = []
    on(a, 'upData', () => {
      seen.push('a')
      removeOwner(b)
    })
    on(b, 'upData', () => seen.push('b'))
    on(c, 'upData', () => seen.push('c'))
    emit('upData')
    expect(seen).toEqual(['a', 'c'])
  })

  it('drops an event nobody listens to', () => {
    expect(() => emit('editorWaitOrder')).not.toThrow()
  })
})
