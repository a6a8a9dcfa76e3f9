/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Vite inlines these values at build time, so changing one needs a new build. The declarations
   * are types only and do not check that a variable is set.
   */
  readonly VITE_CRASH_DSN: string;
  readonly VITE_CRASH_BUILDER_APP_ID: string;
  readonly VITE_FIREBASE_API_KEY: string;
  readonly VITE_FIREBASE_AUTH_DOMAIN: string;
  readonly VITE_FIREBASE_PROJECT_ID: string;
  readonly VITE_FIREBASE_APP_ID: string;
  readonly VITE_FIREBASE_MEASUREMENT_ID: string;
  readonly VITE_ADMOB_BANNER_UNIT_ID: string;
  readonly VITE_ADMOB_INTERSTITIAL_UNIT_ID: string;
  readonly VITE_REPORTING_BASE_URL: string;
  readonly VITE_REPORTING_APP_KEY: string;
  readonly VITE_REPORTING_SIGNING_KEY: string;
  readonly VITE_PUBLISHER_STORE_URL: string;
  readonly VITE_APP_STORE_URL: string;
  readonly VITE_DEVELOPER_PAGE_URL: string;
  readonly VITE_WEBSITE_URL: string;
  readonly VITE_NAME_LOOKUP_URL: string;
  readonly VITE_NAME_LOOKUP_HOST: string;
  /**
   * Optional, so readers must handle undefined; a set value is a string, so even 'false' is
   * truthy.
   */
  readonly VITE_E2E?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}
