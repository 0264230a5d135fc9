import type { ExpoConfig } from 'expo/config';

// The push service's config file belongs to the deployment and is never committed:
// point GOOGLE_SERVICES_JSON at it when building the Android app.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;

const config: ExpoConfig = {
  name: 'tolvik',
  slug: 'tolvik',
  version: '1.0.0',
  orientation: 'portrait',
  android: {
    package: 'com.tolvik',
    versionCode: 1,
    ...(googleServicesFile ? { googleServicesFile } : {}),
    permissions: [
      'android.permission.CAMERA',
      'android.permission.ACCESS_FINE_LOCATION',
      // Android 12 ignores a request for the precise position that does not also name this one.
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.ACCESS_BACKGROUND_LOCATION',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.SYSTEM_ALERT_WINDOW',
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    [
      'expo-camera',
      {
        cameraPermission: 'Aplikasi membutuhkan akses kamera untuk mengambil foto.',
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Aplikasi membutuhkan akses lokasi untuk absensi.',
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    'expo-secure-store',
    [
      'expo-font',
      {
        fonts: ['./src/assets/fonts/TitilliumWeb-Regular.ttf', './src/assets/fonts/TitilliumWeb-Bold.ttf'],
      },
    ],
  ],
};

export default config;
