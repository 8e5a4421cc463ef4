// Loaded after the test framework, so Testing Library still registers its cleanup after each test.
const { configure } = require('@testing-library/react-native');

// A cold run on a busy machine can take seconds to show a screen for the first time.
configure({ asyncUtilTimeout: 5000 });
