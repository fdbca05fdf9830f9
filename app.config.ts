import type { ConfigContext, ExpoConfig } from 'expo/config';

// Display name and registry name are fixed by the product; everything that
// differs between builds comes from EXPO_PUBLIC_* settings (see .env.example).
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kestro Mobile App',
  slug: 'kestro-app',
  scheme: 'kestroapp',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.zentara.kestroapp',
    versionCode: 1,
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.INTERNET',
      'android.permission.ACCESS_NETWORK_STATE',
    ],
  },
  ios: {
    bundleIdentifier: 'com.zentara.kestroapp',
    supportsTablet: false,
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-secure-store',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    'expo-status-bar',
    'expo-web-browser',
    'expo-sharing',
    'expo-video',
    [
      'expo-image-picker',
      {
        cameraPermission: 'Kestro Mobile App uses the camera to photograph documents.',
        photosPermission: 'Kestro Mobile App attaches the documents you choose.',
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: 'Kestro Mobile App reads the codes of the coupons you scan.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Kestro Mobile App sends your position with each scanned coupon.',
      },
    ],
  ],
  extra: {
    registryName: 'kestroApp',
  },
});
