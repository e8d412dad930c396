// Stands in for library modules the app bundles but never runs (see metro.config.js).
module.exports = {};
