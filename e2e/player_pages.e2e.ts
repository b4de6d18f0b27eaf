/*
 * Drives the player page in a browser: its tabs and outside links, the star that follows a player,
 * the error page and a number too large for JavaScript. Each test opens the shell as a registered
 * visitor and then calls `openPlayerPage`, whose answer tells whether the player was reached by
 * search or through the Following tab. Starring is checked on the screen and in the app's stored
 * values. A backend fault or a rewritten answer has to be set before the player is opened, since
 * that is when his data is asked for.
 */
import { screenshot } from './support/browser';
import { DEMO_PLAYER, openPlayerPage } from './support/player';
import { backend } from './support/services';
import { openShell, stored, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage({ clearFaults: true });

/**
 * The same key names the tab and its body, so 'news' taps `player.tabs.tab.news` and waits for
 * `player.tabs.body.news`. Callers can then look for content without meeting the previous tab.
 */
const tab = async (key: string) => {
  await page.getByTestId(`player.tabs.tab.${key}`).click();
  await page.getByTestId(`player.tabs.body.${key}`).waitFor();
};

/**
 * The list is stored as JSON text. A value that is not a string, as before anything was stored,
 * counts as an empty list instead of reaching `JSON.parse`.
 */
const storedPlayers = async () => {
  const text = (await stored(page)).PLAYERS_FAVORITE;
  return typeof text === 'string' ? (JSON.parse(text) as { id: string; name: string; url_img: string }[]) : [];
};

it('shows a player with every tab, opens his https link and refuses the one that is not', async () => {
  await openShell(page, { register: true });
  expect(await openPlayerPage(page)).toBe('search');
  await page.getByTestId('player.header').waitFor();
  expect(await page.getByTestId('player.title').textContent()).toBe('LIONEL MESSI');
  await page.getByTestId('player.performance.card.0').waitFor();
  await settled(page);
  await screenshot(page, 'player-info');

  // The Facebook address comes without its scheme: refused, nothing opens.
  const popups: string[] = [];
  // Collects every tab opened from here on. The count of one at the end covers the refused link
  // too: only the Instagram tap may have added an entry.
  page.context().on('page', (p) => popups.push(p.url()));
  await page.getByTestId('player.info.social.facebook').click();
  await page.getByTestId('player.info.social.refused').waitFor();
  expect(await page.getByTestId('player.info.social.refused').textContent()).toBe('This link cannot be opened');
  await screenshot(page, 'player-link-refused');
  // The outside page is not reachable from the test machine: a stand-in answers for it.
  await page
    .context()
    .route('https://www.instagram.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>instagram</p>' }));
  // The wait starts before the tap and is awaited after it; started later, it could miss the new
  // tab.
  const popup = page.context().waitForEvent('page');
  await page.getByTestId('player.info.social.instagram').click();
  const opened = await popup;
  // A new tab can still be at about:blank when it is announced. A timeout is swallowed here so
  // that the next line fails with the address actually found.
  await waitUntil(() => opened.url() !== 'about:blank', { message: 'the link to load' }).catch(() => undefined);
  expect(opened.url()).toBe('https://www.instagram.com/lionelmessi/');
  await opened.close();
  expect(popups).toHaveLength(1);

  // Scrolled down, the header slides away and the tab bar stays.
  await page.getByTestId('player.info').hover();
  // The wheel scrolls whatever is under the mouse, hence the hover just before.
  await page.mouse.wheel(0, 900);
  await page.getByTestId('player.info.transfer').waitFor();
  await settled(page);
  await screenshot(page, 'player-info-scrolled');

  await tab('matchday');
  await page.getByTestId('player.matches.card.0').waitFor();
  await settled(page);
  await screenshot(page, 'player-matchday');
  await tab('news');
  await settled(page);
  await screenshot(page, 'player-news');
  await tab('videos');
  await settled(page);
  await screenshot(page, 'player-videos');
  await tab('history');
  await page.getByTestId('player.history.transfer.row.0').waitFor();
  await settled(page);
  await screenshot(page, 'player-history');

  // A match card opens the page of its state.
  await tab('matchday');
  await page.getByTestId('player.matches.card.0').click();
  // Which page opens depends on the state of the match, so the test asks only that the card is
  // gone from view.
  await waitUntil(async () => !(await page.getByTestId('player.matches.card.0').isVisible()), { message: 'the match page' });
  await settled(page);
  await screenshot(page, 'player-match-opened');
});

it('stars a player, finds him on the Following tab, and unstars him', async () => {
  await openShell(page, { register: true });
  await openPlayerPage(page);
  const star = page.getByTestId('player.star');
  await star.waitFor();
  await waitUntil(async () => (await star.getAttribute('aria-disabled')) !== 'true', { message: 'the star to be ready' });
  await star.click();
  // The store is polled, as the write may finish after the click has returned.
  await waitUntil(async () => (await storedPlayers()).length === 1, { message: 'the stored player' });
  expect(await storedPlayers()).toEqual([{ id: DEMO_PLAYER.id, name: DEMO_PLAYER.name, url_img: expect.stringMatching(/^http/) }]);
  await settled(page);
  await screenshot(page, 'player-starred');

  await page.getByTestId('player.appbar.back').click();
  // The next visit uses the same test ids, so the old page must be gone before they are looked up
  // again.
  await page.getByTestId('player.screen').waitFor({ state: 'detached' });
  // Followed now, so the Following tab lists him.
  expect(await openPlayerPage(page)).toBe('following');
  await page.getByTestId('player.header').waitFor();
  // `star` is a locator and is looked up anew at each use, so it finds the star of the page just
  // opened.
  await waitUntil(async () => (await star.getAttribute('aria-checked')) === 'true', { message: 'a filled star' });
  await star.click();
  await waitUntil(async () => (await storedPlayers()).length === 0, { message: 'the player removed' });
  await settled(page);
  await screenshot(page, 'player-unstarred');
});

it('shows "Error Ocurred" when the player cannot be loaded, and "Try again" brings the page', async () => {
  await openShell(page, { register: true });
  await backend.fault({ path: `/scraping/transfermarkt/player/${DEMO_PLAYER.id}/`, status: 500 });
  await openPlayerPage(page);
  await page.getByTestId('page_reload').waitFor();
  expect(await page.getByTestId('page_reload.message').textContent()).toBe('Error Ocurred');
  await screenshot(page, 'player-error');
  // The fault has to go before the tap, or the retry would meet the same 500.
  await backend.clearFaults();
  await page.getByTestId('page_reload.retry').click();
  await page.getByTestId('player.header').waitFor();
});

it('shows a number beyond 2^53 from the backend as its digits', async () => {
  // Twenty digits, where whole numbers are exact only up to 2^53, which has sixteen. Read as an
  // ordinary number it would be rounded and the last digits lost.
  const NUMBER = '98765432109876543210';
  await page.route(`**/scraping/transfermarkt/player/${DEMO_PLAYER.id}/**`, async (route) => {
    const res = await route.fetch();
    const doc = (await res.json()) as { results: { prestamo_player: Record<string, unknown> } };
    doc.results.prestamo_player.name_player_number = '__NUMBER__';
    // `JSON.stringify` cannot write this number exactly either, so a marker string goes through it
    // and is then swapped, quotes included, for the bare digits. The app receives a JSON number,
    // not a string.
    await route.fulfill({ response: res, body: JSON.stringify(doc).replace('"__NUMBER__"', NUMBER) });
  });
  await openShell(page, { register: true });
  await openPlayerPage(page);
  await page.getByTestId('player.header').waitFor();
  expect(await page.getByTestId('player.header.name').textContent()).toBe(` LIONEL MESSI ${NUMBER}`);
});
