// Shapes of signing in: by password, WeChat or Apple, the user record, visits and the opening
// picture.
import type { Loose, UserProfile } from '../user'
import type { NoData } from './common'

declare module '../api' {
  interface OperationShapes {
    user_login: { params: { account: string; password: string }; data: UserProfile }
    openid_search: { params: { openid: string }; data: UserProfile }
    appleid_search: { params: { appleid: string }; data: UserProfile }
    /** One user by id; every screen reads it as the one user record. */
    user_single_search: { params: { id: Loose | undefined }; data: UserProfile }
    visit_add: { params: { uid: Loose }; data: NoData }
    opening_pic_display: { params: Record<string, never>; data: { pic?: unknown } }
  }
}
