/*
 * Checks that case is ignored and unlisted codes give 'com'; 'Mx' is lowered to 'mx', whose table
 * entry has a null domain, so the code itself returns.
 */
import { ChangeDomain } from '@/home/services/change_domain';

describe('ChangeDomain.getDomain', () => {
  it.each([
    ['PE', 'co'],
    ['ec', 'co'],
    ['UY', 'com.ar'],
    ['ve', 'com.ar'],
    ['BR', 'com.br'],
    ['GB', 'co.uk'],
    ['gb', 'co.uk'],
    ['IN', 'co.in'],
    ['US', 'us'],
    ['Mx', 'mx'],
    ['NL', 'nl'],
    ['CA', 'com'],
    ['com', 'com'],
    ['', 'com'],
    // Only a whole code counts.
    ['p', 'com'],
    ['pe ', 'com'],
  ])('%j gives %j', (code, domain) => {
    expect(ChangeDomain.getDomain(code)).toBe(domain);
  });
});
