/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** "1": the build carries the browser stand-ins of the native shell (see core/settings.ts). */
  readonly VITE_PLATFORM_STANDINS?: string
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  const component: DefineComponent<object, object, unknown>
  export default component
}
