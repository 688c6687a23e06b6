import type { ExpoConfig } from 'expo/config';

// The app scheme is a build setting; "myapp" is the scheme the platform
// authorisation pages return to.
const scheme = process.env.EXPO_PUBLIC_APP_SCHEME || 'myapp';

const config: ExpoConfig = {
  name: 'Corvela',
  slug: 'corvela',
  version: '1.1.5',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'com.corvela.app',
  },
  android: {
    package: 'com.corvela.app',
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    'expo-router',
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-audio',
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#ffffff' }],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
