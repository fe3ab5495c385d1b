// A store release is signed with the publisher's upload key, never the
// template's debug key. The key is named by four Gradle properties, kept out
// of the repository (in ~/.gradle/gradle.properties, or ORG_GRADLE_PROJECT_*
// variables on a build machine):
//   MIRQANEL_UPLOAD_STORE_FILE, MIRQANEL_UPLOAD_STORE_PASSWORD,
//   MIRQANEL_UPLOAD_KEY_ALIAS, MIRQANEL_UPLOAD_KEY_PASSWORD
// Without them a release build still runs for trying on a device, signed with
// the debug key, and Gradle says so.

const { withAppBuildGradle } = require('expo/config-plugins');

const marker = 'MIRQANEL_UPLOAD_STORE_FILE';

const releaseConfig = `
        release {
            if (project.hasProperty('MIRQANEL_UPLOAD_STORE_FILE')) {
                storeFile file(MIRQANEL_UPLOAD_STORE_FILE)
                storePassword MIRQANEL_UPLOAD_STORE_PASSWORD
                keyAlias MIRQANEL_UPLOAD_KEY_ALIAS
                keyPassword MIRQANEL_UPLOAD_KEY_PASSWORD
            }
        }`;

const releaseSigning = `signingConfig project.hasProperty('MIRQANEL_UPLOAD_STORE_FILE') ? signingConfigs.release : signingConfigs.debug
            if (!project.hasProperty('MIRQANEL_UPLOAD_STORE_FILE')) {
                project.logger.warn('No upload key (MIRQANEL_UPLOAD_STORE_FILE): this release build is signed with the debug key and cannot go to the store.')
            }`;

function withReleaseSigning(config) {
  return withAppBuildGradle(config, (modConfig) => {
    let text = modConfig.modResults.contents;
    if (text.includes(marker)) return modConfig;
    const debugConfig = /(signingConfigs \{\s*debug \{[^}]*\})/;
    const releaseType = /(release \{[^{}]*?)signingConfig signingConfigs\.debug/;
    if (!debugConfig.test(text) || !releaseType.test(text)) {
      throw new Error('The app build script has no debug signing config or release build type to change.');
    }
    text = text.replace(debugConfig, `$1${releaseConfig}`).replace(releaseType, `$1${releaseSigning}`);
    modConfig.modResults.contents = text;
    return modConfig;
  });
}

module.exports = withReleaseSigning;
