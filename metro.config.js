// Production exports drop the exports no module imports (the bundler's graph
// optimisation, which tree shaking needs): the crash-report SDK and the other
// libraries are written as ES modules of which the app uses a part. Set here so
// that every export sees it, the web build, the Android bundle and the bench's.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Compass drawings are SVG files tinted at run time, so they go through the
// SVG transformer instead of the asset pipeline.
config.transformer.babelTransformerPath = require.resolve('react-native-svg-transformer/expo');
config.resolver.assetExts = config.resolver.assetExts.filter((ext) => ext !== 'svg');
config.resolver.sourceExts = [...config.resolver.sourceExts, 'svg'];

// Modules run when first used rather than all at start: the first screen needs
// a fraction of the bundle, and the rest of the pages load when first opened.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
