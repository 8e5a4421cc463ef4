// Shared Jest settings for the workspaces that run on plain Node.
process.env.TZ = 'America/New_York';

module.exports = (dirname, displayName) => ({
  displayName,
  rootDir: dirname,
  testEnvironment: 'node',
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
});
