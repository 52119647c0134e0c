/*
 * Pins the wallet's pure rules with tables of typed text: fee and net, the recharge check, the
 * account sent, and the balance comparison.
 */
import { describe, expect, it } from 'vitest'
import { aboveBalance, rechargeProblem, withdrawAccount, withdrawFigures } from './wallet'

describe('the withdrawal figures', () => {
  // 29 at 0.5% is exactly 0.145, which rounds half up to 0.15; the net subtracts that rounded fee,
  // giving 28.85, so fee and net add up to the amount. A percent that is no amount counts as 0.
  it.each([
    ['29', '0.5', '0.15', '28.85'],
    ['100', '0.6', '0.60', '99.4'],
    ['12.5', '1', '0.13', '12.37'],
    ['0.01', '1', '0.00', '0.01'],
    ['0.1', '3', '0.00', '0.1'],
    ['1000000', '0.6', '6000.00', '994000'],
    ['33.33', '0.35', '0.12', '33.21'],
    ['50', '', '0.00', '50'],
    ['50', undefined, '0.00', '50'],
    ['50', 'abc', '0.00', '50'],
    ['', '0.6', '0.00', '0'],
  ])('%s at %s%% gives a fee of %s and a net of %s', (amount, percent, fee, net) => {
    expect(withdrawFigures(amount, percent)).toEqual({ fee, net })
  })
})

describe('the recharge amount', () => {
  // '0.00' fits the digit pattern and is refused by the comparison with 0, while '1.005' and '.5'
  // fail the pattern itself. Spaces are trimmed first, so ' 8 ' passes.
  it.each([
    ['', '请输入充值金额'],
    ['   ', '请输入充值金额'],
    ['0', '请输入正确的充值金额'],
    ['0.00', '请输入正确的充值金额'],
    ['-5', '请输入正确的充值金额'],
    ['1.005', '请输入正确的充值金额'],
    ['1e3', '请输入正确的充值金额'],
    ['abc', '请输入正确的充值金额'],
    ['.5', '请输入正确的充值金额'],
    ['100.5', null],
    ['100.50', null],
    ['0.01', null],
    [' 8 ', null],
  ])('%j → %s', (amount, problem) => {
    expect(rechargeProblem(amount)).toBe(problem)
  })
})

describe('the withdrawal account and balance', () => {
  it('sends the bound WeChat account or the typed Alipay one', () => {
    expect(withdrawAccount({ channel: 1, realName: '李', alipayAccount: 'a@b' }, '已绑定')).toBe('已绑定')
    expect(withdrawAccount({ channel: 1, realName: '李', alipayAccount: 'a@b' }, '')).toBe('')
    expect(withdrawAccount({ channel: 1, realName: '李', alipayAccount: 'a@b' }, undefined)).toBe('')
    expect(withdrawAccount({ channel: 2, realName: '李', alipayAccount: ' a@b ' }, '')).toBe('a@b')
  })

  // An equal balance is not exceeded, and an unreadable balance or amount gives false.
  it.each([
    ['200.01', '200.00', true],
    ['200', '200.00', false],
    ['0.1', 0.09, true],
    ['50', undefined, false],
    ['', '10', false],
  ])('%s above %s: %s', (amount, balance, above) => {
    expect(aboveBalance(amount, balance)).toBe(above)
  })
})
