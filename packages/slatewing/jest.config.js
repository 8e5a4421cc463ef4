// Takes the shared React Native settings, rooted at this folder, as project 'slatewing'.
module.exports = require('../../jest.native.base.js')(__dirname, 'slatewing');
