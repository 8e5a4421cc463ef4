// Every workspace is its own Jest project; the time zone is pinned so date tests mean the same everywhere.
process.env.TZ = 'America/New_York';

module.exports = {
  // A cold run on a busy machine transforms modules on first use, inside the test that needs them.
  testTimeout: 30000,
  projects: [
    '<rootDir>/app',
    '<rootDir>/packages/slatewing',
    '<rootDir>/packages/survey_model',
    '<rootDir>/packages/survey_form',
    '<rootDir>/devserver',
    '<rootDir>/tools',
  ],
};
