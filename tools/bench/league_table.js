// Time from the tap on a league page's TABLE tab to its first standings row, for a table
// of 10,000 rows against one of 20, in headless Chromium against the exported web build
// and the services:
//   npx expo export --platform web --output-dir dist
//   node tools/services.js -- node tools/bench/league_table.js [--runs 7]
// Prints each median and the ratio (the target is at most 1.5).
/* global window, document, performance, requestAnimationFrame, MutationObserver -- used inside page.evaluate, in the browser */
const { chromium } = require('playwright-core');

const { chromiumPath, control, median } = require('./live_day');

const EMULATOR = `http://127.0.0.1:${process.env.AUTH_EMULATOR_PORT || 9099}`;
const WEB = `http://127.0.0.1:${process.env.WEB_PORT || 8080}`;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const TABLE_SIZES = [20, 10000];
const FIRST_ROW = 'league_local.table.0.row.0';

/** Opens the followed Premier League from the Following tab (its document carries the tables). */
async function openLeague(page) {
  await page.getByTestId('tabs.tab.5').click();
  await page.getByTestId('favorites.cards').waitFor();
  const names = await page
    .locator('[data-testid^="favorites.leagues."]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  await page.getByTestId(`favorites.leagues.${names.indexOf('PREMIER LEAGUE')}`).click();
  await page.getByTestId('league_local.main').waitFor();
}

/** From the tap on the TABLE tab to the frame after its first row is in the page. */
async function timeToRows(page) {
  await page.evaluate((testId) => {
    window.__bench = new Promise((resolve) => {
      let start = null;
      document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
      const seen = () => {
        if (start !== null && document.querySelector(`[data-testid="${testId}"]`)) {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        }
      };
      const observer = new MutationObserver(seen);
      observer.observe(document.body, { childList: true, subtree: true });
    });
  }, FIRST_ROW);
  await page.getByTestId('league_local.tab.table').click();
  return page.evaluate(() => window.__bench);
}

/** Opens the league page anew for each size in turn and times its TABLE tab; returns the times per size. */
async function measureLeagueTable(browser, runs = RUNS) {
  await control('reset', 'POST');
  await fetch(`${EMULATOR}/emulator/v1/projects/demo-test/accounts`, { method: 'DELETE' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.goto(WEB);
    // A registered user follows the registration's leagues, the Premier League among them.
    await page.getByTestId('create_account.username.input').fill('Bench Fan');
    await page.getByTestId('create_account.save').click();
    await page.getByTestId('tabs.screen').waitFor();
    const times = Object.fromEntries(TABLE_SIZES.map((n) => [n, []]));
    // One warm-up of each size, then the sizes interleaved so drift hits both alike.
    for (let run = -1; run < runs; run++) {
      for (const n of TABLE_SIZES) {
        await control(`football/table-size?n=${n}`);
        await openLeague(page);
        const ms = await timeToRows(page);
        if (run >= 0) times[n].push(ms);
        await page.goBack();
        await page.getByTestId('league_local.screen').waitFor({ state: 'detached' });
      }
    }
    return times;
  } finally {
    await context.close();
    await control('reset', 'POST');
  }
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const times = await measureLeagueTable(browser);
    const [small, large] = TABLE_SIZES.map((n) => median(times[n]));
    for (const n of TABLE_SIZES) {
      console.log(
        `first row, ${n} rows: ${median(times[n]).toFixed(0)} ms (median of ${RUNS}: ${times[n].map((t) => t.toFixed(0)).join(' ')})`,
      );
    }
    console.log(`ratio ${TABLE_SIZES[1]}/${TABLE_SIZES[0]}: ${(large / small).toFixed(2)} (target <= 1.50)`);
  } finally {
    await browser.close();
  }
}

module.exports = { measureLeagueTable, TABLE_SIZES };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
