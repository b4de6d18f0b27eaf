// Steps through the app that several browser tests share.
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launchBrowser, newPhone, WEB_URL } from './browser';
import { testFetch } from './http';
import { backend, emulator, EMULATOR_URL } from './services';
import { settled, waitUntil } from './wait';

export type Phone = { context: BrowserContext; page: Page };

/**
 * One browser for the test file, and for each test a fresh phone-sized profile (empty
 * storage, so a first run) against an emulator without users and a freshly seeded
 * backend. `prepare` runs on each new profile before the test. The returned handle
 * holds the current test's profile.
 */
export function usePhone(prepare?: (context: BrowserContext) => Promise<void>): Phone {
  let browser: Browser | undefined;
  const phone = {} as Phone;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  beforeEach(async () => {
    await emulator.clearUsers();
    await backend.reset();
    Object.assign(phone, await newPhone(browser as Browser));
    await prepare?.(phone.context);
  });
  afterEach(async () => {
    await phone.context?.close();
  });
  return phone;
}

/**
 * The phone of every test of a suite, as `usePhone` gives it, handed over as the
 * current test's page: a stand-in that a suite keeps in a const and that always
 * acts on the page of the test running. With `clearFaults` the backend's faults
 * are lifted after each test.
 */
export function usePhonePage(options: { clearFaults?: boolean } = {}): Page {
  const phone = usePhone();
  if (options.clearFaults) {
    afterEach(async () => {
      await backend.clearFaults();
    });
  }
  return new Proxy({} as Page, {
    get(_, name) {
      const value: unknown = Reflect.get(phone.page, name, phone.page);
      return typeof value === 'function' ? value.bind(phone.page) : value;
    },
    has: (_, name) => Reflect.has(phone.page, name),
    // Playwright checks `instanceof Page` where a page is passed in (a CDP session, say).
    getPrototypeOf: () => Object.getPrototypeOf(phone.page) as object | null,
  });
}

/** The uids of the emulator's accounts. */
export async function accountIds(): Promise<string[]> {
  const res = await testFetch(`${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/projects/demo-test/accounts:query`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: '{}',
  });
  const body = (await res.json()) as { userInfo?: { localId: string }[] };
  return (body.userInfo ?? []).map((u) => u.localId);
}

export async function onlyAccountId(): Promise<string> {
  const ids = await accountIds();
  if (ids.length !== 1) throw new Error(`expected one account, found ${ids.length}`);
  return ids[0];
}

/** What the settings store holds in the browser, decoded. */
export async function stored(page: Page): Promise<Record<string, unknown>> {
  const raw = await page.evaluate(() => ({ ...window.localStorage }));
  return Object.fromEntries(
    Object.entries(raw)
      .filter(([key]) => /^[A-Z_]+$/.test(key))
      .map(([key, value]) => [key, JSON.parse(value)]),
  );
}

/** The sample backend's record of a user, or null. */
export async function userRecord(uid: string): Promise<Record<string, unknown> | null> {
  return (await backend.read(`users?id=${encodeURIComponent(uid)}`)) as Record<string, unknown> | null;
}

/** The record, once the app's registration has created it. */
export async function waitForRecord(uid: string): Promise<Record<string, unknown>> {
  return waitUntil(() => userRecord(uid), { interval: 250, message: `the backend record of ${uid}` });
}

/** A first start: the visitor reaches the shell and, being new to the backend, the create-account page. */
export async function firstStart(page: Page): Promise<void> {
  await page.goto(WEB_URL);
  await page.getByTestId('create_account.screen').waitFor();
  await page.getByTestId('home.screen').waitFor({ state: 'attached' });
}

/**
 * A first-start visitor reaches the shell. With `register` the create-account page
 * is saved and the backend record awaited (its uid is returned); else it is left with Back.
 */
export async function openShell(page: Page, { register = false } = {}): Promise<string | null> {
  await firstStart(page);
  let uid: string | null = null;
  if (register) {
    await page.getByTestId('create_account.username.input').fill('Hincha Nueve');
    await page.getByTestId('create_account.save').click();
    await page.getByTestId('create_account.screen').waitFor({ state: 'detached' });
    uid = await onlyAccountId();
    await waitForRecord(uid);
  } else {
    await page.getByTestId('create_account.back').click();
  }
  await page.getByTestId('tabs.screen').waitFor();
  return uid;
}

export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('drawer.menu').click();
  await page.getByTestId('drawer.row.home').waitFor();
  // Past the slide-in.
  await settled(page);
}
