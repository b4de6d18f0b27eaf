/*
 * Checks the two pure functions behind opening links: one sorts an address by its scheme, the
 * other builds the two addresses of a chat.
 */
import { linkKind, whatsAppLinks } from '@/platform/links/link_policy';

describe('linkKind', () => {
  it.each([
    ['https://play.google.com/store/apps/details?id=com.tovani.album', 'web'],
    ['HTTP://apps.apple.com/app/id1', 'web'],
    ['mailto:apps@tovani.example?subject=Hola', 'mail'],
    ['whatsapp://send?phone=51987654321', 'whatsapp'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['market://details?id=x', null],
    ['https://', null],
    ['//play.google.com/store', null],
    ['https://play.google.com/store apps', null],
    ['https://play.google.com/\nstore', null],
    ['', null],
    [null, null],
    [42, null],
  ])('%p is %p', (address, kind) => {
    expect(linkKind(address)).toBe(kind);
  });
});

describe('whatsAppLinks', () => {
  it('keeps only the digits of the number and encodes the text as one query value', () => {
    // An unencoded & would end the text early and start another query parameter, hence %26.
    expect(whatsAppLinks('+51 987-654-321', 'Hola & adiós?')).toEqual({
      app: 'whatsapp://send?phone=51987654321&text=Hola%20%26%20adi%C3%B3s%3F',
      web: 'https://wa.me/51987654321?text=Hola%20%26%20adi%C3%B3s%3F',
    });
  });
});
