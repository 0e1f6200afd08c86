import fs from 'node:fs';
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';

// Push needs the organizer's Firebase project files. Without them the app still builds,
// with push switched off on the device.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON ?? './google-services.json';
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist';
const hasAndroidFirebase = fs.existsSync(path.resolve(__dirname, googleServicesFile));
const hasIosFirebase = fs.existsSync(path.resolve(__dirname, googleServicesPlist));
const pushEnabled = hasAndroidFirebase || hasIosFirebase;

// Release builds refuse plain http by default on both platforms; a build pointed at an http
// service (the default protocol) must allow it, one pointed at https keeps the refusal.
const plainHttp = (process.env.EXPO_PUBLIC_API_PROTOCOL || 'http') === 'http';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'app',
  slug: 'app',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'app',
  userInterfaceStyle: 'light',
  android: {
    package: process.env.EXPO_PUBLIC_ANDROID_PACKAGE ?? 'com.league.app',
    ...(hasAndroidFirebase ? { googleServicesFile } : {}),
    permissions: ['CAMERA', 'POST_NOTIFICATIONS'],
    // The camera takes still photos only, and nothing draws over other apps: a store review
    // asks why a league app would want the microphone or an overlay.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  ios: {
    bundleIdentifier: process.env.EXPO_PUBLIC_IOS_BUNDLE_ID ?? 'com.league.app',
    ...(hasIosFirebase ? { googleServicesFile: googleServicesPlist } : {}),
    infoPlist: {
      NSCameraUsageDescription: 'La cámara se usa para tu foto de perfil.',
      NSPhotoLibraryUsageDescription: 'La galería se usa para elegir tu foto de perfil.',
      ...(plainHttp ? { NSAppTransportSecurity: { NSAllowsArbitraryLoads: true } } : {}),
    },
  },
  // The web page's own language, title and icon: a screen reader reads the Spanish texts with
  // a Spanish voice, and the browser tab names and shows the app rather than the project folder.
  web: {
    bundler: 'metro',
    output: 'single',
    lang: 'es-AR',
    name: 'Velmora App',
    favicon: './src/assets/images/logo.png',
  },
  plugins: [
    './plugins/withAppComponentName',
    'expo-font',
    // Applies `userInterfaceStyle` to the native projects.
    'expo-system-ui',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    [
      'expo-camera',
      {
        cameraPermission: 'La cámara se usa para tu foto de perfil.',
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'La galería se usa para elegir tu foto de perfil.',
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { defaultChannel: 'default' }],
    ...(pushEnabled ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' }, android: { usesCleartextTraffic: plainHttp } },
    ],
  ],
  extra: { pushEnabled },
});
