// Time to the first rendered rows of the Live tab for days of 500 and 10,000 matches against
// a day of 20, in headless Chromium against the exported web build and the services (the
// sample backend allows days beyond 5,000 matches only when SAMPLE_DAY_SIZE_MAX says so):
//   npx expo export --platform web --output-dir dist
//   SAMPLE_DAY_SIZE_MAX=10000 node tools/services.js -- node tools/bench/live_day.js [--runs 7]
// Prints each median, the ratios and the bare read (fetch and JSON.parse) of the largest day's answer.
/* global window, document, performance, requestAnimationFrame, MutationObserver, getComputedStyle -- used inside page.evaluate, in the browser */
const { execFileSync } = require('child_process');
const { chromium } = require('playwright-core');

const BACKEND = `http://127.0.0.1:${process.env.SAMPLE_BACKEND_PORT || 8787}`;
const EMULATOR = `http://127.0.0.1:${process.env.AUTH_EMULATOR_PORT || 9099}`;
const WEB = `http://127.0.0.1:${process.env.WEB_PORT || 8080}`;
const runsArg = process.argv.indexOf('--runs');
const RUNS = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 7;
const SIZES = [20, 500, 10000];
// The day whose list is scrolled for the dropped frames.
const SCROLL_SIZE = 500;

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

const median = (xs) => {
  const s = xs.slice().sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** From the tap on the Live tab to the frame after the first match row is in the page. */
async function timeToRows(page) {
  await page.getByTestId('tabs.tab.0').click();
  await page.getByTestId('live.screen').waitFor({ state: 'detached' });
  await page.evaluate(() => {
    window.__bench = new Promise((resolve) => {
      let start = null;
      document.addEventListener('pointerdown', () => (start = performance.now()), { capture: true, once: true });
      const seen = () => {
        if (start !== null && document.querySelector('[data-testid="live.card.0.row.0"]')) {
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - start));
        }
      };
      const observer = new MutationObserver(seen);
      observer.observe(document.body, { childList: true, subtree: true });
    });
  });
  await page.getByTestId('tabs.tab.2').click();
  return page.evaluate(() => window.__bench);
}

/**
 * Frames while the open day's list scrolls from its top by a fixed step at every frame
 * (driven inside the page, so no round trip to the test runner lands between frames),
 * against the same page's idle frames just before: a frame counts as dropped when it takes
 * more than 1.5 idle frames. Returns the dropped and all frames of the scroll and the idle
 * frame length.
 */
async function droppedFrames(page, { frames = 120, step = 120 } = {}) {
  await page.getByTestId('live.card.0.row.0').waitFor();
  return page.evaluate(
    ({ frames, step }) =>
      new Promise((resolve) => {
        const row = document.querySelector('[data-testid="live.card.0.row.0"]');
        let list = row.parentElement;
        while (list && !(list.scrollHeight > list.clientHeight && /auto|scroll/.test(getComputedStyle(list).overflowY))) {
          list = list.parentElement;
        }
        if (!list) throw new Error('no scrolling list around the first row');
        list.scrollTop = 0;
        const idle = [];
        const moving = [];
        let last = null;
        const tick = (t) => {
          if (last !== null) (idle.length < 60 ? idle : moving).push(t - last);
          last = t;
          if (idle.length >= 60) list.scrollTop += step;
          if (moving.length < frames) requestAnimationFrame(tick);
          else {
            const sorted = idle.slice().sort((a, b) => a - b);
            const vsync = sorted[Math.floor(sorted.length / 2)];
            const end = list.scrollTop;
            resolve({ dropped: moving.filter((d) => d > 1.5 * vsync).length, frames: moving.length, vsync, step, end });
          }
        };
        // Two frames first, so the reset to the top is drawn before the idle count starts.
        requestAnimationFrame(() => requestAnimationFrame(tick));
      }),
    { frames, step },
  );
}

/**
 * The bare read of an answer the page has asked for: fetch it again (from the network, with the
 * app's own headers) and JSON.parse it, in the page, as any client must before it can draw.
 */
async function bareRead(page, request) {
  return page.evaluate(
    async ({ url, headers }) => {
      const start = performance.now();
      const res = await fetch(url, { headers, cache: 'no-store' });
      JSON.parse(await res.text());
      return performance.now() - start;
    },
    { url: request.url(), headers: await request.allHeaders() },
  );
}

/**
 * Opens the Live tab for each size in turn; returns the times per size, the bare reads of the
 * largest day's answer (one after each of its openings) and the frames of the last scroll.
 */
async function measureLiveDay(browser, runs = RUNS) {
  await control('reset', 'POST');
  await fetch(`${EMULATOR}/emulator/v1/projects/demo-test/accounts`, { method: 'DELETE' });
  const context = await browser.newContext({ viewport: { width: 412, height: 860 }, hasTouch: true });
  try {
    const page = await context.newPage();
    let dayRequest = null;
    page.on('request', (r) => /\/live\/matchday\//.test(r.url()) && (dayRequest = r));
    await page.goto(WEB);
    await page.getByTestId('create_account.back').click();
    await page.getByTestId('tabs.screen').waitFor();
    const times = Object.fromEntries(SIZES.map((n) => [n, []]));
    const bare = [];
    const largest = Math.max(...SIZES);
    // One warm-up of each size, then the sizes interleaved so drift hits both alike.
    for (let run = -1; run < runs; run++) {
      for (const n of SIZES) {
        await control(`football/day-size?n=${n}`);
        const ms = await timeToRows(page);
        if (run < 0) continue;
        times[n].push(ms);
        if (n === largest) bare.push(await bareRead(page, dayRequest));
      }
    }
    // The same scroll from the top twice gives the noise.
    await control(`football/day-size?n=${SCROLL_SIZE}`);
    await timeToRows(page);
    const scroll = [await droppedFrames(page), await droppedFrames(page)];
    return { times, bare, scroll };
  } finally {
    await context.close();
    await control('reset', 'POST');
  }
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu'] });
  try {
    const { times, bare, scroll } = await measureLiveDay(browser);
    const small = median(times[SIZES[0]]);
    for (const n of SIZES) {
      console.log(
        `first rows, ${n} matches: ${median(times[n]).toFixed(0)} ms (median of ${RUNS}: ${times[n].map((t) => t.toFixed(0)).join(' ')})`,
      );
    }
    console.log(`bare fetch and JSON.parse of the ${SIZES.at(-1)}-match answer: ${median(bare).toFixed(0)} ms`);
    for (const n of SIZES.slice(1)) console.log(`ratio ${n}/${SIZES[0]}: ${(median(times[n]) / small).toFixed(2)}`);
    console.log(
      `frames dropped scrolling ${SCROLL_SIZE} matches: ${scroll.map((s) => `${s.dropped}/${s.frames} (idle frame ${s.vsync.toFixed(1)} ms, ended at ${s.end} px)`).join(', ')}`,
    );
  } finally {
    await browser.close();
  }
}

module.exports = { measureLiveDay, droppedFrames, SIZES, SCROLL_SIZE, chromiumPath, median, control };

if (require.main === module) {
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
