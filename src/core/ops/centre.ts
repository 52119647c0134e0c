// Shapes of the user search of the homes and the designated-point search.
import type { Loose, UserProfile } from '../user'

declare module '../api' {
  interface OperationShapes {
    /** Registered users of one identity whose name, company, phone or address holds `search`. */
    backstage_user_display: { params: { check: Loose; type_user: Loose; search: string }; data: UserProfile[] }
  }
}
