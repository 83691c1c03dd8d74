// Stands in for the development pages in builds made without them (see metro.config.js).
module.exports = {};
