// The signed-in pages come in a script of their own: one that arrives damaged shows the error
// page, and once the server serves it whole again "Try again" brings the app back.
import type { Route } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { usePhonePage } from './support/session';
import { settled, tapWhenStill } from './support/wait';

const page = usePhonePage();

type Damage = (script: Buffer) => { status: number; body: Buffer } | 'abort';

const DAMAGES: { name: string; damage: Damage; triesWhileDamaged?: number }[] = [
  { name: 'cut short', damage: (s) => ({ status: 200, body: s.subarray(0, s.length >> 1) }) },
  {
    name: 'garbled',
    damage: (s) => {
      const body = Buffer.from(s);
      // 4 KB in the middle that are not text.
      body.fill(0xff, body.length >> 1, (body.length >> 1) + 4096);
      return { status: 200, body };
    },
  },
  { name: 'empty', damage: () => ({ status: 200, body: Buffer.alloc(0) }) },
  {
    // Whole modules only, so it runs: the first half of them is defined, each for good.
    name: 'cut between two modules',
    damage: (s) => ({ status: 200, body: s.subarray(0, s.indexOf('__d(', s.length >> 1)) }),
  },
  {
    name: 'cut short, and still so at the first "Try again"',
    damage: (s) => ({ status: 200, body: s.subarray(0, s.length >> 1) }),
    triesWhileDamaged: 1,
  },
  { name: 'aborted', damage: () => 'abort' },
  { name: 'a 404', damage: () => ({ status: 404, body: Buffer.from('Not found') }) },
];

it.each(DAMAGES)('recovers from a signed-in pages script $name on "Try again"', async ({ name, damage, triesWhileDamaged = 0 }) => {
  let damaged = true;
  await page.route('**/_expo/static/js/web/signed_in_pages-*.js*', async (route: Route) => {
    if (!damaged) return route.continue();
    const answer = damage(await (await route.fetch()).body());
    if (answer === 'abort') return route.abort();
    return route.fulfill({ status: answer.status, contentType: 'application/javascript', body: answer.body });
  });

  // A first start: the visitor's sign-in asks for the shell, which comes in that script.
  await page.goto(WEB_URL);
  await page.getByTestId('page_reload').waitFor();
  expect(await page.getByTestId('page_reload.message').textContent()).toBe('AN ERROR OCCURRED');
  if (name === 'cut short') {
    await settled(page);
    await screenshot(page, 'page-script-damaged');
  }
  for (let i = 0; i < triesWhileDamaged; i++) {
    await tapWhenStill(page.getByTestId('page_reload.retry'));
    await page.getByTestId('page_reload').waitFor();
  }

  damaged = false;
  await tapWhenStill(page.getByTestId('page_reload.retry'));
  // The shell, and above it the create-account page for a visitor the backend does not know.
  await page.getByTestId('create_account.screen').waitFor({ timeout: 15_000 });
  await page.getByTestId('home.screen').waitFor({ state: 'attached' });
  await page.getByTestId('create_account.back').click();
  await page.getByTestId('tabs.screen').waitFor();
});
