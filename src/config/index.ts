import { parseSettings, type Settings } from './parseSettings';

// Expo inlines EXPO_PUBLIC_* only when they are read by their full name.
const env = {
  EXPO_PUBLIC_SERVER_ROOT: process.env.EXPO_PUBLIC_SERVER_ROOT,
  EXPO_PUBLIC_OSS_HOST: process.env.EXPO_PUBLIC_OSS_HOST,
  EXPO_PUBLIC_TUTORIAL_HOST: process.env.EXPO_PUBLIC_TUTORIAL_HOST,
  EXPO_PUBLIC_DOC_HOST: process.env.EXPO_PUBLIC_DOC_HOST,
  EXPO_PUBLIC_WEBSITE_HOST: process.env.EXPO_PUBLIC_WEBSITE_HOST,
  EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST,
  EXPO_PUBLIC_SENTRY_DSN: process.env.EXPO_PUBLIC_SENTRY_DSN,
  EXPO_PUBLIC_CAPTCHA_CHECK_KEY: process.env.EXPO_PUBLIC_CAPTCHA_CHECK_KEY,
  EXPO_PUBLIC_APP_SCHEME: process.env.EXPO_PUBLIC_APP_SCHEME,
  EXPO_PUBLIC_WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  EXPO_PUBLIC_WECHAT_REDIRECT_URI: process.env.EXPO_PUBLIC_WECHAT_REDIRECT_URI,
  EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK: process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
  EXPO_PUBLIC_STOCK_VIDEO_FILES_HOST: process.env.EXPO_PUBLIC_STOCK_VIDEO_FILES_HOST,
  EXPO_PUBLIC_STOCK_IMAGES_HOST: process.env.EXPO_PUBLIC_STOCK_IMAGES_HOST,
  EXPO_PUBLIC_MEDIA_PROXY_HOST: process.env.EXPO_PUBLIC_MEDIA_PROXY_HOST,
};

/** Fails at start, naming the variable, when a setting is unusable. */
export const settings: Settings = parseSettings(env, !__DEV__);

export type { Settings } from './parseSettings';
