// Build settings, inlined by Expo from EXPO_PUBLIC_* variables at build time.
// Each must be read as a literal `process.env.EXPO_PUBLIC_X` for the inlining to work.
export type AppEnv = 'development' | 'staging' | 'production';

export const buildSettings = {
  env: process.env.EXPO_PUBLIC_ENV,
  apiRoot: process.env.EXPO_PUBLIC_API_ROOT ?? '',
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN ?? '',
  amplitudeApiKey: process.env.EXPO_PUBLIC_AMPLITUDE_API_KEY ?? '',
  algoliaAppId: process.env.EXPO_PUBLIC_ALGOLIA_APP_ID ?? '',
  algoliaSearchKey: process.env.EXPO_PUBLIC_ALGOLIA_SEARCH_KEY ?? '',
  /** Hosted-search host: empty for the service's own hosts, "/" for the page's origin, else an absolute URL. */
  algoliaHost: process.env.EXPO_PUBLIC_ALGOLIA_HOST ?? '',
  /** Open Food Facts API root: empty for the service's worldwide host, "/" for the page's origin, else a URL. */
  openFoodFactsRoot: process.env.EXPO_PUBLIC_OPEN_FOOD_FACTS_ROOT ?? '',
  bucketPrefix: process.env.EXPO_PUBLIC_BUCKET_PREFIX ?? '',
  storageRoot: process.env.EXPO_PUBLIC_STORAGE_ROOT ?? '',
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL ?? '',
  testHooks: process.env.EXPO_PUBLIC_TEST_HOOKS === '1',
  /** Terms-of-use pages: the main one, and the French one for a French UI. */
  termsUrl: process.env.EXPO_PUBLIC_TERMS_URL ?? '',
  termsUrlFr: process.env.EXPO_PUBLIC_TERMS_URL_FR ?? '',
  /** The product's web domain, as the review site names it. */
  reviewDomain: process.env.EXPO_PUBLIC_REVIEW_DOMAIN ?? '',
  /** The product's handle on the social services, and its French handle for a French UI. */
  socialHandle: process.env.EXPO_PUBLIC_SOCIAL_HANDLE ?? '',
  socialHandleFr: process.env.EXPO_PUBLIC_SOCIAL_HANDLE_FR ?? '',
  /** Developer accounts (sign-in user names, comma-separated) that get the developer menu in any build. */
  devAccounts: process.env.EXPO_PUBLIC_DEV_ACCOUNTS ?? '',
};

/** Crash-reporting environment: the build's ENV, "production" only when absent. */
export function crashEnvironment(env: string | undefined = buildSettings.env): string {
  return env === undefined ? 'production' : env;
}
