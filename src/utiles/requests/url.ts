/**
 * Builds a URL from a base and a template whose every argument is encoded as one path
 * segment or query value, so that an id or a search text can never add a path level,
 * add a query parameter or cut the query with "#":
 *
 *   url(base)`/scraping/transfermarkt/player/${id}/${domain}`
 */
export function url(base: string | null | undefined) {
  if (typeof base !== 'string' || base === '') {
    throw new Error('No base URL: the environment or a setting lacks it');
  }
  return (parts: TemplateStringsArray, ...args: string[]): string => {
    let out = base;
    let inQuery = base.includes('?');
    parts.forEach((part, i) => {
      out += part;
      if (part.includes('?')) inQuery = true;
      if (i >= args.length) return;
      const arg = args[i];
      if (typeof arg !== 'string') throw new TypeError(`URL argument ${i} is not text`);
      // The URL parser resolves "." and ".." segments even when percent-encoded.
      if (!inQuery && (arg === '.' || arg === '..')) throw new Error(`"${arg}" cannot be a path segment`);
      out += encodeURIComponent(arg);
    });
    return out;
  };
}

/** The host (with port) of an absolute URL, without scheme, user or path. */
export function hostOf(address: string): string {
  const match = /^[A-Za-z][A-Za-z0-9+.-]*:\/\/([^/?#]*)/.exec(address);
  if (!match) throw new Error(`Not an absolute URL: ${address}`);
  const authority = match[1];
  return authority.slice(authority.lastIndexOf('@') + 1);
}
