// The fault sweep: every screen a user can reach, each endpoint it calls served in turn
// with each fault kind. No case may throw in the page, leave the screen blank or spinning
// past 15 s, or stay broken once the fault is gone; the settings stored before the sweep
// must be the same after it. Screens join by a row in e2e/fault_sweep/rows.ts.
//
// The rows are shared out among the files e2e/fault_sweep.<part>.e2e.ts, which run in
// parallel workers (each with its services); each part runs its cases in parallel profiles.
import type { Browser, BrowserContext, ConsoleMessage, Page, Request } from 'playwright-core';

import { launchBrowser, newPhone, openPage, screenshot, WEB_URL } from '../support/browser';
import { sweepProfiles } from '../support/capacity';
import { testFetch } from '../support/http';
import { backend, BACKEND_URL, emulator, EMULATOR_URL } from '../support/services';
import { firstStart, stored, waitForRecord } from '../support/session';
import { BUSY_LIMIT_MS, settled, tapWhenStill, waitUntil } from '../support/wait';
import { ALL_KINDS, type Endpoint, type FaultKind, inject, kindsOf, SLOW_MS, tagBackendRequests } from './faults';
import { type CaseInfo, type Row, ROWS as ALL_ROWS, SWEEP_USER } from './rows';

/** How many files share the rows: e2e/fault_sweep.1.e2e.ts up to this number. */
export const SWEEP_PARTS = 3;
// Parallel browser profiles of one part, by the cores the run may use and the load it found.
const WORKERS = Number(process.env.FAULT_SWEEP_WORKERS) || sweepProfiles(SWEEP_PARTS);
// How long after opening a screen may keep a spinner up. In a slow case the sign-in calls, which
// have no time limit of their own, wait for the late answer: their spinner may last until it
// comes, and a grace after.
const SPINNER_LIMIT_MS = 15000;
const SPINNER_GRACE_MS = 5000;
const spinnerLimitMs = (kind: FaultKind) => (kind === 'slow' ? Math.max(SPINNER_LIMIT_MS, SLOW_MS + SPINNER_GRACE_MS) : SPINNER_LIMIT_MS);
// FAULT_SWEEP_ONLY="comments,create post" sweeps only the rows whose screen name holds one of the parts.
const ONLY: string[] = String(process.env.FAULT_SWEEP_ONLY ?? '')
  .split(',')
  .map((part: string) => part.trim())
  .filter(Boolean);
const SELECTED = ONLY.length ? ALL_ROWS.filter((row) => ONLY.some((part: string) => row.screen.includes(part))) : ALL_ROWS;
const PASSWORD = 'golazo22';

type Case = { row: Row; endpoint: Endpoint; kind: FaultKind };

const casesOf = (row: Row): Case[] => row.endpoints.flatMap((endpoint) => kindsOf(endpoint).map((kind) => ({ row, endpoint, kind })));
/** What a case costs, roughly: a first start makes a new profile, a late answer is waited for. */
const weight = (c: Case) => (c.row.session === 'first-start' ? 2 : 1) + (c.kind === 'slow' ? 1 : 0);

/**
 * The rows of each part: the heaviest row first to the lightest part, so that the parts end
 * together. Whole rows, so that each row's cases and outcome stay in one file.
 */
export function partsOf(rows: readonly Row[], parts: number): Row[][] {
  const cost = (row: Row) => casesOf(row).reduce((n, c) => n + weight(c), 0);
  const out: { rows: Row[]; cost: number }[] = Array.from({ length: parts }, () => ({ rows: [], cost: 0 }));
  for (const row of [...rows].sort((a, b) => cost(b) - cost(a))) {
    const lightest = out.reduce((a, b) => (b.cost < a.cost ? b : a));
    lightest.rows.push(row);
    lightest.cost += cost(row);
  }
  // Each part keeps the rows' own order, for its table.
  return out.map((part) => rows.filter((row) => part.rows.includes(row)));
}

type Profile = { context: BrowserContext; page: Page };
/** A profile with its signed-in user; each of its cases opens a page of its own there. */
export type Worker = { context: BrowserContext; scope: string; email: string; settingsBefore: Record<string, unknown> };
export type Outcome = Case & { result: string; crash: string | null; ms: number };

let browser: Browser | undefined;
const workers: Worker[] = [];
const outcomes: Outcome[] = [];
let caseNumber = 0;
// The rows of this file's part (set by `sweep`).
let ROWS: Row[] = [];

/** The score rises by design at every start; every other stored setting must stay. */
async function settings(page: Page): Promise<Record<string, unknown>> {
  const { SCORE: _score, ...rest } = await stored(page);
  return rest;
}

// Pages whose renderer crashed: such a page is dead for good, every later call on it fails at once.
const crashed = new WeakSet<Page>();

/** A page as the cases use it: limits of a busy machine for each step, and its crash noted. */
function forCases(page: Page): Page {
  page.setDefaultTimeout(BUSY_LIMIT_MS);
  page.once('crash', () => crashed.add(page));
  return page;
}

/**
 * A fresh page of the worker's profile (its user, storage and request tags), for one case. A page
 * kept from case to case would keep its renderer, and with it the garbage of every app start
 * before (large fault answers among them) that its lazy collector has not freed: on a shared
 * machine such renderers, a gigabyte or two each, are what runs out of memory first. A crash,
 * too, takes only its case's page.
 */
async function casePage(worker: Worker): Promise<Page> {
  return forCases(await openPage(worker.context));
}

async function newProfile(scope: string, signedOut = false): Promise<Profile> {
  const profile = await newPhone(browser as Browser);
  forCases(profile.page);
  await tagBackendRequests(profile.context, scope);
  // A returning user: the login screen waits for input instead of signing a visitor in.
  if (signedOut) await profile.context.addInitScript(() => window.localStorage.setItem('SCORE', '10'));
  return profile;
}

async function createAccount(email: string): Promise<void> {
  const res = await testFetch(`${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: PASSWORD, returnSecureToken: true }),
  });
  if (!res.ok) throw new Error(`sign-up answered ${res.status}`);
}

/** A known, signed-in user whose profile holds a valid e-mail, so the edit page can save it unchanged. */
async function newWorker(index: number): Promise<Worker> {
  const scope = `sweep-${index}`;
  const { context, page } = await newProfile(scope);
  // Parallel workers: the emulator holds several accounts, so the page's own is waited for.
  await firstStart(page);
  await page.getByTestId('create_account.username.input').fill(SWEEP_USER.name);
  await page.getByTestId('create_account.save').click();
  await page.getByTestId('create_account.screen').waitFor({ state: 'detached' });
  await page.getByTestId('tabs.screen').waitFor();
  await page.waitForFunction(() => window.localStorage.getItem('ID') !== null);
  await waitForRecord(JSON.parse((await page.evaluate(() => window.localStorage.getItem('ID'))) as string) as string);
  await page.getByTestId('tabs.tab.6').click();
  await page.getByTestId('profile.edit').click();
  await page.getByTestId('profile_update.username.input').fill(SWEEP_USER.name);
  await page.getByTestId('profile_update.email.input').fill(SWEEP_USER.email);
  await page.waitForFunction(() => document.querySelector('[data-testid="profile_update.save"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('profile_update.save').click();
  await page.getByTestId('profile_update.screen').waitFor({ state: 'detached' });
  // The Chats tab's content policy, accepted once, so that it covers no case's screen.
  await page.getByTestId('tabs.tab.4').click();
  await page.getByTestId('home_main_blog.policy.ok').click();
  await page.waitForFunction(() => window.localStorage.getItem('SHOW_UGC') === 'false');
  const email = `sweep.${index}@example.com`;
  await createAccount(email);
  const settingsBefore = await settings(page);
  await page.close();
  return { context, scope, email, settingsBefore };
}

/** An error's first line, and what it was waiting for when Playwright's call log says so. */
function firstLine(e: unknown): string {
  const lines = String((e as Error)?.message ?? e).split('\n');
  const waited = lines.find((l) => /^\s*- waiting for /.test(l));
  return waited ? `${lines[0]} (${waited.trim().slice(2)})` : lines[0];
}

/** How long ago a request went out, and why the browser gave up on one: for failures' messages. */
const after = (at: number) => `after ${((Date.now() - at) / 1000).toFixed(1)} s`;
const failed = (r: Request) => `failed (${r.failure()?.errorText ?? 'no reason'})`;

/**
 * What went wrong in the page beside the case's own request, for a failure's message: the
 * requests that failed, and the errors the app wrote to its console.
 */
function troublesOf(page: Page): { told: () => string; stop: () => void } {
  const started = new Map<Request, number>();
  const seen: string[] = [];
  const note = (line: string) => {
    if (seen.length < 6) seen.push(line.slice(0, 160));
  };
  const onRequest = (r: Request) => started.set(r, Date.now());
  const onFailed = (r: Request) => {
    const at = started.get(r);
    note(`${r.method()} ${new URL(r.url()).pathname} ${failed(r)}${at === undefined ? '' : ` ${after(at)}`}`);
  };
  const onConsole = (m: ConsoleMessage) => {
    if (m.type() === 'error') note(`console: ${m.text().split('\n')[0]}`);
  };
  page.on('request', onRequest);
  page.on('requestfailed', onFailed);
  page.on('console', onConsole);
  return {
    told: () => (seen.length ? `; in the page: ${seen.join('; ')}` : ''),
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfailed', onFailed);
      page.off('console', onConsole);
    },
  };
}

async function noSpinnerWithin(page: Page, ms: number): Promise<void> {
  try {
    // A page's loading spinner; not the one each card of the most-viewed strip keeps by design
    // until the user pages to it.
    const spinners = () =>
      page.evaluate(
        `Array.from(document.querySelectorAll('[role="progressbar"]')).filter(function (e) {
          return e.checkVisibility() && e.getBoundingClientRect().width > 0 && !e.closest('[data-testid$=".placeholder"]');
        }).length`,
      );
    await waitUntil(async () => (await spinners()) === 0, {
      timeout: Math.max(ms, 0),
      interval: 200,
    });
  } catch {
    throw new Error(`spinner past ${ms / 1000} s`);
  }
}

async function visibleText(page: Page, root: string): Promise<void> {
  const screen = page.locator(`[data-testid="${root}"]:visible`).first();
  // A screen that closed itself (a saved form) leaves the one beneath it.
  const text = (await screen.count()) ? await screen.innerText() : await page.locator('body').innerText();
  if (text.trim() === '') throw new Error('blank screen');
}

async function hasContent(page: Page, row: Row, timeout: number): Promise<boolean> {
  try {
    if (typeof row.content === 'string') await page.getByTestId(row.content).first().waitFor({ state: 'attached', timeout });
    else {
      let timer: ReturnType<typeof setTimeout> | undefined;
      try {
        await Promise.race([
          row.content(page),
          new Promise((_, reject) => {
            timer = setTimeout(() => reject(new Error('no content')), timeout);
          }),
        ]);
      } finally {
        // A pending timer would keep the worker alive after the last test.
        clearTimeout(timer);
      }
    }
    return true;
  } catch {
    return false;
  }
}

/**
 * Waits until the screen has come to rest: nothing it asked for still open, nothing redrawn
 * for a moment. A screen that never rests (a request asked again and again) is judged as it is.
 */
async function rest(page: Page): Promise<void> {
  await settled(page, { pictures: false, timeout: BUSY_LIMIT_MS }).catch(() => undefined);
}

/**
 * The page's requests to the endpoint, as they go: whether one has ended (its answer came, or
 * the app gave up on it; of many late pictures the browser asks a few at a time, the first is
 * the moment), and each one's outcome, for a failure's message.
 */
function journalOf(page: Page, endpoint: Endpoint): { came: () => boolean; since: (t: number) => string; stop: () => void } {
  const prefix = `${endpoint.via === 'auth' ? EMULATOR_URL : BACKEND_URL}${endpoint.path}`;
  const mine = (r: Request) =>
    r.method() !== 'OPTIONS' && (!endpoint.method || r.method() === endpoint.method) && r.url().startsWith(prefix);
  const asked = new Map<Request, { at: number; end?: string }>();
  let came = false;
  const onRequest = (r: Request) => {
    if (mine(r)) asked.set(r, { at: Date.now() });
  };
  const ended = (r: Request, how: () => string) => {
    if (!mine(r)) return;
    came = true;
    const entry = asked.get(r);
    if (entry) entry.end = `${how()} ${after(entry.at)}`;
  };
  const onFinished = (r: Request) => ended(r, () => 'answered');
  const onFailed = (r: Request) => ended(r, () => failed(r));
  page.on('request', onRequest);
  page.on('requestfinished', onFinished);
  page.on('requestfailed', onFailed);
  return {
    came: () => came,
    since: (t) => {
      const lines = [...asked.values()].filter((e) => e.at >= t).map((e) => e.end ?? `still open ${after(e.at)}`);
      return lines.length ? `its requests: ${lines.join('; ')}` : 'no request to it';
    },
    stop: () => {
      page.off('request', onRequest);
      page.off('requestfinished', onFinished);
      page.off('requestfailed', onFailed);
    },
  };
}

/** What the screen settled on; a failure message may follow its request by a moment. */
async function viewOf(page: Page, row: Row): Promise<string> {
  await rest(page);
  const errorView = page.locator(`[data-testid="${row.errorView ?? 'page_reload'}"]:visible`);
  for (let tries = 0; tries < 4; tries++) {
    if (await errorView.count()) return 'error view';
    if (await hasContent(page, row, 500)) return 'content';
  }
  return 'fallback';
}

async function recover(page: Page, row: Row, info: CaseInfo, journal: ReturnType<typeof journalOf>): Promise<void> {
  // The fault may not have stopped it (a late answer that came, a member the screen does not need).
  await rest(page);
  if (await hasContent(page, row, 1000)) return;
  const asked = Date.now();
  const retry = page.locator('[data-testid="page_reload.retry"]:visible').first();
  let how = 'opened again';
  if (await retry.count()) {
    how = 'Try again tapped';
    await tapWhenStill(retry);
  } else if (row.retry && (await page.getByTestId(row.root).first().isVisible())) {
    how = "the row's retry";
    await row.retry(page, info);
  } else await row.open(page, info);
  if (!(await hasContent(page, row, BUSY_LIMIT_MS))) {
    const shows = (await page.locator(`[data-testid="${row.errorView ?? 'page_reload'}"]:visible`).count())
      ? 'its error view'
      : 'no error view';
    throw new Error(`the content did not come back (${how}; the screen shows ${shows}; ${journal.since(asked)})`);
  }
}

async function runCase(worker: Worker, c: Case): Promise<Outcome> {
  const session = c.row.session ?? 'registered';
  const own = session === 'registered' ? null : await newProfile(worker.scope, session === 'signed-out');
  const context = own?.context ?? worker.context;
  const page = own?.page ?? (await casePage(worker));
  const errors: string[] = [];
  const onError = (e: Error) => errors.push(firstLine(e));
  let notApplied = false;
  const onResponse = (r: { headers(): Record<string, string> }) => {
    if (r.headers()['x-fault-mutated'] === 'none') notApplied = true;
  };
  page.on('pageerror', onError);
  page.on('response', onResponse);
  const journal = journalOf(page, c.endpoint);
  const troubles = troublesOf(page);
  const info: CaseInfo = { email: worker.email, password: PASSWORD, n: ++caseNumber };
  const started = Date.now();
  let result = '';
  let crash: string | null = null;
  let step = 'open';
  const clear = await inject(context, worker.scope, c.endpoint, c.kind);
  try {
    await c.row.open(page, info);
    step = 'settle';
    const opened = Date.now();
    // The case is about what the screen shows once its late answer came, or the app stopped waiting for it.
    if (c.kind === 'slow') await waitUntil(journal.came, { timeout: SLOW_MS + BUSY_LIMIT_MS, interval: 100 }).catch(() => undefined);
    await noSpinnerWithin(page, spinnerLimitMs(c.kind) - (Date.now() - opened));
    result = await viewOf(page, c.row);
    await visibleText(page, c.row.root);
  } catch (e) {
    crash = `${step}: ${firstLine(e)}`;
  } finally {
    await clear();
  }
  if (crash === null && !crashed.has(page)) {
    step = 'after the fault';
    try {
      await recover(page, c.row, info, journal);
    } catch (e) {
      crash = `after the fault: ${firstLine(e)}`;
    }
  }
  journal.stop();
  troubles.stop();
  if (errors.length) crash = `page error: ${errors[0]}`;
  // A call may fail before the page's crash event has come.
  if (crash !== null && /\b(Target|Page) crashed\b/.test(crash)) crashed.add(page);
  // Reported here once: the profile's next case runs on a page of its own.
  if (crashed.has(page)) crash = `the browser page crashed (${crash ?? step})`;
  if (crash !== null) {
    result = 'CRASH';
    crash += troubles.told();
    const slug = (t: string) => t.toLowerCase().replace(/[^a-z0-9]+/g, '-');
    if (!crashed.has(page))
      await screenshot(page, `fault-sweep-${slug(c.row.screen)}-${slug(c.endpoint.path)}-${slug(c.kind)}`).catch(() => undefined);
  } else if (notApplied) {
    result = 'n/a';
  }
  page.off('pageerror', onError);
  page.off('response', onResponse);
  if (own) await context.close();
  else await page.close();
  return { ...c, result, crash, ms: Date.now() - started };
}

const label = (row: Row, e: Endpoint) => `${row.screen} · ${e.method ?? 'GET'} ${e.path}`;

function table(): string {
  const cell = (o: Outcome | undefined) => (o ? o.result : '-');
  const header = ['screen · endpoint', ...ALL_KINDS];
  const lines = ROWS.flatMap((row) =>
    row.endpoints.map((e) => [
      label(row, e),
      ...ALL_KINDS.map((k) => cell(outcomes.find((o) => o.row === row && o.endpoint === e && o.kind === k))),
    ]),
  );
  const widths = header.map((_, i) => Math.max(...[header, ...lines].map((l) => l[i].length)));
  const format = (l: string[]) => l.map((v, i) => v.padEnd(widths[i])).join(' | ');
  const crashes = outcomes.filter((o) => o.crash).map((o) => `  ${label(o.row, o.endpoint)} × ${o.kind}: ${o.crash}`);
  return [
    `Fault sweep (slow = ${SLOW_MS} ms; error view = the screen's reload page or failure message,`,
    'fallback = the screen without the data, content = the data shown anyway, n/a = nothing of that type to change)',
    format(header),
    widths.map((w) => '-'.repeat(w)).join('-|-'),
    ...lines.map(format),
    crashes.length ? `Crashes:\n${crashes.join('\n')}` : 'No crashes.',
  ].join('\n');
}

/**
 * Runs every case of the rows in that many parallel profiles of the browser, each with its
 * signed-in user, the slowest cases first so that the profiles finish together.
 */
export async function sweepRows(on: Browser, rows: readonly Row[], profiles: number): Promise<{ workers: Worker[]; outcomes: Outcome[] }> {
  browser = on;
  const mine = await Promise.all(Array.from({ length: profiles }, (_, i) => newWorker(i)));
  const done: Outcome[] = [];
  const cases: Case[] = rows.flatMap(casesOf);
  cases.sort((a, b) => weight(b) - weight(a));
  let next = 0;
  await Promise.all(
    mine.map(async (worker) => {
      while (next < cases.length) {
        const c = cases[next++];
        const started = Date.now();
        // A case whose set-up itself failed is that case's failure, not the whole sweep's.
        done.push(
          await runCase(worker, c).catch((e: unknown) => ({
            ...c,
            result: 'CRASH',
            crash: `set-up: ${firstLine(e)}`,
            ms: Date.now() - started,
          })),
        );
      }
    }),
  );
  return { workers: mine, outcomes: done };
}

/** Defines the tests of one part (1-based) of the sweep. */
export function sweep(part: number): void {
  if (!Number.isInteger(part) || part < 1 || part > SWEEP_PARTS) throw new Error(`no sweep part ${part} of ${SWEEP_PARTS}`);
  ROWS = partsOf(SELECTED, SWEEP_PARTS)[part - 1];
  if (ROWS.length === 0) {
    // Only a few rows were chosen (FAULT_SWEEP_ONLY), and none fell to this part.
    it.skip('has no rows in this part', () => undefined);
    return;
  }

  beforeAll(
    async () => {
      await emulator.clearUsers();
      await backend.reset();
      browser = await launchBrowser();
      const swept = await sweepRows(browser, ROWS, WORKERS);
      workers.push(...swept.workers);
      outcomes.push(...swept.outcomes);
      process.stdout.write(`\n${table()}\n\n`);
      if (process.env.FAULT_SWEEP_TIMES) {
        for (const row of ROWS) {
          const ms = outcomes.filter((o) => o.row === row).reduce((n, o) => n + o.ms, 0);
          process.stdout.write(`${row.screen}: ${Math.round(ms / 1000)} s\n`);
        }
        const slowest = [...outcomes].sort((a, b) => b.ms - a.ms).slice(0, 10);
        for (const o of slowest) process.stdout.write(`  ${label(o.row, o.endpoint)} × ${o.kind}: ${(o.ms / 1000).toFixed(1)} s\n`);
      }
    },
    // A bound for a sweep that hangs: a part takes minutes on a quiet machine, many more on a loaded one.
    60 * 60 * 1000,
  );

  afterAll(async () => {
    await backend.clearFaults().catch(() => undefined);
    await browser?.close();
  });

  it.each(ROWS.map((row) => [row.screen, row] as const))('%s: no crash under any fault', (_name, row) => {
    const mine = outcomes.filter((o) => o.row === row);
    expect(mine.length).toBe(row.endpoints.reduce((n, e) => n + kindsOf(e).length, 0));
    expect(mine.filter((o) => o.crash).map((o) => `${o.endpoint.method ?? 'GET'} ${o.endpoint.path} × ${o.kind}: ${o.crash}`)).toEqual([]);
  });

  it('leaves the settings stored before the sweep as they were', async () => {
    for (const worker of workers) {
      const page = await casePage(worker);
      await page.goto(WEB_URL);
      expect(await settings(page)).toEqual(worker.settingsBefore);
      await page.close();
    }
  });
}
