// Values that differ per build, read from the build's settings (see .env).

const env = import.meta.env;

/**
 * A missing setting becomes an empty text, so readers get a string and never undefined; a setting
 * that is present but empty passes through unchanged. The end-to-end flag compares with the exact
 * text 'true', so '1' or 'TRUE' leaves it false. The names must match the build's VITE_ variables.
 */
export const buildSettings = {
  crashDsn: env.VITE_CRASH_DSN ?? '',
  builderAppId: env.VITE_CRASH_BUILDER_APP_ID ?? '',
  firebase: {
    apiKey: env.VITE_FIREBASE_API_KEY ?? '',
    authDomain: env.VITE_FIREBASE_AUTH_DOMAIN ?? '',
    projectId: env.VITE_FIREBASE_PROJECT_ID ?? '',
    appId: env.VITE_FIREBASE_APP_ID ?? '',
    measurementId: env.VITE_FIREBASE_MEASUREMENT_ID ?? '',
  },
  bannerUnitId: env.VITE_ADMOB_BANNER_UNIT_ID ?? '',
  interstitialUnitId: env.VITE_ADMOB_INTERSTITIAL_UNIT_ID ?? '',
  reportingBaseUrl: env.VITE_REPORTING_BASE_URL ?? '',
  reportingAppKey: env.VITE_REPORTING_APP_KEY ?? '',
  reportingSigningKey: env.VITE_REPORTING_SIGNING_KEY ?? '',
  publisherStoreUrl: env.VITE_PUBLISHER_STORE_URL ?? '',
  appStoreUrl: env.VITE_APP_STORE_URL ?? '',
  developerPageUrl: env.VITE_DEVELOPER_PAGE_URL ?? '',
  websiteUrl: env.VITE_WEBSITE_URL ?? '',
  nameLookupUrl: env.VITE_NAME_LOOKUP_URL ?? '',
  nameLookupHost: env.VITE_NAME_LOOKUP_HOST ?? '',
  isE2eBuild: env.VITE_E2E === 'true',
} as const;
