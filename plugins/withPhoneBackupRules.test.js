/* global jest, describe, it, expect */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { XML } = require('expo/config-plugins');

const withPhoneBackupRules = require('./withPhoneBackupRules');

// The test loads the real phoneBackups.native for its folder list; these mocks stand in for the
// Expo modules, whose native side Node does not have.
jest.mock('expo', () => ({ requireOptionalNativeModule: () => null }));
jest.mock('expo-file-system', () => jest.requireActual('../src/testing/expoFileSystemFake'));
jest.mock(
  'expo-file-system/legacy',
  () => jest.requireActual('../src/testing/expoFileSystemFake').legacy,
);

// The manifest's <application> as the template gives it.
const templateManifest = () => ({
  manifest: {
    $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
    application: [{ $: { 'android:name': '.MainApplication', 'android:allowBackup': 'true' } }],
  },
});

/** The plugin's mods run as the prebuild runs them, on a scratch project folder. */
async function build() {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'ravelle-prebuild-'));
  // This only registers the two mods on the config; nothing is changed or written until they are
  // called below.
  const config = withPhoneBackupRules({ name: 'ravelle', slug: 'ravelle' });
  const modRequest = { projectRoot: root, platformProjectRoot: path.join(root, 'android') };
  const manifest = await config.mods.android.manifest({
    ...config,
    modResults: templateManifest(),
    modRequest: { ...modRequest, platform: 'android', modName: 'manifest' },
  });
  // Writes the two XML files under the scratch folder, so it has to finish before resource() reads
  // them.
  await config.mods.android.dangerous({
    ...config,
    modResults: {},
    modRequest: { ...modRequest, platform: 'android', modName: 'dangerous' },
  });
  const application = manifest.modResults.manifest.application[0].$;
  const resource = async (ref) => {
    const file = path.join(root, 'android/app/src/main/res/xml', `${ref.replace('@xml/', '')}.xml`);
    return XML.parseXMLAsync(fs.readFileSync(file, 'utf8'));
  };
  return { application, resource };
}

/**
 * Turns each rule into "domain:path", such as "file:local-only". Sorting keeps the order in the
 * XML out of the comparison, and a section without excludes gives an empty list.
 */
const excluded = (rules) => (rules.exclude ?? []).map(({ $ }) => `${$.domain}:${$.path}`).sort();

describe('the phone backup rules in the Android build', () => {
  it('leaves out the folders her files move to, for cloud backup and for a new phone, on old and new Android', async () => {
    // Taken from the platform module, not from the plugin's own list, so a folder renamed in only
    // one of them fails here.
    const { FOLDERS_OUT_OF_BACKUPS } = jest.requireActual('../src/platform/phoneBackups.native');
    const { application, resource } = await build();
    const wanted = [
      ...FOLDERS_OUT_OF_BACKUPS.map((folder) => `file:${folder}`),
      'sharedpref:SecureStore',
    ].sort();

    expect(application['android:allowBackup']).toBe('true');
    const extraction = (await resource(application['android:dataExtractionRules']))[
      'data-extraction-rules'
    ];
    // Each section stands alone on Android, so both must carry the full list. The parser gives
    // child elements as arrays, hence the [0].
    for (const kind of ['cloud-backup', 'device-transfer']) {
      expect(excluded(extraction[kind][0])).toEqual(wanted);
      // An <include> would back up only what it names: her log would be left out with it on.
      expect(extraction[kind][0].include).toBeUndefined();
    }
    const older = (await resource(application['android:fullBackupContent']))['full-backup-content'];
    expect(excluded(older)).toEqual(wanted);
    expect(older.include).toBeUndefined();
  });

  it("is one of the app's plugins", () => {
    // The plugin is looked for as a plain path; an entry written as a [path, options] pair would
    // not match.
    const appConfig = jest.requireActual('../app.config.ts').default({ config: {} });
    expect(appConfig.plugins).toContain('./plugins/withPhoneBackupRules');
  });
});
