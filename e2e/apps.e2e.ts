import { screenshot, WEB_URL } from './support/browser';
import { backend } from './support/services';
import { openShell, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage({ clearFaults: true });

it('opens the maker\'s apps by their deep link: reload page on a failed answer, "Try again", search, an app\'s page', async () => {
  // A known user, so the next start pushes no create-account page above the apps.
  await openShell(page, { register: true });
  await backend.fault({ path: '/v1/movil_data', status: 500 });
  await page.goto(`${WEB_URL}/apps`);

  await page.getByTestId('page_reload').waitFor();
  expect(await page.getByTestId('page_reload.message').textContent()).toBe('AN ERROR OCCURRED');
  await screenshot(page, 'apps-reload');

  await backend.clearFaults();
  await page.getByTestId('page_reload.retry').click();
  await page.getByTestId('apps.grid').waitFor();
  await expect(page.locator('[data-testid^="apps.cell."]').count()).resolves.toBe(8);
  await settled(page);
  await screenshot(page, 'apps-grid');

  await page.getByTestId('apps.search.toggle').click();
  await page.getByTestId('apps.search.input').fill('copa');
  // One request, 1.3 s after the last keystroke.
  await waitUntil(async () => (await page.locator('[data-testid^="apps.cell."]').count()) === 1, {
    message: 'one app for "copa"',
  });
  await settled(page);
  const searches = (await backend.requests()).filter((r) => r.path === '/v1/movil_data/');
  expect(searches.map((r) => r.search)).toEqual(['?search=', '?search=', '?search=copa']);
  await screenshot(page, 'apps-search');

  await page.getByTestId('apps.cell.0').click();
  await page.getByTestId('app_data.screen').waitFor();
  await settled(page);
  expect(await page.getByTestId('app_data.name').textContent()).toBe('Copa Libertadores Fan');
  // Only the App Store badge off Android.
  expect(await page.locator('[data-testid^="app_data.badge."]').count()).toBe(1);
  await screenshot(page, 'apps-app-page');
});
