// Loads the bundled environment file at start.
import bundledEnv from 'app-env-file';

import { parseEnv } from '@/utiles/settings/env_text';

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

export { parseEnv };

let loaded: Record<string, string> | null = null;

export const DotEnv = {
  /**
   * Loads the bundled ".env", which the bundler has already read down to the keys the app
   * uses at run time, or the given environment-file text (tests).
   */
  async load(source: string | Readonly<Record<string, string>> = bundledEnv): Promise<void> {
    if (typeof source === 'string') {
      if (source.trim() === '') throw new EmptyEnvFileError();
      loaded = parseEnv(source);
      return;
    }
    if (typeof source !== 'object' || source === null || Object.keys(source).length === 0) throw new EmptyEnvFileError();
    const values: Record<string, string> = {};
    for (const [key, value] of Object.entries(source)) if (typeof value === 'string') values[key] = value;
    loaded = values;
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
