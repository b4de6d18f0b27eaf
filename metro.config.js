// The environment file is bundled as a text module: the app parses it itself at start.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const ENV_MODULE = 'app-env-file';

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
  return upstreamResolve
    ? upstreamResolve(context, moduleName, platform)
    : context.resolveRequest(context, moduleName, platform);
};
config.resolver.sourceExts = [...config.resolver.sourceExts, 'env'];
config.transformer.babelTransformerPath = require.resolve('./tools/env/env-transformer.js');

module.exports = config;
