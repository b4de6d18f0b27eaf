/*
 * Finds a Chromium on the machine, launches it headless and hands out phone-sized profiles whose
 * pages are watched from their creation. newPhone goes through openPage, so a further page opened
 * that way in the same profile is watched alike. Closing the browser and the contexts is left to
 * the caller.
 */
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';

import { SERVICE_PORTS } from './ports';
import { trackRequests } from './wait';

export const WEB_URL = `http://127.0.0.1:${SERVICE_PORTS.web}`;
export const SCREENSHOTS = path.resolve(__dirname, '..', 'screenshots');

/**
 * A CHROMIUM_PATH that is set wins and is not checked here; otherwise the first name the shell can
 * resolve is used.
 */
function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits with an error for an unknown name, which execFileSync throws, so a miss
      // lands in the catch.
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh phone-sized browser profile: empty storage, so every test starts as a first run. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 860 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: true,
  });
  return { context, page: await openPage(context) };
}

/** A new page in a profile, watched as every test page is (its requests, its errors). */
export async function openPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  // Before any navigation, so that the page's first requests are seen too.
  trackRequests(page);
  page.on('pageerror', (e) => console.warn(`[page error] ${e.message}`));
  return page;
}

/**
 * A second picture under the same name replaces the first.
 */
export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  const file = path.join(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
