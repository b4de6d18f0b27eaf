/**
 * Tests the web retry of page scripts over a fake bundler loader that records the addresses it is
 * asked for. A fresh copy of the module plays the part of a page load, while session storage
 * carries the retry mark from one copy to the next.
 */
type Loader = (path: string) => Promise<void>;
const global = globalThis as { __loadBundleAsync?: Loader };

/** A fresh copy of the module over a bundler loader that records the addresses asked for. */
function freshModule(answer: (path: string) => Promise<void> = async () => {}) {
  const asked: string[] = [];
  // Set before the module is required, because the module wraps the loader it finds as it loads.
  global.__loadBundleAsync = (path) => {
    asked.push(path);
    return answer(path);
  };
  let loadAfresh!: typeof import('@/platform/scripts/load_afresh.web').loadAfresh;
  jest.isolateModules(() => {
    ({ loadAfresh } = require('@/platform/scripts/load_afresh.web') as typeof import('@/platform/scripts/load_afresh.web'));
  });
  // Looks the loader up at call time, so the request passes through the module's wrapper.
  const script = (path: string) => (global.__loadBundleAsync as Loader)(path);
  return { asked, loadAfresh, script };
}

afterEach(() => {
  window.sessionStorage.clear();
  jest.restoreAllMocks();
});

describe('loadAfresh on the web', () => {
  it('asks for the scripts under a new mark at each retry; a first load asks for the plain address', async () => {
    const { asked, loadAfresh, script } = freshModule();
    await script('/pages.js');
    await loadAfresh(() => script('/pages.js'));
    await loadAfresh(() => script('/other.js?platform=web'));
    // The mark goes 0, 1, 2: no suffix at 0, and "&" in place of "?" where the address already has
    // a query.
    expect(asked).toEqual(['/pages.js', '/pages.js?retry=1', '/other.js?platform=web&retry=2']);
  });

  it('passes on the failure when no fresh copy came (offline, a 404)', async () => {
    const { loadAfresh, script } = freshModule(() => Promise.reject(new Error('404')));
    await expect(loadAfresh(() => script('/pages.js'))).rejects.toThrow('404');
  });

  it('reloads the page when a fresh copy came and the page still cannot be made, and the reloaded page asks for a fresher one', async () => {
    // jsdom cannot navigate: it reports the reload as not implemented.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { loadAfresh, script } = freshModule();
    const settled = jest.fn();
    // The script arrives under mark 1, so arrived equals asked: the failure leads to a reload with
    // 2 stored, not to a rejection.
    loadAfresh(() => script('/pages.js').then(() => Promise.reject(new Error('module 12 failed')))).then(settled, settled);
    await new Promise((r) => setTimeout(r, 10));
    // The promise stays pending, so neither outcome reaches the caller while the page reloads.
    expect(settled).not.toHaveBeenCalled();

    const reloaded = freshModule();
    await reloaded.script('/pages.js');
    expect(reloaded.asked).toEqual(['/pages.js?retry=2']);
  });
});
