// `npm run bench`: builds the app and the floor app (built exactly as the app is), then measures
// each side by side and prints one table of ratios, each with its A/A noise (two halves of the
// same side) and target.
//   npm run bench [-- --no-build] [--runs 15] [--only cold,live]
/* global performance, window, document, MutationObserver -- used inside page.evaluate, in the browser */
const fs = require('fs');
const path = require('path');
const zlib = require('zlib');
const { spawnSync } = require('child_process');
const { chromium } = require('playwright-core');

const ROOT = path.resolve(__dirname, '../..');
process.chdir(ROOT);
const { startAll, stop, PORTS } = require('../services');
const { createStaticServer } = require('../static-server');
const { measureLiveDay, SIZES, SCROLL_SIZE, chromiumPath, median } = require('./live_day');
const { measureHeap, HEAP_ARGS } = require('./team_heap');
const { measureLeagueTable, TABLE_SIZES } = require('./league_table');
const { packageWeights, topPackages } = require('./source_map_weight');

const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const RUNS = Math.max(15, Number(arg('runs', 15)));
// `--only cold,live` measures just those parts (bundle, news, cold, live, table, heap), to repeat a row.
const ONLY = arg('only', null)?.split(',');
const wanted = (part) => !ONLY || ONLY.includes(part);
const rows = [];
/** Lines printed under the table. */
const notes = [];

/** A row without a target (`null`) is printed for reference and counts as neither met nor missed. */
function row(name, a, b, ratio, noise, target, note = '') {
  const met = target === null || ratio <= target;
  rows.push({ name, a, b, ratio, noise, target, met, note });
}

const files = (dir, ext) =>
  fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter((f) => f.endsWith(ext))
        .map((f) => path.join(dir, f))
    : [];
const kb = (b) => `${(b / 1024).toFixed(0)} KB`;

/** The scripts the page names in its HTML: what loads before the first screen can draw. */
function upFrontScripts(dist) {
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1]));
}

function bundleSizes(dist, js = files(path.join(dist, '_expo/static/js/web'), '.js')) {
  let raw = 0;
  let gzip = 0;
  for (const f of js) {
    const body = fs.readFileSync(f);
    raw += body.length;
    gzip += zlib.gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip, count: js.length };
}

const halves = (xs) => {
  const even = xs.filter((_, i) => i % 2 === 0);
  const odd = xs.filter((_, i) => i % 2 === 1);
  return median(even) / median(odd);
};
const spread = (xs) => {
  const s = xs.slice().sort((p, q) => p - q);
  return `${s[Math.floor(s.length * 0.25)].toFixed(0)}-${s[Math.floor(s.length * 0.75)].toFixed(0)}`;
};

/** A row of two sides' timings, weighed by their medians, each printed with its spread. */
function timedRow(name, a, b, target, note) {
  const ms = (xs) => `${median(xs).toFixed(0)} ms [${spread(xs)}]`;
  row(name, ms(a), ms(b), median(a) / median(b), halves(a), target, note);
}

/**
 * From navigation to the frame where the side's first text is in the page, in a fresh context.
 * Also records into `fetched` (when given) the scripts loaded after the HTML's own before the
 * text, and into `waited` whether a loading page (a page waiting for its code) was drawn on the
 * way. `cpu` slows the page's JavaScript that many times (a mid-range phone: 4).
 */
async function coldLoad(browser, url, testId, { returning = false, fetched = null, waited = null, cpu = 1 } = {}) {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  // A returning user (a score stored, nobody signed in) gets the login screen waiting for input;
  // a new one is signed in as a visitor first and lands on the create-account page.
  if (returning) await context.addInitScript("window.localStorage.setItem('SCORE', '10')");
  await context.addInitScript(() => {
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="page_full_loading"]')) window.__sawLoading = true;
    }).observe(document, { childList: true, subtree: true });
  });
  try {
    const page = await context.newPage();
    if (cpu > 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: cpu });
    const scripts = [];
    page.on('request', (r) => r.resourceType() === 'script' && scripts.push(r.url()));
    await page.goto(url, { waitUntil: 'commit' });
    await page.locator(`[data-testid="${testId}"]`).first().waitFor();
    const at = await page.evaluate(() => performance.now());
    if (fetched) fetched.push(scripts.slice(1).map(scriptName));
    if (waited) waited.push(await page.evaluate(() => window.__sawLoading === true));
    return at;
  } finally {
    await context.close();
  }
}

/** A script's name without its folder and content hash: "signed_in_pages". */
const scriptName = (url) => path.basename(new URL(url).pathname).replace(/-[0-9a-f]{16,}\.js$/, '');

function news() {
  const out = path.join(ROOT, '.bench/news.json');
  const run = spawnSync('npx', ['jest', '--config', 'tools/bench/jest.bench.config.js'], {
    env: { ...process.env, BENCH_OUT: out },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(`news reader bench failed:\n${run.stdout}${run.stderr}`);
  return JSON.parse(fs.readFileSync(out, 'utf8'));
}

function printTable(top) {
  const head = ['measure', 'A (app)', 'B (against)', 'A/B', 'A/A noise', 'target', ''];
  const body = rows.map((r) => [
    r.name,
    r.a,
    r.b,
    `${r.ratio.toFixed(2)}x`,
    `${r.noise.toFixed(2)}x`,
    r.target === null ? '-' : `<= ${r.target}x`,
    r.target === null ? 'for reference' : r.met ? 'met' : `MISSED${r.note ? ` (${r.note})` : ''}`,
  ]);
  const widths = head.map((h, i) => Math.max(h.length, ...body.map((b) => String(b[i]).length)));
  const line = (cells) => cells.map((c, i) => String(c).padEnd(widths[i])).join(' | ');
  console.log(`\n${line(head)}\n${widths.map((w) => '-'.repeat(w)).join('-|-')}`);
  for (const b of body) console.log(line(b));
  if (!top) return;
  console.log(
    `\nAndroid Hermes bundle: ${kb(top.total)}, of which ${kb(top.mapped)} of code mapped to sources (the rest: string and function tables).`,
  );
  console.log("The ten largest packages, by decoding the source map's mappings (share of the mapped code):");
  for (const [name, bytes] of top.packages)
    console.log(`  ${name.padEnd(44)} ${kb(bytes).padStart(8)}  ${((bytes / top.mapped) * 100).toFixed(1)} %`);
}

async function main() {
  if (!process.argv.includes('--no-build')) {
    console.log('building the app (web, Android) and the floor app ...');
    const build = spawnSync('bash', ['tools/bench/build.sh'], { stdio: 'inherit' });
    if (build.status !== 0) throw new Error('build failed');
  }

  const top = wanted('bundle') ? bundleRows() : null;
  if (wanted('news')) newsRow();

  // The Live rows ask for days beyond the sample backend's usual cap.
  process.env.SAMPLE_DAY_SIZE_MAX = String(Math.max(...SIZES));
  const services = await startAll();
  const floorServer = createStaticServer(path.join(ROOT, '.bench/floor/dist'));
  // Any free port: a fixed one next to the app's may belong to another run on the machine.
  await new Promise((resolve) => floorServer.listen(0, '127.0.0.1', resolve));
  const floorPort = floorServer.address().port;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--js-flags=--expose-gc'],
  });
  try {
    if (wanted('cold')) await section('cold load', () => coldRows(browser, floorPort));
    if (wanted('live')) await section('Live tab', () => liveRows(browser));
    if (wanted('table')) await section('league table', () => leagueTableRow(browser));
  } finally {
    await browser.close();
  }
  // The heap rows in a browser of their own, whose engine does not grow machine code as it warms up.
  const heapBrowser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: HEAP_ARGS });
  try {
    if (wanted('heap')) await section('heap, match pages', () => heapRow(heapBrowser, 'match'));
    if (wanted('heap')) await section('heap, team pages', () => heapRow(heapBrowser, 'team'));
  } finally {
    await heapBrowser.close();
    floorServer.close();
    await Promise.all(services.map(stop));
  }
  printTable(top);
  for (const note of notes) console.log(`\n${note}`);
  if (rows.some((r) => !r.met)) console.log('\nSome targets are missed: see the rows marked MISSED.');
}

/** The bundle rows (the noise is 1: builds are deterministic); returns the Android bundle's largest packages. */
function bundleRows() {
  const appDist = path.join(ROOT, 'dist');
  const floorDist = path.join(ROOT, '.bench/floor/dist');
  const [appFirst, floorFirst] = [appDist, floorDist].map(upFrontScripts);
  const app = bundleSizes(appDist, appFirst);
  const floor = bundleSizes(floorDist, floorFirst);
  const appAll = bundleSizes(appDist);
  const [appPackages, floorPackages] = [appFirst, floorFirst].map(byPackage);
  const own = appPackages.get(OWN_CODE) || 0;
  row(
    'up-front web JS raw vs floor',
    `${kb(app.raw)} (own code ${kb(own)})`,
    kb(floor.raw),
    app.raw / floor.raw,
    1,
    1.2,
    "the app's own code and what only later pages use",
  );
  row('up-front web JS gzip vs floor', kb(app.gzip), kb(floor.gzip), app.gzip / floor.gzip, 1, null);
  notes.push(
    `Web JS in all: ${appAll.count} files, ${kb(appAll.raw)} raw, ${kb(appAll.gzip)} gzip; up front (the HTML's scripts): ` +
      `${app.count} file(s). The floor holds the libraries of the app's first script, each through the exports the app ` +
      'uses, and draws one text; both are built by tools/bench/build.sh with the same flags (tree shaking on) and the same ' +
      'Metro, Babel and minifier settings.',
  );
  notes.push(packageTable(appPackages, floorPackages));
  const androidDir = path.join(ROOT, '.bench/android/_expo/static/js/android');
  const hbc = files(androidDir, '.hbc')[0];
  const floorHbc = files(path.join(ROOT, '.bench/floor/dist-android/_expo/static/js/android'), '.hbc')[0];
  const [hbcSize, floorHbcSize] = [hbc, floorHbc].map((f) => fs.statSync(f).size);
  row('Android Hermes bytecode vs floor', kb(hbcSize), kb(floorHbcSize), hbcSize / floorHbcSize, 1, null);
  return topPackages(files(androidDir, '.map')[0], hbcSize);
}

const OWN_CODE = '(app src)';

/** Mapped code per package of the given scripts, from their source maps. */
function byPackage(scripts) {
  const sum = new Map();
  for (const script of scripts) {
    for (const [name, bytes] of packageWeights(`${script}.map`)) sum.set(name, (sum.get(name) || 0) + bytes);
  }
  return sum;
}

/** The two first scripts side by side by package, largest first; a package only one side holds is marked. */
function packageTable(app, floor) {
  const total = (m) => [...m.values()].reduce((a, b) => a + b, 0);
  const names = [...new Set([...app.keys(), ...floor.keys()])].sort((a, b) => (app.get(b) || 0) - (app.get(a) || 0));
  const k1 = (b) => `${(b / 1024).toFixed(1)} KB`;
  const lines = [
    `The first scripts by package (mapped code, decoded from the source maps): app ${k1(total(app))}, floor ${k1(total(floor))}.`,
    `  ${'package'.padEnd(44)} ${'app'.padStart(10)} ${'floor'.padStart(10)}`,
  ];
  let small = 0;
  for (const name of names) {
    const [a, b] = [app.get(name) || 0, floor.get(name) || 0];
    const only = name === OWN_CODE ? "  (the app's own code)" : !b ? '  (app only)' : !a ? '  (floor only)' : '';
    if (Math.max(a, b) < 1024 && !only) {
      small += a;
      continue;
    }
    lines.push(`  ${name.padEnd(44)} ${k1(a).padStart(10)} ${k1(b).padStart(10)}${only}`);
  }
  lines.push(`  ${'(packages under 1 KB on both sides)'.padEnd(44)} ${k1(small).padStart(10)}`);
  return lines.join('\n');
}

function newsRow() {
  const reader = news();
  row(
    `news reader vs raw parse (${kb(reader.bytes)})`,
    `${reader.first.readMs.toFixed(1)} ms`,
    `${reader.first.parseMs.toFixed(1)} ms`,
    reader.first.ratio,
    reader.first.parseMs / reader.second.parseMs,
    1.5,
    'the browser tree rules and the card selectors run on every element as it opens',
  );
}

/** A failed part is reported as such; the rest of the table still prints. */
async function section(name, work) {
  try {
    await work();
  } catch (e) {
    console.error(`${name} failed: ${e.stack || e}`);
    rows.push({ name: `${name}: failed, see above`, a: '-', b: '-', ratio: NaN, noise: NaN, target: 0, met: false, note: '' });
  }
}

const ROAD = {
  login: { testId: 'login.form', returning: true },
  newUser: { testId: 'create_account.username.input' },
  floor: { testId: 'floor.text' },
};

/** Cold load, interleaved, a fresh context each: once at full speed, once with the CPU slowed 4x. */
async function coldRows(browser, floorPort) {
  const url = { login: `http://127.0.0.1:${PORTS.web}/`, floor: `http://127.0.0.1:${floorPort}/` };
  url.newUser = url.login;
  for (const cpu of [1, 4]) {
    const slowed = cpu > 1 ? `, CPU slowed ${cpu}x` : '';
    for (const side of Object.keys(ROAD)) await coldLoad(browser, url[side], ROAD[side].testId, { ...ROAD[side], cpu });
    const cold = { login: [], newUser: [], floor: [] };
    const fetched = { login: [], newUser: [] };
    const waited = [];
    for (let i = 0; i < RUNS; i++) {
      for (const side of Object.keys(ROAD)) {
        const record = side === 'floor' ? {} : { fetched: fetched[side], waited: side === 'newUser' ? waited : null };
        cold[side].push(await coldLoad(browser, url[side], ROAD[side].testId, { ...ROAD[side], ...record, cpu }));
      }
    }
    const againstFloor = (name, side, target, note) => timedRow(name, cold[side], cold.floor, target, note);
    againstFloor(
      `first text: login screen vs floor${slowed} (median of ${RUNS})`,
      'login',
      1.25,
      "the start-up steps after the script, in turn (fonts, Firebase's restore), then the root's first render and layout",
    );
    // The first start's whole road: visitor sign-in, the home shell, then the create-account page.
    againstFloor(
      `first text: new user's create-account page vs floor${slowed}`,
      'newUser',
      2.5,
      "the visitor sign-in, the shell's modules run and its Home tab drawn, the existence check's answer behind the " +
        "Home tab's work, then the page's push",
    );
    const loaded = (runs) => {
      const names = [...new Set(runs.flat())];
      const most = Math.max(...runs.map((r) => r.length));
      return names.length ? `${most} at most (${names.join(', ')})` : 'none';
    };
    const suspended = waited.filter(Boolean).length;
    notes.push(
      `Scripts loaded after the HTML's own before the first text${slowed}: login ${loaded(fetched.login)}; new user ` +
        `${loaded(fetched.newUser)} (the shell's, fetched while the visitor sign-in runs, and the news reader's, ` +
        `beside the Home tab's news answer). A loading page drawn on the new user's road: ` +
        `${suspended ? `in ${suspended} of ${waited.length} runs (it must never wait on a page's code)` : 'never'}.`,
    );
    if (suspended) {
      row(`new user's road drew a loading page${slowed}`, `${suspended} runs`, '0 runs', Infinity, 1, 1, 'a page waited on its code');
    }
  }
}

async function liveRows(browser) {
  const live = await measureLiveDay(browser, RUNS);
  const small = live.times[SIZES[0]];
  const largest = SIZES.at(-1);
  for (const n of SIZES.slice(1)) {
    const large = live.times[n];
    if (n !== largest) {
      timedRow(`Live: first rows, ${n} vs ${SIZES[0]} matches`, large, small, 1.2, 'the whole answer is read and parsed first');
      continue;
    }
    // The answer's bytes must be read and parsed by any client: the row weighs what the app adds.
    const against = median(small) + median(live.bare);
    row(
      `Live: first rows, ${n} vs ${SIZES[0]} + bare read of the ${n} answer`,
      `${median(large).toFixed(0)} ms [${spread(large)}]`,
      `${median(small).toFixed(0)} + ${median(live.bare).toFixed(0)} ms`,
      median(large) / against,
      halves(large),
      1.2,
      'the decode of every match and the day laid flat into the list, after the read',
    );
    notes.push(
      `Live, the bare read (fetch and JSON.parse in the page) of the ${n}-match answer, once after each opening: ` +
        `${median(live.bare).toFixed(0)} ms [${spread(live.bare)}], A/A ${halves(live.bare).toFixed(2)}x.`,
    );
  }
  const [s1, s2] = live.scroll;
  const share = (s) => s.dropped / Math.max(1, s.frames);
  const noise = (1 + share(s1)) / (1 + share(s2));
  // Two identical scripted scrolls that disagree by more than half the target's margin
  // cannot tell a met target from a missed one.
  const unsure = Math.abs(noise - 1) > (1.2 - 1) / 2;
  row(
    `Live: frames dropped scrolling ${SCROLL_SIZE} (share)`,
    `${s1.dropped}/${s1.frames}, again ${s2.dropped}/${s2.frames}`,
    'none dropped',
    1 + share(s1),
    noise,
    1.2,
    unsure ? 'not measurable here: the A/A noise is too large, see below' : 'software painting of each row on a GPU-less headless Chromium',
  );
  if (unsure) {
    notes.push(
      `Frames: the same scroll from the top (${s1.frames} frames, ${s1.step} px each, idle frame ${s1.vsync.toFixed(1)} ms) dropped ` +
        `${s1.dropped} and then ${s2.dropped} frames. Headless Chromium here has no GPU: layout and painting run in software on a ` +
        "CPU shared with other runs, and take most of each frame (a CPU profile of the scroll puts the app's script at a " +
        'small part of it), so the count follows the machine rather than the list.',
    );
  }
}

/** The league page's TABLE tab with a long table against a normal one. */
async function leagueTableRow(browser) {
  const times = await measureLeagueTable(browser, RUNS);
  const [small, large] = TABLE_SIZES.map((n) => times[n]);
  timedRow(
    `league TABLE tab: first row, ${TABLE_SIZES[1]} vs ${TABLE_SIZES[0]} rows`,
    large,
    small,
    1.5,
    'the league document of 10,000 rows is decoded before the page shows',
  );
}

/** Heap after 50 open-close rounds against after 5. */
async function heapRow(browser, kind) {
  const h = await measureHeap(browser, { kind, pages: 50 });
  row(
    `heap after 50 ${kind} pages vs 5`,
    `${(h[50] / 1048576).toFixed(1)} MB`,
    `${(h[5] / 1048576).toFixed(1)} MB`,
    h[50] / h[5],
    h.again / h[5],
    1.05,
  );
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
