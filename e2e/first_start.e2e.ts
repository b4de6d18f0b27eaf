// A new user's first start on the web: what is fetched beside what, and a failed fetch of the
// shell's script.
import type { Request, Route } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { testFetch } from './support/http';
import { usePhone } from './support/session';
import { settled, waitUntil } from './support/wait';

const phone = usePhone();
const SHELL_SCRIPT = /\/_expo\/static\/js\/web\/signed_in_pages-[0-9a-f]+\.js$/;
const VISITOR_SIGN_IN = '**/identitytoolkit.googleapis.com/v1/accounts:signUp*';

/** The create-account page that the shell opens for a first-start visitor. */
async function createAccountPage(): Promise<void> {
  await phone.page.getByTestId('create_account.username.input').waitFor();
  await phone.page.getByTestId('home.screen').waitFor({ state: 'attached' });
}

/** The font preloads the exported HTML names. */
async function preloadedFonts(): Promise<string[]> {
  const html = await (await testFetch(`${WEB_URL}/`)).text();
  return [...html.matchAll(/<link rel="preload" href="([^"]+)" as="font"[^>]*\scrossorigin>/g)].map((m) => m[1]);
}

it("fetches the shell's script while the visitor sign-in runs, and the fonts beside the first script", async () => {
  const { page } = phone;
  const shellRequested = new Promise<void>((resolve) => {
    page.on('request', (r: Request) => SHELL_SCRIPT.test(r.url()) && resolve());
  });
  let heldUntilShell = false;
  // The sign-in's answer waits (at most a while) for the shell's script to be asked for.
  await page.route(VISITOR_SIGN_IN, async (route: Route) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    heldUntilShell = await Promise.race([
      shellRequested.then(() => true),
      new Promise<boolean>((resolve) => (timer = setTimeout(() => resolve(false), 10_000))),
    ]);
    clearTimeout(timer);
    await route.continue();
  });
  const fontRequests: string[] = [];
  page.on('request', (r: Request) => r.resourceType() === 'font' && fontRequests.push(new URL(r.url()).pathname));
  await page.goto(WEB_URL);
  await createAccountPage();
  expect(heldUntilShell).toBe(true);

  // The five fonts the first text waits for, each fetched once, by the HTML's preload.
  const fonts = await preloadedFonts();
  expect(fonts.map((f) => f.replace(/^.*\/|\.[0-9a-f]{32}\.ttf$/g, '')).sort()).toEqual(
    ['Exo2_400Regular', 'MaterialIcons', 'OpenSans_400Regular', 'Oswald_400Regular', 'WorkSans_500Medium'].sort(),
  );
  for (const font of fonts) {
    const res = await testFetch(`${WEB_URL}${font}`);
    expect(res.status).toBe(200);
    expect((await res.arrayBuffer()).byteLength).toBeGreaterThan(10_000);
    expect(fontRequests.filter((f) => f === font)).toHaveLength(1);
  }
  const initiators = await page.evaluate(() =>
    Object.fromEntries(
      performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).initiatorType]),
    ),
  );
  for (const font of fonts) expect(initiators[font]).toBe('link');
});

it("fetches no shell's script for a returning user's login screen", async () => {
  const { page, context } = phone;
  const scripts: string[] = [];
  page.on('request', (r: Request) => r.resourceType() === 'script' && scripts.push(r.url()));
  await context.addInitScript(() => window.localStorage.setItem('SCORE', '10'));
  await page.goto(WEB_URL);
  await page.getByTestId('login.form').waitFor();
  await settled(page);
  expect(scripts).toHaveLength(1);
});

it("ends a failed fetch of the shell's script on the error page, whose retry brings the shell", async () => {
  const { page } = phone;
  let failing = true;
  const attempts: string[] = [];
  await page.route(SHELL_SCRIPT, async (route: Route) => {
    attempts.push(route.request().url());
    if (failing) await route.abort('connectionreset');
    else await route.continue();
  });
  await page.goto(WEB_URL);
  await page.getByTestId('page_reload.retry').waitFor();
  // Both the prefetch beside the sign-in and the shell's own ask failed.
  expect(attempts.length).toBeGreaterThanOrEqual(2);
  await screenshot(page, 'first-start-shell-script-failed');
  failing = false;
  await page.getByTestId('page_reload.retry').click();
  await createAccountPage();
  await waitUntil(() => attempts.length > 2, { message: 'the script fetched again' });
});
