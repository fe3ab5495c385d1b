// The crash-report client's Gradle script uploads source maps from every
// release build and fails that build when no upload token is set. Its switch
// is a closure on the project; it is replaced here, at the end of the app's
// build script, so that the upload runs only when Gradle sees a token (and
// SENTRY_DISABLE_AUTO_UPLOAD still turns it off).

const { withAppBuildGradle } = require('expo/config-plugins');

const marker = '// Source maps are uploaded only with an upload token.';

const uploadSwitch = `
${marker}
project.ext.shouldSentryAutoUploadGeneral = { ->
  def token = System.getenv('SENTRY_AUTH_TOKEN')
  return token != null && !token.trim().isEmpty() && System.getenv('SENTRY_DISABLE_AUTO_UPLOAD') != 'true'
}
`;

/** @param {import('expo/config-plugins').ExpoConfig} config */
function withSourceMapUploadSwitch(config) {
  return withAppBuildGradle(config, (modConfig) => {
    if (!modConfig.modResults.contents.includes(marker)) {
      modConfig.modResults.contents = `${modConfig.modResults.contents.trimEnd()}\n${uploadSwitch}`;
    }
    return modConfig;
  });
}

module.exports = withSourceMapUploadSwitch;
