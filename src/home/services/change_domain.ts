// Country codes (lower case) of the football-data sites that are not the ".com" one.
const DOMAINS: readonly (readonly [readonly string[], string | null])[] = [
  [['pe', 'co', 'ec'], 'co'],
  [['cl', 'ar', 'uy', 'py', 've'], 'com.ar'],
  [['br'], 'com.br'],
  [['gb'], 'co.uk'],
  [['in'], 'co.in'],
  // These sites are named by the code itself.
  [['de', 'fr', 'ru', 'it', 'pt', 'us', 'jp', 'es', 'nl', 'mx'], null],
];

/** The football-data site (its domain suffix) for the country the device is in. */
export class ChangeDomain {
  static getDomain(countryCode: string): string {
    const code = countryCode.toLowerCase();
    for (const [codes, domain] of DOMAINS) {
      if (codes.includes(code)) return domain ?? code;
    }
    return 'com';
  }
}
