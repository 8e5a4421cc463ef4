// Expo's Metro setup, with plain-text files bundled as assets (the release notes).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

// react-native-web's Pressable drops `hitSlop`, and its Text says nothing of taking taps: the web
// build gets ours in their place wherever they are imported. Ours import the originals, so those
// imports are left alone.
const webExports = (name) =>
  new RegExp(
    `[/\\\\]react-native-web[/\\\\]dist[/\\\\](cjs[/\\\\])?exports[/\\\\]${name}[/\\\\]index\\.js$`,
  );
const replacements = [
  {
    original: webExports('Pressable'),
    ours: path.join(__dirname, 'src/lib/hit_slop/hit_slop_pressable.tsx'),
  },
  {
    original: webExports('Text'),
    ours: path.join(__dirname, 'src/lib/hit_slop/tappable_text.tsx'),
  },
];
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const replacement = replacements.find(
    ({ original, ours }) => original.test(resolution.filePath) && context.originModulePath !== ours,
  );
  return replacement === undefined
    ? resolution
    : { type: 'sourceFile', filePath: replacement.ours };
};

// Inline requires: a module runs when its import is first used, not when the bundle starts, so
// the first page does not wait for every feature's modules to initialise.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
