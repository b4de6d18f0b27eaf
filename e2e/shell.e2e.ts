import type { Browser, BrowserContext, Page } from 'playwright-core';

import { WEB_URL, launchBrowser, newPhone, screenshot } from './support/browser';
import { BACKEND_URL, EMULATOR_URL, backend, emulator } from './support/services';

let browser: Browser;
let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await emulator.clearUsers();
  await backend.reset();
  ({ context, page } = await newPhone(browser));
});
afterEach(async () => {
  await context?.close();
});

/** The uids of the emulator's accounts. */
async function accountIds(): Promise<string[]> {
  const res = await fetch(`${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/demo-test/accounts:query`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: '{}',
  });
  const body = (await res.json()) as { userInfo?: { localId: string }[] };
  return (body.userInfo ?? []).map((u) => u.localId);
}

/** What the settings store holds in the browser, decoded. */
async function stored(): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => ({ ...window.localStorage }));
  return Object.fromEntries(
    Object.entries(raw)
      .filter(([key]) => /^[A-Z_]+$/.test(key))
      .map(([key, value]) => [key, JSON.parse(value)]),
  );
}

/** A first start: the visitor reaches the shell and, being new to the backend, the create-account page. */
async function firstStart(): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('create_account.screen').waitFor();
  await page.getByTestId('home.screen').waitFor({ state: 'attached' });
}

/** A first start whose create-account page is left with Back. */
async function openShell(): Promise<void> {
  await firstStart();
  await page.getByTestId('create_account.back').click();
  await page.getByTestId('tabs.screen').waitFor();
}

async function openDrawer(): Promise<void> {
  await page.getByTestId('drawer.menu').click();
  await page.getByTestId('drawer.row.home').waitFor();
  // The slide takes 0.3 s.
  await page.waitForTimeout(500);
}

it('takes a first-start visitor to the create-account page and stores the choices and the backend record', async () => {
  await firstStart();
  expect(await page.getByTestId('create_account.username.input').inputValue()).toBe('UnKnown');
  await screenshot(page, 'shell-create-account');

  await page.getByTestId('create_account.team_tile').click();
  await page.getByTestId('favorite_team.grid').waitFor();
  await page.getByTestId('favorite_team.search').fill('arg');
  await page.waitForTimeout(500);
  const cells = page.locator('[data-testid^="favorite_team.cell."]');
  expect(await cells.count()).toBe(1);
  await screenshot(page, 'shell-create-account-team-search');
  const teamId = ((await cells.first().getAttribute('data-testid')) ?? '').replace('favorite_team.cell.', '');
  await cells.first().click();
  await page.getByTestId('favorite_team.sheet').waitFor({ state: 'detached' });

  await page.getByTestId('create_account.continent_tile').click();
  await page.getByTestId('favorite_continent.cell.asia').waitFor();
  await screenshot(page, 'shell-create-account-continent');
  await page.getByTestId('favorite_continent.cell.asia').click();
  await page.getByTestId('favorite_continent.sheet').waitFor({ state: 'detached' });

  await page.getByTestId('create_account.username.input').fill('ab');
  expect(await page.getByTestId('create_account.username.error').textContent()).toBe('user name is very short');
  await page.getByTestId('create_account.username.input').fill('Hincha Nueve');
  await page.getByTestId('create_account.save').click();
  expect(await page.getByTestId('create_account.welcome').textContent()).toBe('Welcome: Hincha Nueve');
  await screenshot(page, 'shell-create-account-welcome');
  await page.getByTestId('create_account.screen').waitFor({ state: 'detached' });
  await page.getByTestId('tabs.screen').waitFor();

  const [uid] = await accountIds();
  const record = await waitForRecord(uid);
  const values = await stored();
  expect(values).toMatchObject({
    ID: uid,
    NAME: 'Hincha Nueve',
    EMAIL: 'example@',
    SCORE: 10,
    ID_TEAM_FAVORITE: teamId,
    INIT_INDEX: 3,
    CONF_NAME: 'asia',
    CONF_IMG: 'assets/img/afc.jpg',
    DOMINIO_URL: 'co',
  });
  expect(values.COUNTRY_URL).toMatch(/\/head\//);
  expect(record).toMatchObject({ id: uid, username: 'Hincha Nueve', country: values.COUNTRY_URL, is_anonymous: true });

  // The next start knows the user: no create-account page, 10 more points.
  await page.reload();
  await page.getByTestId('tabs.screen').waitFor();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('create_account.screen').count()).toBe(0);
  expect((await stored()).SCORE).toBe(20);
});

async function waitForRecord(uid: string): Promise<Record<string, unknown>> {
  for (let i = 0; i < 20; i++) {
    const record = (await backend.read(`users?id=${encodeURIComponent(uid)}`)) as Record<string, unknown> | null;
    if (record) return record;
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`no backend record for ${uid}`);
}

it('opens the drawer with the profile header, and every row opens its page', async () => {
  await openShell();
  await screenshot(page, 'shell-home');
  await openDrawer();
  expect(await page.getByTestId('drawer.header.name').textContent()).toBe('---');
  expect(await page.getByTestId('drawer.header.score').textContent()).toBe('Score: 10');
  await screenshot(page, 'shell-drawer-open');
  // While open, a tap on the screen beside the drawer closes it.
  await page.mouse.click(380, 430);
  await page.waitForTimeout(500);
  await page.getByTestId('drawer.menu').click({ trial: true });

  const rows: [string, string][] = [
    ['news', 'news_page'],
    ['favorite', 'placeholder.favorites_main'],
    ['ranking', 'placeholder.home_ranking_fifa'],
    ['videos', 'placeholder.youtube_main'],
    ['live', 'placeholder.live_matches'],
    // The browser is not Android: the seventh row is the search.
    ['apps', 'placeholder.search_main'],
    ['about', 'about.screen'],
    ['home', 'tabs.screen'],
  ];
  for (const [row, shown] of rows) {
    await openDrawer();
    await page.getByTestId(`drawer.row.${row}`).click();
    await page.getByTestId(shown).waitFor();
    await page.waitForTimeout(400);
    await screenshot(page, `shell-row-${row}`);
  }
  // The row's text also holds the icon's glyph.
  expect(await page.getByTestId('drawer.row.apps').textContent()).toMatch(/^.? SEARCH\.\.\.$/);

  // A tap beside the card opens the profile above the shell.
  await openDrawer();
  await page.getByTestId('drawer.header').click({ position: { x: 280, y: 300 } });
  await page.getByTestId('profile.appbar.back').waitFor();
  await screenshot(page, 'shell-profile-pushed');
  await page.getByTestId('profile.appbar.back').click();
  await page.getByTestId('tabs.screen').waitFor();
});

it('opens every tab with the live count in its badge, and signs out from the drawer', async () => {
  const live = (await (await fetch(`${BACKEND_URL}/live-api/opta-panel/match/count`)).json()) as { matches: number };
  await openShell();
  await page.waitForFunction(() => document.querySelector('[data-testid="tabs.badge.live"]')?.textContent !== '-');
  expect(await page.getByTestId('tabs.badge.live').textContent()).toBe(String(live.matches));
  expect(await page.getByTestId('tabs.badge.chats').textContent()).toBe('10');

  const pages = [
    'placeholder.home',
    'home_qatar',
    'placeholder.live_matches',
    'placeholder.explore_main',
    'placeholder.home_main_blog',
    'placeholder.favorites_main',
    'profile.screen',
  ];
  for (const [index, shown] of pages.entries()) {
    await page.getByTestId(`tabs.tab.${index}`).click();
    await page.getByTestId(shown).waitFor();
    await screenshot(page, `shell-tab-${index}`);
  }

  // With the count service down the badge falls back to "-".
  await backend.fault({ path: '/live-api', status: 503 });
  await page.getByTestId('tabs.tab.0').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tabs.badge.live"]')?.textContent === '-');

  await openDrawer();
  await page.getByTestId('drawer.sign_out').click();
  await page.getByTestId('login.form').waitFor();
  await page.waitForTimeout(1500);
  expect(await page.getByTestId('login.form').isVisible()).toBe(true);
  expect(await page.getByTestId('home.screen').count()).toBe(0);
  await screenshot(page, 'shell-signed-out');
});
