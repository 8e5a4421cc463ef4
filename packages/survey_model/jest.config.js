// Builds the Jest settings from the shared Node base, given this folder and the package's name.
module.exports = require('../../jest.node.base.js')(__dirname, 'survey_model');
