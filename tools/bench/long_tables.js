// Time to the first standings row of the other long tables (a club's page, an upcoming match's
// TABLE tab, the world cup's group blocks), for tables of 10,000 rows against 20, in headless
// Chromium against the exported web build and the services:
//   . tools/env/sample-env.sh && npx expo export --platform web --output-dir dist
//   node tools/services.js -- node tools/bench/long_tables.js [--runs 5]
// Each time runs from the page's address being opened (or from the tap on its tab) to the frame
// after its first row is in the page; a page whose table lies further down is scrolled to it.
/* global window, document, performance, requestAnimationFrame -- used inside page.evaluate, in the browser */
const { chromium } = require('playwright-core');

const { chromiumPath, control, median } = require('./live_day');
const { TABLE_SIZES } = require('./league_table');

const EMULATOR = `http://127.0.0.1:${process.env.AUTH_EMULATOR_PORT || 9099}`;
const WEB = `http://127.0.0.1:${process.env.WEB_PORT || 8080}`;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5;

/** Resolves, in the page, with the time the row is first in the page, scrolling `list` down meanwhile. */
function watchRow(rowId, listId) {
  window.__bench = new Promise((resolve) => {
    const tick = () => {
      if (document.querySelector(`[data-testid="${rowId}"]`)) {
        const at = performance.now();
        requestAnimationFrame(() => resolve(at));
        return;
      }
      const list = listId && document.querySelector(`[data-testid="${listId}"]`);
      if (list) list.scrollTop = list.scrollHeight;
      requestAnimationFrame(tick);
    };
    tick();
  });
}

/** In every document: the row asked for in the tab's session is watched from the start. */
const INIT = `window.__watch = ${watchRow};
const asked = window.sessionStorage.getItem('bench.row');
if (asked) window.__watch(...JSON.parse(asked));`;

async function tableTime(page, { url, ready, tab, list, row }) {
  const ask = (what) =>
    page.evaluate((w) => (w ? window.sessionStorage.setItem('bench.row', w) : window.sessionStorage.removeItem('bench.row')), what);
  if (!tab) {
    await ask(JSON.stringify([row, list ?? null]));
    await page.goto(`${WEB}${url}`);
    const at = await page.evaluate(() => window.__bench);
    await ask(null);
    return at;
  }
  await ask(null);
  await page.goto(`${WEB}${url}`);
  await page.getByTestId(ready).waitFor();
  await page.evaluate(
    ([r, l]) => {
      window.__tap = new Promise((resolve) =>
        document.addEventListener('pointerdown', () => resolve(performance.now()), { capture: true, once: true }),
      );
      window.__watch(r, l);
    },
    [row, list ?? null],
  );
  await page.getByTestId(tab).click();
  return page.evaluate(async () => (await window.__bench) - (await window.__tap));
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  await control('reset', 'POST');
  await fetch(`${EMULATOR}/emulator/v1/projects/demo-test/accounts`, { method: 'DELETE' });
  const { upcomingMatch } = await control('football/demo');
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  await context.addInitScript(INIT);
  try {
    const page = await context.newPage();
    await page.goto(WEB);
    await page.getByTestId('create_account.username.input').fill('Bench Fan');
    await page.getByTestId('create_account.save').click();
    await page.getByTestId('tabs.screen').waitFor();
    const cases = [
      {
        name: "club's page, league table (from the address, scrolled down)",
        url: '/team/1001',
        list: 'team.list',
        row: 'table_simple.row.0',
      },
      {
        name: "upcoming match's TABLE tab (from the tap)",
        url: `/match/unfinished/${upcomingMatch}`,
        ready: 'match_unfinished',
        tab: 'match_unfinished.tabs.tab.table',
        row: 'match.table.standings.row.0',
      },
      {
        name: "world cup's first group block (from the address)",
        url: '/qatar',
        list: 'home_main.WM22.list',
        row: 'home_main.WM22.group.0.table.row.0',
      },
    ];
    for (const c of cases) {
      const times = Object.fromEntries(TABLE_SIZES.map((n) => [n, []]));
      for (let run = -1; run < RUNS; run++) {
        for (const n of TABLE_SIZES) {
          await control(`football/table-size?n=${n}`);
          const ms = await tableTime(page, c);
          if (run >= 0) times[n].push(ms);
        }
      }
      const [small, large] = TABLE_SIZES.map((n) => median(times[n]));
      console.log(
        `${c.name}: ${TABLE_SIZES[0]} rows ${small.toFixed(0)} ms, ${TABLE_SIZES[1]} rows ${large.toFixed(0)} ms, ratio ${(large / small).toFixed(2)} (runs ${TABLE_SIZES.map((n) => times[n].map((t) => t.toFixed(0)).join(' ')).join(' | ')})`,
      );
    }
  } finally {
    await context.close();
    await browser.close();
    await control('reset', 'POST');
  }
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
