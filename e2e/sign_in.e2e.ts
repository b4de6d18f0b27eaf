import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { testFetch } from './support/http';
import { EMULATOR_URL } from './support/services';
import { usePhone } from './support/session';
import { settled } from './support/wait';

const phone = usePhone();
let page: Page;
let context: BrowserContext;
beforeEach(() => {
  ({ page, context } = phone);
});

/** Starts the app as a returning user (a stored score), so the login screen waits for input. */
async function openAsReturning(): Promise<void> {
  await context.addInitScript(() => window.localStorage.setItem('SCORE', '10'));
  await page.goto(WEB_URL);
  await page.getByTestId('login.form').waitFor();
}

async function createAccount(email: string, password: string): Promise<void> {
  const res = await testFetch(`${EMULATOR_URL}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=fake-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  if (!res.ok) throw new Error(`sign-up answered ${res.status}`);
}

const disabled = async (testID: string) => (await page.getByTestId(testID).getAttribute('aria-disabled')) === 'true';

/** The create-account page that the shell opens for a user the backend does not know yet. */
async function createAccountName(): Promise<string> {
  await page.getByTestId('create_account.screen').waitFor();
  await page.getByTestId('home.screen').waitFor({ state: 'attached' });
  return page.getByTestId('create_account.username.input').inputValue();
}

it('signs a visitor in by itself at the first start', async () => {
  await page.goto(WEB_URL);
  // A visitor's suggested name is "UnKnown".
  expect(await createAccountName()).toBe('UnKnown');
  expect(await page.title()).toBe('Vendral');
  await screenshot(page, 'start-visitor-home');
});

async function signOut(): Promise<void> {
  await page.getByTestId('drawer.menu').click();
  await page.getByTestId('drawer.sign_out').waitFor();
  await settled(page);
  await page.getByTestId('drawer.sign_out').click();
}

it('shows the login screen after a sign-out and stays there', async () => {
  await page.goto(WEB_URL);
  await createAccountName();
  await page.getByTestId('create_account.back').click();
  // The shell's registration has stored the score; the visitor stays signed in across the reload.
  await page.reload();
  await createAccountName();
  await page.getByTestId('create_account.back').click();
  await signOut();
  await page.getByTestId('login.form').waitFor();
  await settled(page);
  expect(await page.getByTestId('login.form').isVisible()).toBe(true);
  expect(await page.getByTestId('home.screen').count()).toBe(0);
  await screenshot(page, 'login-after-sign-out');
});

it('registers an account by e-mail, then signs in with it', async () => {
  await openAsReturning();
  await page.getByTestId('login.create_account').click();
  await page.getByTestId('register.screen').waitFor();
  await page.getByTestId('register.email.input').fill('new.fan@example.com');
  await page.getByTestId('register.password.input').fill('golazo22');
  await page.waitForFunction(() => document.querySelector('[data-testid="register.submit"]')?.getAttribute('aria-disabled') !== 'true');
  await screenshot(page, 'register-filled');
  await page.getByTestId('register.submit').click();
  // A user without a display name is offered "Username"; saving stores the account's e-mail.
  expect(await createAccountName()).toBe('Username');
  expect(await page.getByTestId('register.screen').count()).toBe(0);
  await page.getByTestId('create_account.save').click();
  await page.getByTestId('create_account.screen').waitFor({ state: 'detached' });
  await page.waitForFunction(() => window.localStorage.getItem('EMAIL') === '"new.fan@example.com"');

  await signOut();
  await page.getByTestId('login.form').waitFor();
  await page.getByTestId('login.email.input').fill('new.fan@example.com');
  await page.getByTestId('login.password.input').fill('golazo22');
  await page.waitForFunction(() => document.querySelector('[data-testid="login.submit"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('login.submit').click();
  // The same account again: the backend knows it, so no create-account page.
  await page.getByTestId('tabs.screen').waitFor();
  await settled(page);
  expect(await page.getByTestId('create_account.screen').count()).toBe(0);
});

/** The RGB of the screenshot's pixel at each point, read back through a canvas in the page. */
async function pixels(points: [number, number][]): Promise<[number, number, number][]> {
  const png = (await page.screenshot()).toString('base64');
  // No async function or destructuring in the page: the test's compiler would add helpers the page lacks.
  return page.evaluate(
    (shot) =>
      new Promise<[number, number, number][]>((resolve, reject) => {
        const image = new Image();
        image.onerror = reject;
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const context = canvas.getContext('2d') as CanvasRenderingContext2D;
          context.drawImage(image, 0, 0);
          resolve(
            shot.points.map((point) => {
              const data = context.getImageData(point[0], point[1], 1, 1).data;
              return [data[0], data[1], data[2]] as [number, number, number];
            }),
          );
        };
        image.src = 'data:image/png;base64,' + shot.png;
      }),
    { png, points },
  );
}

const near = (actual: [number, number, number], hex: string) => {
  const want = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return actual.every((v, i) => Math.abs(v - want[i]) <= 24);
};

it.each([
  [390, 844],
  [412, 915],
])('covers the whole %ix%i screen with the start image, its crest in the middle', async (width, height) => {
  await page.setViewportSize({ width, height });
  await openAsReturning();
  await settled(page);
  expect(await page.getByTestId('login.screen.background').boundingBox()).toEqual({ x: 0, y: 0, width, height });
  await screenshot(page, `login-background-${width}x${height}`);

  // The picture (540x960) scaled to cover: dark maroon above, maroon below, the crest's tip centred.
  const scale = Math.max(width / 540, height / 960);
  const top = (height - 960 * scale) / 2;
  const [topLeft, topRight, bottomLeft, bottomRight, tip] = await pixels([
    [1, 1],
    [width - 2, 1],
    [1, height - 2],
    [width - 2, height - 2],
    [Math.round(width / 2), Math.round(top + 172 * scale)],
  ]);
  for (const corner of [topLeft, topRight]) expect(near(corner, '#410515')).toBe(true);
  for (const corner of [bottomLeft, bottomRight]) expect(near(corner, '#8A1538')).toBe(true);
  expect(near(tip, '#CDA434')).toBe(true);
});

it('shows "Login Failure" for a wrong password', async () => {
  await createAccount('fan@example.com', 'golazo22');
  await openAsReturning();
  await page.getByTestId('login.email.input').fill('fan@example.com');
  await page.getByTestId('login.password.input').fill('wrongpass9');
  await page.waitForFunction(() => document.querySelector('[data-testid="login.submit"]')?.getAttribute('aria-disabled') !== 'true');
  await page.getByTestId('login.submit').click();
  await page.getByTestId('login.snackbar.failure').waitFor();
  expect(await page.getByTestId('login.snackbar.failure').textContent()).toContain('Login Failure');
  expect(await page.getByTestId('home.screen').count()).toBe(0);
  await screenshot(page, 'login-failure');
});

it('enables the log-in button only for a valid, filled pair', async () => {
  await openAsReturning();
  expect(await disabled('login.submit')).toBe(true);
  await screenshot(page, 'login-untouched');

  await page.getByTestId('login.email.input').fill('fan@');
  await page.getByText('Invalid Email').waitFor();
  await page.getByTestId('login.password.input').fill('golazo22');
  await settled(page);
  expect(await disabled('login.submit')).toBe(true);
  await screenshot(page, 'login-invalid-email');

  await page.getByTestId('login.email.input').fill('fan@example.com');
  await page.waitForFunction(() => document.querySelector('[data-testid="login.submit"]')?.getAttribute('aria-disabled') !== 'true');
  expect(await page.getByText('Invalid Email').count()).toBe(0);

  // Spaces around the address stay in the field, so the check refuses it.
  await page.getByTestId('login.email.input').fill(' fan@example.com ');
  await page.getByText('Invalid Email').waitFor();
  expect(await page.getByTestId('login.email.input').inputValue()).toBe(' fan@example.com ');
  expect(await disabled('login.submit')).toBe(true);
  expect(await page.getByTestId('login.email.input').getAttribute('inputmode')).toBe('email');
  await page.getByTestId('login.email.input').fill('fan@example.com');
  await page.waitForFunction(() => document.querySelector('[data-testid="login.submit"]')?.getAttribute('aria-disabled') !== 'true');

  await page.getByTestId('login.password.input').fill('');
  await page.getByText('Invalid Password').waitFor();
  expect(await disabled('login.submit')).toBe(true);
});

it('signs in with Google', async () => {
  await openAsReturning();
  await page.getByTestId('login.google').click();
  // Against the emulator the repository signs in its sample Google account (no popup offline),
  // whose display name is the suggested user name.
  expect(await createAccountName()).toBe('Sample Google User');
  await screenshot(page, 'google-home');
});
