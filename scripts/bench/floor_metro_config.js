// The floor apps live inside the project and take their packages from the project's node_modules.
const path = require('node:path');
// The floors are built as the app is, with the same graph optimisation and tree
// shaking, so that a ratio measures what the app adds and not a bundler setting.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = path.join(__dirname, '..', '..');

/** The bundler's configuration for the floor app in `appDir`. */
module.exports = function floorAppConfig(appDir) {
  const config = getDefaultConfig(appDir);
  config.watchFolders = [projectRoot];
  config.resolver.nodeModulesPaths = [path.join(projectRoot, 'node_modules')];
  return config;
};
