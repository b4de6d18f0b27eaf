/*
 * Checks the news search from the request to the finished cards, in two layers. The first block
 * sets an answer with server.answer, calls news() and compares either the request the server saw
 * or the whole APIResponse, so the answer must be set before the call. The second block skips the
 * network and hands markup straight to readNewsPage, which lets it test one parsing rule at a
 * time. Both build their cards with the source helper and AGO, because a card without an age is
 * dropped.
 */
import { expectedHeaders, ourHeaders, TEST_PLACEHOLDER_LOGO, useClientTestServer } from '@/testing/client_test_env';
import { largeNewsPage } from '@/testing/news_page';
import { AN_ERROR_OCCURRED } from '@/utiles/models/api_response';

import { readNewsPage } from './news_page_reader';
import { ServicesBingEngine } from './services_bing_engine';

const server = useClientTestServer();
/**
 * Filled by beforeAll, which runs after Jest has built the test tables. Read it only inside test
 * bodies: in an it.each row it would still be undefined.
 */
let origin: string;
beforeAll(() => {
  // The "/news" suffix is why the expected request path is "/news/news/search": the first part
  // comes from the origin, the second from the path the engine adds. The reader puts the same
  // origin before image paths, so "/logo/marca.png" comes out under "/news/logo/marca.png".
  origin = `${server.origin}/news`;
});

const news = (query = 'real madrid') => new ServicesBingEngine().getNewsBing(query);

/**
 * The reader looks for the link, the logo and the age only inside this element, so a card built
 * without it has no age and is dropped.
 */
const source = (inner: string) => `<div class="source">${inner}</div>`;
const AGO = '<span tabindex="0">2h</span>';

// One card per case, in page order; the comments say what each card shows.
const PAGE = `<html><body>
<div class="news-card-body card-with-cluster">
  <div class="image right"><a href="/x"><img data-src-hq="/th?id=hq" data-src="/th?id=lq"></a></div>
  <a class="title" href="https://news.example/a">Real <b>Madrid</b> &amp; Barça </a>
  <div class="snippet">First snippet</div>
  ${source('<div class="publogo"><img src="/logo/marca.png"></div><a href="/m">Marca</a>' + AGO)}
</div>
<div class="news-card-body card-with-cluster">
  <!-- only data-src; no snippet; no source link; a logo without src -->
  <div class="image right"><a><img data-src="/th?id=lq2"></a></div>
  <a class="title" href="https://news.example/b">Second</a>
  ${source('<div class="publogo"><img alt="logo"></div><span tabindex="0">1 day</span>')}
</div>
<div class="news-card-body card-with-cluster">
  <!-- no headline: dropped -->
  <div class="snippet">orphan</div>${source(AGO)}
</div>
<div class="news-card-body card-with-cluster">
  <!-- a picture without either attribute; a headline without href; no logo at all -->
  <div class="image right"><a><img alt="pic"></a></div>
  <span class="title">Third</span>
  ${source('<a>AS</a><span tabindex="0">5m</span>')}
</div>
<div class="news-card-body card-with-cluster">
  <!-- no element with tabindex "0" in the source: dropped -->
  <a class="title" href="https://news.example/c">No age</a>${source('<a>AS</a><span tabindex="-1">5m</span>')}
</div>
<div class="news-card-body card-with-cluster">
  <!-- the picture is not under ".image.right > a" -->
  <div class="image"><a><img data-src="/th?id=wrong"></a></div>
  <a class="title" href="https://news.example/d">Fourth</a>${source('<a>ESPN</a>' + AGO)}
</div>
<div class="news-card-body">
  <a class="title" href="https://news.example/e">Not a cluster card</a>${source('<a>x</a>' + AGO)}
</div>
</body></html>`;

describe('getNewsBing', () => {
  // The "&" and "#" are the point of this text: unescaped, "&" would start a second parameter and
  // "#" would cut the rest off before it is sent.
  it('sends the search text as one query value with only the browser User-Agent', async () => {
    server.answer({ body: '<html></html>', contentType: 'text/html' });
    await news('real madrid & co #1');
    const request = server.last();
    expect([request.method, request.path, request.query]).toEqual(['GET', '/news/news/search', 'q=real%20madrid%20%26%20co%20%231']);
    expect(ourHeaders(request)).toEqual(expectedHeaders('newsSearch'));
  });

  // Seven blocks go in and four come out. The third has no ".title", the fifth has only a tabindex
  // of "-1", and the last lacks the "card-with-cluster" class, so it is never picked as a card.
  it('reads each card with its fallbacks and leaves out cards without a headline or an age', async () => {
    server.answer({ body: PAGE, contentType: 'text/html; charset=utf-8' });
    const result = await news();
    expect(result.error).toBe(false);
    // The first title keeps its trailing space, since the text is not trimmed, and its picture
    // shows that data-src-hq wins over data-src. The later cards each fall back in their own way:
    // "Subtitle", "---" and the placeholder logo for missing parts, null for a missing picture or
    // href.
    expect(result.data).toEqual([
      {
        title: 'Real Madrid & Barça ',
        subtitle: 'First snippet',
        img: `${origin}/th?id=hq`,
        url: 'https://news.example/a',
        footer_title: 'Marca',
        footer_img: `${origin}/logo/marca.png`,
        footer_ago: '2h',
      },
      {
        title: 'Second',
        subtitle: 'Subtitle',
        img: `${origin}/th?id=lq2`,
        url: 'https://news.example/b',
        footer_title: '---',
        footer_img: TEST_PLACEHOLDER_LOGO,
        footer_ago: '1 day',
      },
      {
        title: 'Third',
        subtitle: 'Subtitle',
        img: null,
        url: null,
        footer_title: 'AS',
        footer_img: TEST_PLACEHOLDER_LOGO,
        footer_ago: '5m',
      },
      {
        title: 'Fourth',
        subtitle: 'Subtitle',
        img: null,
        url: 'https://news.example/d',
        footer_title: 'ESPN',
        footer_img: TEST_PLACEHOLDER_LOGO,
        footer_ago: '2h',
      },
    ]);
    // toEqual ignores the order of keys, so this pins the order in which readCard writes them.
    expect(Object.keys(result.data![0])).toEqual(['title', 'subtitle', 'img', 'url', 'footer_title', 'footer_img', 'footer_ago']);
  });

  // No match is a normal result: the reader returns an empty list, so error stays false. The
  // JSON-like text is parsed as HTML too and simply holds no card.
  it.each([
    ['a page without cards', '<html><body><p>No results</p></body></html>'],
    ['an empty body', ''],
    ['text that is not HTML', '{"not": "html"'],
  ])('gives an empty list, not an error, for %s', async (_name, body) => {
    server.answer({ body, contentType: 'text/html' });
    expect(await news()).toEqual({ data: [], error: false, errorMessage: null });
  });

  // The smallest card that survives the reader: a title and an age. It has no href, snippet or
  // logo, which is enough for tests that look at the title alone.
  const card = (title: string) =>
    `<div class="news-card-body card-with-cluster"><a class="title">${title}</a>${source('<a>s</a>' + AGO)}</div>`;

  // "é" is the single byte E9 in Latin-1 but the two bytes C3 A9 in UTF-8, so a wrong choice of
  // charset changes the title or fails the read. The long dash in the last row does not exist in
  // Latin-1, so only a UTF-8 read can give it back.
  it.each([
    ['Latin-1 when no Content-Type is sent', null as string | null, Buffer.from(card('Atlético'), 'latin1'), 'Atlético'],
    ['Latin-1 when the Content-Type names no charset', 'text/html', Buffer.from(card('Atlético'), 'latin1'), 'Atlético'],
    ['Latin-1 when the charset is named', 'text/html; charset=ISO-8859-1', Buffer.from(card('Atlético'), 'latin1'), 'Atlético'],
    ['UTF-8 when named', 'text/html; charset="utf-8"', Buffer.from(card('Atlético – Barça'), 'utf8'), 'Atlético – Barça'],
  ])('decodes the page as %s', async (_name, contentType, bytes, title) => {
    // Bytes are sent instead of a string so that the encoding is fixed by the row.
    server.answer({ body: Uint8Array.from(bytes), contentType });
    expect((await news()).data?.[0].title).toBe(title);
  });

  // The two status rows carry a page full of readable cards, so their failure can come from the
  // status alone. In the charset row the byte E9 is followed by "t", which cannot continue a UTF-8
  // sequence, so decoding must fail instead of putting in a replacement character.
  it.each([
    ['status 201', { status: 201, body: PAGE, contentType: 'text/html' }],
    ['status 500', { status: 500, body: PAGE, contentType: 'text/html' }],
    [
      'bytes that are not valid in the named charset',
      { body: Uint8Array.from(Buffer.from(card('Atlético'), 'latin1')), contentType: 'text/html; charset=utf-8' },
    ],
    ['a connection closed without an answer', { hangUp: true }],
  ])('fails with %s', async (_name, answer) => {
    server.answer(answer);
    expect(await news()).toEqual({ data: null, error: true, errorMessage: AN_ERROR_OCCURRED });
  });
});

describe('readNewsPage reads markup as a browser does', () => {
  const read = (html: string) => readNewsPage(html, 'https://o.example', 'https://o.example/logo.png');
  // Adds the age that readCard insists on, and a link, so that a case spells out just the parts it
  // is about.
  const wrap = (inner: string) => `<div class="news-card-body card-with-cluster">${inner}${source('<a>Marca</a>' + AGO)}</div>`;

  // Each input must give exactly one card. In the <template> row two cards are written but the
  // first sits inside the template. In the character reference row "&copy=3" stays as written,
  // because HTML leaves a reference without a semicolon alone in an attribute when "=" follows it.
  it.each([
    [
      'a self-closing snippet div does not end the div early',
      wrap(
        '<a class="title">T</a><div class="snippet"/>Snip <b>pet</b></div><div class="image right"><a><img data-src="/p.png"></a></div>',
      ),
      { title: 'T', subtitle: 'Snip pet', img: 'https://o.example/p.png' },
    ],
    [
      'a link inside the headline link closes it',
      wrap('<a class="title" href="/t">Head <a href="/x">inner</a> tail</a>'),
      { title: 'Head ', url: '/t', footer_title: 'Marca' },
    ],
    [
      'a line break adds no text',
      wrap('<a class="title">One<br>Two<br/>Three</a><div class="snippet">a<br>b</div>'),
      { title: 'OneTwoThree', subtitle: 'ab' },
    ],
    [
      'CR LF and a lone CR become LF',
      wrap('<a class="title">One\r\nTwo\rThree</a><div class="snippet">\r\n s \r\n</div>'),
      { title: 'One\nTwo\nThree', subtitle: '\n s \n' },
    ],
    ['white space and entities stay as written', wrap('<a class="title">  A &amp;&nbsp;B  </a>'), { title: '  A &\u00a0B  ' }],
    [
      'character references are decoded in <title> and <textarea> too, and in attributes; a script keeps its text',
      wrap(
        '<a class="title" href="/t?a=1&amp;b=2&copy=3">X<textarea>C &amp; D &lt;b&gt;</textarea></a>' +
          '<div class="snippet"><title>a <&amp; b</title><script>"&amp;"</script></div>',
      ),
      { title: 'XC & D <b>', url: '/t?a=1&b=2&copy=3', subtitle: 'a <& b"&amp;"' },
    ],
    [
      'a card inside a <template> is not read, nor anything the template holds',
      `<template>${wrap('<a class="title">Hidden</a>')}</template>` +
        wrap('<a class="title">Shown<template><b>not</b> text</template></a><template><div class="snippet">no</div></template>'),
      { title: 'Shown', subtitle: 'Subtitle' },
    ],
  ])('%s', (_name, html, expected) => {
    const cards = read(html);
    expect(cards).toHaveLength(1);
    // Compares only the fields a row names; the others may hold fallbacks.
    expect(cards[0]).toMatchObject(expected);
  });

  it('reads every card of a large real-looking page', () => {
    const page = largeNewsPage();
    expect(page.html.length).toBeGreaterThan(300_000);
    const cards = read(page.html);
    // No card may be dropped here, and the loop below depends on it: its positions index into the
    // cards, and one lost card would shift those after it.
    expect(cards).toHaveLength(page.cardCount);
    // Without this floor the loop could run over an empty list and prove nothing.
    expect(page.selfClosingSnippets.length).toBeGreaterThan(5);
    for (const at of page.selfClosingSnippets) expect(cards[at].subtitle).not.toBe('Subtitle');
    expect(cards.every((c) => !c.title.includes('\r') && c.footer_ago !== '')).toBe(true);
    // Its speed against a bare parse is the benchmark's to judge: a timed bound here fails on a busy machine.
  });
});
