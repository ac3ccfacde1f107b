// Build-time settings (VITE_* variables) with their defaults.

function setting(value: string | undefined, fallback: string): string {
  // Undefined never gets past this line, so every setting is a plain string to its readers.
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Vite fills in `import.meta.env` when it builds, so changing a variable takes a new build.
 */
const env = import.meta.env;

/**
 * `as const` makes the properties readonly to the type checker only; each one is still typed
 * `string`, as `setting` returns that.
 */
export const settings = {
  applicationTitle: setting(env.VITE_APP_TITLE, 'VEXLA Calculator'),
  adApplicationId: setting(env.VITE_AD_APPLICATION_ID, 'ca-app-pub-3940256099942544~3347511713'),
  bannerAdUnitId: setting(env.VITE_BANNER_AD_UNIT_ID, 'ca-app-pub-3940256099942544/6300978111'),
  interstitialAdUnitId: setting(env.VITE_INTERSTITIAL_AD_UNIT_ID, 'ca-app-pub-3940256099942544/1033173712'),
  storeShortLink: setting(
    env.VITE_STORE_SHORT_LINK,
    'https://play.google.com/store/apps/details?id=com.vexla.calculator',
  ),
  storePageUrl: setting(
    env.VITE_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=com.vexla.calculator',
  ),
  /** "demo" draws labelled placeholder ads; anything else bundles no ads. */
  ads: setting(env.VITE_ADS, 'none'),
} as const;
