import { DotEnv } from '@/utiles/settings/dot_env';
import { list_confederation } from '@/utiles/tables/list_confederation';
import { list_language } from '@/utiles/tables/list_language';
import { AppTheme } from '@/utiles/theme/app_theme';
import { assetSource } from '@/utiles/theme/assets';

describe('built-in tables', () => {
  beforeAll(() => DotEnv.load('KEY_TOKEN=t\nFLAG_IMAGE_ORIGIN=http://flags.test'));
  afterAll(() => DotEnv.reset());

  it('lists the 20 sites in order, none selected, sharing domains where countries share a site', () => {
    expect(list_language.map((l) => `${l.name}:${l.domain}`)).toEqual([
      'Global:com',
      'Brasil:com.br',
      'Argentina:com.ar',
      'Perú:co',
      'Colombia:co',
      'Ecuador:co',
      'Bolivia:com.ar',
      'Chile:com.ar',
      'Uruguay:com.ar',
      'Australia:com',
      'Qatar:com',
      'France:fr',
      'Germany:de',
      'USA:us',
      'UK:co.uk',
      'Japan:jp',
      'Mexico:mx',
      'Portugal:pt',
      'Russia:ru',
      'Italy:it',
    ]);
    expect(list_language.every((l) => l.selected === false)).toBe(true);
    expect(list_language[6].flagUrl).toBe(AppTheme.bolivia);
    expect(list_language.every((l) => l.flagUrl.startsWith('http://flags.test/'))).toBe(true);
  });

  it('lists the five confederations with logos that are bundled', () => {
    expect(list_confederation.map((c) => [c.id, c.conf_name, c.conf_img])).toEqual([
      [0, 'uefa', 'assets/img/uefa.png'],
      [1, 'conmebol', 'assets/img/conmebol.png'],
      [2, 'concacaf', 'assets/img/concacaf.jpg'],
      [3, 'asia', 'assets/img/afc.jpg'],
      [4, 'africa', 'assets/img/caf.png'],
    ]);
    for (const path of [...list_confederation.map((c) => c.conf_img), AppTheme.escudo, AppTheme.icon_team_main]) {
      expect(assetSource(path)).toBeDefined();
    }
    expect(assetSource('assets/img/none.png')).toBeUndefined();
  });
});
