/// <reference types="vite/client" />

interface ImportMetaEnv {
  /** Base address of the REST server; the page's origin when unset. */
  readonly VITE_API_URL?: string;
  /** Base address of the usage-statistics functions; the page's origin when unset. */
  readonly VITE_FUNCTIONS_URL?: string;
  /** Base address of the outside asset API; the page's origin when unset. */
  readonly VITE_ASSETS_URL?: string;
  /** Host of the fallback coin logos (the symbol and ".jpg" follow it); the REST server's "/logos/" when unset. */
  readonly VITE_LOGO_HOST?: string;
}

declare module '*.svg?icon' {
  const icon: import('../scripts/svg-icons.mjs').InlineIcon;
  export default icon;
}
