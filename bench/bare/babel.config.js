// The app's Babel set-up, so the bare page is compiled as the app is.
module.exports = require('../../babel.config.js');
