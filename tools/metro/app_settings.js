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

// The fonts the first text waits for: the font files that start-up's font module brings in. On
// the web they are named in the HTML, so the browser fetches them beside the first script rather
// than once it has run.
const FIRST_TEXT_FONTS = path.join(ROOT, 'src/utiles/theme/app_fonts.ts');
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** The exported URLs of the font files that `FIRST_TEXT_FONTS` imports, directly or not. */
function firstTextFontUrls(graph) {
  const urls = [];
  const seen = new Set([FIRST_TEXT_FONTS]);
  const queue = graph.dependencies.has(FIRST_TEXT_FONTS) ? [FIRST_TEXT_FONTS] : [];
  while (queue.length) {
    for (const dep of graph.dependencies.get(queue.shift())?.dependencies.values() ?? []) {
      const file = dep.absolutePath;
      if (!file || dep.data.data.asyncType || seen.has(file)) continue;
      seen.add(file);
      if (!FONT_FILE.test(file)) {
        queue.push(file);
        continue;
      }
      // A web export's asset module is its file's URL, with the content hash in the name.
      const code = graph.dependencies.get(file)?.output[0]?.data.code ?? '';
      const literal = /exports\s*=\s*("[^"]+")/.exec(code)?.[1];
      if (!literal) throw new Error(`no exported URL for the font ${file}`);
      urls.push(JSON.parse(literal));
    }
  }
  return urls;
}

/**
 * Adds the first text's fonts to a web export's HTML as preloads: the export passes a serial
 * asset of type "css-external" into the head as it is. Fonts are fetched in CORS mode, so the
 * links say `crossorigin` or the browser would not use what they fetched.
 */
function withFontPreloads(serializer) {
  if (!serializer) return serializer;
  const withPreloads = async (entryPoint, preModules, graph, options) => {
    const output = await serializer(entryPoint, preModules, graph, options);
    // An export's serializer answers with its serial assets (`artifacts`); other builds with code.
    const artifacts = output?.artifacts;
    if (graph.transformOptions.platform !== 'web' || options.dev || !Array.isArray(artifacts)) return output;
    const links = firstTextFontUrls(graph).map(
      (url) => `<link rel="preload" href="${url}" as="font" type="font/${url.split('.').pop()}" crossorigin>`,
    );
    if (links.length) {
      artifacts.push({ type: 'css-external', originFilename: 'fonts', filename: 'fonts', source: links.join(''), metadata: {} });
    }
    return output;
  };
  return Object.assign(withPreloads, serializer);
}

/** Applies the app's resolver, transformer and minifier settings to a Metro config from `getDefaultConfig`. */
function withAppSettings(config) {
  config.serializer.customSerializer = withFontPreloads(config.serializer.customSerializer);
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

module.exports = { withAppSettings, withFontPreloads, FIRST_TEXT_FONTS };
