// Gives Android reminders the small icon resource "app_icon": copies the white, transparent
// 96 px picture in as a drawable and makes it the notifications' default icon.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

const RESOURCE = 'app_icon';
// Local reminders only read expo's own entry; the app has no push messages for Firebase's.
const ICON_META_DATA = 'expo.modules.notifications.default_notification_icon';

function withAppIconDrawable(config, icon) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const { projectRoot, platformProjectRoot } = config.modRequest;
      // 96 px at xxxhdpi is the 24 dp a status bar icon is; Android scales it for other screens.
      const folder = path.join(
        platformProjectRoot,
        'app',
        'src',
        'main',
        'res',
        'drawable-xxxhdpi',
      );
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.copyFile(
        path.resolve(projectRoot, icon),
        path.join(folder, `${RESOURCE}.png`),
      );
      return config;
    },
  ]);
}

function withAppIconMetaData(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    AndroidConfig.Manifest.addMetaDataItemToMainApplication(
      application,
      ICON_META_DATA,
      `@drawable/${RESOURCE}`,
      'resource',
    );
    return config;
  });
}

/**
 * List it before "expo-notifications": plugins listed earlier change the manifest later, so
 * this meta-data wins over the one that plugin writes.
 */
module.exports = function withNotificationAppIcon(config, { icon = './assets/app_icon.png' } = {}) {
  return withAppIconMetaData(withAppIconDrawable(config, icon));
};
