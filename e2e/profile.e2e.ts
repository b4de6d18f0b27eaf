/*
 * Drives the profile and About pages in a browser, from both ways into the profile to its sheets,
 * its edit form and the links that leave the app. A choice made on the screen is followed into the
 * app's stored values, and an edit also into the user's record on the backend. The store is read
 * before and after a change, so that a test can tell what moved and what stayed. `page` and
 * `context` are shared by the helpers and set again before each test.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { openDrawer, openShell, stored, usePhone, userRecord } from './support/session';
import { settled, waitUntil } from './support/wait';

/**
 * The route is set on the context and not on a page, so that it also answers for the new tabs that
 * links open. Plain http requests do not match and pass through.
 */
const phone = usePhone(async (context) => {
  // Store pages and chats open in new tabs; nothing outside 127.0.0.1 is reached.
  await context.route(/^https:\/\//, (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<p>outside page</p>' }));
});
let page: Page;
let context: BrowserContext;
beforeEach(() => {
  // The outer parentheses are needed: a statement starting with a brace would be read as a block,
  // not as an assignment.
  ({ page, context } = phone);
});

async function openProfileTab(): Promise<void> {
  await page.getByTestId('tabs.tab.6').click();
  await page.getByTestId('profile.list').waitFor();
}

/**
 * The profile tab stays in the document beneath a pushed profile page, so one test id can match
 * twice, and acting on a plain locator would then throw. This one matches only what is shown.
 */
const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

/**
 * Presses the middle of the element, moves `dy` pixels down and lets go. The move is split into 12
 * steps, so 150 pixels arrive as 12.5 at a time, like a finger's drag and not a jump. An element
 * without a box throws here with its name.
 */
async function dragDown(testID: string, dy: number): Promise<void> {
  const box = await page.getByTestId(testID).boundingBox();
  if (!box) throw new Error(`${testID} is not on the screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy, { steps: 12 });
  await page.mouse.up();
}

it('opens the profile from the tab and from the drawer header; Log out on the pushed page leaves nothing of it', async () => {
  await openShell(page);
  await openProfileTab();
  expect(await page.getByTestId('profile.name').textContent()).toBe('---');
  expect(await page.getByTestId('profile.header.points').textContent()).toBe('Points: 10.0');
  // The page holds a few pictures from the sample backend.
  await settled(page);
  await screenshot(page, 'profile-tab');

  await openDrawer(page);
  // Beside the card, which takes its own taps.
  await page.getByTestId('drawer.header').click({ position: { x: 280, y: 300 } });
  await visible('profile.appbar.back').waitFor();
  await settled(page);
  await screenshot(page, 'profile-page-from-drawer');

  await visible('profile.log_out').click();
  await page.getByTestId('login.form').waitFor();
  await settled(page);
  // `count()` answers at once without waiting, so the page has to be settled first. Zero covers
  // both the tab's profile and the pushed one.
  expect(await page.getByTestId('profile.screen').count()).toBe(0);
  await screenshot(page, 'profile-page-logged-out');
});

it('stores the chosen site, team and continent, and shows them when the screen opens again', async () => {
  // Registered, so that the next start goes straight to the shell.
  await openShell(page, { register: true });
  await openProfileTab();
  // Kept for comparison: the cancelled sheet must leave `CONF_NAME` as it is here, and the choices
  // must change `COUNTRY_URL`.
  const before = await stored(page);

  await page.getByTestId('profile.site').click();
  await page.getByTestId('profile.site_sheet').waitFor();
  await settled(page);
  await screenshot(page, 'profile-site-sheet');
  // A short pull on the handle springs back.
  await dragDown('profile.site_sheet.handle', 30);
  await settled(page);
  expect(await page.getByTestId('profile.site_sheet').isVisible()).toBe(true);
  // The cell is chosen by its place, and place 14 is expected to store 'co.uk'; a change in the
  // order of the sites would break the check below.
  await page.getByTestId('profile.site_sheet.cell.14').click();
  await page.getByTestId('profile.site_sheet').waitFor({ state: 'detached' });
  expect((await stored(page)).DOMINIO_URL).toBe('co.uk');

  await page.getByTestId('profile.favorite_team').click();
  await page.getByTestId('favorite_team.grid').waitFor();
  const teamCells = page.locator('[data-testid^="favorite_team.cell."]');
  // The full count is taken before typing, since the search is known to have acted only when the
  // number of cells differs from it.
  const allTeams = await waitUntil(() => teamCells.count(), { message: 'the team cells' });
  await page.getByTestId('favorite_team.search').fill('bra');
  await waitUntil(async () => (await teamCells.count()) !== allTeams, { message: 'the search to narrow the teams' });
  await settled(page);
  await screenshot(page, 'profile-team-sheet-search');
  const cell = teamCells.first();
  // The id is cut from the test id, so `favorite_team.cell.42` gives '42'. It is read before the
  // tap, because the cell goes away with the sheet, and is compared with the stored team later.
  const teamId = ((await cell.getAttribute('data-testid')) ?? '').replace('favorite_team.cell.', '');
  await cell.click();
  await page.getByTestId('favorite_team.sheet').waitFor({ state: 'detached' });

  // Dragged down, the sheet closes and stores nothing.
  await page.getByTestId('profile.favorite_continent').click();
  await page.getByTestId('favorite_continent.sheet').waitFor();
  // Past its slide-in, so the handle is where the drag starts.
  await settled(page);
  // 150 pixels are enough to close this sheet, while the pull of 30 above left the site sheet
  // open.
  await dragDown('favorite_continent.sheet.handle', 150);
  await page.getByTestId('favorite_continent.sheet').waitFor({ state: 'detached' });
  expect((await stored(page)).CONF_NAME).toBe(before.CONF_NAME);

  await page.getByTestId('profile.favorite_continent').click();
  await page.getByTestId('favorite_continent.cell.conmebol').click();
  await page.getByTestId('favorite_continent.sheet').waitFor({ state: 'detached' });

  const after = await stored(page);
  // The team and the continent were chosen in separate sheets; reading the store once after both
  // also shows that the second choice did not undo the first.
  expect(after).toMatchObject({ ID_TEAM_FAVORITE: teamId, INIT_INDEX: 1, CONF_NAME: 'conmebol', CONF_IMG: 'assets/img/conmebol.png' });
  expect(after.COUNTRY_URL).toMatch(/\/head\//);
  expect(after.COUNTRY_URL).not.toBe(before.COUNTRY_URL);
  await settled(page);
  await screenshot(page, 'profile-after-choices');

  // A new start reads them back; the crest shows the chosen flag.
  await page.reload();
  await page.getByTestId('tabs.screen').waitFor();
  await openProfileTab();
  // The placeholder crest stays beneath the loaded picture.
  await page.locator(`[data-testid="profile.header.crest"] img[src="${after.COUNTRY_URL}"]`).waitFor({ state: 'attached' });
  expect((await stored(page)).DOMINIO_URL).toBe('co.uk');
});

it('edits the profile: the backend record changes, the store follows and the screen shows the new name', async () => {
  const uid = (await openShell(page, { register: true })) as string;
  // The form is not used to change the crest, so the backend record is expected to carry this same
  // address as its country after saving.
  const crestBefore = (await stored(page)).COUNTRY_URL;
  await openProfileTab();
  await page.getByTestId('profile.edit').click();
  await page.getByTestId('profile_update.screen').waitFor();
  // Nothing is typed until Save is no longer marked as disabled.
  await page.waitForFunction(() => document.querySelector('[data-testid="profile_update.save"]')?.getAttribute('aria-disabled') !== 'true');

  // Two letters are too few: the error appears and the form stays open, so the same fields are
  // filled again below.
  await page.getByTestId('profile_update.username.input').fill('ab');
  await page.getByTestId('profile_update.save').click();
  await page.getByTestId('profile_update.username.error').waitFor();
  expect(await page.getByTestId('profile_update.username.error').textContent()).toBe('Username is very short');
  await screenshot(page, 'profile-edit-invalid');

  // The outer spaces are there on purpose: the record and the store are both expected to keep the
  // name exactly as typed. The screen shows it in capitals, and there the test trims the text
  // before comparing.
  await page.getByTestId('profile_update.username.input').fill('  Hincha Diez  ');
  await page.getByTestId('profile_update.email.input').fill('hincha@example.com');
  await page.getByTestId('profile_update.gender').click();
  await page.getByTestId('profile_update.gender.Female').click();
  await page.getByTestId('profile_update.save').click();
  // The message is awaited and pictured first, as the form then closes by itself.
  await page.getByTestId('profile_update.snackbar.saved').waitFor();
  await screenshot(page, 'profile-edit-saved');
  await page.getByTestId('profile_update.screen').waitFor({ state: 'detached' });

  expect(await userRecord(uid)).toMatchObject({
    username: '  Hincha Diez  ',
    email: 'hincha@example.com',
    gender: 'Female',
    country: crestBefore,
  });
  expect(await stored(page)).toMatchObject({ NAME: '  Hincha Diez  ', EMAIL: 'hincha@example.com', GENDER: 'Female' });
  await visible('profile.name').waitFor();
  expect((await visible('profile.name').textContent())?.trim()).toBe('HINCHA DIEZ');
  await screenshot(page, 'profile-after-edit');
});

it('opens About from the drawer: the rate button asks for five stars and the chat opens in a new tab', async () => {
  await openShell(page);
  await openDrawer(page);
  await page.getByTestId('drawer.row.about').click();
  await page.getByTestId('about.screen').waitFor();
  await settled(page);
  await screenshot(page, 'about');

  // The wait is set up before the tap so that the new tab cannot be missed. `store` is a promise,
  // and awaiting it again gives the same tab, which is how it is closed below.
  const store = context.waitForEvent('page');
  await page.getByTestId('about.rate').click();
  expect((await store).url()).toMatch(/^https:\/\//);
  await (await store).close();
  expect(await page.getByTestId('about.snackbar.rate').textContent()).toBe('Apoyanos Con 5 Estrellas');
  await screenshot(page, 'about-rate');

  const chat = context.waitForEvent('page');
  await page.getByTestId('about.dev.0.whatsapp').click();
  // The whole address is compared, so the greeting has to arrive with its spaces written as %20.
  expect((await chat).url()).toBe('https://wa.me/51987654321?text=Hola%20Me%20Gusto%20la%20App%20de%20Vendral');
  await (await chat).close();
  // The links opened tabs of their own, so the app is still on About and was not navigated away.
  expect(await page.getByTestId('about.screen').count()).toBe(1);
});
