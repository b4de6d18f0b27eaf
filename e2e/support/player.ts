// Reaching a player's page in the browser.
import type { Page } from 'playwright-core';

/** The sample backend's demo player. */
export const DEMO_PLAYER = { id: '28003', name: 'Lionel Messi' };

/**
 * Opens a player's page from the Following tab when it lists that player.
 * Until a list that opens players is on the app's shell, the page is pushed on
 * the app's own navigator, found through React's tree, as a tap would push it.
 */
export async function openPlayerPage(page: Page, player = DEMO_PLAYER): Promise<'following' | 'pushed'> {
  await page.getByTestId('tabs.tab.5').click();
  await page.getByTestId('tabs.page.5').waitFor();
  const following = page.getByTestId('favorites.players');
  if (await following.first().isVisible().catch(() => false)) {
    const cell = page.locator(`[data-testid^="favorites.players."][aria-label="${player.name}"]`).first();
    if (await cell.count()) {
      await cell.click();
      await page.getByTestId('player.screen').waitFor();
      return 'following';
    }
  }
  const pushed = await page.evaluate((params) => {
    type Fiber = { child: Fiber | null; sibling: Fiber | null; memoizedProps?: { value?: unknown } | null };
    const root = document.getElementById('root');
    const key = root && Object.keys(root).find((k) => k.startsWith('__reactContainer$'));
    let fiber = key ? ((root as unknown as Record<string, Fiber>)[key] ?? null) : null;
    const stack: Fiber[] = fiber ? [fiber] : [];
    while ((fiber = stack.pop() ?? null)) {
      const value = fiber.memoizedProps?.value as { dispatch?: unknown; getRootState?: unknown } | undefined;
      if (value && typeof value.dispatch === 'function' && typeof value.getRootState === 'function') {
        (value.dispatch as (a: unknown) => void)({ type: 'PUSH', payload: { name: 'PlayerMain', params } });
        return true;
      }
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
    return false;
  }, { playerId: player.id, playerName: player.name });
  if (!pushed) throw new Error("the app's navigator was not found");
  await page.getByTestId('player.screen').waitFor();
  return 'pushed';
}
