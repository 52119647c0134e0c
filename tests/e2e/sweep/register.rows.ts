// Registration, the individual's identity upgrade and password recovery: each form's submit. The
// SMS code is readied in the store, as the code button would have it.
import { DEV_SMS_CODE } from '../../../server/ops/register'
import type { Store } from '../../../server/store'
import { DEMO_USERS, type E2E } from '../harness'
import { pixelFile } from '../formDriver'
import type { SweepRow } from './driver'

/**
 * One constant serves both the stored code row and the phone typed into the form, so the two
 * agree.
 */
const NEW_PHONE = '13712349999'
const PHOTO = pixelFile('sweep-photo.png')

/**
 * Returns the phone as well as storing its code, so that an arrange can be this single call and
 * still yield the string that names its case.
 */
function codeSentTo(store: Store, phone: string): string {
  store.table('sms_codes').push({ phone, code: DEV_SMS_CODE })
  return phone
}

/**
 * Finds a form row by its label. The exact match keeps '密码' from also matching a longer label that
 * contains it, and the first hit is taken where several containers hold the text.
 */
const row = (e2e: E2E, title: string) =>
  e2e
    .screen()
    .locator('.vm-signup, .upload-grid')
    .filter({ has: e2e.page.getByText(title, { exact: true }) })
    .first()
const fill = (e2e: E2E, title: string, text: string) => row(e2e, title).locator('input').first().fill(text)

/**
 * Types the fields both registrations share. The code typed is the one codeSentTo stored, so
 * arrange must have run for the same phone before.
 */
async function fillCommon(e2e: E2E, phone: string): Promise<void> {
  await fill(e2e, '手机号', phone)
  await fill(e2e, '密码', 'secret-9')
  await fill(e2e, '验证码', DEV_SMS_CODE)
  await fill(e2e, '姓名', '钱送')
}

export const rows: [string, SweepRow][] = [
  [
    'a delivery man registers',
    {
      actions: ['register/submit'],
      identity: 'company',
      op: 'user_add',
      arrange: (store) => codeSentTo(store, NEW_PHONE),
      reach: async (e2e) => {
        await e2e.open('pages/login/selectTheDelivery')
        await fillCommon(e2e, NEW_PHONE)
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '注册' })],
    },
  ],
  [
    'an individual upgrades to a delivery man with a photo',
    {
      actions: ['register/submit'],
      identity: 'individual',
      op: 'user_upgrade',
      // The upgrade uses the demo individual's own phone, not a new number, because the account
      // already exists.
      arrange: (store) => codeSentTo(store, DEMO_USERS.individual),
      reach: async (e2e) => {
        await e2e.open('pages-geren/login/selectTheDelivery')
        await fillCommon(e2e, DEMO_USERS.individual)
        await row(e2e, '照片').locator('input[type=file]').setInputFiles(PHOTO)
        await row(e2e, '照片').locator('.van-uploader__preview').waitFor()
        // Waiting for 'detached' succeeds at once when no such element exists, so the preview is
        // awaited first; in the other order the wait could pass before the upload had begun and
        // the form would be submitted without its picture.
        await row(e2e, '照片').locator('[data-testid="uploading"]').waitFor({ state: 'detached' })
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '注册' })],
    },
  ],
  [
    'a factory sets a new password',
    {
      actions: ['register/recover'],
      identity: 'company',
      op: 'password_edit',
      arrange: (store) => codeSentTo(store, DEMO_USERS.factory),
      reach: async (e2e) => {
        await e2e.open('pages/login/forgetPassword')
        await fill(e2e, '手机号', DEMO_USERS.factory)
        await fill(e2e, '密码', 'renewed-9')
        await fill(e2e, '验证码', DEV_SMS_CODE)
      },
      taps: [(e2e) => e2e.screen().getByRole('button', { name: '立即修改' })],
    },
  ],
]
