// Exports what floor_metro_config returns for this folder's absolute path, whatever the working
// directory.
module.exports = require('../floor_metro_config')(__dirname);
