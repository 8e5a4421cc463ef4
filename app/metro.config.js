// Expo's Metro setup, with plain-text files bundled as assets (the release notes).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

// react-native-web's Pressable drops `hitSlop`; the web build gets ours, which honours it, in its
// place wherever it is imported. Ours imports the original, so that import is left alone.
const hitSlopPressable = path.join(__dirname, 'src/lib/hit_slop/hit_slop_pressable.tsx');
const webPressable =
  /[/\\]react-native-web[/\\]dist[/\\](cjs[/\\])?exports[/\\]Pressable[/\\]index\.js$/;
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = upstreamResolveRequest ?? context.resolveRequest;
  const resolution = resolve(context, moduleName, platform);
  const replaced =
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    webPressable.test(resolution.filePath) &&
    context.originModulePath !== hitSlopPressable;
  return replaced ? { type: 'sourceFile', filePath: hitSlopPressable } : resolution;
};

// Inline requires: a module runs when its import is first used, not when the bundle starts, so
// the first page does not wait for every feature's modules to initialise.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
