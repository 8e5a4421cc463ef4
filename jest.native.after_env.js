// Loaded after the test framework, so Testing Library still registers its cleanup after each test.
const { configure } = require('@testing-library/react-native');

// A cold run on a busy machine can take seconds to show a screen for the first time.
configure({ asyncUtilTimeout: 5000 });

// Animation frames update views as a real frame would; running each inside act lets React apply
// those updates at once instead of warning, for every animated view, that they came outside act.
// While Testing Library polls (waitFor, findBy) it turns the act environment off, and act itself
// would then warn, so frames run plainly there.
// A frame that comes while an act is still applying its updates joins that act: an act of its
// own there would end the other's batch, leaving the updates after it outside act. On real time
// frames come at a screen's pace: the preset's come at every turn of the event loop, so a looping
// animation (a placeholder's shimmer) kept an act applying frame after frame instead of ending.
// Under fake timers the test moves the clock itself, on the preset's frames.
const {
  act,
  __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: internals,
} = require('react');
const FRAME_MS = 16;
const presetFrame = global.requestAnimationFrame;
const realSetTimeout = global.setTimeout;
global.requestAnimationFrame = (callback) => {
  const run = (time) =>
    globalThis.IS_REACT_ACT_ENVIRONMENT && internals.actQueue === null
      ? act(() => callback(time))
      : callback(time);
  return global.setTimeout === realSetTimeout
    ? realSetTimeout(() => run(Date.now()), FRAME_MS)
    : presetFrame(run);
};
