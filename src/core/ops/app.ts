// Shapes of the operations about the app itself (its version on the server).
export interface AppVersion {
  /** Dotted version number, e.g. "1.7.4" (read as it comes: text or number). */
  version?: unknown
}

declare module '../api' {
  interface OperationShapes {
    app_version: { params: Record<string, never>; data: AppVersion }
  }
}
