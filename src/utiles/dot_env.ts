import envFileText from 'app-env-file';

export class NotInitializedError extends Error {
  constructor() {
    super('NotInitializedError: the environment file has not been loaded');
    this.name = 'NotInitializedError';
  }
}

export class EmptyEnvFileError extends Error {
  constructor() {
    super('EmptyEnvFileError: the environment file ".env" is missing or empty');
    this.name = 'EmptyEnvFileError';
  }
}

const KEY = /^[A-Za-z_][A-Za-z0-9_.]*$/;
const VARIABLE = /(\\)?\$(?:\{([A-Za-z_][A-Za-z0-9_]*)\}|([A-Za-z_][A-Za-z0-9_]*))/g;

function expand(value: string, known: Record<string, string>): string {
  return value.replace(VARIABLE, (whole, escaped: string | undefined, braced?: string, bare?: string) => {
    if (escaped) return whole.slice(1);
    const name = (braced ?? bare) as string;
    return Object.prototype.hasOwnProperty.call(known, name) ? known[name] : '';
  });
}

/** Reads one line; null when the line assigns nothing. */
function parseLine(raw: string, known: Record<string, string>): [string, string] | null {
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
export function parseEnv(text: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const raw of text.split(/\r?\n/)) {
    const pair = parseLine(raw, out);
    if (pair && !Object.prototype.hasOwnProperty.call(out, pair[0])) out[pair[0]] = pair[1];
  }
  return out;
}

let loaded: Record<string, string> | null = null;

export const DotEnv = {
  /** Loads the bundled ".env" (or the given text, for tests). */
  async load(text: string = envFileText): Promise<void> {
    if (typeof text !== 'string' || text.trim() === '') throw new EmptyEnvFileError();
    loaded = parseEnv(text);
  },

  get isInitialized(): boolean {
    return loaded !== null;
  },

  /** The value of a key, or undefined when the file does not set it. */
  get(key: string): string | undefined {
    if (loaded === null) throw new NotInitializedError();
    return Object.prototype.hasOwnProperty.call(loaded, key) ? loaded[key] : undefined;
  },

  /** Forgets the loaded file (tests only). */
  reset(): void {
    loaded = null;
  },
};
