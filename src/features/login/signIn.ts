// The common end of every sign-in (password, WeChat, Apple and the automatic one at start-up).
import { api } from '../../core/api'
import { call } from '../../core/envelope'
import { setItem } from '../../core/storage'
import { completionSteps, type UserProfile } from '../../core/user'

export interface Navigator {
  redirectTo(target: string): boolean
}

/**
 * Records the visit without waiting for it, stores the flags, counts and user id, then replaces
 * the current screen with the identity's landing page. True when a landing page opened.
 */
export function signInCompletion(user: UserProfile, nav: Navigator): boolean {
  let routed = false
  for (const step of completionSteps(user)) {
    if (step.kind === 'visit') void call(api.visit_add, { uid: step.uid })
    else if (step.kind === 'store') setItem(step.key, step.value)
    // Storage writes complete before they return, so the landing page finds the new user.
    else routed = nav.redirectTo(`/${step.target}`)
  }
  return routed
}
