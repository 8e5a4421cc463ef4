// Loaded after the test framework, so Testing Library still registers its cleanup after each test.
const { configure } = require('@testing-library/react-native');

// A cold run on a busy machine can take seconds to show a screen for the first time.
configure({ asyncUtilTimeout: 5000 });

// Animation frames update views as a real frame would; running each inside act lets React apply
// those updates at once instead of warning, for every animated view, that they came outside act.
// While Testing Library polls (waitFor, findBy) it turns the act environment off, and act itself
// would then warn, so frames run plainly there.
const { act } = require('react');
const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) =>
  nextFrame((time) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT ? act(() => callback(time)) : callback(time),
  );
