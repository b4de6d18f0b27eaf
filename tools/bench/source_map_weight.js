// Weighs a bundle's bytes by package: decodes the source map's mappings (base64 VLQ) and gives
// each mapped span of generated code (up to the next segment) to the package of its source.
// What follows the last segment (Hermes: string and function tables) stays unattributed.
const fs = require('fs');

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...B64].map((c, i) => [c, i]));

/** The segments of a mappings string as [line, column, sourceIndex | -1]. */
function decodeMappings(mappings) {
  const out = [];
  let line = 0;
  let source = 0;
  const state = [0, 0, 0, 0, 0];
  let i = 0;
  while (i < mappings.length) {
    const c = mappings[i];
    if (c === ';') {
      line++;
      state[0] = 0;
      i++;
      continue;
    }
    if (c === ',') {
      i++;
      continue;
    }
    const fields = [];
    while (i < mappings.length && mappings[i] !== ',' && mappings[i] !== ';') {
      let value = 0;
      let shift = 0;
      let digit;
      do {
        digit = DIGIT[mappings[i++]];
        value += (digit & 31) << shift;
        shift += 5;
      } while (digit & 32);
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    }
    state[0] += fields[0];
    if (fields.length > 1) {
      source += fields[1];
      out.push([line, state[0], source]);
    } else {
      out.push([line, state[0], -1]);
    }
  }
  return out;
}

function packageOf(file) {
  const at = file.lastIndexOf('node_modules/');
  if (at < 0) return /(^|\/)src\//.test(file) ? '(app src)' : '(other)';
  const parts = file.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/** Bytes of mapped code per package (the app's own sources as "(app src)") of one map file. */
function packageWeights(mapFile) {
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const sections = map.sections ? map.sections.map((s) => s.map) : [map];
  const weight = new Map();
  for (const m of sections) {
    const segments = decodeMappings(m.mappings);
    for (let k = 0; k < segments.length; k++) {
      const [line, col, src] = segments[k];
      const next = segments[k + 1];
      const end = next && next[0] === line ? next[1] : col;
      if (src < 0 || end <= col) continue;
      const name = packageOf(m.sources[src] || '');
      weight.set(name, (weight.get(name) || 0) + (end - col));
    }
  }
  return weight;
}

/** Bytes per package, largest first, from a map file of a bundle of `total` bytes. */
function topPackages(mapFile, total, count = 10) {
  const weight = packageWeights(mapFile);
  const packages = [...weight.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);
  const mapped = [...weight.values()].reduce((a, b) => a + b, 0);
  return { total, mapped, packages };
}

module.exports = { decodeMappings, packageOf, packageWeights, topPackages };
