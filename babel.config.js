// One Babel setup for every workspace; Jest picks it up through each workspace's own file.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
