/*
 * Drives the Live tab through its day tabs, live-only list, site sheet and calendar, and opens
 * match pages from its rows. Most expected values are read from the backend at run time: the demo
 * state gives today's date, `sampleDay` gives that day's matches, and `dayRequests` gives the
 * paths asked for. `openLiveTab` comes before any row is tapped, since `openRowOf` expects the
 * list to be on screen already. Day tab 3 is the middle one, showing today or the picked day, with
 * the next day on tab 4.
 */
import { screenshot } from './support/browser';
import { testFetch } from './support/http';
import { backend, BACKEND_URL } from './support/services';
import { openShell, usePhonePage } from './support/session';
import { settled } from './support/wait';

type Row = { id_play: string; status: string; team_a: string; is_live: boolean };
/**
 * The order of both lists is the order on screen: `matchday[0].matches[1]` is the row
 * `live.card.0.row.1`.
 */
type Day = { results: { matchday: { league: string; matches: Row[] }[]; list_live: unknown[] } };

const page = usePhonePage();

/**
 * Both conditions must hold, which leaves out the card headers such as `live.card.0.header`.
 */
const rows = () => page.locator('[data-testid^="live.card."][data-testid*=".row."]');

/**
 * Returns once a first row is visible, so a test can read the cards straight away.
 */
async function openLiveTab(): Promise<void> {
  await openShell(page);
  await page.getByTestId('tabs.tab.2').click();
  await page.getByTestId('live.screen').waitFor();
  await rows().first().waitFor();
}

/** A day tab's label (the tab bar draws each label twice, for its two colours). */
const tabLabel = (i: number) => page.getByTestId(`live.days.tab.${i}`).getAttribute('aria-label');

/**
 * Keeps the order of the backend's request list, so the last entry can be compared with the latest
 * choice.
 */
async function dayRequests(): Promise<string[]> {
  return (await backend.requests()).filter((r) => r.path.includes('/live/matchday/')).map((r) => r.path);
}

/**
 * Defaults to "com", the site the app asks for until another is chosen in the sheet.
 */
async function sampleDay(day: string, domain = 'com'): Promise<Day> {
  const res = await testFetch(`${BACKEND_URL}/scraping/transfermarkt/live/matchday/${day}/${domain}`);
  return (await res.json()) as Day;
}

it('shows today by competition with the live count, another day, the live-only list and the site sheet', async () => {
  // The sample's own date is used and not the clock's, because the matches belong to that day.
  const { today } = (await backend.read('football/demo')) as { today: string };
  await openLiveTab();
  const day = await sampleDay(today);
  // The sample's live count is the number of today's matches in play.
  const count = String(day.results.list_live.length);

  expect(await tabLabel(3)).toBe('TODAY');
  expect(await page.getByTestId('live.card.0.header').textContent()).toContain(day.results.matchday[0].league.toUpperCase());
  expect(await page.getByTestId('live.card.0.row.0').textContent()).toContain(day.results.matchday[0].matches[0].team_a.toUpperCase());
  await page.getByTestId('live.strip.card.0').waitFor();
  // The function runs in the browser and cannot see the test's variables, so the count is passed
  // in as `n`. It polls, because the number may be drawn after the rows.
  await page.waitForFunction((n) => document.querySelector('[data-testid="live.count.text"]')?.textContent === n, count);
  expect(await page.getByTestId('tabs.badge.live').textContent()).toBe(count);
  await settled(page);
  await screenshot(page, 'live-today');

  // The next day: its own page, asked for by its date.
  await page.getByTestId('live.days.tab.4').click();
  // Noon local time keeps the date stable: a bare date would be read as UTC and could fall on the
  // day before, and midnight is open to clock changes.
  const tomorrow = new Date(`${today}T12:00:00`);
  // setDate carries over the month's end: one day after 2026-07-31 is 2026-08-01.
  tomorrow.setDate(tomorrow.getDate() + 1);
  // Built from the local parts, since toISOString would convert to UTC. getMonth counts from 0, so
  // July is 6 and becomes "07".
  const key = `${tomorrow.getFullYear()}-${String(tomorrow.getMonth() + 1).padStart(2, '0')}-${String(tomorrow.getDate()).padStart(2, '0')}`;
  await page.getByTestId(`live.day.${key}.content`).waitFor();
  expect(await dayRequests()).toContain(`/scraping/transfermarkt/live/matchday/${key}/com`);
  await settled(page);
  await screenshot(page, 'live-next-day');

  // Back to today, narrowed to the matches in play.
  await page.getByTestId('live.days.tab.3').click();
  await page.getByTestId(`live.day.${today}.content`).waitFor();
  await page.getByTestId('live.live_only').click();
  await page.getByTestId('live_now.card.0').waitFor();
  expect(await page.locator('[data-testid^="live_now.card."][data-testid$=".team_a"]').count()).toBeGreaterThan(0);
  await settled(page);
  await screenshot(page, 'live-only');
  // The same button switches the filter off again, and the ordinary rows come back.
  await page.getByTestId('live.live_only').click();
  await rows().first().waitFor();

  // A site choice closes the sheet after a second and reloads the middle day for that site.
  await page.getByTestId('live.days.tab.5').click();
  await page.getByTestId('live.country').click();
  await page.getByTestId('live.site_sheet.cell.12').waitFor();
  await settled(page);
  await screenshot(page, 'live-site-sheet');
  const chosen = Date.now();
  await page.getByTestId('live.site_sheet.cell.12').click();
  await page.getByTestId('live.site_sheet').waitFor({ state: 'detached' });
  // The sheet stays a second after the choice.
  expect(Date.now() - chosen).toBeGreaterThanOrEqual(900);
  await rows().first().waitFor();
  // The latest request must be for today, not for the day that was in view when the site was
  // chosen.
  expect((await dayRequests()).at(-1)).toBe(`/scraping/transfermarkt/live/matchday/${today}/de`);
  expect(await page.getByTestId('live.days.tab.3').getAttribute('aria-selected')).toBe('true');
  await screenshot(page, 'live-after-site');
});

it('picks a day in the calendar and returns to today with the reset', async () => {
  await openLiveTab();
  await page.getByTestId('live.calendar').click();
  await page.getByTestId('live.date_picker.input').fill('2026-07-01');
  await settled(page);
  await screenshot(page, 'live-date-picker');
  await page.getByTestId('live.date_picker.ok').click();
  await page.getByTestId('live.day.2026-07-01.content').waitFor();
  // The picked day takes the middle tab and the others are counted from it, so tab 4 is 2 July.
  expect(await tabLabel(3)).toBe('Wed, 07/01');
  expect(await tabLabel(4)).toBe('Thu, 07/02');
  await screenshot(page, 'live-picked-day');
  await page.getByTestId('live.reset').click();
  await page.waitForFunction(() => document.querySelector('[data-testid="live.days.tab.3"]')?.getAttribute('aria-label') === 'TODAY');
});

/**
 * Needs a match with this status in the day's first competition; without one, j is -1 and the
 * click waits for a row that does not exist. The row's data is returned so that the caller can
 * compare the page with it.
 */
async function openRowOf(status: string): Promise<Row> {
  const { today } = (await backend.read('football/demo')) as { today: string };
  const day = await sampleDay(today);
  const first = day.results.matchday[0].matches;
  const j = first.findIndex((m) => m.status === status);
  await page.getByTestId(`live.card.0.row.${j}`).click();
  return first[j];
}

// Each case gives the status to look for, the page it opens, the tab shown first and two more tabs
// to switch to.
it.each([
  ['Unfinished', 'match_unfinished', 'compared', ['table', 'matchday']],
  ['Finished', 'match_finished', 'videos', ['matchday', 'live']],
  ['Live', 'match_live_now', 'news', ['live', 'table']],
])('opens a %s sample match on its page and its tabs switch', async (status, pageId, first, others) => {
  await openLiveTab();
  const row = await openRowOf(status);
  await page.getByTestId(pageId).waitFor();
  await page.getByTestId(`${pageId}.tabs.body.${first}`).waitFor();
  // The match page shows the name as the backend sends it, while the list shows it in capitals.
  expect(await page.getByTestId('match.team_a').textContent()).toBe(row.team_a);
  await settled(page);
  await screenshot(page, `${pageId}-${first}`);
  for (const tab of others) {
    await page.getByTestId(`${pageId}.tabs.tab.${tab}`).click();
    await page.getByTestId(`${pageId}.tabs.body.${tab}`).waitFor();
    await settled(page);
    await screenshot(page, `${pageId}-${tab}`);
  }
  await page.getByTestId('match.back').click();
  await page.getByTestId(pageId).waitFor({ state: 'detached' });
  await page.getByTestId('live.screen').waitFor();
});

it('shows "Error Ocurred" on a match page whose answer lacks its members', async () => {
  await openLiveTab();
  // Set after the list has loaded and before the row is tapped, so it meets the match request. The
  // answer is a successful one with empty results: what is tested is a wrong shape, not a failed
  // request.
  await backend.fault({ path: '/scraping/transfermarkt/match/finished/', status: 200, body: 'json', json: { results: {} } });
  await openRowOf('Finished');
  await page.getByTestId('match.error').waitFor();
  expect(await page.getByTestId('match.error').textContent()).toBe('Error Ocurred');
  await screenshot(page, 'match-error');
});
