// The app's own Babel settings (copied under .bench/floor, two levels below the root).
module.exports = require('../../babel.config.js');
