// The web build's later pages come in split scripts that the bundler's loader fetches once per
// address and then counts as loaded, whatever arrived: a damaged copy (cut short, garbled, empty)
// would fail every retry until the page is reloaded, and the browser may keep that copy under its
// address. A retry asks for the scripts under a fresh mark instead, which neither the loader nor
// the browser's cache has seen.

type ScriptLoader = (path: string) => Promise<void>;
type WithScriptLoader = { __loadBundleAsync?: ScriptLoader };

// Kept for the tab's session, so a page reloaded for a retry asks for fresher copies still.
const MARK_KEY = 'SCRIPT_RETRY_MARK';

function storedMark(): number {
  try {
    return Number(window.sessionStorage.getItem(MARK_KEY)) || 0;
  } catch {
    return 0;
  }
}

let mark = storedMark();
// The newest mark under which a script arrived.
let arrived = 0;
let installed: ScriptLoader | null = null;

function install(): void {
  const global = globalThis as WithScriptLoader;
  const original = global.__loadBundleAsync;
  if (!original || original === installed) return;
  installed = (path) => {
    if (mark === 0) return original(path);
    const asked = mark;
    return original(`${path}${path.includes('?') ? '&' : '?'}retry=${asked}`).then(() => {
      arrived = Math.max(arrived, asked);
    });
  };
  global.__loadBundleAsync = installed;
}
install();

/**
 * Runs `load` with its scripts asked for afresh. When a fresh copy came and `load` still fails,
 * the loader holds the modules a damaged copy defined and cannot forget them: the page is
 * reloaded (the address keeps where the user is), and the promise never settles.
 */
export function loadAfresh<T>(load: () => Promise<T>): Promise<T> {
  install();
  const asked = ++mark;
  return load().catch((error: unknown) => {
    if (arrived < asked) throw error;
    try {
      window.sessionStorage.setItem(MARK_KEY, String(asked + 1));
    } catch {
      // Without the storage the reloaded page asks for the plain address, as before.
    }
    window.location.reload();
    return new Promise<T>(() => {});
  });
}
