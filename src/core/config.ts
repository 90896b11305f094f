// Deployment settings, fixed at build time through EXPO_PUBLIC_* variables.
// The defaults point at the local API server that `npm start` runs.
const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// In the browser the local server serves the app and the API from one origin.
const LOCAL_ORIGIN =
  typeof window !== 'undefined' && window.location?.origin?.startsWith('http')
    ? window.location.origin
    : 'http://127.0.0.1:8787';

export const BASE_API_URL = env(process.env.EXPO_PUBLIC_BASE_API_URL, `${LOCAL_ORIGIN}/api`);

export const APP_CONFIG_PRODUCT_IMAGE_CDN = env(
  process.env.EXPO_PUBLIC_PRODUCT_IMAGE_CDN,
  `${LOCAL_ORIGIN}/ProductImage/product`,
);
export const APP_CONFIG_DIET_IMAGE_CDN = env(
  process.env.EXPO_PUBLIC_DIET_IMAGE_CDN,
  `${LOCAL_ORIGIN}/images/diet/`,
);
export const APP_CONFIG_RECIPE_CATEGORIES_CDN = env(
  process.env.EXPO_PUBLIC_RECIPE_CATEGORIES_CDN,
  `${LOCAL_ORIGIN}/images/recipeCategories/`,
);

// The maker's web site: terms, privacy policy, password reset and the web app.
export const APP_CONFIG_WEB_URL = env(process.env.EXPO_PUBLIC_WEB_URL, LOCAL_ORIGIN);
// Pages of the web site, linked from registration and the More tab.
export const TERMS_PATH = '/regulamin';
export const PRIVACY_POLICY_PATH = '/polityka-prywatnosci';
export const APP_CONFIG_WEB_APP_URL = env(
  process.env.EXPO_PUBLIC_WEB_APP_URL,
  `${LOCAL_ORIGIN}/app`,
);

// The maker's page on Facebook, linked from the More tab.
export const APP_CONFIG_FACEBOOK_PAGE_URL = env(
  process.env.EXPO_PUBLIC_FACEBOOK_PAGE_URL,
  'https://www.facebook.com/zelmora.example',
);

// The nutrition guidelines named on the sources page.
export const APP_CONFIG_SOURCE_WHO_URL = env(
  process.env.EXPO_PUBLIC_SOURCE_WHO_URL,
  'https://www.who.int/publications/m/item/healthy-diet-factsheet394',
);
export const APP_CONFIG_SOURCE_NCEZ_URL = env(
  process.env.EXPO_PUBLIC_SOURCE_NCEZ_URL,
  'https://ncez.pzh.gov.pl/wp-content/uploads/2021/03/normy_zywienia_2020web.pdf',
);
export const APP_CONFIG_SOURCE_FAO_URL = env(
  process.env.EXPO_PUBLIC_SOURCE_FAO_URL,
  'https://www.fao.org/nutrition/education/food-dietary-guidelines/en/',
);

// Sign-in providers: the client id whose audience the server checks in Google's identity
// tokens, and the mail domains of the address built when a provider gives no e-mail.
export const APP_CONFIG_GOOGLE_WEB_CLIENT_ID = env(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  'local-google-client',
);
export const APP_CONFIG_GOOGLE_MAIL_DOMAIN = env(
  process.env.EXPO_PUBLIC_GOOGLE_MAIL_DOMAIN,
  'google.zelmora.example',
);
export const APP_CONFIG_FACEBOOK_MAIL_DOMAIN = env(
  process.env.EXPO_PUBLIC_FACEBOOK_MAIL_DOMAIN,
  'facebook.zelmora.example',
);
export const APP_CONFIG_APPLE_MAIL_DOMAIN = env(
  process.env.EXPO_PUBLIC_APPLE_MAIL_DOMAIN,
  'apple.zelmora.example',
);

export const APP_CONFIG_SUPPORT_MAIL = env(
  process.env.EXPO_PUBLIC_SUPPORT_MAIL,
  'pomoc@zelmora.example',
);

// 32 letters and digits; the local default only feeds the recording logger.
export const APP_CONFIG_REMOTE_LOG_KEY = env(
  process.env.EXPO_PUBLIC_REMOTE_LOG_KEY,
  'LOCALDEVELOPMENTKEY0000000000000',
);

export const APP_CONFIG_AD_BANNER_ID = env(process.env.EXPO_PUBLIC_AD_BANNER_ID, 'local-banner');
export const APP_CONFIG_AD_INTERSTITIAL_ID = env(
  process.env.EXPO_PUBLIC_AD_INTERSTITIAL_ID,
  'local-interstitial',
);
export const APP_CONFIG_IOS_AD_BANNER_ID = env(
  process.env.EXPO_PUBLIC_IOS_AD_BANNER_ID,
  'local-ios-banner',
);
export const APP_CONFIG_IOS_AD_INTERSTITIAL_ID = env(
  process.env.EXPO_PUBLIC_IOS_AD_INTERSTITIAL_ID,
  'local-ios-interstitial',
);
export const APP_CONFIG_ANDROID_AD_APP_ID = env(
  process.env.EXPO_PUBLIC_ANDROID_AD_APP_ID,
  'local-android-app',
);
export const APP_CONFIG_IOS_AD_APP_ID = env(process.env.EXPO_PUBLIC_IOS_AD_APP_ID, 'local-ios-app');

export const AppManifest = {
  name: 'ZELMORA',
  displayName: 'ZELMORA',
  adNetwork: {
    android_app_id: APP_CONFIG_ANDROID_AD_APP_ID,
    ios_app_id: APP_CONFIG_IOS_AD_APP_ID,
    delay_app_measurement_init: true,
  },
} as const;
