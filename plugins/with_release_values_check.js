// A store build must not ship the build values' defaults (test ads, a hub that
// does not exist, placeholder contacts). The values are read here, at prebuild,
// from the same environment (and .env) the app's configuration is made from;
// those still at a placeholder are written into the app's build script, which
// then refuses every release task, naming each one. Debug builds are untouched.
// After setting the values, run prebuild again: the README's release recipe
// always does.

const { withAppBuildGradle } = require('expo/config-plugins');

const { placeholderReleaseValues } = require('../src/platform/build_values/release_values.js');

const marker = '// Release builds refuse placeholder build values.';

/** A Groovy single-quoted string holding `text` as it is. */
const groovyString = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

/** @param {{ name: string; value: string; why: string }[]} placeholders */
function releaseGuard(placeholders) {
  const lines = placeholders.map(({ name, value, why }) => `    ${groovyString(`${name}=${value} (${why})`)},`);
  return `
${marker}
def placeholderBuildValues = [
${lines.join('\n')}
]
gradle.taskGraph.whenReady { graph ->
    def release = graph.allTasks.any { task -> task.project == project && task.name.toLowerCase().contains('release') }
    if (release && !placeholderBuildValues.isEmpty()) {
        throw new GradleException('A release build needs the publisher\\'s own build values (README, "Build values"); set these and run prebuild again:\\n  ' + placeholderBuildValues.join('\\n  '))
    }
}
`;
}

/** @param {import('expo/config-plugins').ExpoConfig} config */
function withReleaseValuesCheck(config) {
  return withAppBuildGradle(config, (modConfig) => {
    const placeholders = placeholderReleaseValues(process.env);
    const text = modConfig.modResults.contents;
    if (placeholders.length > 0 && !text.includes(marker))
      modConfig.modResults.contents = `${text.trimEnd()}\n${releaseGuard(placeholders)}`;
    return modConfig;
  });
}

module.exports = withReleaseValuesCheck;
