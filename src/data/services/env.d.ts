// Build-time settings that Vite puts on import.meta.env.
interface ImportMetaEnv {
  readonly VITE_SOFT_TOKEN_CHANNEL_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
