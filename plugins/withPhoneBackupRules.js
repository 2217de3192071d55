// Android's backup rules, fixed when the app is built: the folder her files move to when she
// turns "Include in phone backups" off is left out of Google's cloud backup and of a transfer to
// a new phone, on Android 12 and later (dataExtractionRules) and before (fullBackupContent).
// Everything else the app keeps is backed up as Android does without rules.
const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');
const fs = require('node:fs');
const path = require('node:path');

// The kept folder, and the two names it has while it is filled or emptied
// (src/platform/phoneBackups.native.ts).
const FOLDERS_OUT_OF_BACKUPS = ['local-only', 'local-only.new', 'local-only.old'];

const EXTRACTION_RULES = 'phone_backup_extraction_rules';
const BACKUP_CONTENT = 'phone_backup_content';

function excludes(indent) {
  return [
    ...FOLDERS_OUT_OF_BACKUPS.map((folder) => `<exclude domain="file" path="${folder}"/>`),
    // The keystore's key that opens these does not travel: on a new phone they could never be
    // read, and a lock record nobody can read would keep her out.
    '<exclude domain="sharedpref" path="SecureStore"/>',
  ]
    .map((line) => `${indent}${line}`)
    .join('\n');
}

function extractionRulesXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<data-extraction-rules>',
    '  <cloud-backup>',
    excludes('    '),
    '  </cloud-backup>',
    '  <device-transfer>',
    excludes('    '),
    '  </device-transfer>',
    '</data-extraction-rules>',
    '',
  ].join('\n');
}

function backupContentXml() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<full-backup-content>',
    excludes('  '),
    '</full-backup-content>',
    '',
  ].join('\n');
}

function withRulesInManifest(config) {
  return withAndroidManifest(config, (config) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(config.modResults);
    application.$['android:dataExtractionRules'] = `@xml/${EXTRACTION_RULES}`;
    application.$['android:fullBackupContent'] = `@xml/${BACKUP_CONTENT}`;
    return config;
  });
}

function withRulesFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (config) => {
      const folder = path.join(config.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      await fs.promises.mkdir(folder, { recursive: true });
      await fs.promises.writeFile(
        path.join(folder, `${EXTRACTION_RULES}.xml`),
        extractionRulesXml(),
      );
      await fs.promises.writeFile(path.join(folder, `${BACKUP_CONTENT}.xml`), backupContentXml());
      return config;
    },
  ]);
}

module.exports = function withPhoneBackupRules(config) {
  return withRulesFiles(withRulesInManifest(config));
};
module.exports.FOLDERS_OUT_OF_BACKUPS = FOLDERS_OUT_OF_BACKUPS;
