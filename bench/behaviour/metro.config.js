// Takes its Metro config from the floors' shared factory, for this folder.
module.exports = require('../floors.config.js')(__dirname);
