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
    // Only the platform's own encryption (HTTPS) is used: no export compliance question.
    config: { usesNonExemptEncryption: false },
  },
  android: {
    package: 'com.ravelle.app',
    // Android's own backup (her Google account, a new phone's transfer) carries the period log
    // and profile: her safety net when a phone is lost. The README says so.
    allowBackup: true,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#63AED9',
    },
    // Posting reminders (Android 13+) and setting them again after a restart of the phone.
    // No exact alarms: a reminder is about a day, not a minute. Android 14 denies
    // SCHEDULE_EXACT_ALARM to new installs anyway, and without it expo-notifications sets an
    // inexact alarm that still fires while the phone dozes, a few minutes late at most.
    permissions: ['POST_NOTIFICATIONS', 'RECEIVE_BOOT_COMPLETED', 'VIBRATE'],
    // A private app needs no overlay and no shared storage; the template would add them.
    blockedPermissions: [
      'android.permission.SCHEDULE_EXACT_ALARM',
      'android.permission.USE_EXACT_ALARM',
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
  // The code loaded on first use (the chart, backups and imports, the analytics client) is split
  // by what needs it, so what two of them share is not parsed at every start.
  experiments: { chunking: { mode: 'granular' } },
  plugins: [
    'expo-font',
    'expo-localization',
    // The app's colours are fixed, so the system's own surfaces stay light on Android too.
    'expo-system-ui',
    // One picture from the tap to the first screen: the native launch screen stays up until
    // the first screen has drawn. iOS shows the whole launch picture; Android can only show a
    // centred icon, so it shows the picture's mark on the picture's sky.
    [
      'expo-splash-screen',
      {
        backgroundColor: '#87C4E7',
        android: { image: './assets/splash-icon.png', imageWidth: 200, resizeMode: 'contain' },
        ios: {
          image: './assets/ravelle_launchscreen.png',
          resizeMode: 'cover',
          enableFullScreenImage_legacy: true,
        },
      },
    ],
    // The small icon of every reminder on Android is the drawable "app_icon". Listed before
    // expo-notifications so its manifest entry is the one that stays.
    ['./plugins/withNotificationAppIcon', { icon: './assets/app_icon.png' }],
    [
      'expo-notifications',
      {
        color: '#3087B9',
        defaultChannel: 'reminders',
        // Local reminders only: no push entitlement (aps-environment) for the review to question.
        enableRemoteNotifications: false,
      },
    ],
  ],
  extra: {
    communityInviteUrl: process.env.RAVELLE_COMMUNITY_URL ?? 'https://discord.gg/ravelle',
    analyticsKey: process.env.RAVELLE_ANALYTICS_KEY ?? '',
    analyticsHost: process.env.RAVELLE_ANALYTICS_HOST ?? '',
  },
});
