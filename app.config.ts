import type { ConfigContext, ExpoConfig } from 'expo/config';

import arLock from './src/i18n/locales/ar/lock.ts';
import deLock from './src/i18n/locales/de/lock.ts';
import enLock from './src/i18n/locales/en/lock.ts';
import esLock from './src/i18n/locales/es/lock.ts';
import frLock from './src/i18n/locales/fr/lock.ts';
import ptBRLock from './src/i18n/locales/pt-BR/lock.ts';

// Build settings come from the build environment so no key ever lands in the repository.
// With no analytics key the analytics client stays off and nothing leaves the device.
const analyticsKey = process.env.RAVELLE_ANALYTICS_KEY ?? '';

// What a build with a key may collect, once she says yes: which screens and buttons are used
// (product interaction) under a random install identifier (a device-level ID). Neither is tied
// to her name or an account, and nothing is used for tracking or ads.
const collectedWithKey = [
  'NSPrivacyCollectedDataTypeProductInteraction',
  'NSPrivacyCollectedDataTypeDeviceID',
].map((type) => ({
  NSPrivacyCollectedDataType: type,
  NSPrivacyCollectedDataTypeLinked: false,
  NSPrivacyCollectedDataTypeTracking: false,
  NSPrivacyCollectedDataTypePurposes: ['NSPrivacyCollectedDataTypePurposeAnalytics'],
}));

// What iOS shows before the first Face ID unlock, in each of the app's languages, from the same
// catalogs as every other text (each language's InfoPlist.strings).
const lockTexts = { en: enLock, de: deLock, es: esLock, fr: frLock, 'pt-BR': ptBRLock, ar: arLock };
const locales = Object.fromEntries(
  Object.entries(lockTexts).map(([language, lock]) => [
    language,
    { ios: { NSFaceIDUsageDescription: lock.faceIdPurpose } },
  ]),
);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'ravelle',
  slug: 'ravelle',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  // Light or dark as the phone is, or as she chose in Settings ("Appearance").
  userInterfaceStyle: 'automatic',
  scheme: 'ravelle',
  ios: {
    bundleIdentifier: 'com.ravelle.app',
    supportsTablet: false,
    // Besides the system's HTTPS, the app seals her own backup files (XChaCha20-Poly1305 with
    // an scrypt key) and hashes her PIN. Encryption that only protects the user's own data, in
    // an app whose purpose is not information security, is exempt (US EAR Category 5 Part 2,
    // Note 4), so the answer is "no non-exempt encryption". France asks its own declaration.
    config: { usesNonExemptEncryption: false },
    // Without a key nothing is collected, and the generated manifest says so.
    ...(analyticsKey !== ''
      ? {
          privacyManifests: {
            NSPrivacyTracking: false,
            NSPrivacyTrackingDomains: [],
            NSPrivacyCollectedDataTypes: collectedWithKey,
          },
        }
      : {}),
  },
  android: {
    package: 'com.ravelle.app',
    // Android's own backup (her Google account, a new phone's transfer) carries the period log
    // and profile: her safety net when a phone is lost. The README says so. She can keep them
    // out in Settings; the rules for that are written by ./plugins/withPhoneBackupRules.
    allowBackup: true,
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: '#63AED9',
    },
    // Posting reminders (Android 13+) and setting them again after a restart of the phone.
    // No exact alarms: a reminder is about a day, not a minute. Android 14 denies
    // SCHEDULE_EXACT_ALARM to new installs anyway, and without it expo-notifications sets an
    // inexact alarm: outside Doze it comes within about an hour of its time; in Doze the system
    // lets such alarms fire at most once per nine minutes per app.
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
  locales,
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
    // Native scrypt for the PIN and backup keys; its plugin raises the iOS pods' deployment
    // target where Nitro needs it. libsodium (its XChaCha20) stays off: the cipher runs in
    // JavaScript, fast enough for a backup's size.
    'react-native-quick-crypto',
    ['expo-local-authentication', { faceIDPermission: enLock.faceIdPurpose }],
    // The system's own surfaces (Android's root view and navigation bar) take the app's page
    // colour of the scheme on show; without it they would stay light at night.
    'expo-system-ui',
    // One picture from the tap to the first screen: the native launch screen stays up until
    // the first screen has drawn. iOS shows the whole launch picture; Android can only show a
    // centred icon, so it shows the picture's mark on the picture's sky.
    [
      'expo-splash-screen',
      {
        backgroundColor: '#87C4E7',
        // Before the app can read her choice the phone's own setting decides: a night sky in
        // dark mode.
        android: {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          resizeMode: 'contain',
          dark: { image: './assets/splash-icon.png', backgroundColor: '#0B1B2E' },
        },
        ios: {
          image: './assets/ravelle_launchscreen.png',
          resizeMode: 'cover',
          enableFullScreenImage_legacy: true,
          dark: { image: './assets/ravelle_launchscreen_night.png', backgroundColor: '#0B1B2E' },
        },
      },
    ],
    // What "Include in phone backups" turned off leaves out of Android's backups.
    './plugins/withPhoneBackupRules',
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
    analyticsKey,
    analyticsHost: process.env.RAVELLE_ANALYTICS_HOST ?? '',
  },
});
