const { getDefaultConfig } = require('expo/metro-config');

const { configureMetro } = require('./scripts/web-build/metroConfig');

// A cache key per build configuration, and the web build's redirects (scripts/web-build/README.md).
module.exports = configureMetro(getDefaultConfig(__dirname), __dirname);
