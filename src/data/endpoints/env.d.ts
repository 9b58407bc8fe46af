// Build-time settings of the bank's hosts that Vite puts on import.meta.env.
interface ImportMetaEnv {
  readonly VITE_BASE_CONFIG_ORIGIN?: string;
  readonly VITE_PURCHASE_ACCOUNTS_ORIGIN?: string;
  readonly VITE_ONBOARDING_ORIGIN?: string;
  readonly VITE_PUBLIC_IP_ECHO_URL?: string;
  /** "true" in builds served by the gateway sandbox: the gateway is on the page's own origin. */
  readonly VITE_GATEWAY_ON_PAGE_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
