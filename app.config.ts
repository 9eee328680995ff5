import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment at build time, so that no
// deployment address, identifier or secret is written into the source tree.
// The crash-report DSN, the store addresses and the web site's address are
// read by the app itself as EXPO_PUBLIC_* values; the crash-report upload
// token for source maps is only ever an environment value of the publishing
// step and never reaches the bundle.
const env = (name: string, fallback = ''): string => {
  const value: unknown = process.env[name];
  return typeof value === 'string' ? value : fallback;
};

// One push project identifier serves the push service and the update service.
const projectId = env('EXPO_PUBLIC_PUSH_PROJECT_ID');

const config: ExpoConfig = {
  // The name on the device; the app component is registered as "kickvaleFootball".
  name: 'Kickvale Football',
  slug: 'kickvale',
  version: '1.2.7',
  runtimeVersion: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'dark',
  platforms: ['android', 'ios', 'web'],
  web: { bundler: 'metro', output: 'single' },
  android: {
    package: env('EXPO_PUBLIC_ANDROID_PACKAGE', 'com.kickvale.football'),
    googleServicesFile: env('EXPO_PUBLIC_ANDROID_PUSH_CONFIG') || undefined,
  },
  ios: {
    bundleIdentifier: env('EXPO_PUBLIC_IOS_BUNDLE_ID', 'com.kickvale.football'),
    googleServicesFile: env('EXPO_PUBLIC_IOS_PUSH_CONFIG') || undefined,
  },
  updates: { url: env('EXPO_PUBLIC_UPDATE_URL') || undefined },
  extra: {
    registrationName: 'kickvaleFootball',
    eas: projectId ? { projectId } : undefined,
    serverRoot: env('EXPO_PUBLIC_SERVER_ROOT'),
    devServerRoot: env('EXPO_PUBLIC_DEV_SERVER_ROOT'),
    ownServerRoot: env('EXPO_PUBLIC_OWN_SERVER_ROOT', '/app/'),
    translationRootUrl: env('EXPO_PUBLIC_TRANSLATION_ROOT_URL', '/translations/'),
    crashReportOrganisation: env('CRASH_REPORT_ORG'),
    crashReportProject: env('CRASH_REPORT_PROJECT'),
  },
};

export default config;
