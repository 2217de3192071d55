import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the build environment so no key ever lands in the repository.
// With no analytics key the analytics client stays off and nothing leaves the device.
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ravelle',
  slug: 'ravelle',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'ravelle',
  ios: {
    bundleIdentifier: 'com.ravelle.app',
    supportsTablet: false,
  },
  android: {
    package: 'com.ravelle.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#63AED9',
    },
    // Exact reminder times (without it Android 12+ only sets inexact alarms), posting them
    // (Android 13+), and setting them again after a restart of the phone.
    permissions: [
      'SCHEDULE_EXACT_ALARM',
      'POST_NOTIFICATIONS',
      'RECEIVE_BOOT_COMPLETED',
      'VIBRATE',
    ],
    // A private app needs no overlay and no shared storage; the template would add them.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-status-bar',
    'expo-localization',
    // The small icon of every reminder on Android is the drawable "app_icon". Listed before
    // expo-notifications so its manifest entry is the one that stays.
    ['./plugins/withNotificationAppIcon', { icon: './assets/app_icon.png' }],
    [
      'expo-notifications',
      {
        color: '#3087B9',
        defaultChannel: 'brisal',
      },
    ],
  ],
  extra: {
    communityInviteUrl: process.env.RAVELLE_COMMUNITY_URL ?? 'https://discord.gg/ravelle',
    analyticsKey: process.env.RAVELLE_ANALYTICS_KEY ?? '',
    analyticsHost: process.env.RAVELLE_ANALYTICS_HOST ?? '',
  },
});
