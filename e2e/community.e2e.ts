// The community feed of the Chats tab: reading it, opening a post (its view is counted),
// commenting, writing a post, the visitor's offer to register, and a failed send.
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot, WEB_URL } from './support/browser';
import { testFetch } from './support/http';
import { backend, BACKEND_URL } from './support/services';
import { onlyAccountId, openShell, stored, usePhone, waitForRecord } from './support/session';
import { settled, waitUntil } from './support/wait';

const phone = usePhone();
let page: Page;
let context: BrowserContext;
beforeEach(() => {
  ({ page, context } = phone);
});
afterEach(() => backend.clearFaults());

const CHATS = 4;

type BackendPost = { id: string; title: string; read: number; username: string; name_app: string; time_upload: string };
type BackendComment = { comment: string; username: string; user: string | null; post: string };

const feedPosts = async () =>
  ((await backend.read('posts')) as BackendPost[])
    .filter((p) => p.name_app === 'vendral')
    .sort((a, b) => Date.parse(b.time_upload) - Date.parse(a.time_upload));
const postRecord = async (id: string) => (await backend.read(`posts?id=${encodeURIComponent(id)}`)) as BackendPost;
const commentsOf = async (id: string) => (await backend.read(`comments?post=${encodeURIComponent(id)}`)) as BackendComment[];

const visible = (testID: string) => page.locator(`[data-testid="${testID}"]:visible`);
const enabled = (testID: string) =>
  page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-disabled') !== 'true', testID);

/** A signed-in e-mail account: registered on the login screen, named on the create-account page. */
async function signedInByEmail(name: string): Promise<string> {
  // A returning user: the login screen waits for input instead of signing a visitor in.
  await context.addInitScript(() => window.localStorage.setItem('SCORE', '10'));
  await page.goto(WEB_URL);
  await page.getByTestId('login.form').waitFor();
  await page.getByTestId('login.create_account').click();
  await page.getByTestId('register.screen').waitFor();
  await page.getByTestId('register.email.input').fill('hincha.norte@example.com');
  await page.getByTestId('register.password.input').fill('golazo22');
  await enabled('register.submit');
  await page.getByTestId('register.submit').click();
  await page.getByTestId('create_account.screen').waitFor();
  await page.getByTestId('create_account.username.input').fill(name);
  await page.getByTestId('create_account.save').click();
  await page.getByTestId('create_account.screen').waitFor({ state: 'detached' });
  const uid = await onlyAccountId();
  await waitForRecord(uid);
  await page.getByTestId('tabs.screen').waitFor();
  return uid;
}

/** The Chats tab, its content policy shown and accepted. */
async function openChatsAccepting(shot?: string): Promise<void> {
  await page.getByTestId(`tabs.tab.${CHATS}`).click();
  await visible('home_main_blog.policy').waitFor();
  if (shot) {
    await settled(page);
    await screenshot(page, shot);
  }
  await page.getByTestId('home_main_blog.policy.ok').click();
  await page.getByTestId('home_main_blog.policy').waitFor({ state: 'detached' });
  await waitUntil(async () => (await stored(page)).SHOW_UGC === false, { message: 'SHOW_UGC stored as false' });
}

/** The colour of the Post button's pen: black for an anonymous user, dark red for an account. */
const penColor = () =>
  page.getByTestId('home_main_blog.post_button').evaluate((button) => {
    // The glyph is the one leaf that holds text.
    const glyph = Array.from(button.querySelectorAll('*')).filter((e) => e.childElementCount === 0 && e.textContent)[0];
    return getComputedStyle(glyph ?? button).color;
  });

async function openPost(index: number): Promise<string> {
  await page.getByTestId(`home_main_blog.post.${index}`).click();
  await page.getByTestId('comments_page.list').waitFor();
  return (await page.getByTestId('comments_page.post.author').textContent()) ?? '';
}

it('a signed-in user reads the feed, opens a post, comments and writes a post', async () => {
  await signedInByEmail('Goleador Norte');
  await openChatsAccepting('community-policy');

  const posts = await feedPosts();
  await page.getByTestId('home_main_blog.post.0').waitFor();
  expect(await page.locator('[data-testid^="home_main_blog.post."][data-testid$=".title"]').count()).toBe(posts.length);
  expect(await page.getByTestId('home_main_blog.post.0.title').textContent()).toBe(posts[0].title);
  expect(await page.getByTestId('home_main_blog.post.0.views').textContent()).toBe(`${posts[0].read} Views`);
  // A banner after the 4th and the 7th post of eight.
  expect(await page.locator('[data-testid="home_main_blog.list"] [data-testid="ad.banner_small"]').count()).toBe(
    posts.length > 7 ? 2 : posts.length > 4 ? 1 : 0,
  );
  await settled(page);
  await screenshot(page, 'community-feed');

  // Opening the post counts a view on the backend.
  const before = posts[0].read;
  expect(await openPost(0)).toMatch(new RegExp(`^${posts[0].username} - `));
  await waitUntil(async () => (await postRecord(posts[0].id)).read === before + 1, { message: 'the view counted' });
  const earlier = (await commentsOf(posts[0].id)).length;
  expect(await page.locator('[data-testid^="comments_page.comment."][data-testid$=".author"]').count()).toBe(earlier);
  await settled(page);
  await screenshot(page, 'community-comments');

  await page.getByTestId('comments_page.input').fill('¡Qué partido! <b>Vamos</b> https://example.com');
  await enabled('comments_page.send');
  await page.getByTestId('comments_page.send').click();
  const mine = await waitUntil(async () => (await commentsOf(posts[0].id)).find((c) => c.comment.startsWith('¡Qué partido!')), {
    message: 'the comment on the backend',
  });
  expect(mine).toMatchObject({ username: 'Goleador Norte', comment: '¡Qué partido! <b>Vamos</b> https://example.com' });
  await page.getByTestId(`comments_page.comment.${earlier}`).waitFor();
  // Shown as typed: no markup, no link.
  expect(await page.getByTestId(`comments_page.comment.${earlier}.comment.text`).textContent()).toBe(mine.comment);
  expect(await page.locator('[data-testid="comments_page"] a').count()).toBe(0);
  expect(await page.getByTestId('comments_page.input').inputValue()).toBe('');
  await settled(page);
  await screenshot(page, 'community-commented');

  await page.getByTestId('comments_page.appbar.back').click();
  expect(await penColor()).toBe('rgb(183, 28, 28)');
  await page.getByTestId('home_main_blog.post_button').click();
  await page.getByTestId('create_post').waitFor();
  expect(await page.getByTestId('create_post.text.error').textContent()).toBe('Post is very short');
  // The text starts one line high and grows with what is typed, up to six lines.
  const input = page.getByTestId('create_post.text.input');
  const linesShown = () =>
    input.evaluate((el) => {
      const style = getComputedStyle(el);
      return (el.clientHeight - parseFloat(style.paddingTop) - parseFloat(style.paddingBottom)) / parseFloat(style.lineHeight);
    });
  expect(await linesShown()).toBeCloseTo(1, 1);
  await input.fill('Uno\nDos\nTres');
  await waitUntil(async () => Math.abs((await linesShown()) - 3) < 0.1, { message: 'three lines' });
  await input.fill(Array.from({ length: 10 }, (_, i) => `Línea ${i + 1}`).join('\n'));
  await waitUntil(async () => Math.abs((await linesShown()) - 6) < 0.1, { message: 'six lines at most' });
  await settled(page);
  await screenshot(page, 'community-create-post-six-lines');
  await input.fill('');
  await waitUntil(async () => Math.abs((await linesShown()) - 1) < 0.1, { message: 'one line again' });
  await page.getByTestId('create_post.location.button').click();
  await waitUntil(async () => (await page.getByTestId('create_post.location.input').inputValue()).includes(' - '), {
    message: 'the location filled in',
  });
  const title = 'Mañana todos al estadio, ¡a alentar!';
  await page.getByTestId('create_post.text.input').fill(title);
  await enabled('create_post.post');
  await settled(page);
  await screenshot(page, 'community-create-post');
  await page.getByTestId('create_post.post').click();
  await visible('create_post.snackbar.created').waitFor();
  await screenshot(page, 'community-post-created');
  await page.getByTestId('create_post').waitFor({ state: 'detached' });
  const created = (await feedPosts()).filter((p) => p.title === title);
  expect(created).toHaveLength(1);

  // The feed shows it at its next load.
  await page.reload();
  await page.getByTestId(`tabs.tab.${CHATS}`).click();
  await page.getByTestId('home_main_blog.post.0').waitFor();
  expect(await page.getByTestId('home_main_blog.post.0.title').textContent()).toBe(title);
  expect(await page.getByTestId('home_main_blog.post.0.author').textContent()).toMatch(/^Goleador Norte - /);
  // Accepted once, the policy does not show again.
  expect(await page.getByTestId('home_main_blog.policy').count()).toBe(0);
  await settled(page);
  await screenshot(page, 'community-feed-with-new-post');
});

it('offers a visitor to register, and "Go Register" leads to the login screen', async () => {
  await openShell(page);
  await openChatsAccepting();
  await waitUntil(async () => (await penColor()) === 'rgb(0, 0, 0)', { message: 'a black pen' });
  await page.getByTestId('home_main_blog.post_button').click();
  await visible('home_main_blog.anonymous').waitFor();
  expect(await page.getByTestId('home_main_blog.anonymous.message').textContent()).toBe('Do you need to register?');
  await enabled('home_main_blog.anonymous.register');
  await settled(page);
  await screenshot(page, 'community-visitor-register');
  await page.getByTestId('home_main_blog.anonymous.register').click();
  await page.getByTestId('login.form').waitFor();
  expect(await page.getByTestId('home.screen').count()).toBe(0);
});

it('keeps the typed comment and post when the backend refuses them, and sends each once when it takes them', async () => {
  const uid = await signedInByEmail('Hincha Sur');
  await openChatsAccepting();
  const [first] = await feedPosts();
  await openPost(0);

  await backend.fault({ path: '/v1/comment/', method: 'POST', status: 500, once: true });
  await page.getByTestId('comments_page.input').fill('Este no llegó');
  await enabled('comments_page.send');
  await page.getByTestId('comments_page.send').click();
  await visible('comments_page.snackbar.error').waitFor();
  expect(await page.getByTestId('comments_page.snackbar.error').textContent()).toBe('Error Ocurred');
  expect(await page.getByTestId('comments_page.input').inputValue()).toBe('Este no llegó');
  expect((await commentsOf(first.id)).filter((c) => c.comment === 'Este no llegó')).toHaveLength(0);
  await screenshot(page, 'community-comment-failed');

  await enabled('comments_page.send');
  await page.getByTestId('comments_page.send').dblclick();
  await waitUntil(async () => (await page.getByTestId('comments_page.input').inputValue()) === '', { message: 'the input cleared' });
  const sent = (await commentsOf(first.id)).filter((c) => c.comment === 'Este no llegó');
  expect(sent).toEqual([expect.objectContaining({ username: 'Hincha Sur', user: uid })]);

  await page.getByTestId('comments_page.appbar.back').click();
  await page.getByTestId('home_main_blog.post_button').click();
  await page.getByTestId('create_post').waitFor();
  await backend.fault({ path: '/v1/post/', method: 'POST', status: 500, once: true });
  const title = 'Un post que vuelve a intentarlo';
  await page.getByTestId('create_post.text.input').fill(title);
  await enabled('create_post.post');
  await page.getByTestId('create_post.post').click();
  await visible('create_post.snackbar.error').waitFor();
  expect(await page.getByTestId('create_post.text.input').inputValue()).toBe(title);
  await screenshot(page, 'community-post-failed');
  await enabled('create_post.send');
  await page.getByTestId('create_post.send').dblclick();
  await visible('create_post.snackbar.created').waitFor();
  await page.getByTestId('create_post').waitFor({ state: 'detached' });
  expect((await feedPosts()).filter((p) => p.title === title)).toHaveLength(1);
});

/** Adds comments to a post on the backend, as other users would have written them. */
async function addComments(postId: string, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    const res = await testFetch(`${BACKEND_URL}/v1/comment/`, {
      method: 'POST',
      headers: { Authorization: 'Token sample-backend-token', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        username: `Hincha ${i}`,
        photo: null,
        comment: `Comentario número ${i} del partido`,
        post: postId,
        user: null,
      }),
    });
    if (res.status !== 201) throw new Error(`comment ${i} answered ${res.status}`);
  }
}

// A few rows more than fit is where the list, growing as the bar goes, ends before the place it
// was scrolled to; many rows must all be drawn as well.
it.each([
  ['a few more comments than fit', 8],
  ['many comments', 22],
])("keeps the comments bar still at the end of %s: it follows the user's scroll only, and every comment is drawn", async (_case, count) => {
  const [first] = await feedPosts();
  await addComments(first.id, count - (await commentsOf(first.id)).length);
  await openShell(page, { register: true });
  await openChatsAccepting();
  await openPost(0);
  await page.getByTestId('comments_page.comment.0').waitFor();
  await settled(page);
  // Every change of the bar from here on, shown or hidden.
  await page.evaluate(() => {
    const w = window as unknown as { __bar: string[] };
    w.__bar = [];
    let last = 'shown';
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="comments_page.appbar"]') ? 'shown' : 'hidden';
      if (now !== last) w.__bar.push(now);
      last = now;
    }).observe(document.body, { subtree: true, childList: true });
  });
  const bar = () => page.evaluate(() => (window as unknown as { __bar: string[] }).__bar);
  const list = page.getByTestId('comments_page.list');
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    list.evaluate((el) => {
      const scroller = [el, ...el.querySelectorAll('*')].find((e) => e.scrollHeight > e.clientHeight + 5) ?? el;
      return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    });
  await waitUntil(
    async () => {
      if (await atEnd()) return true;
      await page.mouse.wheel(0, 400);
      return false;
    },
    { interval: 200, message: 'the end of the comments' },
  );
  // With no input the page comes to rest: the bar went once and stays away.
  await settled(page);
  expect(await bar()).toEqual(['hidden']);
  await expect(page.getByTestId(`comments_page.comment.${count - 1}`).isVisible()).resolves.toBe(true);
  await screenshot(page, `community-comments-end-${count}`);
  // Every comment is drawn on the way back up, and the bar comes back once.
  for (let i = count - 1; i >= 0; i--) await page.getByTestId(`comments_page.comment.${i}`).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, -200);
  await settled(page);
  expect(await bar()).toEqual(['hidden', 'shown']);
});

it('shows a right-to-left name in its place on the author lines, and a view count beyond 2^53 as its digits', async () => {
  const NAME = 'محمد صلاح';
  const READ = '1234567890123456789012345';
  // The backend's answer as it would come: the count as a bare JSON number.
  await page.route('**/v1/post/?*', async (route) => {
    if (route.request().method() !== 'GET') return route.fallback();
    const res = await route.fetch();
    const posts = (await res.json()) as { username: string; read: unknown }[];
    posts[0].username = NAME;
    posts[0].read = '__READ__';
    await route.fulfill({ response: res, body: JSON.stringify(posts).replace('"__READ__"', READ) });
  });
  await openShell(page, { register: true });
  await openChatsAccepting();
  await page.getByTestId('home_main_blog.post.0').waitFor();
  expect(await page.getByTestId('home_main_blog.post.0.views').textContent()).toBe(`${READ} Views`);

  /** Where the name and the time after " - " are drawn on an author line: the name must come first, at the left. */
  const order = (testID: string) =>
    page.getByTestId(testID).evaluate((el, name) => {
      const node = [el, ...el.querySelectorAll('*')].map((e) => e.firstChild).find((n) => n !== null && n.nodeType === Node.TEXT_NODE);
      if (!node || !node.textContent) return 'no text';
      const text = node.textContent;
      const rect = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node, from);
        range.setEnd(node, to);
        return range.getBoundingClientRect();
      };
      const at = text.indexOf(name);
      const dash = text.indexOf(' - ', at + name.length);
      const nameBox = rect(at, at + name.length);
      const timeBox = rect(dash + 3, text.length);
      return nameBox.right <= timeBox.left + 1
        ? 'name, then time'
        : `time at ${Math.round(timeBox.left)}, name at ${Math.round(nameBox.left)}`;
    }, NAME);
  expect(await order('home_main_blog.post.0.author')).toBe('name, then time');
  await settled(page);
  await screenshot(page, 'community-feed-rtl-name');
  await openPost(0);
  expect(await order('comments_page.post.author')).toBe('name, then time');
});
