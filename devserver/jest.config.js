const base = require('../jest.node.base.js')(__dirname, 'devserver');

module.exports = {
  ...base,
  // Fastify's inject pulls in cookie 2, which ships only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};
