// Built-in table: the 20 football-data sites.
import { AppTheme, flagImageUrl } from '@/utiles/theme/app_theme';

/** One site of the football-data site list. */
export class LanguageModel {
  private readonly flag: () => string;

  constructor(
    readonly name: string,
    flagUrl: string | (() => string),
    readonly domain: string,
    /** False in every row; the screens mark the chosen row themselves. */
    public selected = false,
  ) {
    this.flag = typeof flagUrl === 'string' ? () => flagUrl : flagUrl;
  }

  /** Read when shown, since the flag host is a setting of the loaded environment. */
  get flagUrl(): string {
    return this.flag();
  }
}

const row = (name: string, flag: () => string, domain: string) => new LanguageModel(name, flag, domain);
const byCode = (code: string) => () => flagImageUrl(code);

// Several countries share a site: the domain, not the name, is what gets stored.
export const list_language: readonly LanguageModel[] = Object.freeze([
  // The United Nations flag stands for the globe of the worldwide site.
  row('Global', byCode('un'), 'com'),
  row('Brasil', () => AppTheme.brasil, 'com.br'),
  row('Argentina', () => AppTheme.argentina, 'com.ar'),
  row('Perú', () => AppTheme.peru, 'co'),
  row('Colombia', () => AppTheme.colombia, 'co'),
  row('Ecuador', () => AppTheme.ecuador, 'co'),
  row('Bolivia', () => AppTheme.bolivia, 'com.ar'),
  row('Chile', () => AppTheme.chile, 'com.ar'),
  row('Uruguay', () => AppTheme.uruguay, 'com.ar'),
  row('Australia', () => AppTheme.australia, 'com'),
  row('Qatar', () => AppTheme.qatar, 'com'),
  row('France', byCode('fr'), 'fr'),
  row('Germany', byCode('de'), 'de'),
  row('USA', byCode('us'), 'us'),
  row('UK', byCode('gb'), 'co.uk'),
  row('Japan', byCode('jp'), 'jp'),
  row('Mexico', byCode('mx'), 'mx'),
  row('Portugal', byCode('pt'), 'pt'),
  row('Russia', byCode('ru'), 'ru'),
  row('Italy', byCode('it'), 'it'),
]);
