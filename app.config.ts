import type { ExpoConfig } from 'expo/config';

import { checkAppScheme } from './src/config/appScheme';

// Only what the native projects need at build time is read here; the app
// reads every other setting through src/config. The app scheme is a build
// setting, checked as the app checks it; "myapp" is the scheme the platform
// authorisation pages return to.
const { scheme, problem: schemeProblem } = checkAppScheme(process.env.EXPO_PUBLIC_APP_SCHEME);
if (schemeProblem) throw new Error(`EXPO_PUBLIC_APP_SCHEME: ${schemeProblem}`);
const bundleId = process.env.EXPO_PUBLIC_BUNDLE_ID || 'com.corvela.cvlapp';

const usage = {
  camera: 'CorvelaAI在使用拍摄图片/视频及数字人训练及数字声音训练及素材上传时，需使用相机拍摄',
  microphone: 'CorvelaAI在使用输入生成文案、多模态回答及数字声音训练时，需使用麦克风来录制音频',
  photos:
    'CorvelaAI在使用多模态回答、AI成片、文生图片及视频生成等功能时，需访问相册以选择图片文件，同时允许向相册中添加所需下载的内容',
  location: '本应用未使用定位功能。此权限声明仅为兼容部分第三方服务组件，不会收集或使用您的位置信息',
};

const config: ExpoConfig = {
  name: 'CorvelaAI',
  slug: 'cvlapp',
  version: '1.1.5',
  orientation: 'portrait',
  scheme,
  userInterfaceStyle: 'automatic',
  icon: './assets/images/icon.png',
  ios: {
    supportsTablet: true,
    bundleIdentifier: bundleId,
    infoPlist: {
      NSCameraUsageDescription: usage.camera,
      NSMicrophoneUsageDescription: usage.microphone,
      NSPhotoLibraryUsageDescription: usage.photos,
      NSPhotoLibraryAddUsageDescription: usage.photos,
      NSLocationWhenInUseUsageDescription: usage.location,
      ITSAppUsesNonExemptEncryption: false,
    },
  },
  android: {
    package: bundleId,
    adaptiveIcon: { foregroundImage: './assets/images/icon.png', backgroundColor: '#ffffff' },
    permissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.CAMERA',
    ],
  },
  web: {
    bundler: 'metro',
    // One page that the router fills in; the stand-in serves it for every address.
    output: 'single',
    favicon: './assets/images/icon.png',
  },
  plugins: [
    ['expo-router', { asyncRoutes: { web: 'production' } }],
    'expo-font',
    'expo-secure-store',
    'expo-video',
    'expo-audio',
    [
      'expo-image-picker',
      { photosPermission: '允许此应用访问您的照片', cameraPermission: '允许此应用使用您的相机' },
    ],
    ['expo-media-library', { photosPermission: '需要访问相册保存照片', savePhotosPermission: '需要访问相册保存照片' }],
    ['expo-splash-screen', { image: './assets/images/splash.png', imageWidth: 200, resizeMode: 'contain', backgroundColor: '#ffffff' }],
  ],
  experiments: {
    typedRoutes: false,
  },
};

export default config;
