import type { Page } from 'playwright-core';

import { screenshot } from './support/browser';
import { BACKEND_URL, backend } from './support/services';
import { openDrawer, openShell, usePhone } from './support/session';

const phone = usePhone();
let page: Page;
beforeEach(() => {
  ({ page } = phone);
});
afterEach(async () => {
  await backend.clearFaults();
});

async function until(check: () => Promise<boolean>, what: string, ms = 10000): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    if (await check()) return;
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error(`timed out waiting for ${what}`);
}

const rows = (p: Page) => p.locator('[data-testid^="ranking.row."]');

/** The team page asked the backend for this team (or its placeholder stands there while it is not built). */
async function teamPageOpened(p: Page, teamId: string): Promise<void> {
  await until(async () => {
    if (await p.getByTestId('placeholder.team_main').isVisible()) return true;
    const asked = await backend.requests();
    return asked.some((r) => r.path.startsWith(`/scraping/transfermarkt/team_transfer/${teamId}/`));
  }, `the page of team ${teamId}`);
}

it('opens the ranking from the drawer, searches it and opens a national team', async () => {
  await openShell(page, { register: true });
  await openDrawer(page);
  await page.getByTestId('drawer.row.ranking').click();
  await page.getByTestId('ranking.list').waitFor();
  await until(async () => (await rows(page).count()) > 10, 'the ranking rows');
  expect(await page.getByTestId('ranking.appbar').textContent()).toContain('RANKING TEAMS ...');
  // A drawer screen has no way back, only the menu.
  expect(await page.getByTestId('ranking.appbar.back').count()).toBe(0);
  await page.waitForTimeout(600);
  await screenshot(page, 'ranking-list');

  await page.getByTestId('ranking.search.toggle').click();
  const input = page.getByTestId('ranking.search.input');
  await expect(input.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
  await input.pressSequentially('BRA', { delay: 40 });
  await until(async () => (await rows(page).count()) < 5, 'the filtered rows');
  const names = await rows(page).allTextContents();
  expect(names.length).toBeGreaterThan(0);
  expect(names.every((t) => /bra/i.test(t))).toBe(true);
  // The keyboard can be put away: the field lets go of the focus and keeps it off.
  await input.blur();
  await page.waitForTimeout(300);
  await expect(input.evaluate((el) => el === document.activeElement)).resolves.toBe(false);
  await screenshot(page, 'ranking-search');

  const ranking = (await (await fetch(`${BACKEND_URL}/fifa`, { headers: { Authorization: 'Token sample-backend-token' } })).json()) as {
    results: { id: string; contry: string }[];
  };
  const first = ranking.results.find((t) => /bra/i.test(t.contry));
  await rows(page).first().click();
  await teamPageOpened(page, first?.id ?? '');
  await page.waitForTimeout(400);
  await screenshot(page, 'ranking-team');
});
