/**
 * Checks what an environment file becomes once it is turned into a module. Most cases pass text
 * through `envModuleSource`, run the result and compare the exported values. The key list itself
 * is compared with the keys found by scanning the sources under src, so a change on either side
 * has to be matched on the other.
 */
const fs = require('fs');
const path = require('path');

const { envModuleSource } = require('./env-transformer');
const { RUNTIME_KEYS, AD_KINDS } = require('./runtime-keys');

const bundled = (text) => {
  const mod = { exports: undefined };
  new Function('module', envModuleSource(text))(mod);
  return mod.exports;
};

describe('the bundled environment file', () => {
  it('holds only the run-time keys, with their values read as the app reads them, and no comments', () => {
    // Covers CRLF line ends, trailing comments, quotes, `export` and `$` references. Of the two
    // `API_URL_MAIN` lines the first must win.
    const values = bundled(
      [
        '# deployment notes: keep the client token out of the app',
        'API_URL_MAIN=https://api.example  # the backend',
        'KEY_TOKEN="t-$API_URL_MAIN"',
        "KEY_TOKEN_WEB='m#k'",
        'export FACEBOOK_CLIENT_TOKEN=fb-client-secret',
        'ADMOB_ANDROID_APP_ID=ca-app-pub-1~2',
        'GOOGLE_SERVICES_JSON=./google-services.json',
        'ADMOB_IOS_BANNER_SMALL=unit',
        'SOMETHING_ELSE=x',
        'API_URL_MAIN=https://second.example',
      ].join('\r\n'),
    );
    expect(values).toEqual({
      API_URL_MAIN: 'https://api.example',
      KEY_TOKEN: 't-https://api.example',
      KEY_TOKEN_WEB: 'm#k',
      ADMOB_IOS_BANNER_SMALL: 'unit',
    });
    // Looks at the source text itself, since a leaked comment would not show in the exported
    // values.
    const source = envModuleSource('# secret note\nFACEBOOK_CLIENT_TOKEN=fb-client-secret\nAPI_URL_MAIN=x');
    expect(source).not.toMatch(/secret|FACEBOOK_CLIENT_TOKEN/);
  });

  it('drops every build-time key of the example file', () => {
    // Uncomments lines such as `# KEY=` so that optional keys are tested too.
    const text = fs.readFileSync(path.join(__dirname, '..', '..', '.env.example'), 'utf8').replace(/^# ([A-Z_]+=)/gm, '$1');
    const values = bundled(text);
    for (const key of [
      'FACEBOOK_CLIENT_TOKEN',
      'FACEBOOK_DISPLAY_NAME',
      'ADMOB_ANDROID_APP_ID',
      'ADMOB_IOS_APP_ID',
      'GOOGLE_IOS_URL_SCHEME',
      'GOOGLE_SERVICES_JSON',
      'GOOGLE_SERVICE_INFO_PLIST',
    ]) {
      expect(values).not.toHaveProperty(key);
    }
    // Without this, an empty result would pass the loop above.
    expect(values).toHaveProperty('API_URL_MAIN');
  });

  it('lists exactly the keys the app reads', () => {
    const reads = new Set();
    const walk = (dir) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !file.includes(`${path.sep}testing${path.sep}`)) {
          const code = fs.readFileSync(file, 'utf8');
          for (const m of code.matchAll(/(?:DotEnv\.get|\bsetting|\boptional)\(\s*'([A-Z0-9_]+)'/g)) reads.add(m[1]);
          // These names are built at run time, so the pattern above cannot find them; both
          // platforms are combined with each ad kind instead.
          if (code.includes('`ADMOB_${platform}_${AD_UNIT_KEYS[kind]}`')) {
            for (const p of ['ANDROID', 'IOS']) for (const k of AD_KINDS) reads.add(`ADMOB_${p}_${k}`);
          }
        }
      }
    };
    walk(path.join(__dirname, '..', '..', 'src'));
    expect([...reads].sort()).toEqual([...RUNTIME_KEYS].sort());
  });

  it('leaves a missing file empty, so the app reports it at start', () => {
    expect(bundled('')).toEqual({});
  });
});
