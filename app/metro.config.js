// Expo's Metro setup, with plain-text files bundled as assets (the release notes).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts.push('txt');

// Inline requires: a module runs when its import is first used, not when the bundle starts, so
// the first page does not wait for every feature's modules to initialise.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = expoTransformOptions ? await expoTransformOptions(...args) : {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
