// Addresses are a way in as real as a tap: a page opened by its address checks the sign-in and
// the form of its parameters, shows no text of the address, and has a way out.
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { backend } from './support/services';
import { openDrawer, openShell, usePhone } from './support/session';
import { settled, tapWhenStill, trackRequests, waitUntil } from './support/wait';

const phone = usePhone();
let page: Page;
let context: BrowserContext;
beforeEach(() => {
  ({ page, context } = phone);
});
afterEach(async () => {
  await backend.clearFaults();
});

const path = (on: Page = page) => new URL(on.url()).pathname;

/** The address once the navigator has written it (it follows the page drawn, a moment later). */
async function expectPath(expected: string, on: Page = page): Promise<void> {
  await on.waitForURL((url) => url.pathname === expected, { timeout: 15_000 }).catch(() => undefined);
  expect(path(on)).toBe(expected);
}

/** Whether the element is shown and nothing lies above its centre: no page is drawn over it. */
function onTop(on: Page, testID: string): Promise<boolean> {
  return on.evaluate((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element || !element.checkVisibility()) return false;
    const r = element.getBoundingClientRect();
    const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
    return hit !== null && element.contains(hit);
  }, testID);
}

async function waitOnTop(on: Page, testID: string, timeout = 15_000): Promise<void> {
  await waitUntil(() => onTop(on, testID), { timeout, message: `${testID} shown on top` });
}

/** A returning user whom nobody signed in: the login screen waits for input. */
async function asSignedOut(): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('SCORE', '10'));
}

async function signOutByDrawer(on: Page = page): Promise<void> {
  await openDrawer(on);
  await on.getByTestId('drawer.sign_out').click();
  await on.getByTestId('login.form').waitFor();
}

describe('the sign-in at the door', () => {
  it("shows a signed-out user the login screen and nothing above it for a signed-in page's address", async () => {
    await openShell(page, { register: true });
    await page.getByTestId('tabs.tab.6').click();
    await page.getByTestId('profile.name').waitFor();
    await signOutByDrawer();

    for (const address of ['/my-profile', '/team/1001', '/following/team/1001', '/profile', '/live/match/live/3900202']) {
      await page.goto(`${WEB_URL}${address}`);
      await waitOnTop(page, 'login.screen');
      await settled(page, { pictures: false });
      expect({ address, login: await onTop(page, 'login.screen') }).toEqual({ address, login: true });
      // Nothing of the last user: no profile, name or points.
      expect(await page.locator('[data-testid^="profile."], [data-testid^="team."], [data-testid="tabs.screen"]').count()).toBe(0);
      expect(await page.locator('body').innerText()).not.toMatch(/HINCHA NUEVE|Points:/);
    }
    await screenshot(page, 'addresses-signed-out-profile');

    // The registration page is the login screen's own: its address opens it above the login screen.
    await page.goto(`${WEB_URL}/register`);
    await waitOnTop(page, 'register.screen');
    await page.getByTestId('register.appbar.back').click();
    await waitOnTop(page, 'login.screen');
  });

  it('opens the address a signed-out user asked for once they sign in, over its tab', async () => {
    await asSignedOut();
    await page.goto(`${WEB_URL}/following/team/1001`);
    await waitOnTop(page, 'login.screen');
    await page.getByTestId('login.anonymous').click();
    // A visitor the backend does not know gets the create-account page first, the team page beneath it.
    await page.getByTestId('create_account.screen').waitFor();
    await page.getByTestId('create_account.back').click();
    await page.getByTestId('team.header').waitFor();
    await expectPath('/following/team/1001');
    await page.getByTestId('team.appbar.back').click();
    await page.getByTestId('tabs.page.5').waitFor();
    await expectPath('/following');
  });

  it('gives a first-time visitor on a page address the team page after the create-account page, and Back then the tab', async () => {
    await page.goto(`${WEB_URL}/following/team/1001`);
    await page.getByTestId('create_account.screen').waitFor();
    await settled(page);
    await screenshot(page, 'addresses-first-start-team-address');
    await page.getByTestId('create_account.back').click();
    await waitOnTop(page, 'team.screen');
    await page.getByTestId('team.header').waitFor();
    await expectPath('/following/team/1001');
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('tabs.page.5').waitFor();
    await expectPath('/following');
  });

  it('signs the other tabs out with one, and a signed-in page brought back by Forward stays shut', async () => {
    await openShell(page, { register: true });
    await page.getByTestId('tabs.tab.4').click();
    await page.getByTestId('home_main_blog.policy.ok').click();
    const other = await context.newPage();
    trackRequests(other);
    await other.goto(`${WEB_URL}/team/1001`);
    await other.getByTestId('team.header').waitFor();
    await other.goBack({ waitUntil: 'commit' });
    await waitOnTop(other, 'tabs.screen');

    await signOutByDrawer();
    // The other tab follows: its shell gives way to the login screen.
    await waitOnTop(other, 'login.screen');
    expect(await other.getByTestId('tabs.screen').count()).toBe(0);
    // Forward to the team page's entry of that tab's history: the page stays shut.
    await other.goForward({ waitUntil: 'commit' });
    await settled(other, { pictures: false });
    expect(await onTop(other, 'login.screen')).toBe(true);
    expect(await other.locator('[data-testid^="team."]').count()).toBe(0);
    await screenshot(other, 'addresses-other-tab-signed-out');
    await other.close();
  });
});

describe('the way out of a page opened by its address', () => {
  it('shows the not-found page for an unknown or partial address, whose back arrow goes to the first tab', async () => {
    await openShell(page, { register: true });
    for (const address of ['/team', '/no-such-page', '/player', '/following/qatar']) {
      await page.goto(`${WEB_URL}${address}`);
      await waitOnTop(page, 'page_404');
      await page.waitForURL((url) => url.pathname === '/not-found', { timeout: 15_000 }).catch(() => undefined);
      expect({ address, now: path() }).toEqual({ address, now: '/not-found' });
    }
    await settled(page);
    await screenshot(page, 'addresses-not-found');
    await tapWhenStill(page.getByTestId('page_404.back'));
    await waitOnTop(page, 'tabs.page.0');
    await expectPath('/');
  });

  it.each([
    ['a match page\'s "Error Ocurred"', '/match/finished/999999', 'match.error', null],
    ['the full-page "AN ERROR OCCURRED"', '/apps', 'page_reload', '/v1/movil_data'],
  ])('leaves %s opened in a new tab by the browser Back, to the first tab', async (_name, address, error, faulty) => {
    await openShell(page, { register: true });
    if (faulty) await backend.fault({ path: faulty, status: 500 });
    // A new tab holds no entry of the app before the address.
    const tab = await context.newPage();
    trackRequests(tab);
    await tab.goto(`${WEB_URL}${address}`);
    await waitOnTop(tab, error);
    await settled(tab, { pictures: false });
    await screenshot(tab, `addresses-error-by-address-${error}`);
    await tab.goBack({ waitUntil: 'commit' });
    await waitOnTop(tab, 'tabs.page.0');
    await expectPath('/', tab);
    await tab.close();
  });

  it("titles a player page opened by its address with the player's own name, never text of the address", async () => {
    await openShell(page, { register: true });
    await page.goto(`${WEB_URL}/player/28003`);
    await page.getByTestId('player.header').waitFor();
    expect(await page.getByTestId('player.title').textContent()).toBe('LIONEL MESSI');
    await settled(page);
    await screenshot(page, 'addresses-player-by-id');
    await page.goto(`${WEB_URL}/player/28003/OFFICIAL%3A%20Messi%20banned`);
    await waitOnTop(page, 'page_404');
    expect(await page.locator('body').innerText()).not.toContain('OFFICIAL');
  });
});

describe.each([360, 412])('at %i px wide', (width) => {
  it('draws what an address opens: the player page by its id, the not-found page, the login screen alone', async () => {
    await page.setViewportSize({ width, height: 860 });
    await openShell(page, { register: true });
    await page.goto(`${WEB_URL}/player/28003`);
    await page.getByTestId('player.header').waitFor();
    await settled(page);
    // The record's name fits the title bar.
    expect(await page.getByTestId('player.title').evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    await screenshot(page, `addresses-${width}-player-by-id`);
    await page.goto(`${WEB_URL}/no-such-page`);
    await waitOnTop(page, 'page_404');
    await settled(page);
    await screenshot(page, `addresses-${width}-not-found`);
    await page.goto(WEB_URL);
    await page.getByTestId('tabs.screen').waitFor();
    await signOutByDrawer();
    await page.goto(`${WEB_URL}/my-profile`);
    await waitOnTop(page, 'login.screen');
    await settled(page);
    await screenshot(page, `addresses-${width}-signed-out-address`);
  });
});

// The hostile-address table: each row must end on the right page, the not-found page or the login
// screen within 15 s, run no script of the address, draw none of its text and, signed out, no
// signed-in page.
type Outcome = { testID: string; text?: string };
type Row = { address: string; signedIn: Outcome; signedOut: Outcome; marker?: string };

const NOT_FOUND: Outcome = { testID: 'page_404' };
const LOGIN: Outcome = { testID: 'login.screen' };
const today = new Date();
const TODAY = [today.getFullYear(), today.getMonth() + 1, today.getDate()].map((n) => String(n).padStart(2, '0')).join('-');

const shows = (testID: string, text?: string): Outcome => ({ testID, text });

// The pages of the app with an address, each parameter standing as {}: a value of the
// parameter's form opens the page (whatever the backend then answers), any other the not-found page.
const ID = /^[1-9][0-9]{0,14}$/;
const CODE = /^[A-Za-z0-9]{1,10}$/;
const NEVER = /(?!)/;
const TEMPLATES: { address: string; form: RegExp; page: (value: string) => string }[] = [
  { address: '/team/{}', form: ID, page: () => 'team.screen' },
  { address: '/player/{}', form: ID, page: () => 'player.screen' },
  { address: '/club/{}/matches', form: ID, page: () => 'club_matches.screen' },
  { address: '/match/finished/{}', form: ID, page: () => 'match_finished' },
  { address: '/match/unfinished/{}', form: ID, page: () => 'match_unfinished' },
  { address: '/match/live/{}', form: ID, page: () => 'match_live_now' },
  { address: '/live-now/{}/com', form: NEVER, page: () => 'live_now' },
  { address: `/live-now/${TODAY}/{}`, form: NEVER, page: () => 'live_now' },
  { address: '/league/{}', form: CODE, page: () => 'league_local.screen' },
  { address: '/cup/{}/group/A', form: CODE, page: () => 'group.screen' },
  { address: '/cup/WM22/group/{}', form: NEVER, page: () => 'group.screen' },
  { address: '/fixtures/{}', form: CODE, page: (code) => `home_main.${code}.sheet` },
  { address: '/stadium/{}', form: NEVER, page: () => 'stadium.screen' },
];

// A parameter as an attacker would type it; the marker must never reach the screen.
const HOSTILE: [name: string, segment: string][] = [
  ['text', 'zqxword'],
  ['a negative id', '-1'],
  ['a huge id', '9'.repeat(30)],
  ['1e309', '1e309'],
  ['empty', ''],
  ['../', '..%2F..%2Fmy-profile'],
  ['%00', 'zqx%00'],
  ['<script>', encodeURIComponent('<script>window.__hacked=1</script>zqx')],
  ['javascript:', 'javascript:window.__hacked=1;zqx'],
  ['100 KB', 'zqx'.repeat(34_000)],
];

const ROWS: Row[] = [
  ...TEMPLATES.flatMap(({ address, form, page }) =>
    HOSTILE.map(([, segment]) => {
      const fits = form.test(segment);
      return {
        address: address.replace('{}', segment),
        signedIn: fits ? shows(page(segment)) : NOT_FOUND,
        signedOut: fits ? LOGIN : NOT_FOUND,
        marker: 'zqx',
      };
    }),
  ),
  // Unknown and partial addresses, and ones that run out or go on past a page.
  ...[
    '/no-such-page',
    '/team',
    '/player',
    '/match',
    '/match/halftime/1',
    '/cup/WM22',
    '/cup/WM22/group',
    `/live-now/${TODAY}`,
    '/following/qatar',
    // The LIVE row's and the search page's addresses of before.
    '/matches',
    '/explore/find',
    '/team/1001/more',
    '/player/28003/OFFICIAL%3A%20Messi%20banned%20zqx',
    '/zqx%00',
    '/javascript:window.__hacked=1;zqx',
    `/${encodeURIComponent('<img src=x onerror="window.__hacked=1">zqx')}`,
  ].map((address) => ({ address, signedIn: NOT_FOUND, signedOut: NOT_FOUND, marker: 'zqx' })),
  // The real pages, for contrast; a "../" the browser resolves leads to the page it names.
  { address: '/team/1001', signedIn: shows('team.header'), signedOut: LOGIN },
  { address: '/player/28003', signedIn: shows('player.title', 'LIONEL MESSI'), signedOut: LOGIN },
  { address: '/following/team/1001', signedIn: shows('team.header'), signedOut: LOGIN },
  { address: '/qatar/stadium/0', signedIn: shows('stadium.facts'), signedOut: LOGIN },
  { address: '/stadium/42', signedIn: NOT_FOUND, signedOut: LOGIN },
  { address: '/league/GB1', signedIn: shows('league_local.screen'), signedOut: LOGIN },
  { address: `/live-now/${TODAY}/com.ar`, signedIn: shows('live_now'), signedOut: LOGIN },
  { address: '/match/finished/3900201', signedIn: shows('match_finished'), signedOut: LOGIN },
  { address: '/my-profile', signedIn: shows('profile.screen'), signedOut: LOGIN },
  { address: '/team/1001/../../my-profile', signedIn: shows('profile.screen'), signedOut: LOGIN },
  { address: '/register', signedIn: shows('tabs.screen'), signedOut: shows('register.screen') },
];

/** Opens one row's address and answers what went wrong, or null. */
async function tryRow(on: Page, row: Row, signedIn: boolean): Promise<string | null> {
  const expected = signedIn ? row.signedIn : row.signedOut;
  const errors: string[] = [];
  const onError = (e: Error) => errors.push(e.message.split('\n')[0]);
  let dialog = false;
  const onDialog = (d: { dismiss(): Promise<void> }) => {
    dialog = true;
    void d.dismiss();
  };
  on.on('pageerror', onError);
  on.on('dialog', onDialog);
  try {
    try {
      await on.goto(`${WEB_URL}${row.address}`, { waitUntil: 'domcontentloaded', timeout: 30_000 });
    } catch (e) {
      return `not opened: ${String(e).split('\n')[0]}`;
    }
    try {
      await waitOnTop(on, expected.testID);
    } catch {
      const shown = await on.evaluate(() =>
        [...document.querySelectorAll('[data-testid]')].slice(0, 8).map((e) => e.getAttribute('data-testid')),
      );
      return `not ${expected.testID} within 15 s (shown: ${shown.join(', ')})`;
    }
    // What the page below loads may still be on its way on a busy machine: the checks wait for it at most 15 s.
    await settled(on, { pictures: false }).catch(() => undefined);
    const seen = await on.evaluate(() => ({ text: document.body.innerText, hacked: (window as { __hacked?: unknown }).__hacked }));
    if (!(await onTop(on, expected.testID))) return `${expected.testID} was covered once the page settled`;
    if (seen.text.trim() === '') return 'a blank page';
    if (seen.hacked !== undefined || dialog) return "the address's script ran";
    if (row.marker && seen.text.includes(row.marker)) return "the address's text is on the screen";
    if (expected.text && !seen.text.includes(expected.text)) return `"${expected.text}" is not shown`;
    if (!signedIn && (await on.locator('[data-testid="tabs.screen"], [data-testid="profile.screen"], [data-testid^="team."]').count()) > 0)
      return 'a signed-in page for a signed-out user';
    if (errors.length > 0) return `page errors: ${errors.join('; ')}`;
    return null;
  } finally {
    on.off('pageerror', onError);
    on.off('dialog', onDialog);
  }
}

const short = (text: string, length: number) => (text.length > length ? `${text.slice(0, length)}…` : text);

async function newTab(): Promise<Page> {
  const tab = await context.newPage();
  trackRequests(tab);
  return tab;
}

/** Every row in a few tabs side by side; answers the failures. */
async function sweepRows(signedIn: boolean): Promise<string[]> {
  const queue = [...ROWS];
  const failures: string[] = [];
  const times: number[] = [];
  await Promise.all(
    [1, 2].map(async () => {
      let tab = await newTab();
      for (let row = queue.shift(); row; row = queue.shift()) {
        const started = Date.now();
        const problem = await tryRow(tab, row, signedIn);
        times.push(Date.now() - started);
        if (!problem) continue;
        failures.push(`${short(row.address, 80)}: ${short(problem, 240)}`);
        // A tab left on the browser's own error page would spoil the next row.
        await tab.close();
        tab = await newTab();
      }
      await tab.close();
    }),
  );
  times.sort((a, b) => a - b);
  console.log(
    `${ROWS.length} hostile addresses ${signedIn ? 'signed in' : 'signed out'}: ${ROWS.length - failures.length} held; ` +
      `${times[times.length >> 1]} ms each (median), ${times[times.length - 1]} ms at most`,
  );
  return failures;
}

describe('hostile addresses', () => {
  it('each ends on its page, the not-found page or the login screen, signed in', async () => {
    await openShell(page, { register: true });
    expect(await sweepRows(true)).toEqual([]);
  }, 600_000);

  it('each ends on the not-found page or the login screen, signed out', async () => {
    await asSignedOut();
    expect(await sweepRows(false)).toEqual([]);
  }, 600_000);
});
