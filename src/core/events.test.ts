/*
 * Exercises the page-event registry, with bare objects as owners since only their identity
 * matters. The cases attach handlers that push into a local array, emit, then compare that array.
 * Delivery is synchronous, so assertions follow the emit without awaiting. The registry is module
 * state that outlives a case, hence the shared clean-up.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { emit, listenerCount, off, on, removeOwner } from './events'
import type { ChosenPoint } from './records'

const a = {}
const b = {}
const c = {}
// A further owner object must join this list, or its handlers would still be attached in later
// cases.
afterEach(() => [a, b, c].forEach(removeOwner))

describe('page events', () => {
  it('checks names and values against the declared events at emit and on', () => {
    const point: ChosenPoint = { id: 7, company_name: '嵊州伞厂' }
    const heard: unknown[] = []
    on(a, 'JiaGong', (p) => heard.push(p.company_name))
    emit('JiaGong', point)
    expect(heard).toEqual(['嵊州伞厂'])
    // Checked by the type checker only: none of these compiles.
    const wrong = () => {
      // @ts-expect-error a signal carries no value
      emit('addFactory', point)
      // @ts-expect-error the chosen point must be sent
      emit('JiaGong')
      // @ts-expect-error no such event
      emit('nextStep')
      // @ts-expect-error the handler reads a value the event does not carry
      on(a, 'faUpData', (entry: number) => heard.push(entry))
    }
    // Uses the function without calling it; a call would really emit and attach.
    expect(wrong).toBeTypeOf('function')
  })

  it('delivers synchronously, in attach order, the payload as the sender passed it', () => {
    const seen: string[] = []
    const record = { id: 1 }
    // Compares identity, so a copied payload would give false.
    on(a, 'JiaGong', (p) => seen.push(`a:${p === record}`))
    on(b, 'JiaGong', (p) => seen.push(`b:${p === record}`))
    emit('JiaGong', record)
    expect(seen).toEqual(['a:true', 'b:true'])
  })

  it('keeps one handler per owner and name', () => {
    const seen: number[] = []
    on(a, 'upData', () => seen.push(1))
    on(a, 'upData', () => seen.push(2))
    emit('upData')
    // The second attach swaps the handler inside the existing listener, so 1 is never pushed.
    expect(seen).toEqual([2])
    expect(listenerCount('upData', a)).toBe(1)
  })

  it('removes only the closing owner’s handlers', () => {
    const seen: string[] = []
    on(a, 'addFactory', () => seen.push('a'))
    on(b, 'addFactory', () => seen.push('b'))
    on(a, 'afterEditor', () => seen.push('a2'))
    removeOwner(a)
    emit('addFactory')
    emit('afterEditor')
    expect(seen).toEqual(['b'])
    off(b, 'addFactory')
    expect(listenerCount('addFactory')).toBe(0)
  })

  it('never runs a handler whose owner closed during the same emit', () => {
    const seen: string[] = []
    // The emit loops over a snapshot but checks the live list before each handler: b is gone by
    // its turn, while c's listener survives the filtering.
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
