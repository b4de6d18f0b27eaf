// A browser page that crashes in a fault-sweep case (its renderer dies: out of memory, killed)
// fails that case alone, once; the profile's next cases run on fresh pages of the same profile.
import type { Browser } from 'playwright-core';

import { type Row, start } from './fault_sweep/rows';
import { sweepRows } from './fault_sweep/sweep';
import { launchBrowser, WEB_URL } from './support/browser';
import { backend, emulator } from './support/services';
import { stored } from './support/session';

let browser: Browser | undefined;

beforeAll(async () => {
  await emulator.clearUsers();
  await backend.reset();
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

it('reports the crash for the case it happened in and runs the next cases on a fresh page', async () => {
  let opened = 0;
  const row: Row = {
    screen: "maker's apps",
    open: async (page) => {
      await start(page, '/apps');
      await page.getByTestId('apps.screen').waitFor();
      // The first case's renderer dies once the screen is drawn.
      if (opened++ === 0) {
        const cdp = await page.context().newCDPSession(page);
        const crashed = page.waitForEvent('crash');
        // The command has no answer: the page it would answer from is gone.
        void cdp.send('Page.crash').catch(() => undefined);
        await crashed;
      }
    },
    root: 'apps.screen',
    content: 'apps.cell.0',
    endpoints: [{ path: '/v1/movil_data/', primary: '', kinds: ['404', '500', 'empty'] }],
  };
  const { outcomes, workers } = await sweepRows(browser as Browser, [row], 1);

  expect(outcomes.map((o) => [o.kind, o.result])).toEqual([
    ['404', 'CRASH'],
    ['500', 'error view'],
    ['empty', 'error view'],
  ]);
  expect(outcomes[0].crash).toMatch(/^the browser page crashed \(settle: /);
  expect(outcomes.filter((o) => o.crash !== null)).toHaveLength(1);
  // The next cases' pages are of the same profile: the sweep's user is still signed in there.
  const page = await workers[0].context.newPage();
  await page.goto(WEB_URL);
  await page.getByTestId('tabs.screen').waitFor();
  expect(await stored(page)).toMatchObject({ ID: expect.any(String) });
}, 180000);
