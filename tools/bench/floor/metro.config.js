// Built from a copy under .bench/floor: the repository's node_modules resolve through the root,
// and the app's own bundler settings apply, so the floor is built exactly as the app is.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const { withAppSettings } = require(path.join(root, 'tools/metro/app_settings'));

const config = withAppSettings(getDefaultConfig(__dirname));
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];

module.exports = config;
