import { type Locale as DeviceLocale,useLocales } from 'expo-localization';
import { createContext, createElement, type ReactNode,useContext, useEffect, useState } from 'react';

import { AppIntl, canonicalizedLocale } from '@/generated/intl/intl';
import { initializeMessages } from '@/generated/intl/messages_all';

/** A locale as the view toolkit names one. */
export type AppLocale = {
  languageCode: string;
  scriptCode?: string | null;
  countryCode?: string | null;
};

// Deprecated codes and their replacements, as the platform's locale applies them.
const DEPRECATED_LANGUAGES: Record<string, string> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  aam: 'aas',
  adp: 'dz',
  aue: 'ktz',
  ayx: 'nun',
  bjd: 'drl',
  ccq: 'rki',
  cjr: 'mom',
  cka: 'cmr',
  cmk: 'xch',
  drh: 'khk',
  drw: 'prs',
  gav: 'dev',
  hrr: 'jal',
  ibi: 'opa',
  kgh: 'kml',
  lcq: 'ppr',
  mst: 'mry',
  myt: 'mry',
  sca: 'hle',
  tie: 'ras',
  tkk: 'twm',
  tlw: 'weo',
  tnf: 'prs',
  ybd: 'rki',
  yma: 'lrr',
};
const DEPRECATED_REGIONS: Record<string, string> = {
  BU: 'MM',
  DD: 'DE',
  FX: 'FR',
  TP: 'TL',
  YD: 'YE',
  ZR: 'CD',
};

function replaceDeprecated(locale: AppLocale): AppLocale {
  const language = DEPRECATED_LANGUAGES[locale.languageCode] ?? locale.languageCode;
  const country =
    locale.countryCode == null ? locale.countryCode : (DEPRECATED_REGIONS[locale.countryCode] ?? locale.countryCode);
  return { languageCode: language, scriptCode: locale.scriptCode, countryCode: country };
}

/** The locale's text form: language, then script and country when present, joined by "_". */
function localeText(locale: AppLocale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((p) => p != null && p !== '').join('_');
}

/** The name a locale's texts are loaded under ("pt", "pt_BR"). */
export function localeName(locale: AppLocale): string {
  const replaced = replaceDeprecated(locale);
  return replaced.countryCode === '' ? replaced.languageCode : localeText(replaced);
}

/** The app's interface texts in the current language; English where a table lacks a key. */
export class S {
  private static _current: S | null = null;

  /** The instance of the last completed load (English texts before any). */
  static get current(): S {
    if (S._current === null) S._current = new S();
    return S._current;
  }

  /** React Native has no localisation scope in the view tree: the current instance. */
  static of(): S {
    return S.current;
  }

  static async load(locale: AppLocale): Promise<S> {
    const name = canonicalizedLocale(localeName(locale));
    await initializeMessages(name);
    // Whatever the registration answered: a locale without a table reads English.
    AppIntl.defaultLocale = name;
    const instance = new S();
    S._current = instance;
    return instance;
  }

  get askAccount(): string {
    return AppIntl.message('askAccount', "Don't have an account?");
  }
  get search(): string {
    return AppIntl.message('search', 'Search for team, players or league');
  }
  get show(): string {
    return AppIntl.message('show', 'Show more');
  }
  get logOut(): string {
    return AppIntl.message('logOut', 'Log Out');
  }
  get news(): string {
    return AppIntl.message('news', 'News');
  }
  get anonymousText(): string {
    return AppIntl.message('anonymousText', 'continue as a visitor');
  }
  get createAccount(): string {
    return AppIntl.message('createAccount', 'create an account');
  }
  get signUp(): string {
    return AppIntl.message('signUp', 'Sign Up');
  }
  get logIn(): string {
    return AppIntl.message('logIn', 'Log In');
  }
  get password(): string {
    return AppIntl.message('password', 'Password');
  }
  get email(): string {
    return AppIntl.message('email', 'Email');
  }
}

/** The seven languages, in this order, by language code only. */
export const supportedLocales: readonly AppLocale[] = ['en', 'de', 'es', 'fr', 'it', 'pt', 'ru'].map((languageCode) => ({
  languageCode,
}));

export const AppLocalizationDelegate = {
  supportedLocales,

  isSupported(locale: AppLocale): boolean {
    const language = replaceDeprecated(locale).languageCode;
    return supportedLocales.some((l) => l.languageCode === language);
  },

  load(locale: AppLocale): Promise<S> {
    return S.load(locale);
  },

  shouldReload(_old: unknown): boolean {
    return false;
  },
} as const;

function fromDevice(locale: DeviceLocale): AppLocale {
  return {
    languageCode: (locale.languageCode ?? '').toLowerCase(),
    scriptCode: locale.languageScriptCode ?? null,
    countryCode: locale.regionCode ?? null,
  };
}

/** The first device language the app speaks, as a bare language code; English otherwise. */
export function resolveAppLocale(deviceLocales: readonly AppLocale[]): AppLocale {
  for (const device of deviceLocales) {
    if (AppLocalizationDelegate.isSupported(device)) return { languageCode: replaceDeprecated(device).languageCode };
  }
  return supportedLocales[0];
}

const SContext = createContext<S | null>(null);

type ProviderProps = {
  children: ReactNode;
  /** A fixed locale instead of the device's (tests, a language setting). */
  locale?: AppLocale;
};

/**
 * Loads the texts for the device's language and shows its children once they
 * are there; a change of the device language loads again and re-renders.
 */
export function LocalizationProvider({ children, locale }: ProviderProps) {
  const device = useLocales();
  const target = locale ?? resolveAppLocale(device.map(fromDevice));
  const name = localeName(target);
  const [loaded, setLoaded] = useState<S | null>(null);

  useEffect(() => {
    let live = true;
    void AppLocalizationDelegate.load(target).then((s) => {
      if (live) setLoaded(s);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the name says everything the load depends on
  }, [name]);

  // Until the first language is loaded nothing shows, so no screen draws English first.
  if (loaded === null) return null;
  return createElement(SContext.Provider, { value: loaded }, children);
}

/** The texts of the loaded language; re-renders the caller when another language loads. */
export function useS(): S {
  return useContext(SContext) ?? S.current;
}
