const base = require('../jest.node.base.js')(__dirname, 'devserver');

module.exports = {
  ...base,
  // Fastify's inject pulls in cookie, whose 2.x releases ship only as an ES module.
  transformIgnorePatterns: ['/node_modules/(?!cookie/)'],
};
