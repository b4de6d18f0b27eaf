/*
 * Covers the parsing of environment text and the loaded state that DotEnv keeps for the whole
 * module. Reads throw until a load succeeds, and a load takes either text, which is parsed, or a
 * ready object of values.
 */
import { DotEnv, EmptyEnvFileError, NotInitializedError, parseEnv } from '@/utiles/settings/dot_env';

describe('parseEnv', () => {
  // Expansion sees only keys set on earlier lines: with LATER assigned below, "x$LATER-y" becomes
  // "x-y". In these JavaScript strings "\\$" is one backslash and a dollar.
  it.each([
    ['plain value, blanks trimmed', 'A =  one  ', { A: 'one' }],
    ['first assignment wins', 'A=1\nA=2', { A: '1' }],
    ['export prefix', 'export A=1', { A: '1' }],
    ['whole-line and trailing comments', '# note\nA=1 # why\nB=2', { A: '1', B: '2' }],
    ['double quotes keep a hash and expand', 'H=x\nA="a # b $H"', { H: 'x', A: 'a # b x' }],
    ['single quotes stay literal', "H=x\nA='$H ${H}'", { H: 'x', A: '$H ${H}' }],
    ['$KEY and ${KEY} from earlier lines', 'O=http://h\nA=$O/a\nB=${O}b', { O: 'http://h', A: 'http://h/a', B: 'http://hb' }],
    ['unknown or later key expands to nothing', 'A=x$LATER-y\nLATER=1', { A: 'x-y', LATER: '1' }],
    ['escaped dollar stays', 'A=\\$HOME', { A: '$HOME' }],
    ['CRLF lines and lines without "="', 'A=1\r\nnoise\r\nB=2', { A: '1', B: '2' }],
    ['empty value', 'A=', { A: '' }],
  ])('%s', (_name, text, expected) => {
    expect(parseEnv(text)).toEqual(expected);
  });
});

describe('DotEnv', () => {
  // The loaded values outlive a test, so without this reset the next one would start initialized.
  afterEach(() => DotEnv.reset());

  it('fails reads before loading', () => {
    expect(() => DotEnv.get('A')).toThrow(NotInitializedError);
  });

  it.each(['', '  \n ', undefined as unknown as string])('refuses a missing or empty file (%p)', async (text) => {
    // Passing undefined itself would select the default bundled file, hence the fallback to empty
    // text. The refusal comes before anything is stored, so DotEnv stays uninitialized.
    await expect(DotEnv.load(text ?? '')).rejects.toThrow(EmptyEnvFileError);
    expect(DotEnv.isInitialized).toBe(false);
  });

  it('loads the values the bundler kept, and refuses a bundle that kept none', async () => {
    await DotEnv.load({ API_URL_MAIN: 'https://api.example' });
    expect(DotEnv.get('API_URL_MAIN')).toBe('https://api.example');
    DotEnv.reset();
    // An object without keys counts as an empty file.
    await expect(DotEnv.load({})).rejects.toThrow(EmptyEnvFileError);
  });

  it('reads keys after loading and gives undefined for absent ones', async () => {
    await DotEnv.load('A=1');
    expect(DotEnv.get('A')).toBe('1');
    expect(DotEnv.get('B')).toBeUndefined();
  });
});
