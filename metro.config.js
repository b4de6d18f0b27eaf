// The environment file is bundled as a text module: the app parses it itself at start.
// The settings live in tools/metro/app_settings.js, which the benchmark's floor app shares.
const { getDefaultConfig } = require('expo/metro-config');

const { withAppSettings } = require('./tools/metro/app_settings');

module.exports = withAppSettings(getDefaultConfig(__dirname));
