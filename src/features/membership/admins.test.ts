/*
 * Checks the messages of the administrator form in their order, and what an add and an edit send.
 */
import { describe, expect, it } from 'vitest'
import { adminProblem, adminRequest, type AdminForm } from './admins'

/**
 * Complete by default, so each case names just the fields it changes.
 */
const form = (fields: Partial<AdminForm> = {}): AdminForm => ({ name: '刘会计', account: 'finance', password: 'pw-1', uid: '1001', ...fields })

describe('the administrator form', () => {
  // When name and account are both empty, the name is reported first. An empty password passes
  // when editing.
  it.each([
    [form({ name: ' ' }), false, '请输入管理员'],
    [form({ name: '', account: '' }), false, '请输入管理员'],
    [form({ account: '' }), false, '请输入账号'],
    [form({ password: '' }), false, '请输入密码'],
    [form(), false, null],
    [form({ name: '' }), true, '请输入管理员'],
    [form({ account: ' ' }), true, '请输入账号'],
    [form({ password: '' }), true, null],
  ])('%j (editing: %s) → %s', (fields, editing, problem) => {
    expect(adminProblem(fields, editing)).toBe(problem)
  })

  it('sends a password on an edit only when one was typed', () => {
    expect(adminRequest(form({ id: 7, password: '' }), true)).toEqual({ id: 7, name: '刘会计', account: 'finance', uid: '1001' })
    expect(adminRequest(form({ id: 7, password: 'new' }), true)).toEqual({ id: 7, name: '刘会计', account: 'finance', uid: '1001', password: 'new' })
    // An add trims the name, carries the password and has no id.
    expect(adminRequest(form({ name: ' 刘 ' }), false)).toEqual({ name: '刘', account: 'finance', uid: '1001', password: 'pw-1' })
  })
})
