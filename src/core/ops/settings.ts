// Shapes of the settings: account cancellation and the disclaimer.
import type { Loose } from '../user'
import type { NoData } from './common'

declare module '../api' {
  interface OperationShapes {
    user_del: { params: { id: Loose }; data: NoData }
    /** `content` is rich text, shown only after sanitising. */
    disclaimer_display: { params: Record<string, never>; data: { content?: unknown } }
  }
}
