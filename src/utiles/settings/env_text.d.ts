// Types of the environment-file parser.
/** Parses environment-file text; when a key is assigned twice the first assignment counts. */
export function parseEnv(text: string): Record<string, string>;
