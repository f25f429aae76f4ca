import type { ExpoConfig } from 'expo/config';

const version = '1.21.0';
const buildNumber = process.env.APP_BUILD_NUMBER ?? '1';

/**
 * Over-the-air updates, only when a build names the update server. Every update must be signed:
 * expo-updates checks it against this certificate and refuses one that does not verify. The
 * signing key stays with whoever publishes updates, never in this repository; a new key pair
 * comes from `npx expo-updates codesigning:generate`, whose certificate replaces this one.
 */
const updatesUrl = process.env.EXPO_UPDATES_URL;
const updates: ExpoConfig['updates'] = updatesUrl
  ? {
      url: updatesUrl,
      codeSigningCertificate: './certs/certificate.pem',
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    }
  : undefined;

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
      // The update prompt asks whether the App Store link can be opened before opening it.
      LSApplicationQueriesSchemes: ['itms-apps'],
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
    // Push intake: the push service's native SDK, its notification extension and entitlements.
    ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE ?? 'development' }],
  ],
  extra: {
    displayName: 'Tesmor',
    buildNumber,
  },
  updates,
  runtimeVersion: { policy: 'appVersion' },
};

export default config;
