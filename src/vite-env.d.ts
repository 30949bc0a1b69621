/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Each variable may be undefined and is typed as a string, so a reader needs a fallback and must
   * parse numbers or flags itself.
   */
  readonly VITE_APP_OPEN_AD_UNIT_ID?: string;
  readonly VITE_INTERSTITIAL_AD_UNIT_ID?: string;
  readonly VITE_REWARDED_AD_UNIT_ID?: string;
  readonly VITE_NATIVE_AD_UNIT_ID?: string;
  readonly VITE_IMAGE_SERVER_1?: string;
  readonly VITE_IMAGE_SERVER_2?: string;
  readonly VITE_IMAGE_SERVER_2_PLAIN?: string;
  readonly VITE_IMAGE_SERVERS_CORS?: string;
  readonly VITE_GAME_LINK_HOST?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_STORE_APP_ID?: string;
  readonly VITE_AD_SCRIPT?: string;
  readonly VITE_PICTURE_CACHE_LIMIT?: string;
  readonly VITE_PICTURE_STALE_DAYS?: string;
}

/**
 * Merges with the global interface of this name, which needs the file to stay free of top-level
 * imports.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
