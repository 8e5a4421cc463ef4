// Passes on the Babel configuration of the parent folder unchanged.
module.exports = require('../babel.config.js');
