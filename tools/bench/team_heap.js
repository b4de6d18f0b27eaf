// JS heap after opening and closing team pages in headless Chromium, against the
// exported web build and the services:
//   npx expo export --platform web --output-dir dist
//   node tools/services.js -- node tools/bench/team_heap.js [--pages 50] [--team 1001] [--match]
// Each round opens the team's page (its shared link, followed inside the running app),
// scrolls it to the end so every section is built, and closes it with the bar's back
// arrow. Prints the heap after a forced collection at 5 and at the last round, and the
// ratio (the target is at most 1.05).
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const BACKEND = `http://127.0.0.1:${process.env.SAMPLE_BACKEND_PORT || 8787}`;
const EMULATOR = `http://127.0.0.1:${process.env.AUTH_EMULATOR_PORT || 9099}`;
const WEB = `http://127.0.0.1:${process.env.WEB_PORT || 8080}`;
const arg = (name, fallback) => {
  const i = process.argv.indexOf(`--${name}`);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const PAGES = Number(arg('pages', 50));
const TEAMS = String(arg('team', '1001,3303')).split(',');

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // next
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

async function control(path, method = 'GET') {
  const res = await fetch(`${BACKEND}/__control/${path}`, { method });
  if (!res.ok) throw new Error(`control ${path}: ${res.status}`);
  return res.json();
}

/** Used heap after two forced collections, in bytes. */
async function heap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await new Promise((r) => setTimeout(r, 200));
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Opens a team page inside the running app, as its shared link does when the app is open. */
async function openTeam(page, teamId) {
  // Runs in the browser, where the page's history and events live.
  await page.evaluate(`(() => {
    window.history.pushState(null, '', '/team/${encodeURIComponent(teamId)}');
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
  await page.getByTestId('team.list').waitFor();
}

async function scrollToEnd(page) {
  const list = page.getByTestId('team.list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let last = -1;
  for (let i = 0; i < 40; i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(120);
    const now = await list.evaluate((el) => el.scrollTop);
    if (now === last) break;
    last = now;
  }
}

/** Opens a match page from the Live tab's first card and closes it with its back arrow. */
async function matchRound(page, round, rows) {
  await page.getByTestId(`live.card.0.row.${(round - 1) % rows}`).click();
  await page.getByTestId('match.back').waitFor();
  await page.waitForTimeout(300);
  await page.getByTestId('match.back').click();
  await page.getByTestId('match.back').waitFor({ state: 'detached' });
  // Back to the Live tab's list through its tab, whatever the shell shows after the close.
  await page.getByTestId('tabs.tab.2').click();
  await page.getByTestId('live.card.0.row.0').waitFor();
}

async function teamRound(page, round, scroll) {
  await openTeam(page, TEAMS[(round - 1) % TEAMS.length]);
  // --no-scroll leaves the sections below the first screen unbuilt, to tell their share.
  if (scroll) await scrollToEnd(page);
  await page.getByTestId('team.appbar.back').click();
  await page.getByTestId('team.screen').waitFor({ state: 'detached' });
}

/**
 * Heap samples (bytes) by round for `kind` ('team' or 'match') pages; 'again' is a second
 * sample right after round 5 with nothing done between, for the noise.
 */
async function measureHeap(browser, { kind = 'team', pages = PAGES, scroll = true } = {}) {
  await control('reset', 'POST');
  await fetch(`${EMULATOR}/emulator/v1/projects/demo-test/accounts`, { method: 'DELETE' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(WEB);
    // A registered user, so the shell pushes no create-account page when a link is followed.
    await page.getByTestId('create_account.username.input').fill('Bench User');
    await page.getByTestId('create_account.save').click();
    await page.getByTestId('create_account.screen').waitFor({ state: 'detached' });
    await page.getByTestId('tabs.screen').waitFor();
    let rows = 1;
    if (kind === 'match') {
      await page.getByTestId('tabs.tab.2').click();
      await page.getByTestId('live.card.0.row.0').waitFor();
      // Up to three rows of the first card, so the page kinds alternate.
      rows = await page.evaluate(
        `Math.min(3, [...document.querySelectorAll('[data-testid^="live.card.0.row."]')].filter((e) => /^live\\.card\\.0\\.row\\.\\d+$/.test(e.dataset.testid)).length)`,
      );
    }
    await page.waitForTimeout(1000);
    const samples = {};
    for (let round = 1; round <= pages; round++) {
      if (kind === 'match') await matchRound(page, round, rows);
      else await teamRound(page, round, scroll);
      await page.waitForTimeout(150);
      if (round === 5 || round === pages || round % 10 === 0) samples[round] = await heap(cdp);
      if (round === 5) samples.again = await heap(cdp);
    }
    return samples;
  } finally {
    await context.close();
    await control('reset', 'POST');
  }
}

// Without the optimising tiers V8 keeps no machine code that grows as functions get hot: the
// heap then shows what the pages leave behind, not the engine warming up.
const HEAP_ARGS = ['--disable-gpu', '--js-flags=--expose-gc --no-sparkplug --no-maglev --no-turbofan'];

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: HEAP_ARGS });
  try {
    const kind = process.argv.includes('--match') ? 'match' : 'team';
    const samples = await measureHeap(browser, { kind, scroll: !process.argv.includes('--no-scroll') });
    const mb = (b) => `${(b / 1048576).toFixed(2)} MB`;
    for (const [round, bytes] of Object.entries(samples)) console.log(`after ${round} pages: ${mb(bytes)}`);
    const ratio = samples[PAGES] / samples[5];
    console.log(`ratio ${PAGES}/5: ${ratio.toFixed(3)} (target <= 1.05)`);
    if (process.argv.includes('--check') && ratio > 1.05) process.exitCode = 1;
  } finally {
    await browser.close();
  }
}

module.exports = { measureHeap, HEAP_ARGS };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
