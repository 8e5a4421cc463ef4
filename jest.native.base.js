// Shared Jest settings for the workspaces that render React Native.
process.env.TZ = 'America/New_York';

module.exports = (dirname, displayName) => ({
  displayName,
  rootDir: dirname,
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: [require.resolve('./jest.native.after_env.js')],
  testPathIgnorePatterns: ['/node_modules/', '/dist/'],
  // The app's alias for its own top-level folders, as in app/tsconfig.json.
  moduleNameMapper: { '^@/(.*)$': `${require('node:path').join(__dirname, 'app', 'src')}/$1` },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|@norvix/.*|htmlparser2|domhandler|domutils|domelementtype|dom-serializer|entities))',
  ],
});
