// Copies the packaged content (books, pictures, the web view error page) into
// the Android assets, keeping the paths the configuration names, so that the
// web view reads file:///android_asset/downloaded_assets/... and images load
// from asset:/downloaded_assets/.... The web build serves the same folder.

const fs = require('fs');
const path = require('path');
const { withDangerousMod } = require('expo/config-plugins');

/**
 * @param {import('expo/config-plugins').ExpoConfig} config
 * @param {{ contentDir?: string }} [options] contentDir relative to the project root (default "content")
 */
function withPackagedContent(config, options = {}) {
  return withDangerousMod(config, [
    'android',
    async (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      const source = path.resolve(projectRoot, options.contentDir ?? 'content');
      if (!fs.existsSync(source)) {
        throw new Error(`Packaged content folder not found: ${source}`);
      }
      const target = path.join(platformProjectRoot, 'app', 'src', 'main', 'assets');
      fs.mkdirSync(target, { recursive: true });
      for (const entry of fs.readdirSync(source)) {
        if (entry.startsWith('.')) continue;
        // Replace what an earlier prebuild copied, so a removed page does not
        // linger in the app; other files in the assets folder are left alone.
        fs.rmSync(path.join(target, entry), { recursive: true, force: true });
        fs.cpSync(path.join(source, entry), path.join(target, entry), {
          recursive: true,
          filter: (file) => !path.basename(file).startsWith('.'),
        });
      }
      return modConfig;
    },
  ]);
}

module.exports = withPackagedContent;
