import type { ExpoConfig } from 'expo/config';
import pkg from './package.json';

const config: ExpoConfig = {
  name: 'Sovrel',
  slug: 'sovrel-athlete',
  version: pkg.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'com.sovrel.athlete', supportsTablet: false },
  android: { package: 'com.sovrel.athlete' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-screen-orientation',
    // The PDF view of the phones and the file access it reads with.
    'react-native-blob-util',
    '@config-plugins/react-native-pdf',
    // The barcode scanner's camera; it never records sound.
    ['expo-camera', { recordAudioAndroid: false }],
  ],
};

export default config;
