/*
 * Browser tests for the videos and news lists behind two drawer rows, and for the viewer that
 * shows a picked item in an iframe. They share one page, and each test reaches its list through
 * openRow, which loads the shell and clicks the row. From there they find elements by test id,
 * wait for a state before reading it, and compare texts, frame addresses and the backend's request
 * log. The last test repeats opening and closing to compare what the page holds before and after.
 */
import { screenshot } from './support/browser';
import { backend } from './support/services';
import { openDrawer, openShell, usePhonePage } from './support/session';
import { settled, waitUntil } from './support/wait';

const page = usePhonePage({ clearFaults: true });

/**
 * Counts the iframes of the whole page, so zero after a close means the viewer's frame has left
 * the DOM and is not just hidden.
 */
const frames = () => page.locator('iframe').count();

async function openRow(row: 'videos' | 'news'): Promise<void> {
  await openShell(page);
  await openDrawer(page);
  await page.getByTestId(`drawer.row.${row}`).click();
}

/** The viewer shows its spinner dialog, then the page; the back bar closes it and its frame goes. */
async function viewPage(name: string, expectedPath: RegExp): Promise<void> {
  await page.getByTestId('viewer.page').waitFor();
  const src = await page.getByTestId('viewer.web_view.frame').getAttribute('src');
  expect(src).toMatch(expectedPath);
  // Waiting for "detached" also passes when the spinner has already gone, so a fast load does not
  // fail here.
  await page.getByTestId('viewer.progress').waitFor({ state: 'detached' });
  // The frame's page has drawn once its load is done.
  await page.frameLocator('[data-testid="viewer.web_view.frame"]').locator('h1').waitFor();
  await settled(page);
  await screenshot(page, name);
  await page.getByTestId('viewer.back').click();
  await page.getByTestId('viewer.page').waitFor({ state: 'detached' });
  // This count is read once, without a retry, so the wait for the viewer to detach has to come
  // first.
  expect(await frames()).toBe(0);
}

it('Videos: the drawer row lists "Qatar 2022", a search finds other videos, a card plays its page in the viewer', async () => {
  await openRow('videos');
  await page.getByTestId('youtube_main.video.0').waitFor();
  await settled(page);
  expect(await page.getByTestId('youtube_main.video.0.title').textContent()).toContain('Qatar 2022');
  await screenshot(page, 'videos-list');

  await page.getByTestId('youtube_main.search.toggle').click();
  await page.getByTestId('youtube_main.search.input').fill('Premier League');
  // One search, 1.3 s after the typing.
  await waitUntil(async () => (await page.getByTestId('youtube_main.video.0.title').textContent())?.includes('Premier League'), {
    message: 'the videos of "Premier League"',
  });
  await settled(page);
  expect(await page.getByTestId('youtube_main.video.0.title').textContent()).toContain('Premier League');
  const searches = (await backend.requests()).filter((r) => r.path === '/v1/youtube_videos_main/').map((r) => r.search);
  // Comparing the whole list in order also fails on an extra request, such as a repeated search or
  // one for half-typed text.
  expect(searches).toEqual(['?search=Qatar%202022&show_video=true', '?search=Premier%20League&show_video=true']);
  await screenshot(page, 'videos-search');

  // Slow the page down so the spinner dialog shows first.
  await page.route('**/community-img/video/*.html', async (route) => {
    // Holds each video page back 1.5 s before letting it through. The route has to be in place
    // before the card is clicked, because the click makes the frame ask for its page.
    await new Promise((r) => setTimeout(r, 1500));
    await route.continue();
  });
  await page.getByTestId('youtube_main.video.0').click();
  await page.getByTestId('viewer.progress').waitFor();
  // The sheet slides in first: wait until it stands still.
  let lastTop = -1;
  await waitUntil(
    async () => {
      const top = (await page.getByTestId('viewer.page').boundingBox())?.y ?? -1;
      // Two polls in a row must read the same top: 300, 40, 0, 0 passes on the fourth. A missing
      // box reads as -1, which equals the starting lastTop, so without the "top >= 0" test the
      // first poll could pass with no sheet at all.
      const still = top >= 0 && top === lastTop;
      lastTop = top;
      return still;
    },
    { message: 'the sheet in place' },
  );
  await screenshot(page, 'videos-viewer-spinner');
  await viewPage('videos-viewer-page', /\/community-img\/video\/\d+\.html$/);
});

it('Videos: a failed answer shows "Try again", which reloads the text searched', async () => {
  // Set before the row is opened, because opening it sends the first search. With "once" that
  // search gets the 500 and the retry gets the normal answer.
  await backend.fault({ path: '/v1/youtube_videos_main/', status: 500, once: true });
  await openRow('videos');
  await page.getByTestId('page_reload').waitFor();
  expect(await page.getByTestId('page_reload.message').textContent()).toBe('AN ERROR OCCURRED');
  await page.getByTestId('page_reload.retry').click();
  await page.getByTestId('youtube_main.video.0').waitFor();
  const searches = (await backend.requests()).filter((r) => r.path === '/v1/youtube_videos_main/').map((r) => r.search);
  // The same search twice: the failed one, then the one sent by the retry button.
  expect(searches).toEqual(['?search=Qatar%202022&show_video=true', '?search=Qatar%202022&show_video=true']);
});

it('News: the drawer row lists the news of "qatar 2022"; a card opens its article, a path-linked one too', async () => {
  await openRow('news');
  await page.getByTestId('news_bing_main.card.0').waitFor();
  await settled(page);
  expect(await page.getByTestId('news_bing_main.card.0.title').textContent()).toContain('Qatar 2022');
  await screenshot(page, 'news-list');

  await page.getByTestId('news_bing_main.card.0').click();
  await viewPage('news-viewer-article', /\/news-search\/articles\/[A-F0-9]{6}\?q=qatar%202022&n=0$/);

  // The third headline links by a path of the news site.
  await page.getByTestId('news_bing_main.card.2').scrollIntoViewIfNeeded();
  await page.getByTestId('news_bing_main.card.2').click();
  // Anchored at the start, unlike the first article's pattern, so it proves that the path became a
  // full address on the local server. The n=2 matches the card's index.
  await viewPage('news-viewer-path-article', /^http:\/\/127\.0\.0\.1:\d+\/news-search\/articles\/[A-F0-9]{6}\?q=qatar%202022&n=2$/);
});

it('News: a headline without a link says it cannot be opened and loads nothing', async () => {
  await openRow('news');
  await page.getByTestId('news_bing_main.card.5').scrollIntoViewIfNeeded();
  await settled(page);
  await page.getByTestId('news_bing_main.card.5').click();
  await page.getByTestId('viewer.refused').waitFor();
  expect(await page.getByTestId('viewer.refused').textContent()).toBe('This link cannot be opened');
  // Read after the refusal message is up, so the missing viewer is a result and not just a slow
  // opening.
  expect(await page.getByTestId('viewer.page').count()).toBe(0);
  expect(await frames()).toBe(0);
  await screenshot(page, 'news-refused');
});

it('the viewer opened and closed 50 times leaves no frame and no listener behind', async () => {
  await openRow('videos');
  await page.getByTestId('youtube_main.video.0').waitFor();
  // The heap after a full collection, through the browser's debugging protocol.
  const cdp = await page.context().newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
  };
  // Listeners on the window and the document, where the sheet's key and touch handlers go.
  const listeners = async () => {
    let count = 0;
    for (const expression of ['window', 'document']) {
      // Evaluating the bare name returns a remote handle, whose objectId is what getEventListeners
      // takes.
      const { result } = (await cdp.send('Runtime.evaluate', { expression })) as { result: { objectId: string } };
      const found = (await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId })) as {
        listeners: unknown[];
      };
      count += found.listeners.length;
    }
    return count;
  };
  // A string, so the test's compiler leaves the page's code alone.
  const nodes = () => page.evaluate<number>("document.getElementsByTagName('*').length");
  // Waits for the frame to appear but not for its page to load, so closing may interrupt a load.
  // The wait for the viewer to detach keeps rounds from overlapping.
  const cycle = async () => {
    await page.getByTestId('youtube_main.video.1').click();
    await page.getByTestId('viewer.web_view.frame').waitFor();
    await page.getByTestId('viewer.back').click();
    await page.getByTestId('viewer.page').waitFor({ state: 'detached' });
  };
  // A few rounds first, so what the first opening loads once (code, fonts) is not counted.
  for (let i = 0; i < 3; i++) await cycle();
  const before = { heap: await heap(), nodes: await nodes(), listeners: await listeners() };
  for (let i = 0; i < 50; i++) await cycle();
  await settled(page);
  const after = { heap: await heap(), nodes: await nodes(), listeners: await listeners() };
  // Printed before the checks, so the figures are there when one of them fails.
  console.log(
    `viewer x50: DOM nodes ${before.nodes} -> ${after.nodes}, window/document listeners ${before.listeners} -> ` +
      `${after.listeners}, JS heap ${before.heap} -> ${after.heap} bytes`,
  );
  expect(await frames()).toBe(0);
  // The slack is for all 50 rounds together: one node left behind per round would add 50 and fail.
  expect(after.nodes).toBeLessThanOrEqual(before.nodes + 5);
  expect(after.listeners).toBeLessThanOrEqual(before.listeners);
  // One million bytes over 50 rounds allows about 20,000 bytes a round.
  expect(after.heap).toBeLessThan(before.heap + 1_000_000);
});
