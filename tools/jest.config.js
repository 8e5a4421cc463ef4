const base = require('../jest.node.base.js')(__dirname, 'tools');

module.exports = {
  ...base,
  // The lint rules are ES modules; Babel turns them into CommonJS for Jest.
  transform: { '^.+\\.(m?js|ts)$': 'babel-jest' },
  moduleFileExtensions: ['js', 'mjs', 'ts', 'json'],
  testMatch: ['**/*.test.js'],
};
