// Plain JavaScript so that the bundler's environment-file transform (Node) and the app
// read the file with the same parser.
const KEY = /^[A-Za-z_][A-Za-z0-9_.]*$/;
const VARIABLE = /(\\)?\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g;

function expand(value, known) {
  return value.replace(VARIABLE, (whole, escaped, braced, bare) => {
    if (escaped) return whole.slice(1);
    const name = braced ?? bare;
    return Object.prototype.hasOwnProperty.call(known, name) ? known[name] : '';
  });
}

/** Reads one line; null when the line assigns nothing. */
function parseLine(raw, known) {
  let line = raw.trim();
  if (line === '' || line.startsWith('#')) return null;
  if (line.startsWith('export ')) line = line.slice('export '.length).trimStart();
  const eq = line.indexOf('=');
  if (eq <= 0) return null;
  const key = line.slice(0, eq).trim();
  if (!KEY.test(key)) return null;
  const rest = line.slice(eq + 1).trim();

  const quote = rest[0];
  if (quote === "'" || quote === '"') {
    const close = rest.indexOf(quote, 1);
    if (close > 0) {
      const inner = rest.slice(1, close);
      // Single quotes keep the text literally; double quotes expand variables.
      if (quote === "'") return [key, inner];
      return [key, expand(inner.replace(/\\n/g, '\n'), known)];
    }
  }
  const hash = rest.indexOf('#');
  const bare = (hash >= 0 ? rest.slice(0, hash) : rest).trim();
  return [key, expand(bare, known)];
}

/** Parses environment-file text; when a key is assigned twice the first assignment counts. */
function parseEnv(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const pair = parseLine(raw, out);
    if (pair && !Object.prototype.hasOwnProperty.call(out, pair[0])) out[pair[0]] = pair[1];
  }
  return out;
}

module.exports = { parseEnv };
