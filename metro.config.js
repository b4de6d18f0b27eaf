// The environment file is bundled as a text module: the app parses it itself at start.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ENV_MODULE = 'app-env-file';
const CAROUSEL = 'react-native-reanimated-carousel';

function envFilePath() {
  const chosen = process.env.APP_ENV_FILE;
  const file = chosen ? path.resolve(__dirname, chosen) : path.join(__dirname, '.env');
  // A missing file bundles as empty text; the loader then reports it at start.
  return fs.existsSync(file) ? file : path.join(__dirname, 'tools', 'env', 'missing.env');
}

const upstreamResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === ENV_MODULE) {
    return { type: 'sourceFile', filePath: envFilePath() };
  }
  // The carousel's prebuilt web files carry its worklets' code strings, source maps and file
  // paths; its sources (what native builds use) go through the web transform that drops them.
  if (platform === 'web' && moduleName === CAROUSEL) {
    return { type: 'sourceFile', filePath: path.join(path.dirname(require.resolve(`${CAROUSEL}/package.json`)), 'src/index.tsx') };
  }
  return upstreamResolve ? upstreamResolve(context, moduleName, platform) : context.resolveRequest(context, moduleName, platform);
};
// Licence comments of the bundled packages (Firebase alone repeats its header some 250 times)
// are left out of the minified code; public/third-party-notices.txt carries each licence once
// (tools/third_party_notices.js writes it).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, comments: false },
};
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env'];
config.transformer.babelTransformerPath = require.resolve('./tools/env/env-transformer.js');

module.exports = config;
