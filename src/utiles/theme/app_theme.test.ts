/*
 * Checks how AppTheme derives its values from the environment, the platform and the image hosts,
 * and that it keeps the first result. Each test takes its own AppTheme and DotEnv from fresh(),
 * loads settings text where it needs some, and only then reads. The imports of both modules are
 * types only, so they load nothing here.
 */
import { Platform } from 'react-native';

import type { DotEnv as Env } from '@/utiles/settings/dot_env';
import type { AppTheme as Theme } from '@/utiles/theme/app_theme';

// A fresh module per test: AppTheme keeps what it computed at its first read for the whole run.
function fresh(): { AppTheme: typeof Theme; DotEnv: typeof Env } {
  // isolateModules runs its callback before it returns, so this is set by the time it is used.
  let modules!: { AppTheme: typeof Theme; DotEnv: typeof Env };
  jest.isolateModules(() => {
    // Both come from one isolated registry, so the DotEnv a test loads is the one its AppTheme
    // reads.
    modules = {
      AppTheme: require('@/utiles/theme/app_theme').AppTheme,
      DotEnv: require('@/utiles/settings/dot_env').DotEnv,
    };
  });
  return modules;
}

describe('AppTheme', () => {
  it('builds the three backend headers in order, the last "Token " and the token', async () => {
    const { AppTheme, DotEnv } = fresh();
    // KEY_TOKEN stands twice on purpose: the first value is expected to win.
    await DotEnv.load('API_URL_MAIN=https://api.example\nKEY_TOKEN=abc123\nKEY_TOKEN=second');
    expect(Object.entries(AppTheme.headers)).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', 'Token abc123'],
    ]);
    expect(AppTheme.API_MAIN).toBe('https://api.example');
  });

  it('keeps the values of the first read for the rest of the run', async () => {
    const { AppTheme, DotEnv } = fresh();
    await DotEnv.load('API_URL_MAIN=https://one\nKEY_TOKEN=one');
    const headers = AppTheme.headers;
    expect(AppTheme.API_MAIN).toBe('https://one');

    await DotEnv.load('API_URL_MAIN=https://two\nKEY_TOKEN=two');
    // toBe asks for the very same object, not just equal headers.
    expect(AppTheme.headers).toBe(headers);
    expect(AppTheme.API_MAIN).toBe('https://one');
  });

  it('fails the headers without "KEY_TOKEN" and leaves API_MAIN null without "API_URL_MAIN"', async () => {
    const { AppTheme, DotEnv } = fresh();
    // KEY_TOKEN_WEB is a different key and must not pass for KEY_TOKEN.
    await DotEnv.load('KEY_TOKEN_WEB=x');
    expect(() => AppTheme.headers).toThrow('KEY_TOKEN');
    expect(AppTheme.API_MAIN).toBeNull();
  });

  it('fails a read before the environment is loaded', () => {
    const { AppTheme } = fresh();
    expect(() => AppTheme.API_MAIN).toThrow('NotInitializedError');
  });

  it.each([
    ['android', 'assets/iconos/icon_team_main.png'],
    ['ios', 'assets/iconos/icon_team_main_ios.png'],
    ['web', 'assets/iconos/icon_team_main_ios.png'],
  ])('on %s the app icon is %s and the title "Vendral"', (os, icon) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { AppTheme } = fresh();
    expect(AppTheme.icon_team_main).toBe(icon);
    expect(AppTheme.app_name).toBe('Vendral');
  });

  it('takes the flag and default crest pictures from the image hosts in the settings', async () => {
    const { AppTheme, DotEnv } = fresh();
    // One host ends in a slash and the other does not; both must join with a single slash.
    await DotEnv.load('KEY_TOKEN=t\nFLAG_IMAGE_ORIGIN=http://127.0.0.1:1/flags/\nFOOTBALL_IMAGE_ORIGIN=http://127.0.0.1:1/img');
    expect(AppTheme.brasil).toBe('http://127.0.0.1:1/flags/w80/br.png');
    expect(AppTheme.escudo_web).toBe('http://127.0.0.1:1/img/images/wappen/head/default.png');
  });
});
