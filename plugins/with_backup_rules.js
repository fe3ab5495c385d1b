// What Android's backup carries to a new phone (and restores after a
// reinstall): the reader's own data and nothing else. Everything the app
// keeps for the reader (reading places, reading settings, and the notes of
// later rounds) lives in the preferences store, the RKStorage database of
// @react-native-async-storage (ReactDatabaseSupplier.java, DATABASE_NAME).
// Rules that include files back up those files only, so what is left out is
// left out by construction; named here so that nobody widens the rules by
// mistake:
//   - the permission cache, shared_prefs/expo.modules.permissions.asked.xml
//     (expo-modules-core, PermissionsService.kt): restored, it makes a fresh
//     install look as if permissions had been asked before;
//   - the consent SDK's strings, the IABTCF_* keys in the app's default
//     shared preferences: consent is asked on each phone;
//   - analytics and ad identifiers (Firebase's measurement database and
//     installation files, Flurry's and the ad SDK's own files): a new phone is
//     a new install to them.
// dataExtractionRules serve Android 12 and later (cloud backup and
// device-to-device transfer), fullBackupContent the releases before.

const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

/**
 * The files kept, as [domain, path] pairs: the preferences database with the
 * journal or write-ahead log Android's SQLite keeps beside it (which of the two
 * depends on the release), so that a change not yet folded in travels too.
 */
const keptFiles = [
  ['database', 'RKStorage'],
  ['database', 'RKStorage-journal'],
  ['database', 'RKStorage-wal'],
];

const includes = (indent) => keptFiles.map(([domain, file]) => `${indent}<include domain="${domain}" path="${file}"/>`).join('\n');

const dataExtractionRules = `<?xml version="1.0" encoding="utf-8"?>
<!-- The reader's own data only: see plugins/with_backup_rules.js. -->
<data-extraction-rules>
    <cloud-backup>
${includes('        ')}
    </cloud-backup>
    <device-transfer>
${includes('        ')}
    </device-transfer>
</data-extraction-rules>
`;

const fullBackupContent = `<?xml version="1.0" encoding="utf-8"?>
<!-- The reader's own data only: see plugins/with_backup_rules.js. -->
<full-backup-content>
${includes('    ')}
</full-backup-content>
`;

/** @param {import('expo/config-plugins').ExpoConfig} config */
function withBackupRules(config) {
  config = withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const xml = path.join(modConfig.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res', 'xml');
      fs.mkdirSync(xml, { recursive: true });
      fs.writeFileSync(path.join(xml, 'data_extraction_rules.xml'), dataExtractionRules);
      fs.writeFileSync(path.join(xml, 'backup_rules.xml'), fullBackupContent);
      return modConfig;
    },
  ]);
  return withAndroidManifest(config, (modConfig) => {
    const application = modConfig.modResults.manifest.application?.[0];
    if (application === undefined) throw new Error('The manifest has no application to give backup rules.');
    application.$['android:allowBackup'] = 'true';
    application.$['android:dataExtractionRules'] = '@xml/data_extraction_rules';
    application.$['android:fullBackupContent'] = '@xml/backup_rules';
    return modConfig;
  });
}

module.exports = withBackupRules;
module.exports.keptFiles = keptFiles;
