// Theme constants: backend address, headers, title, asset paths and default images.
import { Platform } from 'react-native';

import { AppSettings } from '@/utiles/settings/app_settings';
import { DotEnv } from '@/utiles/settings/dot_env';

/** Computes a value at its first read and keeps it for the rest of the run. */
function once<T>(compute: () => T): () => T {
  // A flag of its own, not a check on the value, so that a null result is kept too: without
  // API_URL_MAIN, the first read settles on null.
  let done = false;
  let value: T;
  return () => {
    if (!done) {
      // If compute throws, done stays false and the next read tries again, so a read that comes
      // too early does not spoil later ones.
      value = compute();
      done = true;
    }
    return value;
  };
}

const apiMain = once((): string | null => DotEnv.get('API_URL_MAIN') ?? null);

const headers = once((): Readonly<Record<string, string>> => {
  const token = DotEnv.get('KEY_TOKEN');
  if (token === undefined) throw new Error('The environment file lacks "KEY_TOKEN"');
  // Frozen because every reader gets this same object; a request that needs another header must
  // copy it first.
  return Object.freeze({
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: 'Token ' + token,
  });
});

/** The small flag picture of a country (ISO 3166-1 code in lower case) on the flag host. */
export function flagImageUrl(code: string): string {
  // Encoding keeps a code with a slash or a question mark inside its one path segment.
  return `${AppSettings.flagImageOrigin}/w80/${encodeURIComponent(code)}.png`;
}

/**
 * Building the table reads no settings; each address is computed when its getter is first used.
 */
const flag = (code: string) => once(() => flagImageUrl(code));
const flags = {
  qatar: flag('qa'),
  australia: flag('au'),
  uruguay: flag('uy'),
  bolivia: flag('bo'),
  brasil: flag('br'),
  argentina: flag('ar'),
  ecuador: flag('ec'),
  colombia: flag('co'),
  chile: flag('cl'),
  peru: flag('pe'),
};

const escudoWeb = once(() => `${AppSettings.footballImageOrigin}/images/wappen/head/default.png`);

/**
 * Values that depend on settings are getters, so importing the class needs no loaded environment.
 * The "assets/" values are path texts that assetSource looks up, so each must match a key of its
 * table; the flags and escudo_web are addresses on the image hosts.
 */
export class AppTheme {
  static get API_MAIN(): string | null {
    return apiMain();
  }
  static get headers(): Readonly<Record<string, string>> {
    return headers();
  }
  static readonly app_name = 'Vendral';
  static get icon_team_main(): string {
    // Every platform but Android takes the second icon, the web included.
    return Platform.OS === 'android' ? 'assets/iconos/icon_team_main.png' : 'assets/iconos/icon_team_main_ios.png';
  }
  static readonly escudo = 'assets/img/escudo.png';
  static get escudo_web(): string {
    return escudoWeb();
  }
  static readonly uefa = 'assets/img/uefa.png';
  static readonly conmebol = 'assets/img/conmebol.png';
  static readonly concacaf = 'assets/img/concacaf.jpg';
  static readonly afc = 'assets/img/afc.jpg';
  static readonly africa = 'assets/img/caf.png';
  static get qatar(): string {
    return flags.qatar();
  }
  static get australia(): string {
    return flags.australia();
  }
  static get uruguay(): string {
    return flags.uruguay();
  }
  static get bolivia(): string {
    return flags.bolivia();
  }
  static get brasil(): string {
    return flags.brasil();
  }
  static get argentina(): string {
    return flags.argentina();
  }
  static get ecuador(): string {
    return flags.ecuador();
  }
  static get colombia(): string {
    return flags.colombia();
  }
  static get chile(): string {
    return flags.chile();
  }
  static get peru(): string {
    return flags.peru();
  }
}
