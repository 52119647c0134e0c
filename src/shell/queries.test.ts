// The three places that write a query: a form body to the server, a navigation target and the
// page's address in the browser's history. Each keeps its own value rules (a list in a form body
// is its elements joined by commas, in a target its JSON text); all encode names and values alike.
import { afterEach, describe, expect, it } from 'vitest'
import { formEncode } from '../core/api'
import { reLaunch, resetStack } from './stack'
import { withQuery } from './target'

afterEach(() => {
  resetStack()
  history.replaceState(null, '', '/')
})

describe('form bodies and navigation targets', () => {
  it.each([
    [
      'plain values',
      { phone: '13800000001', n: 3, ok: true, off: false, zero: 0 },
      'phone=13800000001&n=3&ok=true&off=false&zero=0',
      '?phone=13800000001&n=3&ok=true&off=false&zero=0',
    ],
    [
      'reserved and wide characters',
      { 'a b': 'x y', 'k&=': 'v&=#?/%+', cn: '中文 伞', emoji: '☂️😀', marks: "!'()*~-_.", empty: '', '': 'noname' },
      "a%20b=x%20y&k%26%3D=v%26%3D%23%3F%2F%25%2B&cn=%E4%B8%AD%E6%96%87%20%E4%BC%9E&emoji=%E2%98%82%EF%B8%8F%F0%9F%98%80&marks=!'()*~-_.&empty=&=noname",
      "?a%20b=x%20y&k%26%3D=v%26%3D%23%3F%2F%25%2B&cn=%E4%B8%AD%E6%96%87%20%E4%BC%9E&emoji=%E2%98%82%EF%B8%8F%F0%9F%98%80&marks=!'()*~-_.&empty=&=noname",
    ],
    [
      'absent values, lists and records',
      { nil: null, undef: undefined, list: ['裁布', '印刷'], nested: [1, [2, 3], { a: 1 }, null], rec: { a: 'b c', d: [1] }, none: [] },
      'nil=&undef=&list=%E8%A3%81%E5%B8%83%2C%E5%8D%B0%E5%88%B7&nested=1%2C2%2C3%2C%7B%22a%22%3A1%7D%2C&rec=%7B%22a%22%3A%22b%20c%22%2C%22d%22%3A%5B1%5D%7D&none=',
      '?nil=&list=%5B%22%E8%A3%81%E5%B8%83%22%2C%22%E5%8D%B0%E5%88%B7%22%5D&nested=%5B1%2C%5B2%2C3%5D%2C%7B%22a%22%3A1%7D%2Cnull%5D&rec=%7B%22a%22%3A%22b%20c%22%2C%22d%22%3A%5B1%5D%7D&none=%5B%5D',
    ],
    ['nothing', {}, '', ''],
    ['only an absent value', { undef: undefined }, 'undef=', ''],
  ])('%s', (_case, values, form, query) => {
    expect(formEncode(values)).toBe(form)
    expect(withQuery('detail', values)).toBe(`detail${query}`)
  })
})

describe('the page address', () => {
  it.each([
    ['/pages/login/index', '#/pages/login/index'],
    ['/pages/login/index?', '#/pages/login/index'],
    ['/pages/login/index?q=a b&c=%E4%B8%AD&d=100%&e&=v&k%26%3D=v%26%3D%23', '#/pages/login/index?q=a%20b&c=%E4%B8%AD&d=100%25&e=&=v&k%26%3D=v%26%3D%23'],
    ['/pages/login/index?x=1&x=2&y=%2B+', '#/pages/login/index?x=2&y=%2B%2B'],
  ])('of %s is %s', (target, address) => {
    expect(reLaunch(target)).toBe(true)
    expect(location.hash).toBe(address)
  })

  it('holds a target built by withQuery unchanged', () => {
    const target = withQuery('/pages/login/index', { order: { remark: 'a&b=c #d 50%' }, n: 1 })
    reLaunch(target)
    expect(location.hash).toBe(`#${target}`)
  })
})
