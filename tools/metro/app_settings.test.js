const path = require('path');

const { FIRST_TEXT_FONTS, withFontPreloads } = require('./app_settings');

const ROOT = path.resolve(__dirname, '../..');
const at = (rel) => path.join(ROOT, rel);
const EXO = at('node_modules/@expo-google-fonts/exo-2/400Regular/Exo2_400Regular.ttf');
const ICONS = at('node_modules/@expo/vector-icons/build/vendor/Fonts/MaterialIcons.ttf');
const LATER = at('node_modules/@expo/vector-icons/build/vendor/Fonts/FontAwesome.ttf');

/** A Metro graph of modules given as path -> [imports] (an import `{ async: path }` is an `import()`). */
function graph(modules, platform = 'web') {
  const dependencies = new Map();
  for (const [file, imports] of Object.entries(modules)) {
    const url = `/assets/${path.basename(file, '.ttf')}.0123456789abcdef0123456789abcdef.ttf`;
    dependencies.set(file, {
      dependencies: new Map(
        imports.map((d, i) => [String(i), { absolutePath: d.async ?? d, data: { data: { asyncType: d.async ? 'async' : null } } }]),
      ),
      output: [{ data: { code: file.endsWith('.ttf') ? `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify(url)}});` : '' } }],
    });
  }
  return { dependencies, transformOptions: { platform } };
}

const app = {
  [FIRST_TEXT_FONTS]: [at('fonts/exo.js'), at('icons/index.js'), { async: at('later.js') }],
  [at('fonts/exo.js')]: [EXO],
  [at('icons/index.js')]: [at('icons/material.js')],
  [at('icons/material.js')]: [ICONS, at('fonts/exo.js')],
  [at('later.js')]: [LATER],
  [EXO]: [],
  [ICONS]: [],
  [LATER]: [],
};

async function serialize(g, { dev = false } = {}) {
  const serializer = withFontPreloads(async () => ({ artifacts: [{ type: 'js', filename: 'index.js' }], assets: [] }));
  return serializer('index.ts', [], g, { dev });
}

describe('font preloads in the web export', () => {
  it('names each font file the fonts module brings in, once, and no font of a later script', async () => {
    const { artifacts } = await serialize(graph(app));
    expect(artifacts).toHaveLength(2);
    expect(artifacts[1]).toMatchObject({ type: 'css-external' });
    expect(artifacts[1].source).toBe(
      '<link rel="preload" href="/assets/Exo2_400Regular.0123456789abcdef0123456789abcdef.ttf" as="font" type="font/ttf" crossorigin>' +
        '<link rel="preload" href="/assets/MaterialIcons.0123456789abcdef0123456789abcdef.ttf" as="font" type="font/ttf" crossorigin>',
    );
  });

  it.each([
    ['a phone bundle', graph(app, 'android'), {}],
    ['a development build', graph(app), { dev: true }],
    ['a build without the fonts module (the floor)', graph({ [at('App.js')]: [EXO], [EXO]: [] }), {}],
  ])('adds nothing to %s', async (_, g, options) => {
    expect((await serialize(g, options)).artifacts).toHaveLength(1);
  });

  it('fails the export when a font module is not the URL of its file', async () => {
    const g = graph(app);
    g.dependencies.get(EXO).output[0].data.code = '__d(function(){});';
    await expect(serialize(g)).rejects.toThrow(/no exported URL for the font .*Exo2_400Regular\.ttf/);
  });
});
