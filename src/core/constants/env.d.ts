// Build-time settings that Vite puts on import.meta.env.
interface ImportMetaEnv {
  readonly VITE_BANK_SITE_ORIGIN?: string;
  readonly VITE_WEB_BANKING_ORIGIN?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
