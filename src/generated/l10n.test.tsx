/*
 * Follows a locale from its language code to the text on screen: which name it gets, which table
 * is registered for it, and what S, the delegate and the provider then hand out. The current
 * language is module state shared by all these tests, so a test that reads texts first loads its
 * own language. English is expected both for a language without a table and for a key that a table
 * lacks.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppIntl } from '@/generated/intl/intl';
import { initializeMessages } from '@/generated/intl/messages_all';
import { AppLocalizationDelegate, localeName, LocalizationProvider, resolveAppLocale, S, useS } from '@/generated/l10n';

const KEYS = [
  'anonymousText', 'askAccount', 'createAccount', 'email', 'logIn', 'logOut', 'news', 'next',
  'password', 'search', 'show', 'signUp', 'welcome',
];

describe('message tables', () => {
  it.each(['de', 'en', 'es', 'fr', 'it', 'pt', 'ru'])('%s holds the thirteen keys in alphabetical order', (lang) => {
    const table = require(`@/generated/intl/messages_${lang}`).messages;
    expect(table.localeName).toBe(lang);
    // Object.keys gives insertion order and toEqual compares position by position, so a table with
    // the right keys in another order fails too.
    expect(Object.keys(table.messages)).toEqual(KEYS);
  });
});

describe('S', () => {
  it('gives Brazilian Portuguese the "pt" texts', async () => {
    // The load name is "pt_BR", and none of the seven tables has it, so the texts come from the
    // language part alone.
    const s = await S.load({ languageCode: 'pt', countryCode: 'BR' });
    expect(s.logOut).toBe('S a i r');
    expect(S.current).toBe(s);
    expect(S.of()).toBe(s);
  });

  it('shows the Russian table as it stands, English words included', async () => {
    const s = await S.load({ languageCode: 'ru' });
    expect([s.email, s.password, s.logIn, s.signUp, s.logOut, s.news]).toEqual([
      'Email', 'Password', 'Log In', 'Sign Up', 'Выйти', 'Новости',
    ]);
  });

  it('still loads a language without a table, with the English texts', async () => {
    const before = S.current;
    const s = await S.load({ languageCode: 'nl', countryCode: 'NL' });
    // A new instance is made even when nothing was registered. The provider passes the instance as
    // its context value, and only a different object re-renders the readers.
    expect(s).not.toBe(before);
    expect([s.logOut, s.search, s.askAccount]).toEqual(['Log Out', 'Search for team, players or league', "Don't have an account?"]);
  });

  it('falls back to English for a key the current table lacks', async () => {
    await S.load({ languageCode: 'de' });
    // Shows that German is current, so the English on the next line can only come from the missing
    // key.
    expect(AppIntl.message('logOut', 'Log Out')).toBe('Ausloggen');
    expect(AppIntl.message('noSuchKey', 'English text')).toBe('English text');
  });
});

describe('locales', () => {
  // An empty country returns the language code alone, while a null one would keep the script.
  // Deprecated codes are replaced first, "iw" by "he" and "DD" by "DE".
  it.each([
    [{ languageCode: 'pt', countryCode: 'BR' }, 'pt_BR'],
    [{ languageCode: 'pt', countryCode: '' }, 'pt'],
    [{ languageCode: 'sr', scriptCode: 'Latn', countryCode: 'RS' }, 'sr_Latn_RS'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
    [{ languageCode: 'de', countryCode: 'DD' }, 'de_DE'],
  ])('names %j %s', (locale, name) => {
    expect(localeName(locale)).toBe(name);
  });

  // Only the language counts, after replacement: "de_AT" passes as "de", and "iw" fails because it
  // becomes "he", which is not in the list.
  it.each([
    ['de', 'AT', true],
    ['ru', null, true],
    ['nl', 'NL', false],
    ['iw', null, false],
    ['he', 'IL', false],
  ])('isSupported(%s_%s) is %s', (languageCode, countryCode, expected) => {
    expect(AppLocalizationDelegate.isSupported({ languageCode, countryCode })).toBe(expected);
  });

  it('registers only names that fit a table', async () => {
    await expect(initializeMessages('fr_CA')).resolves.toBe(true);
    await expect(initializeMessages('nl')).resolves.toBe(false);
  });

  // The country is dropped from a match: "nl" is skipped and "pt" with "BR" gives just "pt". An
  // empty list ends at the first supported locale, English.
  it.each([
    [[{ languageCode: 'nl' }, { languageCode: 'pt', countryCode: 'BR' }], 'pt'],
    [[{ languageCode: 'nl', countryCode: 'NL' }], 'en'],
    [[], 'en'],
  ])('resolves the device languages %j to %s', (device, expected) => {
    expect(resolveAppLocale(device)).toEqual({ languageCode: expected });
  });

  it('never reloads on its own', () => {
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });
});

describe('LocalizationProvider', () => {
  function LogOut() {
    return <Text>{useS().logOut}</Text>;
  }

  it('shows its children once the language is loaded, and re-renders them for another language', async () => {
    const view = render(
      <LocalizationProvider locale={{ languageCode: 'de' }}>
        <LogOut />
      </LocalizationProvider>,
    );
    // The provider renders null until its load settles, so the text has to be awaited.
    expect(await screen.findByText('Ausloggen')).toBeTruthy();

    view.rerender(
      <LocalizationProvider locale={{ languageCode: 'es' }}>
        <LogOut />
      </LocalizationProvider>,
    );
    // German stays up until Spanish has loaded. By then the children element is unchanged, so
    // LogOut renders again only because its context value changed.
    expect(await screen.findByText('Cerrar Sesión')).toBeTruthy();
  });
});
