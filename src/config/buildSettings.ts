// Build settings, inlined by Expo from EXPO_PUBLIC_* variables at build time.
// Each must be read as a literal `process.env.EXPO_PUBLIC_X` for the inlining to work.
export type AppEnv = 'development' | 'staging' | 'production';

// The sample product addresses of .env.example: development and staging builds (the demo, the tests) fall back on
// them; a production build takes only what its environment sets.
const SAMPLE_PRODUCT_ADDRESSES = {
  termsUrl: 'https://www.sovrel.example/term-of-use',
  termsUrlFr: 'https://www.sovrel.example/fr/conditions-generales-dutilisation',
  reviewDomain: 'sovrel.example',
  socialHandle: 'sovrel',
  socialHandleFr: 'sovrel_fr',
};

/** A product address as set, else its sample outside production builds, else empty. */
export function productAddress(
  value: string | undefined,
  name: keyof typeof SAMPLE_PRODUCT_ADDRESSES,
  env: string | undefined = process.env.EXPO_PUBLIC_ENV,
): string {
  if (value) return value;
  // Without ENV a build counts as production.
  return env === undefined || env === 'production' ? '' : SAMPLE_PRODUCT_ADDRESSES[name];
}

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
  termsUrl: productAddress(process.env.EXPO_PUBLIC_TERMS_URL, 'termsUrl'),
  termsUrlFr: productAddress(process.env.EXPO_PUBLIC_TERMS_URL_FR, 'termsUrlFr'),
  /** The product's web domain, as the review site names it. */
  reviewDomain: productAddress(process.env.EXPO_PUBLIC_REVIEW_DOMAIN, 'reviewDomain'),
  /** The product's handle on the social services, and its French handle for a French UI. */
  socialHandle: productAddress(process.env.EXPO_PUBLIC_SOCIAL_HANDLE, 'socialHandle'),
  socialHandleFr: productAddress(process.env.EXPO_PUBLIC_SOCIAL_HANDLE_FR, 'socialHandleFr'),
  /** Developer accounts (sign-in user names, comma-separated) that get the developer menu in any build. */
  devAccounts: process.env.EXPO_PUBLIC_DEV_ACCOUNTS ?? '',
};

/** Crash-reporting environment: the build's ENV, "production" only when absent. */
export function crashEnvironment(env: string | undefined = buildSettings.env): string {
  return env === undefined ? 'production' : env;
}
