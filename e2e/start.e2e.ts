/*
 * Smoke test: launches one browser for the file, opens the web app in a fresh phone profile and
 * expects its title to be drawn.
 */
import type { Browser } from 'playwright-core';

import { WEB_URL, launchBrowser, newPhone, screenshot } from './support/browser';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  // Still unset when the launch failed.
  await browser?.close();
});

it('starts and shows the application title', async () => {
  const { context, page } = await newPhone(browser);
  await page.goto(WEB_URL);
  await page.getByTestId('app.title').waitFor();
  expect(await page.getByTestId('app.title').textContent()).toBe('Vendral');
  await screenshot(page, 'start');
  await context.close();
});
