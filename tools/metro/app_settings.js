// The bundler settings every build of the app uses, shared with the benchmark's floor app so
// that the floor is bundled, transformed and minified exactly as the app is.
const path = require('path');
const fs = require('fs');

const ROOT = path.resolve(__dirname, '../..');
const ENV_MODULE = 'app-env-file';
const CAROUSEL = 'react-native-reanimated-carousel';

function envFilePath() {
  const chosen = process.env.APP_ENV_FILE;
  const file = chosen ? path.resolve(ROOT, chosen) : path.join(ROOT, '.env');
  // A missing file bundles as empty text; the loader then reports it at start.
  return fs.existsSync(file) ? file : path.join(ROOT, 'tools', 'env', 'missing.env');
}

/** Applies the app's resolver, transformer and minifier settings to a Metro config from `getDefaultConfig`. */
function withAppSettings(config) {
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
  config.transformer.babelTransformerPath = require.resolve('../env/env-transformer.js');
  return config;
}

module.exports = { withAppSettings };
