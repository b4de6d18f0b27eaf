import { screenshot, WEB_URL } from './support/browser';
import { testFetch } from './support/http';
import { backend, BACKEND_URL } from './support/services';
import { accountIds, firstStart, openDrawer, openShell, stored, usePhonePage, waitForRecord } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage();

it('takes a first-start visitor to the create-account page and stores the choices and the backend record', async () => {
  await firstStart(page);
  expect(await page.getByTestId('create_account.username.input').inputValue()).toBe('UnKnown');
  await screenshot(page, 'shell-create-account');

  await page.getByTestId('create_account.team_tile').click();
  await page.getByTestId('favorite_team.grid').waitFor();
  await page.getByTestId('favorite_team.search').fill('arg');
  const cells = page.locator('[data-testid^="favorite_team.cell."]');
  // Waiting for exactly one cell ensures that first() below is the search result and not a cell
  // from the unfiltered grid.
  await waitUntil(async () => (await cells.count()) === 1, { message: 'one team for "arg"' });
  await settled(page);
  await screenshot(page, 'shell-create-account-team-search');
  const teamId = ((await cells.first().getAttribute('data-testid')) ?? '').replace('favorite_team.cell.', '');
  await cells.first().click();
  await page.getByTestId('favorite_team.sheet').waitFor({ state: 'detached' });

  await page.getByTestId('create_account.continent_tile').click();
  await page.getByTestId('favorite_continent.cell.asia').waitFor();
  // Past the sheet's slide-in.
  await settled(page);
  await screenshot(page, 'shell-create-account-continent');
  await page.getByTestId('favorite_continent.cell.asia').click();
  await page.getByTestId('favorite_continent.sheet').waitFor({ state: 'detached' });

  // The message appears from typing alone, as save has not been tapped yet.
  await page.getByTestId('create_account.username.input').fill('ab');
  expect(await page.getByTestId('create_account.username.error').textContent()).toBe('user name is very short');
  await page.getByTestId('create_account.username.input').fill('Hincha Nueve');
  await page.getByTestId('create_account.save').click();
  // The welcome is read before waiting for the screen to go, because it belongs to the page that
  // is about to close.
  expect(await page.getByTestId('create_account.welcome').textContent()).toBe('Welcome: Hincha Nueve');
  await screenshot(page, 'shell-create-account-welcome');
  await page.getByTestId('create_account.screen').waitFor({ state: 'detached' });
  await page.getByTestId('tabs.screen').waitFor();

  const [uid] = await accountIds();
  // The record is awaited because the shell can be on screen before the backend has it.
  const record = await waitForRecord(uid);
  const values = await stored(page);
  // Name, team and continent are the choices made above; the email, the score of 10 and the site
  // were not entered and must be filled in by the app.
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
  // The record's country is the flag address held in storage, so the two sides are checked against
  // each other.
  expect(record).toMatchObject({ id: uid, username: 'Hincha Nueve', country: values.COUNTRY_URL, is_anonymous: true });

  // The next start knows the user: no create-account page, 10 more points.
  await page.reload();
  await page.getByTestId('tabs.screen').waitFor();
  // The start's registration is done once the 10 points are stored.
  await waitUntil(async () => (await stored(page)).SCORE === 20, { message: 'a score of 20' });
  await settled(page);
  expect(await page.getByTestId('create_account.screen').count()).toBe(0);
});

it('opens the drawer with the profile header, and every row opens its page', async () => {
  await openShell(page);
  await screenshot(page, 'shell-home');
  await openDrawer(page);
  expect(await page.getByTestId('drawer.header.name').textContent()).toBe('---');
  expect(await page.getByTestId('drawer.header.score').textContent()).toBe('Score: 10');
  await screenshot(page, 'shell-drawer-open');
  // While open, a tap on the screen beside the drawer closes it.
  await page.mouse.click(380, 430);
  await settled(page);
  // A trial click runs the checks for a real one without pressing. It succeeds only when the menu
  // button can receive the pointer, so the drawer no longer covers it.
  await page.getByTestId('drawer.menu').click({ trial: true });

  // Each pair is a drawer row and the test id it must bring up. Home comes last, so the loop ends
  // on the tabs screen, where the drawer is opened once more.
  const rows: [string, string][] = [
    ['news', 'news_page'],
    ['favorite', 'favorites'],
    ['ranking', 'ranking.screen'],
    ['videos', 'youtube_main'],
    ['live', 'live.screen'],
    // The browser is not Android: the seventh row is the search.
    ['apps', 'search.screen'],
    ['about', 'about.screen'],
    ['home', 'tabs.screen'],
  ];
  for (const [row, shown] of rows) {
    // Choosing a row leaves the drawer, so it is opened afresh on each round.
    await openDrawer(page);
    await page.getByTestId(`drawer.row.${row}`).click();
    await page.getByTestId(shown).waitFor();
    await settled(page);
    await screenshot(page, `shell-row-${row}`);
  }
  // The row's text also holds the icon's glyph.
  expect(await page.getByTestId('drawer.row.apps').textContent()).toMatch(/^.? SEARCH\.\.\.$/);

  // A tap beside the card opens the profile above the shell.
  await openDrawer(page);
  await page.getByTestId('drawer.header').click({ position: { x: 280, y: 300 } });
  await page.getByTestId('profile.appbar.back').waitFor();
  await screenshot(page, 'shell-profile-pushed');
  await page.getByTestId('profile.appbar.back').click();
  await page.getByTestId('tabs.screen').waitFor();
});

it('opens every tab with the live count in its badge, and signs out from the drawer', async () => {
  const live = (await (await testFetch(`${BACKEND_URL}/live-api/opta-panel/match/count`)).json()) as { matches: number };
  await openShell(page);
  await page.waitForFunction(() => document.querySelector('[data-testid="tabs.badge.live"]')?.textContent !== '-');
  expect(await page.getByTestId('tabs.badge.live').textContent()).toBe(String(live.matches));
  expect(await page.getByTestId('tabs.badge.chats').textContent()).toBe('10');

  const pages = ['home.tabs', 'home_qatar', 'live.screen', 'explore.screen', 'home_main_blog', 'favorites', 'profile.screen'];
  for (const [index, shown] of pages.entries()) {
    await page.getByTestId(`tabs.tab.${index}`).click();
    await page.getByTestId(shown).waitFor();
    // The Chats tab shows its content policy above the app until it is accepted.
    if (shown === 'home_main_blog') {
      await page.getByTestId('home_main_blog.policy.ok').click();
      await page.getByTestId('home_main_blog.policy').waitFor({ state: 'detached' });
    }
    await screenshot(page, `shell-tab-${index}`);
  }

  // With the count service down the badge falls back to "-".
  await backend.fault({ path: '/live-api', status: 503 });
  await page.getByTestId('tabs.tab.0').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="tabs.badge.live"]')?.textContent === '-');

  await openDrawer(page);
  await page.getByTestId('drawer.sign_out').click();
  await page.getByTestId('login.form').waitFor();
  await settled(page);
  expect(await page.getByTestId('login.form').isVisible()).toBe(true);
  expect(await page.getByTestId('home.screen').count()).toBe(0);
  await screenshot(page, 'shell-signed-out');
});

it('takes the browser Back to the Home tab from any other tab, and out of the app from the Home tab', async () => {
  await openShell(page);
  // getAttribute refuses a locator that matches several elements, so this also requires that just
  // one tab page is in the document.
  const shown = () => page.locator('[data-testid^="tabs.page."]').getAttribute('data-testid');
  const back = async () => {
    // Back may stay inside the app, or leave it, without a normal page load. Waiting only for the
    // commit and swallowing a rejection leaves the verdict to the checks after each call.
    await page.goBack({ waitUntil: 'commit' }).catch(() => null);
    await settled(page);
  };
  // A swipe from the screen's edge must not go back in the browser either.
  expect(await page.evaluate(() => getComputedStyle(document.body).overscrollBehaviorX)).toBe('none');

  await page.getByTestId('tabs.tab.3').click();
  // Two tabs are opened but a single Back must reach Home. Had each tab added its own history
  // step, Back would land on tab 3.
  await page.getByTestId('tabs.tab.5').click();
  await back();
  expect(await shown()).toBe('tabs.page.0');
  expect(page.url()).toBe(`${WEB_URL}/`);
  await screenshot(page, 'shell-back-to-home-tab');

  // A page pushed above another tab: Back closes it, and only then goes to the Home tab.
  await page.getByTestId('tabs.tab.3').click();
  await openDrawer(page);
  await page.getByTestId('drawer.header').click({ position: { x: 280, y: 300 } });
  await page.getByTestId('profile.appbar.back').waitFor();
  await back();
  await page.getByTestId('profile.appbar.back').waitFor({ state: 'detached' });
  // Tab 3 must still be the one beneath: closing the pushed page uses up this Back without
  // changing the tab.
  expect(await shown()).toBe('tabs.page.3');
  await screenshot(page, 'shell-back-from-pushed-page');
  // The drawer the page was opened from is still open: Back closes it first.
  await back();
  expect(await shown()).toBe('tabs.page.3');
  await screenshot(page, 'shell-back-drawer-closed');
  // This third Back finds neither a pushed page nor an open drawer, so it is the one that changes
  // the tab.
  await back();
  expect(await shown()).toBe('tabs.page.0');

  // Home chosen by a tap: the next Back leaves the app.
  await page.getByTestId('tabs.tab.2').click();
  // Returning Home by a tap must also undo the history step that tab 2 added, or the next Back
  // would stay in the app.
  await page.getByTestId('tabs.tab.0').click();
  // The history change set off by the tap has to finish before Back is pressed.
  await settled(page);
  await back();
  // about:blank is what the browser page held before the app was opened, so reaching it means the
  // app has been left.
  expect(page.url()).toBe('about:blank');
});

it('keeps the drawer at the left edge while the screen slides over it, and shows the menu button on every tab', async () => {
  await openShell(page, { register: true });
  // The glyph's colour (the menu symbol and the back arrow cross-fade in one button).
  const menuColour = () =>
    page.getByTestId('drawer.menu').evaluate((button) => {
      const glyph = [...button.querySelectorAll('*')].find((e) => e.childElementCount === 0 && (e.textContent ?? '') !== '');
      return glyph ? getComputedStyle(glyph).color : 'none';
    });
  const colours: Record<string, string> = {};
  for (const tab of [0, 3, 5, 6]) {
    await page.getByTestId(`tabs.tab.${tab}`).click();
    await page.getByTestId(`tabs.page.${tab}`).waitFor();
    colours[tab] = await menuColour();
  }
  // White on the maroon bars; maroon on the Following page's white top.
  expect(colours).toEqual({ 0: 'rgb(255, 255, 255)', 3: 'rgb(255, 255, 255)', 5: 'rgb(138, 21, 56)', 6: 'rgb(255, 255, 255)' });
  await page.getByTestId('tabs.tab.5').click();
  await settled(page);
  await screenshot(page, 'shell-following-menu');

  // Each frame of the opening: where the drawer panel and the screen are.
  await page.evaluate(() => {
    const w = window as unknown as { __slide: { row: number | null; screen: number }[] };
    w.__slide = [];
    const frame = () => {
      const row = document.querySelector('[data-testid="drawer.panel"]');
      const shown = row?.checkVisibility({ opacityProperty: true }) ? Math.round(row.getBoundingClientRect().left) : null;
      const screen = Math.round(document.querySelector('[data-testid="tabs.screen"]')?.getBoundingClientRect().left ?? NaN);
      w.__slide.push({ row: shown, screen });
      if (w.__slide.length < 600) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await openDrawer(page);
  // The slide is over once the screen has stood still for some frames (a busy machine draws it late).
  await page.waitForFunction(() => {
    const last = (window as unknown as { __slide: { screen: number }[] }).__slide.slice(-10);
    return last.length === 10 && last.every((f) => f.screen === last[0].screen);
  });
  const frames = await page.evaluate(() => (window as unknown as { __slide: { row: number | null; screen: number }[] }).__slide);
  const rows = new Set(frames.map((f) => f.row).filter((x) => x !== null));
  const screens = new Set(frames.map((f) => f.screen));
  expect({ rowPlaces: [...rows], screenSlid: screens.size > 2, screenEnd: frames[frames.length - 1].screen }).toEqual({
    rowPlaces: [0],
    screenSlid: true,
    screenEnd: Math.round(0.75 * (page.viewportSize()?.width ?? 0)),
  });
  await screenshot(page, 'shell-drawer-open');
});
