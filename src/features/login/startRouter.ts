// The start-up router: signs the last user in again, or opens the sign-in screen.
import type { Reply } from '../../core/envelope'
import { hasIdentity, type UserProfile } from '../../core/user'

export interface RouterDeps {
  /** The stored `userId` (undefined when absent). */
  userId: unknown
  /** The user record; undefined when the screen closed meanwhile (then nothing more happens). */
  fetchUser(id: string): Promise<Reply<UserProfile> | undefined>
  /** The sign-in completion; true when it opened a landing page. */
  complete(user: UserProfile): boolean
  openSignIn(): void
  notice(message: string): void
}

export async function runStartRouter(deps: RouterDeps): Promise<void> {
  const id = deps.userId === undefined || deps.userId === null ? '' : String(deps.userId)
  if (!id) return deps.openSignIn()
  const reply = await deps.fetchUser(id)
  if (!reply) return
  if (reply.ok) {
    const user = reply.data
    const routed = typeof user === 'object' && user !== null && hasIdentity(user.type_user) && deps.complete(user)
    // A record without a usable identity cannot land anywhere: the person signs in afresh.
    if (!routed) deps.openSignIn()
    return
  }
  // The server's reason shows; no answer at all shows nothing. Either way the way on is the
  // sign-in screen rather than an empty one.
  if (!reply.transport) deps.notice(reply.msg)
  deps.openSignIn()
}
