// Moving around: the tabs, the pages above them and the sheets, with the back arrow,
// the browser's Back and a reload agreeing on where the user is.
import type { Page } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { openShell, usePhone } from './support/session';
import { settled, tapWhenStill, waitUntil } from './support/wait';

// A followed team, so the Following tab has a team to open.
const phone = usePhone(async (context) => {
  // An init script runs before the page's own scripts on every load in this context, so reloads
  // and new browser tabs get the team as well. It also means that a change to this list would be
  // overwritten at the next load.
  await context.addInitScript(() =>
    window.localStorage.setItem('TEAMS_FAVORITE', JSON.stringify(JSON.stringify([{ id: '1001', name: 'Sample Club', url_img: null }]))),
  );
});
let page: Page;
// `page` is set anew before each test, so the helpers and tables below, which read it when they
// run, use the current one.
beforeEach(() => {
  ({ page } = phone);
});

/**
 * A locator read for an attribute must match exactly one element, so this also fails if two tab
 * pages are in the document at once.
 */
const shownTab = () => page.locator('[data-testid^="tabs.page."]').getAttribute('data-testid');
/**
 * Only the path is compared; a query or hash would go unnoticed.
 */
const path = () => new URL(page.url()).pathname;

/** The Chats tab shows its content policy above the app until it is accepted. */
async function acceptPolicy(): Promise<void> {
  await page.getByTestId('home_main_blog.policy.ok').click();
  // Waits until the dialog is gone, since it would otherwise lie over whatever is tapped next.
  await page.getByTestId('home_main_blog.policy').waitFor({ state: 'detached' });
}

/**
 * One tab and a round trip from it. `address` is compared exactly, while `opensAt` is a pattern
 * because some pages carry an id from the data.
 */
type TabCase = {
  name: string;
  tab: number;
  address: string;
  /** Shown on the tab once it has loaded. */
  ready: string;
  /**
   * Runs after the tab is tapped and before `ready` is awaited, for a tab with something in the
   * way.
   */
  prepare?: () => Promise<void>;
  /** What is tapped, the page it opens, that page's address and its back arrow. */
  open: string;
  opened: string;
  opensAt: RegExp;
  back: string;
};

/**
 * In each case `ready` and `open` are the same element: what shows that the tab has loaded is then
 * tapped.
 */
const TAB_CASES: TabCase[] = [
  {
    name: 'Home',
    tab: 0,
    address: '/',
    ready: 'vendral_home.period.0.player.0',
    open: 'vendral_home.period.0.player.0',
    opened: 'player.screen',
    opensAt: /^\/player\/[0-9]+$/,
    back: 'player.appbar.back',
  },
  {
    name: 'Qatar',
    tab: 1,
    address: '/qatar',
    ready: 'home_main.WM22.group.0.button',
    open: 'home_main.WM22.group.0.button',
    opened: 'group.screen',
    opensAt: /^\/qatar\/cup\/WM22\/group\/A$/,
    back: 'group.appbar.back',
  },
  {
    name: 'Live',
    tab: 2,
    address: '/live',
    ready: 'live.strip.card.0',
    open: 'live.strip.card.0',
    opened: 'match_live_now',
    opensAt: /^\/live\/match\/live\/[^/]+$/,
    back: 'match.back',
  },
  {
    name: 'Explore',
    tab: 3,
    address: '/explore',
    ready: 'explore.search',
    open: 'explore.search',
    opened: 'search.screen',
    opensAt: /^\/explore\/search$/,
    back: 'search.appbar.back',
  },
  {
    name: 'Chats',
    tab: 4,
    address: '/chats',
    ready: 'home_main_blog.post.0',
    prepare: acceptPolicy,
    open: 'home_main_blog.post.0',
    opened: 'comments_page.list',
    // A post stays out of the address: the comments page keeps its tab's.
    opensAt: /^\/chats$/,
    back: 'comments_page.appbar.back',
  },
  {
    name: 'Following',
    tab: 5,
    address: '/following',
    ready: 'favorites.teams.0',
    open: 'favorites.teams.0',
    opened: 'team.screen',
    opensAt: /^\/following\/team\/1001$/,
    back: 'team.appbar.back',
  },
  {
    name: 'Profile',
    tab: 6,
    address: '/profile',
    ready: 'profile.edit',
    open: 'profile.edit',
    opened: 'profile_update.screen',
    opensAt: /^\/profile$/,
    back: 'profile_update.appbar.back',
  },
];

/** Back to the page below, by the browser's Back. */
async function browserBack(): Promise<void> {
  // "commit" returns as soon as the move in the history is made, without waiting for a load event.
  // Callers therefore wait for the element they expect.
  await page.goBack({ waitUntil: 'commit' });
}

it.each(TAB_CASES)(
  'opens a page from the $name tab and comes back to that tab five times, by the back arrow and the browser Back in turn',
  async ({ tab, address, ready, prepare, open, opened, opensAt, back }) => {
    await openShell(page);
    await page.getByTestId(`tabs.tab.${tab}`).click();
    if (prepare) await prepare();
    await page.getByTestId(ready).waitFor();
    expect(path()).toBe(address);

    // Odd trips use the arrow and even ones the browser's Back: three of the first and two of the
    // second. Mixing them matters, because an arrow that left an entry behind in the history would
    // put a later Back in the wrong place.
    for (let trip = 1; trip <= 5; trip++) {
      await page.getByTestId(open).click();
      await page.getByTestId(opened).waitFor();
      expect(path()).toMatch(opensAt);
      if (trip % 2 === 1) await page.getByTestId(back).click();
      else await browserBack();
      // Detached, not just hidden: the page must have left the document before the tab is judged.
      await page.getByTestId(opened).waitFor({ state: 'detached' });
      await page.getByTestId(ready).waitFor();
      // The trip number is on both sides so that a failure says which trip went wrong.
      expect({ trip, tab: await shownTab(), address: path() }).toEqual({ trip, tab: `tabs.page.${tab}`, address });
    }
    // The tab's own Back still goes to the first tab, and from there out of the app.
    if (tab !== 0) {
      // One Back must be enough after five trips, which holds only if none of them left an extra
      // entry.
      await browserBack();
      await page.getByTestId('tabs.page.0').waitFor();
      expect(path()).toBe('/');
    }
  },
);

it('returns to the Profile tab each time the profile edit closes, by itself after a save or by Back', async () => {
  await openShell(page, { register: true });
  await page.getByTestId('tabs.tab.6').click();
  // Each pair is a way to close and the name to save. The ways that do not save carry an empty
  // name, which is never typed.
  for (const [close, name] of [
    ['save', 'Hincha Diez'],
    ['browser Back', ''],
    ['save', 'Hincha Once'],
    ['back arrow', ''],
  ]) {
    await page.getByTestId('profile.edit').click();
    await page.getByTestId('profile_update.screen').waitFor();
    if (close === 'save') {
      // Typing starts only once the save button is no longer marked disabled, so the form is ready
      // to be saved when it is filled.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="profile_update.save"]')?.getAttribute('aria-disabled') !== 'true',
      );
      await page.getByTestId('profile_update.username.input').fill(name);
      await page.getByTestId('profile_update.email.input').fill('hincha@example.com');
      await page.getByTestId('profile_update.save').click();
    } else if (close === 'browser Back') {
      await browserBack();
    } else {
      await page.getByTestId('profile_update.appbar.back').click();
    }
    // After a save nothing else is tapped, so this wait passes only if the page closes by itself.
    await page.getByTestId('profile_update.screen').waitFor({ state: 'detached' });
    await page.getByTestId('profile.edit').waitFor();
    expect({ close, tab: await shownTab(), address: path() }).toEqual({ close, tab: 'tabs.page.6', address: '/profile' });
  }
  // The last name saved, in capitals: the back arrow that followed changed nothing.
  expect(await page.getByTestId('profile.name').textContent()).toBe('HINCHA ONCE');
});

it('rebuilds a page and the tab below it on a reload, and Back from it returns to that tab', async () => {
  await openShell(page, { register: true });
  await page.getByTestId('tabs.tab.5').click();
  // A locator looks its element up afresh at each use, so this one still works after the reloads
  // below.
  const team = page.getByTestId('favorites.teams.0');
  for (const leave of ['back arrow', 'browser Back'] as const) {
    await team.click();
    await page.getByTestId('team.header').waitFor();
    expect(path()).toBe('/following/team/1001');
    await page.reload();
    await page.getByTestId('team.header').waitFor();
    // The tab must already be in the document under the team page, before Back is used. count()
    // does not wait, so the team header is awaited first.
    expect(await page.getByTestId('tabs.page.5').count()).toBe(1);
    if (leave === 'back arrow') await page.getByTestId('team.appbar.back').click();
    else await browserBack();
    // Back has to close the rebuilt page inside the app, although the reload discarded the history
    // the app kept in memory.
    await page.getByTestId('team.screen').waitFor({ state: 'detached' });
    await team.waitFor();
    expect({ leave, tab: await shownTab(), address: path() }).toEqual({ leave, tab: 'tabs.page.5', address: '/following' });
  }
  await settled(page);
  await screenshot(page, 'navigation-following-after-reload');
});

it('opens a tab and a drawer screen by their addresses, and a tab address shows the login screen while signed out', async () => {
  await openShell(page, { register: true });
  // goto loads the whole app again at this address, unlike a tap on a tab.
  await page.goto(`${WEB_URL}/live`);
  await page.getByTestId('tabs.page.2').waitFor();
  await page.goto(`${WEB_URL}/ranking`);
  await page.getByTestId('ranking.screen').waitFor();

  // Signed out, the address of a tab shows the login screen; signing in opens that tab.
  await page.getByTestId('drawer.menu').click();
  await page.getByTestId('drawer.sign_out').click();
  await page.getByTestId('login.form').waitFor();
  expect(path()).toBe('/');
  await page.goto(`${WEB_URL}/chats`);
  await page.getByTestId('login.form').waitFor();
  await settled(page);
  // The page is settled first because count() answers at once, and a home screen still to come
  // would be missed.
  expect(await page.getByTestId('home.screen').count()).toBe(0);
  await screenshot(page, 'navigation-signed-out-tab-address');
  await page.getByTestId('login.anonymous').click();
  // The anonymous login leads to the create-account page; going back from it enters the app
  // without filling it in.
  await page.getByTestId('create_account.back').click();
  await page.getByTestId('tabs.page.4').waitFor();
  // The address asked for while signed out has survived the login: tab 4 opens, not the first tab.
  expect(path()).toBe('/chats');
});

/**
 * `code` is part of the sheet's testIDs and of its address, and `address` is that of the page
 * below it.
 */
const SHEETS = [
  { name: "the Home tab's CHAMPIONS page", tab: 0, code: 'CL', address: '/champions' },
  { name: 'the Qatar tab', tab: 1, code: 'WM22', address: '/qatar' },
];

it.each(SHEETS)(
  'opens a match from the fixtures sheet of $name above the sheet, and Back returns to the sheet',
  async ({ tab, code, address }) => {
    await openShell(page);
    await page.getByTestId(`tabs.tab.${tab}`).click();
    // The CL cup is a page inside the Home tab, so it takes one more tap than the Qatar tab.
    if (code === 'CL') await page.getByTestId('home.tabs.tab.champions').click();
    const sheet = page.getByTestId(`home_main.${code}.sheet`);
    await page.getByTestId(`home_main.${code}.fixtures_button`).click();
    await sheet.waitFor();
    await page.locator('[data-testid^="card_events.row."]').first().waitFor();
    // Gives "/champions/fixtures/CL" for the first case. An address of "/" would be left out, to
    // avoid a double slash.
    const sheetAddress = `${address === '/' ? '' : address}/fixtures/${code}`;
    expect(path()).toBe(sheetAddress);

    for (const leave of ['back arrow', 'browser Back'] as const) {
      // The first match row with a page of its own.
      const match = page.getByTestId(await firstMatchRow());
      await match.click();
      // Which of the three pages opens depends on the status of the match in the first row, so any
      // one of them is accepted.
      const opened = page.locator('[data-testid="match_finished"], [data-testid="match_unfinished"], [data-testid="match_live_now"]');
      await opened.first().waitFor();
      expect(path()).toMatch(new RegExp(`^${sheetAddress}/match/(finished|unfinished|live)/[^/]+$`));
      if (leave === 'back arrow') {
        await settled(page);
        await screenshot(page, `navigation-sheet-match-${code}`);
        // The page lies above the sheet: its back arrow takes the tap.
        await page.getByTestId('match.back').click();
      } else {
        await browserBack();
      }
      await opened.first().waitFor({ state: 'detached' });
      await match.waitFor();
      // isVisible answers at once, so the row inside the sheet is awaited before it.
      expect(await sheet.isVisible()).toBe(true);
      expect(path()).toBe(sheetAddress);
    }
    await settled(page);
    await screenshot(page, `navigation-sheet-again-${code}`);
    await page.getByTestId(`home_main.${code}.sheet.back`).click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet's own arrow must restore the address as well as the view.
    expect({ tab: await shownTab(), address: path() }).toEqual({ tab: `tabs.page.${tab}`, address });
  },
);

/** The testID of the sheet's first row that opens a match page. */
async function firstMatchRow(): Promise<string> {
  // The search runs inside the page and gives null until a suitable row is drawn, which keeps
  // waitUntil polling. It returns the testID, not the element, so a caller can find the row again
  // after the sheet has been covered.
  return waitUntil(() =>
    page.evaluate(() => {
      const rows = [...document.querySelectorAll('[data-testid^="card_events.row."]')];
      const row = rows.find((r) => /Finished|Unfinished|Live/.test(r.textContent ?? ''));
      return row?.getAttribute('data-testid') ?? null;
    }),
  );
}

/** A browser tab of its own, opened at an address as a link from outside would open it. */
async function newTabAt(address: string): Promise<Page> {
  // The new tab belongs to the same context, so it shares the storage and with it the registration
  // made in `page`.
  const tab = await phone.context.newPage();
  // Errors in this tab are printed as warnings and do not fail the test by themselves.
  tab.on('pageerror', (e) => console.warn(`[page error] ${e.message}`));
  await tab.goto(`${WEB_URL}${address}`);
  return tab;
}

const ADDRESSES = [
  { address: '/qatar', tab: 1 },
  { address: '/explore', tab: 3 },
  { address: '/chats', tab: 4 },
  { address: '/profile', tab: 6 },
];

it.each(ADDRESSES)('opened afresh at $address, Back goes to the first tab and not out of the app', async ({ address, tab }) => {
  await openShell(page, { register: true });
  const fresh = await newTabAt(address);
  await fresh.getByTestId(`tabs.page.${tab}`).waitFor();
  // The Chats tab shows its policy first; accepted, it is not in the way of Back.
  if (tab === 4) await tapWhenStill(fresh.getByTestId('home_main_blog.policy.ok'));
  // A new browser tab has nothing but a blank page before this address, so Back can reach the
  // first tab only if the app has put it below.
  await fresh.goBack({ waitUntil: 'commit' });
  await fresh.getByTestId('tabs.page.0').waitFor();
  expect(new URL(fresh.url()).pathname).toBe('/');
  await settled(fresh);
  await screenshot(fresh, `navigation-address-${tab}-back`);
  await fresh.close();
});

it('opened afresh at a page over a tab, the back arrow shows that tab and Back then the first tab', async () => {
  await openShell(page, { register: true });
  const fresh = await newTabAt('/following/team/1001');
  await fresh.getByTestId('team.header').waitFor();
  // No page was visited before this one, so the arrow cannot rely on going back to an earlier
  // visit: the tab below has to come from the address.
  await tapWhenStill(fresh.getByTestId('team.appbar.back'));
  await fresh.getByTestId('favorites.teams.0').waitFor();
  expect(new URL(fresh.url()).pathname).toBe('/following');
  // Goes on from where the arrow left off: a team page still in the history would show here in
  // place of the first tab.
  await fresh.goBack({ waitUntil: 'commit' });
  await fresh.getByTestId('tabs.page.0').waitFor();
  expect(new URL(fresh.url()).pathname).toBe('/');
  await fresh.close();
});

/**
 * A sheet, the tab it belongs to and how to open it. `under` is set where the sheet opens over
 * another page; otherwise the tab itself must be found again.
 */
type SheetCase = {
  name: string;
  tab: number;
  /** Opens the sheet from its tab (or from a page above it). */
  open: () => Promise<void>;
  sheet: string;
  /** The page that stays under the sheet, and its address. */
  under?: { screen: string; at: string };
};

/**
 * The same testID can be present twice, for example a news card on a page and on the one below it.
 * A plain locator would refuse to tap with two matches, so only the visible one is taken.
 */
const visibleTestID = (id: string) => page.locator(`[data-testid="${id}"]:visible`);

/**
 * The `open` members are functions because this table is built before `page` is set; they read it
 * when the test calls them. The policy dialog appears by itself with its tab, so its `open` does
 * nothing.
 */
const SHEET_CASES: SheetCase[] = [
  {
    name: 'the news reader',
    tab: 0,
    open: () => tapWhenStill(page.getByTestId('slide_news_bing.card.0')),
    sheet: 'viewer',
  },
  { name: 'the share dialog', tab: 0, open: () => tapWhenStill(visibleTestID('share_app.button')), sheet: 'share_app.dialog' },
  {
    name: 'the fixtures sheet',
    tab: 1,
    open: () => tapWhenStill(page.getByTestId('home_main.WM22.fixtures_button')),
    sheet: 'home_main.WM22.sheet',
  },
  { name: 'the site chooser', tab: 2, open: () => tapWhenStill(page.getByTestId('live.country')), sheet: 'live.site_sheet' },
  { name: 'the date picker', tab: 2, open: () => tapWhenStill(page.getByTestId('live.calendar')), sheet: 'live.date_picker' },
  { name: 'the policy dialog', tab: 4, open: async () => undefined, sheet: 'home_main_blog.policy' },
  {
    name: 'the anonymous dialog',
    tab: 4,
    open: async () => {
      // The policy lies over the tab, so it has to be accepted before the post button can be
      // tapped.
      await acceptPolicy();
      await tapWhenStill(page.getByTestId('home_main_blog.post_button'));
    },
    sheet: 'home_main_blog.anonymous',
  },
  {
    name: 'the news reader over a team page',
    tab: 5,
    open: async () => {
      // The first tap opens the team page that `under` describes, the second opens the reader over
      // it.
      await tapWhenStill(page.getByTestId('favorites.teams.0'));
      await tapWhenStill(visibleTestID('slide_news_bing.card.0'));
    },
    sheet: 'viewer',
    under: { screen: 'team.screen', at: '/following/team/1001' },
  },
  {
    name: 'the site sheet of the profile',
    tab: 6,
    open: () => tapWhenStill(page.getByTestId('profile.site')),
    sheet: 'profile.site_sheet',
  },
  {
    name: 'the favourite team sheet',
    tab: 6,
    open: () => tapWhenStill(page.getByTestId('profile.favorite_team')),
    sheet: 'favorite_team.sheet',
  },
  {
    name: 'the continent sheet',
    tab: 6,
    open: () => tapWhenStill(page.getByTestId('profile.favorite_continent')),
    sheet: 'favorite_continent.sheet',
  },
];

it.each(SHEET_CASES)('closes $name with one browser Back, leaving its page as it was', async ({ name, tab, open, sheet, under }) => {
  await openShell(page, { register: true });
  // The first tab is already showing after openShell, so it needs no tap.
  if (tab !== 0) await tapWhenStill(page.getByTestId(`tabs.tab.${tab}`));
  await page.getByTestId(`tabs.page.${tab}`).waitFor();
  // Read before the sheet opens, so it is the address to return to. Where `open` passes through
  // another page, that page's address is given by the case instead.
  const address = under?.at ?? path();
  await open();
  await page.getByTestId(sheet).waitFor();
  // Makes the screenshot name: "the news reader over a team page" becomes
  // "news-reader-over-a-team-page".
  const slug = name.replace(/^the /, '').replaceAll(' ', '-');
  await settled(page);
  await screenshot(page, `navigation-sheet-open-${slug}`);

  await browserBack();
  // A Back that closed the page and left the sheet would fail here, and one that closed both would
  // fail at the next wait.
  await page.getByTestId(sheet).waitFor({ state: 'detached' });
  await page.getByTestId(under?.screen ?? `tabs.page.${tab}`).waitFor();
  // The tab is expected unchanged even with a page above it, since that page lies over the tab and
  // does not replace it.
  expect({ name, tab: await shownTab(), address: path() }).toEqual({ name, tab: `tabs.page.${tab}`, address });
  await settled(page);
  await screenshot(page, `navigation-sheet-back-${slug}`);

  // The sheet took that Back only: the next one is the page's, then the tab's.
  if (under) {
    // For the reader over the team page there are three Backs in all: the sheet, the team page,
    // then the tab.
    await browserBack();
    await page.getByTestId(under.screen).waitFor({ state: 'detached' });
  }
  if (tab !== 0) {
    await browserBack();
    await page.getByTestId('tabs.page.0').waitFor();
    expect(path()).toBe('/');
  }
});

it("keeps the Home tab's chosen cup through a reload, and Back from a match of its fixtures sheet finds the sheet over that cup", async () => {
  await openShell(page, { register: true });
  await tapWhenStill(page.getByTestId('home.tabs.tab.champions'));
  await page.getByTestId('home_main.CL.fixtures_button').waitFor();
  expect(path()).toBe('/champions');
  // With the cup in the address, the reload has what it needs to choose it again.
  await page.reload();
  await page.getByTestId('home_main.CL.fixtures_button').waitFor();
  expect(await page.getByTestId('home.tabs.tab.champions').getAttribute('aria-selected')).toBe('true');

  await tapWhenStill(page.getByTestId('home_main.CL.fixtures_button'));
  const match = page.getByTestId(await firstMatchRow());
  await tapWhenStill(match);
  const opened = page.locator('[data-testid="match_finished"], [data-testid="match_unfinished"], [data-testid="match_live_now"]');
  await opened.first().waitFor();
  // Reloaded with three layers open, the match above the sheet above the cup, so the two Backs
  // below test layers that were rebuilt and not merely uncovered.
  await page.reload();
  await opened.first().waitFor();

  await browserBack();
  await opened.first().waitFor({ state: 'detached' });
  await page.getByTestId('home_main.CL.sheet').waitFor();
  // Checked while the sheet is still open: a sheet over the Home tab's default page would
  // otherwise look the same.
  expect(await page.getByTestId('home.tabs.tab.champions').getAttribute('aria-selected')).toBe('true');
  expect(path()).toBe('/champions/fixtures/CL');
  // The second Back takes away the sheet alone, so the path shortens from "/champions/fixtures/CL"
  // to "/champions" and not to "/".
  await browserBack();
  await page.getByTestId('home_main.CL.sheet').waitFor({ state: 'detached' });
  await page.getByTestId('home_main.CL.fixtures_button').waitFor();
  // The selected cup and the address are compared together, because either could be right while
  // the other had fallen back to the default.
  expect({ cup: await page.getByTestId('home.tabs.tab.champions').getAttribute('aria-selected'), address: path() }).toEqual({
    cup: 'true',
    address: '/champions',
  });
  await settled(page);
  await screenshot(page, 'navigation-cup-after-reload-back');
});
