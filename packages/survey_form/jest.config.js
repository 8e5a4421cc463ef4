// Takes its Jest settings from the shared native base factory.
module.exports = require('../../jest.native.base.js')(__dirname, 'survey_form');
