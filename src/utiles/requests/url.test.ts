/*
 * Checks that an argument put into a URL template stays one path segment or query value, and that
 * the host is cut correctly from an absolute address. Inputs that would change the path, lack a
 * base or cannot be encoded must throw rather than give a URL.
 */
import { hostOf, url } from './url';

describe('url', () => {
  const base = 'https://api.example.com/prefix';

  it('keeps the template text and encodes each argument as a whole', () => {
    expect(url(base)`/a/${'x/y'}/b?search=${'a&b=c#d'}&show=true`).toBe(
      'https://api.example.com/prefix/a/x%2Fy/b?search=a%26b%3Dc%23d&show=true',
    );
  });

  it.each([
    ['a space', 'real madrid', 'real%20madrid'],
    ['"?"', 'a?b', 'a%3Fb'],
    ['"%"', '100%', '100%25'],
    ['accents', 'Atlético', 'Atl%C3%A9tico'],
    ['an empty text', '', ''],
  ])('encodes %s', (_name, arg, encoded) => {
    expect(url(base)`/p/${arg}`).toBe(`${base}/p/${encoded}`);
  });

  // Percent-encoding leaves dots as they are, so a path segment of dots is refused outright. In
  // the second template the "?" comes before the argument, which makes it a query value.
  it.each(['.', '..'])('refuses %p as a path segment but takes it as a query value', (arg) => {
    expect(() => url(base)`/p/${arg}/com`).toThrow();
    expect(url(base)`/p/?q=${arg}`).toBe(`${base}/p/?q=${arg}`);
  });

  it.each([null, undefined, ''])('refuses a missing base %p', (missing) => {
    // The throw comes from url(missing) itself, before the template is applied.
    expect(() => url(missing)`/p`).toThrow();
  });

  it('refuses text that cannot be encoded (a lone surrogate)', () => {
    expect(() => url(base)`/p/${'\ud800'}`).toThrow(URIError);
  });
});

describe('hostOf', () => {
  // The port belongs to the host, while anything up to the last "@" is dropped.
  it.each([
    ['https://transfermarket.p.rapidapi.com', 'transfermarket.p.rapidapi.com'],
    ['http://127.0.0.1:8787/rapidapi', '127.0.0.1:8787'],
    ['https://user:pw@host.example/x?y#z', 'host.example'],
  ])('%p has host %p', (address, host) => {
    expect(hostOf(address)).toBe(host);
  });

  it('refuses a relative address', () => {
    expect(() => hostOf('/rapidapi')).toThrow();
  });
});
