// Turns an environment file into a module whose default export holds the values of the
// keys the app reads at run time, and nothing else: no comments, no build-time secrets.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const upstream = require('@expo/metro-config/babel-transformer');

const { parseEnv } = require('../../src/utiles/settings/env_text.js');
const { RUNTIME_KEYS } = require('./runtime-keys.js');

const ownKey = crypto
  .createHash('sha1')
  .update(fs.readFileSync(__filename))
  .update(fs.readFileSync(path.join(__dirname, 'runtime-keys.js')))
  .update(fs.readFileSync(path.join(__dirname, '..', '..', 'src', 'utiles', 'settings', 'env_text.js')))
  .digest('hex');

/** The module source for an environment file's text. */
function envModuleSource(text) {
  const all = parseEnv(text);
  const kept = {};
  for (const key of RUNTIME_KEYS) {
    if (Object.prototype.hasOwnProperty.call(all, key)) kept[key] = all[key];
  }
  return `module.exports = ${JSON.stringify(kept)};`;
}

module.exports.envModuleSource = envModuleSource;

module.exports.transform = function transform(props) {
  if (props.filename.endsWith('.env')) {
    return upstream.transform({ ...props, src: envModuleSource(props.src) });
  }
  return upstream.transform(props);
};

module.exports.getCacheKey = function getCacheKey(...args) {
  const base = typeof upstream.getCacheKey === 'function' ? upstream.getCacheKey(...args) : '';
  return `${base}:${ownKey}`;
};
