// One Babel setup for every workspace; Jest picks it up through each workspace's own file.
module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Metro splits `import()` into chunks loaded on first use; Jest's CommonJS runtime cannot
    // run it natively, so under test it becomes a plain require.
    env: { test: { plugins: ['@babel/plugin-transform-dynamic-import'] } },
  };
};
