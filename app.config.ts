import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time so that no
// deployment address or secret is written into the source tree. Empty server
// origins mean "the origin the web app was served from", which is how the
// stand-in server serves the web export.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const config: ExpoConfig = {
  name: env('EXPO_PUBLIC_DISPLAY_NAME', 'Kickvale Football'),
  slug: 'kickvale-football',
  version: '1.2.7',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single' },
  android: { package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.kickvale.football') },
  ios: { bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.kickvale.football') },
  extra: {
    serverRoot: env('EXPO_PUBLIC_SERVER_ROOT'),
    devServerRoot: env('EXPO_PUBLIC_DEV_SERVER_ROOT'),
    ownServerRoot: env('EXPO_PUBLIC_OWN_SERVER_ROOT', '/app/'),
    translationRootUrl: env('EXPO_PUBLIC_TRANSLATION_ROOT_URL', '/translations/'),
  },
};

export default config;
