/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * These are optional because readSettings puts a default in place of an absent or empty one.
   */
  readonly VITE_API_HOST?: string
  readonly VITE_ENCRYPTION?: string
  readonly VITE_AES_KEY?: string
  readonly VITE_AES_IV?: string
  readonly VITE_REALTIME_KEY?: string
  readonly VITE_AGREEMENT_URL?: string
  readonly VITE_POLICY_URL?: string
  readonly VITE_WEB_URL?: string
  readonly VITE_DEBUG_LOG?: string
  /** "1" builds the pages only tests open. */
  readonly VITE_TEST_ROUTES?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

/**
 * The import stays inside this block: at the top level it would turn the file into a module and
 * its interfaces would no longer be global.
 */
declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
