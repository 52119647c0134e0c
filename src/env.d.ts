/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE?: string
  readonly VITE_FILE_BASE?: string
  readonly VITE_OPERATOR_PHONE?: string
  readonly VITE_SERVICE_AGREEMENT?: string
  readonly VITE_PRIVACY_POLICY?: string
  readonly VITE_STORE_PAGE?: string
  readonly VITE_APP_VERSION?: string
  readonly VITE_PLATFORM?: string
  readonly VITE_SMS_MARKER?: string
  readonly VITE_SMS_VECTOR?: string
  /** 'off' leaves the stand-in payments' notice to the development server out of the build. */
  readonly VITE_DEV_PAY_NOTICE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
