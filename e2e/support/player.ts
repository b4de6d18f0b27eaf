// Reaching a player's page in the browser, as a user would.
import type { Page } from 'playwright-core';

/** The sample backend's demo player. */
export const DEMO_PLAYER = { id: '28003', name: 'Lionel Messi' };

/**
 * Opens a player's page from the Following tab when it lists that player, else
 * through the search (the drawer's search row on the web): the name, then the
 * first player found.
 */
export async function openPlayerPage(page: Page, player = DEMO_PLAYER): Promise<'following' | 'search'> {
  if (!(await page.getByTestId('tabs.tab.5').isVisible())) {
    // The drawer shows another screen (the search, say): back to the tabs first.
    await page.getByTestId('drawer.menu').click();
    await page.getByTestId('drawer.row.home').click();
  }
  await page.getByTestId('tabs.tab.5').click();
  await page.getByTestId('tabs.page.5').waitFor();
  const cell = page.locator(`[data-testid^="favorites.players."][aria-label="${player.name}"]`).first();
  if (await cell.isVisible().catch(() => false)) {
    await cell.click();
    await page.getByTestId('player.screen').waitFor();
    return 'following';
  }
  await page.getByTestId('drawer.menu').click();
  // The click waits for the row to stop moving with the drawer's slide.
  await page.getByTestId('drawer.row.apps').click();
  await page.getByTestId('search.field.input').fill(player.name);
  await page.getByTestId('search.players.0').waitFor();
  await page.getByTestId('search.players.0').click();
  await page.getByTestId('player.screen').waitFor();
  return 'search';
}
