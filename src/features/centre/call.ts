// The call step: on Android, while the call permission is still undetermined, a notice tells why
// the app asks for it; then the phone's call starts whatever the permission. Neither outcome of
// the call is shown.
import { notice } from '../../core/notice'
import { platform } from '../../platform'

export const CALL_PERMISSION_NOTICE = '该应用需要获取您的拨打电话权限，以便您联系我们'

export async function callStep(phone: string): Promise<void> {
  if (platform.name() === 'android') {
    const state = await platform.permission('call').catch(() => 'granted' as const)
    if (state === 'undetermined') notice(CALL_PERMISSION_NOTICE)
  }
  dial(phone)
}

/** Starts the call at once, without the notice. */
export function dial(phone: string): void {
  try {
    platform.makePhoneCall(phone)
  } catch {
    // a call that cannot start is not reported
  }
}
