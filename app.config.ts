import type { ExpoConfig } from 'expo/config';

const version = '1.0.0';
const buildNumber = process.env.APP_BUILD_NUMBER ?? '1';

const config: ExpoConfig = {
  name: 'Tesmor',
  slug: 'tesmor',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  scheme: 'tesmor',
  ios: {
    bundleIdentifier: 'com.tesmor.app',
    buildNumber,
    supportsTablet: false,
    infoPlist: {
      NSCameraUsageDescription: 'Tesmor uses the camera to scan QR codes.',
      NSFaceIDUsageDescription: 'Tesmor uses Face ID to unlock the app.',
      NSPhotoLibraryUsageDescription: 'Tesmor lets you pick your signature from your photos.',
    },
  },
  android: {
    package: 'com.tesmor.app',
    versionCode: Number(buildNumber),
    permissions: ['CAMERA', 'USE_BIOMETRIC', 'USE_FINGERPRINT'],
  },
  web: { bundler: 'metro', output: 'single', name: 'Tesmor', shortName: 'Tesmor' },
  plugins: [
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-camera', { cameraPermission: 'Tesmor uses the camera to scan QR codes.' }],
  ],
  extra: {
    displayName: 'Tesmor',
    buildNumber,
  },
  updates: process.env.EXPO_UPDATES_URL ? { url: process.env.EXPO_UPDATES_URL } : undefined,
  runtimeVersion: { policy: 'appVersion' },
};

export default config;
